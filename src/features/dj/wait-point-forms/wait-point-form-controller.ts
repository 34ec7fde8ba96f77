// What the four request forms on an order waiting for pricing share, on one frame: two inputs with "-"
// and "+" boxes, an estimate asked for when a step changes an input or the soft keyboard goes, and one
// request sent once after its question. Each form is its own class over this one, with its texts, the
// inputs it needs, its estimate and its request: pricing (pricing-form.ts, also the second pricing of a
// pre-settled contract), transfer (transfer-form.ts), pre-settlement (pre-settlement-form.ts) and finish
// (finish-form.ts); waitPointForm (wait-point-forms.ts) makes the one of a kind, form-parts.ts holds their
// texts' and rows' shapes.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { formattingNum } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import { decimalOrZero } from "#/net/decimal-text";
import type { RequestMap } from "#/net/ordered-map";
import { onKeyboardHidden } from "#/platform/keyboard";
import { ToastUtil } from "#/platform/toast";
import { type Dj100008Data, marginShare } from "#/protocol/resp/jc";
import { sendConfirmed } from "../handling/confirmed-send";
import { oppositeSide } from "../order-parts/order-side";
import { orderSpotPrice } from "../wait-point/spot-price";
import {
  type Estimate,
  type EstimateFigure,
  type FormInput,
  type FormKind,
  type InfoRow,
  type InputBlock,
  type KindText,
  numberRow,
  type Required,
  textRow,
  type WaitPointFormProps,
} from "./form-parts";

export type { FormKind, InputBlock, WaitPointFormProps } from "./form-parts";

export abstract class WaitPointFormController implements PageController {
  readonly scope = new PageScope();
  inputs: Record<FormInput, string> = { price: "", quantity: "" };
  estimate: Estimate | undefined = undefined;
  readonly sending = new InFlight();
  /** The estimates asked for: only the latest one's reply counts. */
  private readonly estimateTicket = this.scope.latest();
  /** The latest estimate asked for: the call of an older one settles with it. */
  private latestEstimate: Promise<void> = Promise.resolve();

  constructor(
    readonly kind: FormKind,
    readonly props: WaitPointFormProps,
    readonly text: KindText,
    private readonly required: Required,
  ) {
    makeObservable<WaitPointFormController, "askEstimate">(this, {
      inputs: observable,
      estimate: observable,
      order: computed,
      canAct: computed,
      referencePrice: computed,
      referenceText: computed,
      infoItems: computed,
      estimateLine: computed,
      onReady: action,
      dispose: action,
      setInput: action,
      step: action,
      _judgeWhetherInputAvaiable: action,
      _calculateCost: action,
      askEstimate: action,
      submit: action,
    });
  }

  // ---- what each form says of itself

  /** The estimate line of the form's figures; none where the form shows none. */
  protected abstract estimateText(e: EstimateFigure): string | undefined;
  /** The estimate's request of the inputs, and its reply's record. */
  protected abstract estimateRequest(): [RequestMap, RecordClass<ReplyRecord>];
  /** The form's request of the inputs, and its reply's record. */
  protected abstract submitRequest(): [RequestMap, RecordClass<ReplyRecord>];

  /** What else the form follows once the page is up. */
  protected follow(): void {}
  /** The form asks for estimates at all. */
  protected asksEstimates(): boolean {
    return true;
  }
  /** The inputs are enough to ask for the estimate. */
  protected estimateReady(): boolean {
    return this._judgeWhetherInputAvaiable({ needShowToast: false });
  }
  /** Inputs no longer enough clear the estimate shown, rather than keep it. */
  protected clearsUnreadyEstimate(): boolean {
    return false;
  }
  /** The basis added to the quote for the reference price; none, the order's own. */
  protected referenceBasis(): 0 | undefined {
    return undefined;
  }
  /** The card's date row's label. */
  protected lastDayLabel(): string {
    return "最后点价日";
  }
  /** The card's rows below its first two. */
  protected infoTail(): InfoRow[][] {
    const o = this.order;
    return [
      [numberRow("预交收量", o.SETNUM), numberRow("转让量", o.FLATNUM)],
      [numberRow("点价量", o.POINTNUM), numberRow("了结量", o.OVERNUM)],
      [numberRow("成交量", o.CONTNUM), numberRow("保证金", o.BAILMONEY)],
    ];
  }

  // ---- the frame

  /** The keyboard's going recomputes the estimate. */
  onReady(): void {
    this.scope.own(
      onKeyboardHidden(() => {
        CustomPageRoute.unfocus();
        void this._calculateCost();
      }),
    );
    this.follow();
  }

  dispose(): void {
    this.scope.dispose();
  }

  get order(): Dj100008Data {
    return this.props.order;
  }

  /** UNUM above 0: otherwise the inputs are off, the steps do nothing and "确定" says so. */
  get canAct(): boolean {
    return decimalOrZero(this.order.UNUM).gt(0);
  }

