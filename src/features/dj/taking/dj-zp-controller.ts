// The taking of one listing: the mode, the four fields, the 取挂牌价 switch, the estimate (DJ602A) and
// the taking request (DJN6091). The taking page and the fast-trading panel both run on it, each with its
// own two records (taking-records.ts).
import { compareShallow, makeAutoObservable, reaction, runInAction } from "mobx";
import { formattingNum } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { decimalOrZero } from "#/net/decimal-text";
import { Log } from "#/platform/log";
import { ToastUtil } from "#/platform/toast";
import { Jc } from "#/protocol/req/jc";
import { Dj602aResp, type Dj602aRespData, type Dj6036ItemModel, JcN6091Resp } from "#/protocol/resp/jc";
import type { TakingRecords } from "./taking-records";

export interface TakingMode {
  value: string;
  /** The bottom button's, the drop-down's and the dialog's word for it. */
  title: string;
  ORDERTYPE: string;
  success: string;
}

export const TAKING_MODES: readonly TakingMode[] = [
  { value: "djzp", title: "点价摘牌", ORDERTYPE: "2", success: "点价摘牌成功" },
  { value: "jczp", title: "基差摘牌", ORDERTYPE: "1", success: "基差摘牌成功" },
  { value: "jcyj", title: "基差议价", ORDERTYPE: "3", success: "基差议价申请，提交成功" },
];

const PRICING = "djzp";
const BASIS_TAKING = "jczp";
const BARGAINING = "jcyj";
const NO_MODE: TakingMode = { value: "", title: "", ORDERTYPE: "", success: "" };

export type TakingStepper = "price" | "quantity" | "basis";

/** A field's text for a value: empty when there is none, else the value formatted. */
function fieldText(value: string | number | undefined): string {
  if (value === undefined) return "";
  return typeof value === "number" ? formattingNum(value) : formattingNum(value);
}

const QUOTE_FRAMES = new Set([0x6035, 0x6036]);

export class DjZpController implements PageController {
  /** The modes offered: fixed at opening, only "基差摘牌" for a listing with TTYPE "B". */
  readonly modes: readonly TakingMode[];
  mode: string;
  /** Pricing taking's price and quantity. */
  price = "";
  quantity = "";
  /** The basis modes' basis and quantity. */
  basis = "";
  basisQuantity = "";
  /** 取挂牌价: the price follows the listing's reference price. */
  followRefPrice = false;
  estimate: Dj602aRespData | undefined = undefined;
  /** A taking request is on its way: nothing starts another. */
  readonly sending = new InFlight();
  /** The confirmation dialog is open. */
  confirming = false;

  private readonly scope = new PageScope();
  /** The estimates asked for: a new one, or a change that makes the one in flight stale, drops older replies. */
  private readonly estimateTicket = this.scope.latest();

  constructor(
    readonly records: TakingRecords,
    private readonly quotes: () => JcQuotationController = () => JcQuotationController.to,
  ) {
    this.modes =
      records.live()?.TTYPE === "B" ? TAKING_MODES.filter((m) => m.value === BASIS_TAKING) : TAKING_MODES;
    this.mode = this.modes[0].value;
    makeAutoObservable<DjZpController, "scope" | "estimateTicket" | "quotes">(this, {
      records: false,
      modes: false,
      scope: false,
      estimateTicket: false,
      quotes: false,
    });
  }

  get live(): Dj6036ItemModel | undefined {
    return this.records.live();
  }

  get opening(): Dj6036ItemModel {
    return this.records.opening;
  }

  /** The pre-fills of a listing with TTYPE "B" and of a whole batch; a whole batch in basis taking is estimated. */
  onReady(): void {
    if (this.live?.TTYPE === "B") this.basis = fieldText(this.live.BASIS);
    if (this._judgeWhetherWholeOrder()) {
      this.quantity = this.opening.ENUM ?? "";
      this.basisQuantity = this.opening.ENUM ?? "";
      if (this.mode === BASIS_TAKING) void this._calculateCost();
    }
  }

  /**
   * The taking page's own following: on each frame of reference or listing pushes the followed price moves. One
   * that cannot be handled resets the quotation connection.
   */
  followQuotationFrames(): void {
    this.scope.own(
      this.quotes().onPushesApplied((protocolIds) => {
        if (![...QUOTE_FRAMES].some((id) => protocolIds.has(id))) return;
        try {
          this.follow();
        } catch {
          this.quotes().closeAndReconnectLater();
          Log.console("接收数据异常!!");
        }
      }),
    );
  }

