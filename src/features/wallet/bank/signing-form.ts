// What the bank-signing forms share: the page's scope, one submission at a time, the typed texts, the
// lookup of a card number's bank (of which only the newest reply applies) and the rows a picked branch
// fills. Each form declares its other texts and makes them observable with `makeObservable`.

import { makeObservable, observable } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import type { Reply } from "#/net/ask";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Wallet } from "#/protocol/req/wallet";
import type { Mo1004Branch } from "#/protocol/resp/auth";
import { Mf1714Reply } from "#/protocol/resp/wallet";
import { SelectBankBranchPage } from "./select-branch";

/** The bank rows a picked branch fills: its name, its number and its head office's number. */
export interface BranchRows {
  bankName: string;
  branchNo: string;
  headNo: string;
}

/** The rows of a picked branch. */
export function branchRows(branch: Mo1004Branch): BranchRows {
  return {
    bankName: branch.BANKNAME ?? "",
    branchNo: branch.BRANCHID ?? "",
    headNo: branch.PARENTBRANCHID ?? "",
  };
}

/** The texts every signing form has. */
export type SigningFormText = "certNo" | "email" | "mobile" | "cardNo" | "bankName";

/** Opens the branch choice, at the bank of `cardBinBankId` when given; the branch picked goes to `picked`. */
export function searchBranch(picked: (branch: Mo1004Branch) => void, cardBinBankId?: string): void {
  void Nav.to(SelectBankBranchPage, { cardBinBankId, onBranchSelected: picked });
}

export abstract class SigningForm<Text extends string = SigningFormText> implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  certNo = "";
  email = "";
  /** The mobile number the bank keeps. */
  mobile = "";
  cardNo = "";
  bankName = "";
  /** Only the newest lookup's reply applies. */
  private readonly lookups = this.scope.latest();

  constructor(readonly bankId: string) {
    makeObservable(this, {
      certNo: observable,
      email: observable,
      mobile: observable,
      cardNo: observable,
      bankName: observable,
    });
  }

  abstract onReady(): void;

  dispose(): void {
    this.scope.dispose();
  }

  /** Whether a changed card number of this text is looked up. */
  protected abstract looksUp(cardNo: string): boolean;

  /** The bank of a card number, into the form's rows. */
  abstract cardId2BankInfo(cardNo: string): Promise<void>;

  /** The first check the form fails, as its toast; none when it may go out. */
  abstract get refusal(): string | undefined;

  /** The submission itself, once the checks pass and none is on its way. */
  protected abstract send(): Promise<void>;

  /** A typed or filled text (within the caller's action); a changed card number is looked up. */
  protected write(field: Text, text: string): void {
    const texts = this as unknown as Record<Text, string>;
    const changed = texts[field] !== text;
    texts[field] = text;
    if (field === "cardNo" && changed && this.looksUp(text)) void this.cardId2BankInfo(text);
  }

  /** MF1714 for a card number; undefined when a newer lookup has started since. */
  protected askCardBank(cardNo: string, quiet = true): Promise<Reply<Mf1714Reply> | undefined> {
    const asked = this.lookups.next();
    return this.scope.askReply(Wallet.mf1714(this.bankId, cardNo), Mf1714Reply, { quiet, alive: asked });
  }

  /** "提交": the first failing check's toast, else one submission at a time. */
  async submit(): Promise<void> {
    const refused = this.refusal;
    if (refused) {
      ToastUtil.show(refused);
      return;
    }
    await this.sending.run(() => this.send());
  }
}