  /**
   * The side of the reference quote: the other side of the trade, which is the listing's side for the
   * taker.
   */
  _getWareCurrentPriceByOrSale(): string {
    return oppositeSide(this.props.side);
  }

  /** The live reference price: the quote, plus the basis where the form adds it. */
  get referencePrice(): number | undefined {
    return orderSpotPrice(this.order, this._getWareCurrentPriceByOrSale(), this.referenceBasis());
  }

  get referenceText(): string {
    const price = this.referencePrice;
    return price === undefined ? "--" : formattingNum(price);
  }

  get infoItems(): InfoRow[][] {
    const o = this.order;
    return [
      [
        { label: "购/销", value: this.props.side === "B" ? "采购" : "销售", number: false },
        numberRow("基差", o.STS),
      ],
      [textRow("参考商品", o.REFWAREID), textRow(this.lastDayLabel(), o.POINTDATE)],
      ...this.infoTail(),
    ];
  }

  /** The released share of the order's margin for the quantity: "--" unless UNUM and it are above 0. */
  _getReleaseBailStr(): string {
    const quantity = decimalOrZero(this.inputs.quantity);
    if (!this.canAct || !quantity.gt(0)) return "--";
    const share = marginShare(this.order, this.inputs.quantity);
    return share ? formattingNum(share.toNumber()) : "--";
  }

  /** The estimate line; none on the lister's finish. */
  get estimateLine(): string | undefined {
    return this.estimateText((key) => this.estimate?.[key] ?? "--");
  }

  setInput(input: FormInput, text: string): void {
    this.inputs[input] = text;
  }

  /** A "-" or "+" box of an input. */
  step(block: InputBlock, delta: 1 | -1): Promise<void> {
    if (!this.canAct) return Promise.resolve();
    const before = this.inputs[block.input];
    let after: string;
    if (before === "") {
      if (block.stepper.kind === "free") {
        ToastUtil.show(block.stepper.emptyToast);
        return Promise.resolve();
      }
      if (block.stepper.kind === "open") after = formattingNum(this.order.UNUM);
      else {
        const price = this.referencePrice;
        if (price === undefined) return Promise.resolve();
        after = formattingNum(price);
      }
    } else {
      const next = decimalOrZero(before).plus(delta);
      if (block.stepper.kind !== "free" && delta < 0 && !next.gt(0)) {
        ToastUtil.show("不能再减少了");
        return Promise.resolve();
      }
      after = formattingNum(next.toFixed());
    }
    this.inputs[block.input] = after;
    return block.estimates && this.asksEstimates() ? this._calculateCost() : Promise.resolve();
  }

  /** The first missing input, shown unless `needShowToast` is false. */
  _judgeWhetherInputAvaiable(options: { needShowToast?: boolean } = {}): boolean {
    const missing = this.required.find(([input]) => this.inputs[input] === "");
    if (missing && options.needShowToast !== false) ToastUtil.show(missing[1]);
    return missing === undefined;
  }

  // ---- the estimate

  /**
   * Asks for the estimate of the inputs. Without what it needs a form clears the estimate or keeps it;
   * only the latest request's reply counts, and a failure clears it. A call a later one overtook settles
   * once the later one's estimate is in.
   */
  _calculateCost(): Promise<void> {
    const run = this.askEstimate();
    this.latestEstimate = run;
    return run;
  }

  private async askEstimate(): Promise<void> {
    if (!this.asksEstimates()) return;
    if (!this.estimateReady()) {
      if (this.clearsUnreadyEstimate()) {
        this.estimateTicket.drop();
        this.estimate = undefined;
      }
      return;
    }
    const current = this.estimateTicket.next();
    const [request, record] = this.estimateRequest();
    const reply = await this.scope.askReply(request, record, { quiet: true, alive: current });
    if (!reply) {
      if (!current() && this.scope.alive) await this.latestEstimate;
      return;
    }
    runInAction(() => {
      const rows = reply.ok ? (reply.record as { data?: Estimate[] }).data : undefined;
      this.estimate = rows?.[0];
    });
  }

  // ---- the request

  /**
   * "确定": UNUM first, then the inputs, then the question; the request goes once, however often tapped.
   * True once the server agreed and the opener was told; a refusal keeps the inputs.
   */
  async submit(): Promise<boolean> {
    if (!this.canAct) {
      ToastUtil.show(this.text.emptyOpen);
      return false;
    }
    if (this.sending.busy || !this._judgeWhetherInputAvaiable()) return false;
    const [request, record] = this.submitRequest();
    const sent = await sendConfirmed({
      question: this.text.question,
      request: () => request,
      record,
      success: this.text.success,
      fallback: this.text.failure,
      scope: this.scope,
      sending: this.sending,
    });
    if (sent) this.props.onDone();
    return sent;
  }
}