  /**
   * The fast-trading panel's following, in place of the frames: the follow test runs whenever what it
   * reads changes (the mode, the switch, the selected listing and its reference price).
   */
  followEachShowing(): void {
    this.scope.own(
      reaction(
        () => [this.mode, this.followRefPrice, this.price, this.live, this.live?.REFPRICE],
        () => this.follow(),
        { equals: compareShallow },
      ),
    );
  }

  dispose(): void {
    this.scope.dispose();
  }

  // ---- what the form shows

  get currentMode(): TakingMode {
    return this.modes.find((m) => m.value === this.mode) ?? NO_MODE;
  }

  _getOrderTypeStr(): string {
    return this.currentMode.ORDERTYPE;
  }

  _getBottomBtnTitle(): string {
    return this.currentMode.title;
  }

  _getZpResultShowStr(): string {
    return this.currentMode.success;
  }

  get failureText(): string {
    return `${this.currentMode.title}失败`;
  }

  get isPricing(): boolean {
    return this.mode === PRICING;
  }

  /** The quantity of the current mode: the first in pricing taking, the second in the basis modes. */
  get quantityField(): string {
    return this.isPricing ? this.quantity : this.basisQuantity;
  }

  /** Taken whole: ENUM and MINNUMS are the same text ("10" and "10.00" are not). */
  _judgeWhetherWholeOrder(): boolean {
    const { ENUM, MINNUMS } = this.opening;
    return ENUM !== undefined && ENUM === MINNUMS;
  }

  /** The reference price with its mark, "--" without one. */
  get refPriceText(): string {
    const live = this.live;
    if (live?.REFPRICE === undefined) return "--";
    return formattingNum(live.REFPRICE) + (live.refPriceMark ? `(${live.refPriceMark})` : "");
  }

  /** The transfer fee of the second quantity: FLATFEE ÷ UNUM × quantity of the opening record. */
  _getFlatFeeShowStr(): string {
    if (this.basisQuantity === "") return "--";
    const fee = decimalOrZero(this.opening.FLATFEE ?? "0");
    const open = decimalOrZero(this.opening.UNUM);
    const quantity = decimalOrZero(this.basisQuantity);
    if (!open.gt(0) || !quantity.gt(0)) return "--";
    return formattingNum(fee.times(quantity).div(open).toFixed());
  }

  get estimateLine(): string {
    const margin = this.estimate?.BAILMONEY ?? "--";
    const fee = this.estimate?.TRADECOMM ?? "--";
    const line = `预计冻结保证金${margin}元，预计支付手续费${fee}元`;
    return this.opening.TTYPE === "B" ? `${line}，预计支付总转让费${this._getFlatFeeShowStr()}元` : line;
  }

  // ---- input

  setPrice(text: string): void {
    this.price = text;
  }

  setQuantity(text: string): void {
    if (this.isPricing) this.quantity = text;
    else this.basisQuantity = text;
  }

  setBasis(text: string): void {
    this.basis = text;
  }

  /** The keyboard went away: the estimate follows what was typed. */
  onKeyboardHidden(): Promise<void> {
    return this._calculateCost();
  }

  /** The first missing input, shown as a toast unless `needShowToast` is false. */
  _judgeWhetherInputAvaiable(options: { needShowToast?: boolean } = {}): boolean {
    const missing = this.missingInput();
    if (missing !== undefined && options.needShowToast !== false) ToastUtil.show(missing);
    return missing === undefined;
  }

  private missingInput(): string | undefined {
    const price = "摘牌价格不能为空~";
    const quantity = "摘牌数量不能为空~";
    switch (this.mode) {
      case PRICING:
        if (this.price === "") return price;
        return this.quantity === "" ? quantity : undefined;
      case BASIS_TAKING:
        return this.basisQuantity === "" ? quantity : undefined;
      case BARGAINING:
        if (this.basis === "") return price;
        return this.basisQuantity === "" ? quantity : undefined;
      default:
        return undefined;
    }
  }

  /**
   * A "-" or "+" box: every step is 1; an empty field takes the listing's value first. A change asks for
   * the estimate, which the result waits for.
   */
  step(stepper: TakingStepper, delta: 1 | -1): Promise<void> {
    const live = this.live;
    const before = this.stepperText(stepper);
    let after: string;
    if (stepper === "price" && this.followRefPrice) return Promise.resolve();
    if (before === "") {
      const start = { price: live?.REFPRICE, quantity: live?.UNUM, basis: live?.BASIS }[stepper];
      after = live ? fieldText(start) : "";
    } else {
      const next = decimalOrZero(before).plus(delta);
      if (stepper !== "basis" && delta < 0 && !next.gt(0)) {
        ToastUtil.show("不能再减少了");
        return Promise.resolve();
      }
      after = formattingNum(next.toFixed());
    }
    if (after === before) return Promise.resolve();
    if (stepper === "price") this.price = after;
    else if (stepper === "basis") this.basis = after;
    else this.setQuantity(after);
    return this._calculateCost();
  }

