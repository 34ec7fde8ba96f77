/*
 * Drives the account centre: it asks for the funds login once the page is ready, then turns a
 * tapped row into the page to open. Dialogs and navigation go through the doors given to the
 * constructor, so a caller can replace them. Bank signing and transfer pass the member gate and
 * then the funds login, while the other rows open their page directly. Before it opens or closes a
 * page after a wait, it checks that the page scope is still alive.
 */
import { makeAutoObservable } from "mobx";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { FundsAuthService } from "#/features/wallet/funds-auth-service";
import { showConfirm } from "#/platform/dialogs";
import { Nav, type Page } from "#/platform/navigator";
import { ChooseBankPage } from "../bank/bank-pages";
import { FundDetailPage } from "../fund-detail/fund-detail-page";
import { FundsDetailHistoryPage } from "../fund-history/funds-detail-history-page";
import { PayCheckListPage } from "../pay-check/pay-check-list-page";
import { BankTransferPage } from "../transfer/bank-transfer-page";
import { showFundsLoginDialog } from "./funds-login-dialog";
import type { FundsMenuAction } from "./funds-menu";
import { FundsWarehousePage } from "./funds-warehouse-page";
import { passMemberGate } from "./member-gate";

/** What the account centre does outside itself: the funds-password dialog and the pages it opens. */
export interface FundsCentreDoors {
  login(): Promise<boolean | undefined>;
  open<P extends object>(page: Page<P>, props: P): void;
  offerSigning(): Promise<boolean | undefined>;
  close(): void;
}

const DOORS: FundsCentreDoors = {
  login: () => showFundsLoginDialog(),
  open: (page, props) => void Nav.to(page, props),
  offerSigning: () => showConfirm({ title: "您当前未签约,是否进行签约?", content: null }),
  close: () => Nav.back(),
};

/** The account centre: the funds login at each opening, then the menu and the gates before its pages. */
export class FundsMainListController implements PageController {
  readonly scope = new PageScope();
  readonly operation = new Operation();

  constructor(private readonly doors: FundsCentreDoors = DOORS) {
    // A private member has to be named in the type argument before mobx accepts it among the
    // overrides.
    makeAutoObservable<FundsMainListController, "doors">(this, {
      scope: false,
      doors: false,
      operation: false,
    });
  }

  onReady(): void {
    void this.doFundsLogin();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** Asked at every opening, also with a login record held; anything but a login closes the page. */
  async doFundsLogin(): Promise<void> {
    const loggedIn = await this.doors.login();
    // If the page was left while the dialog was open, going back here could take away another
    // page.
    if (loggedIn !== true && this.scope.alive) this.doors.close();
  }

  async tap(action: FundsMenuAction): Promise<void> {
    switch (action) {
      case "bankSign":
        return this.bankSign();
      case "transfer":
        return this.transfer();
      case "today":
        return this.doors.open(FundDetailPage, { standalone: true });
      case "history":
        return this.doors.open(FundsDetailHistoryPage, {});
      case "payCheck":
        return this.doors.open(PayCheckListPage, { index: 0 });
      case "warehouse":
        return this.doors.open(FundsWarehousePage, {});
    }
  }

  private async loggedIn(): Promise<boolean> {
    // A login already held spares the dialog; a cancel (false) and the back key (undefined) both
    // stop the caller.
    return FundsAuthService.to.isLogin || (await this.doors.login()) === true;
  }

  async bankSign(): Promise<void> {
    // The gate comes before the login, so a member stopped there is not asked for the funds
    // password.
    if (!(await passMemberGate(this.scope, this.operation))) return;
    if (!(await this.loggedIn()) || !this.scope.alive) return;
    this.doors.open(ChooseBankPage, {});
  }

  async transfer(): Promise<void> {
    if (!(await passMemberGate(this.scope, this.operation))) return;
    if (!(await this.loggedIn()) || !this.scope.alive) return;
    const signed = await FundsAuthService.to.querySignStatus();
    // Undefined means neither signed nor unsigned, so nothing opens and no signing is offered.
    if (!this.scope.alive || signed === undefined) return;
    if (signed) return this.doors.open(BankTransferPage, {});
    if ((await this.doors.offerSigning()) === true && this.scope.alive) this.doors.open(ChooseBankPage, {});
  }
}
