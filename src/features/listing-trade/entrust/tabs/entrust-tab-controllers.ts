// The controllers of the entrustment detail's list tabs: each an entrustment tab list over its own
// request, the sign-ups tab also the lister's review.
import { makeAutoObservable } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import type { AddOrderType } from "#/goods/order-types";
import { showAlert } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import {
  Gp0033Reply,
  type Gp0034Data,
  type Gp0056Data,
  Gp0056Reply,
  type Gp0057_2004Data,
  type Gp0057ItemData,
  Gp0057ItemReply,
  Gp0057SignUpReply,
  Gp2475Resp,
  Gp00572005Reply,
  type Gp00572017Data,
  Gp00572017Reply,
} from "#/protocol/resp/gp";
import type { PulledRows } from "../../pulled-list";
import { entrustTabList } from "./entrust-tab-list";
import { attachmentAddresses } from "./tab-texts";

/** What every tab's controller does beside its own request: the first page when it shows, the end with it. */
class TabParts<Row> implements PageController {
  readonly scope = new PageScope();

  constructor(readonly tab: () => PulledRows<Row>) {}

  onReady(): void {
    void this.tab().list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

/** "成交记录": the deals made on the listing (GP0056 by its date and number). */
export class DealTabController implements PageController {
  private readonly parts = new TabParts(() => this.tab);
  readonly scope = this.parts.scope;
  readonly tab: PulledRows<Gp0056Data>;

  constructor(readonly row: Gp0034Data) {
    this.tab = entrustTabList(this.scope, {
      page: (offset) =>
        Gp.gp0056OfListing({ SERDATE: row.ORDDATE ?? "", SERIALNO: row.ORDNO ?? "", PAGESTART: offset }),
      record: Gp0056Reply,
      rows: (r) => r.data?.DATA,
      total: (r) => r.data?.COUNT,
    });
  }

  onReady(): void {
    this.parts.onReady();
  }

  dispose(): void {
    this.parts.dispose();
  }
}

/** "修改记录": the listing's reserve-price changes; the reply has no count, so a full page asks for more. */
export class ReservePriceLogController implements PageController {
  private readonly parts = new TabParts(() => this.tab);
  readonly scope = this.parts.scope;
  readonly tab: PulledRows<Gp00572017Data>;

  constructor(readonly row: Gp0034Data) {
    this.tab = entrustTabList(this.scope, {
      page: (offset) => Gp.gp0057ReservePriceLog({ ORDERNO: row.ORDERNO ?? "", offset }),
      record: Gp00572017Reply,
      rows: (r) => r.data?.DATA,
    });
  }

  onReady(): void {
    this.parts.onReady();
  }

  dispose(): void {
    this.parts.dispose();
  }
}

/** "报价信息": the bids on the listing ("1006"); a centralised purchase also asks its listing and sign-up. */
export class BidsTabController implements PageController {
  private readonly parts = new TabParts(() => this.tab);
  readonly scope = this.parts.scope;
  readonly tab: PulledRows<Gp0057ItemData>;
  readonly userId = AuthService.to.userInfo?.userId ?? "";

  constructor(
    readonly row: Gp0034Data,
    readonly mode: AddOrderType,
  ) {
    this.tab = entrustTabList(this.scope, {
      page: (offset) =>
        Gp.gp0057ListingBids({
          OLDFDATE: row.ORDDATE ?? "",
          OLDSERIALNO: row.ORDNO ?? "",
          WAREID: row.WAREID ?? "",
          offset,
        }),
      record: Gp0057ItemReply,
      rows: (r) => r.data?.DATA,
      total: (r) => r.data?.COUNT,
    });
  }

  onReady(): void {
    this.parts.onReady();
    if (this.mode !== "cnActionType") return;
    const { row } = this;
    void this.scope.ask(
      Gp.gp0033({
        ATTRIB: "",
        COL: "",
        DIR: "1",
        LMID: "",
        ORDMOD: "1",
        ROOMID: "",
        SEARCHTYPE: "A",
        PAGESTART: "0",
        PAGESIZE: 10,
        WAREID: row.WAREID ?? "",
      }),
      Gp0033Reply,
    );
    void this.scope.ask(
      Gp.gp0057SignUpStatus({ ORDDATE: row.ORDDATE ?? "", ORDERNO: row.ORDNO ?? "" }),
      Gp0057SignUpReply,
    );
  }

  dispose(): void {
    this.parts.dispose();
  }
}

export const APPROVED = "报名确认成功~";
export const REJECTED = "报名驳回成功~";
export const NO_REASON = "请输入驳回原因";

/** "报名记录": the sign-ups on the listing ("2005") and the lister's review of those waiting for it. */
export class SignUpTabController implements PageController {
  private readonly parts = new TabParts(() => this.tab);
  readonly scope = this.parts.scope;
  readonly tab: PulledRows<Gp0057_2004Data>;
  readonly reviewing = new InFlight();
  /** The rejection dialog's reason, emptied each time it opens. */
  reason = "";

  constructor(readonly row: Gp0034Data) {
    this.tab = entrustTabList(this.scope, {
      page: (offset) => Gp.gp0057SignUps({ ORDDATE: row.ORDDATE ?? "", ORDERNO: row.ORDNO ?? "", offset }),
      record: Gp00572005Reply,
      rows: (r) => r.data?.DATA,
      total: (r) => r.data?.COUNT,
    });
    makeAutoObservable<this, "parts" | "scope" | "tab" | "reviewing" | "row">(this, {
      parts: false,
      scope: false,
      tab: false,
      reviewing: false,
      row: false,
    });
  }

  setReason(text: string): void {
    this.reason = text;
  }

  /** The attachments' read addresses, under the trading date the upload was filed with. */
  attachments(s: Gp0057_2004Data): string[] {
    const date = AuthService.to.userInfo?.tradingDate ?? "";
    return attachmentAddresses(s, Configs.instance().middleServerGetImageUrl, date);
  }

  /**
   * Sends the review once (a second tap while it runs sends nothing). A rejection needs its reason. On
   * success the dialog says so and, once closed, the list loads from its first page again.
   */
  async review(s: Gp0057_2004Data, approve: boolean): Promise<void> {
    const memo = approve ? "" : this.reason.trim();
    if (!approve && memo === "") {
      ToastUtil.show(NO_REASON);
      return;
    }
    const reply = await this.reviewing.run(() =>
      this.scope.ask(
        Gp.gp2475({
          WAREID: s.WAREID ?? "",
          ORDDATE: s.ORDDATE ?? "",
          ORDNO: s.SERIALNO ?? "",
          CHECK: approve ? "Y" : "C",
          MEMO: memo,
        }),
        Gp2475Resp,
      ),
    );
    if (!reply) return;
    await showAlert({
      title: "提示",
      content: approve ? APPROVED : REJECTED,
      buttonText: "确定",
      backCloses: false,
    });
    if (this.scope.alive) await this.tab.pulls.refresh();
  }

  onReady(): void {
    this.parts.onReady();
  }

  dispose(): void {
    this.parts.dispose();
  }
}