  private stepperText(stepper: TakingStepper): string {
    return stepper === "price" ? this.price : stepper === "basis" ? this.basis : this.quantityField;
  }

  /** 取挂牌价 flipped: on takes the reference price (nothing when there is none), off empties the price. */
  toggleFollowRefPrice(): Promise<void> {
    this.followRefPrice = !this.followRefPrice;
    this.price = this.followRefPrice ? fieldText(this.live?.REFPRICE) : "";
    return this._calculateCost();
  }

  /** The fields of the chosen mode; the estimate shown is dropped, and a whole batch estimated again. */
  changeMode(value: string | undefined): Promise<void> {
    this.mode = value ?? "";
    this.estimate = undefined;
    this.estimateTicket.drop();
    const whole = this._judgeWhetherWholeOrder();
    if (this.mode === BASIS_TAKING || this.mode === BARGAINING) {
      this.basis = fieldText(this.live?.BASIS);
      this.basisQuantity = whole ? (this.opening.ENUM ?? "") : "";
      if (whole) return this._calculateCost();
    } else if (this.mode === PRICING) {
      this.price = "";
      this.quantity = whole ? (this.opening.ENUM ?? "") : "";
    }
    return Promise.resolve();
  }

  /** With 取挂牌价 on in pricing taking, the price moves to the reference price when they differ. */
  follow(): void {
    if (!this.isPricing || !this.followRefPrice) return;
    const ref = this.live?.REFPRICE;
    if (decimalOrZero(this.price).eq(ref ?? 0)) return;
    this.price = fieldText(ref);
    void this._calculateCost();
  }

  // ---- requests

  /** Asks for the estimate of the inputs; a reply to an older request, or after the form has gone, is dropped. */
  async _calculateCost(): Promise<void> {
    const current = this.estimateTicket.next();
    if (!this._judgeWhetherInputAvaiable({ needShowToast: false })) {
      this.estimate = undefined;
      return;
    }
    const reply = await this.scope.askReply(this.estimateRequest(), Dj602aResp, {
      quiet: true,
      alive: current,
    });
    if (!reply) return;
    runInAction(() => {
      this.estimate = reply.ok ? reply.record.data[0] : undefined;
    });
  }

  /** DJ602A: FUTUREPRICE the price − basis as a JSON number ("0.0" in the basis modes), CALTYPE "1" when pricing. */
  private estimateRequest() {
    const live = this.live;
    const listingBasis = live?.BASIS ?? "";
    const futurePrice = decimalOrZero(this.price).minus(decimalOrZero(listingBasis)).toNumber();
    return Jc.dj602a({
      BASIS: this.isPricing ? listingBasis : this.basis,
      NUM: this.quantityField,
      REFWARE: live?.REFWID ?? "",
      WAREID: live?.WAREID ?? "",
      OPENFLAT: "A",
      BS: live?.BS === "B" ? "S" : "B",
      FUTUREPRICE: this.isPricing ? futurePrice : "0.0",
      CALTYPE: this.isPricing ? "1" : "0",
    });
  }

  /** The bottom button: the input check, the question "确定要…吗?", and on "确定" the taking. */
  async submit(): Promise<boolean> {
    if (this.sending.busy || this.confirming || !this._judgeWhetherInputAvaiable()) return false;
    this.confirming = true;
    const confirmed = await showConfirmDialog({ text: `确定要${this._getBottomBtnTitle()}吗?` });
    runInAction(() => {
      this.confirming = false;
    });
    return confirmed ? this._requestZp() : false;
  }

  /**
   * Sends the taking once: while one is on its way nothing is sent. True when it succeeded (its text shown);
   * a failure shows the server's text or the mode's failure text, and the inputs stay.
   */
  async _requestZp(): Promise<boolean> {
    const { WAREID, EDATE, ESERIAL } = this.opening;
    if (this.sending.busy || WAREID === undefined || EDATE === undefined || ESERIAL === undefined)
      return false;
    const price = { [PRICING]: this.price, [BASIS_TAKING]: this.basis }[this.mode] ?? "";
    const taking = {
      WAREID,
      EDATE,
      ESERIAL,
      PRICE: price,
      NUM: this.quantityField,
      ORDERTYPE: this._getOrderTypeStr(),
    };
    const map =
      this.mode === BARGAINING ? Jc.djn6091Bargain({ ...taking, BASIS: this.basis }) : Jc.djn6091(taking);
    const success = this._getZpResultShowStr();
    const done = await this.sending.run(() =>
      this.scope.ask(map, JcN6091Resp, { fallback: this.failureText }),
    );
    if (done) ToastUtil.show(success);
    return done !== undefined;
  }
}
