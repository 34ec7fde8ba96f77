// The four request forms on an order waiting for pricing, on one frame: pricing ("dj", DJ6097, also the
// second pricing of a pre-settled contract), transfer ("zr", DJ6010), pre-settlement ("yjs", DJ100009)
// and finish ("lj", DJ0014). Each has two inputs with "-" and "+" boxes, an estimate asked for when a
// step changes an input or the soft keyboard goes, and one request sent once after its question.
import { makeAutoObservable, reaction, runInAction } from "mobx";
import { formattingNum } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import { decimalOrZero } from "#/net/decimal-text";
import type { RequestMap } from "#/net/ordered-map";
import { onKeyboardHidden } from "#/platform/keyboard";
import { ToastUtil } from "#/platform/toast";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import {
  Dj602aResp,
  Dj0014Resp,
  Dj6010Resp,
  Dj6097Resp,
  type Dj100008Data,
  Dj100009Resp,
  Dj100039Resp,
  Dj100040Resp,
  marginShare,
} from "#/protocol/resp/jc";
import { sendConfirmed } from "../handling/confirmed-send";
import { oppositeSide } from "../order-parts/order-side";
import { memberFirmId } from "../quotation/dj-all-gp-order-controller";
import { orderSpotPrice } from "../wait-point/spot-price";

export type FormKind = "dj" | "zr" | "yjs" | "lj";
export type FormInput = "price" | "quantity";

export interface WaitPointFormProps {
  /** The opening list's side at the tap: the order's BUYORSAL. */
  side: string;
  order: Dj100008Data;
  /** Runs after a successful request: the opener reloads from its first page. */
  onDone: () => void;
  /** The pricing form: on an order waiting for pricing, or a pre-settled contract's second pricing. */
  origin?: "waitPoint" | "preSettlement";
  /** The finish form: opened by the taker ("zp") or the lister ("gp"). */
  pageSide?: "zp" | "gp";
}

/** How an input's "-" and "+" work. */
type Stepper =
  /** Empty: UNUM; then by 1, never to 0 or below. */
  | { kind: "open" }
  /** Empty: the reference price (nothing without one); then by 1, never to 0 or below. */
  | { kind: "reference" }
  /** Empty: this toast; then by 1 either way without bounds. */
  | { kind: "free"; emptyToast: string };

export interface InputBlock {
  input: FormInput;
  label: string;
  hint: string;
  stepper: Stepper;
  /** The line above: "可点价量：" with UNUM, or "参考价：" with the reference price. */
  above?: "open" | "reference";
  openLabel?: string;
  /** A typed minus is taken (and the decimal pad, which has none, is not offered). */
  allowMinus?: boolean;
  /** A step recomputes the estimate. */
  estimates: boolean;
}

interface KindText {
  title: string;
  numberLabel: string;
  cardTitle: string;
  emptyOpen: string;
  question: string;
  success: string;
  failure: string;
  blocks: InputBlock[];
}

const open = (label: string, input: string): InputBlock => ({
  input: "quantity",
  label: input,
  hint: `请输入${input}`,
  stepper: { kind: "open" },
  above: "open",
  openLabel: label,
  estimates: true,
});

const KINDS: Record<FormKind, KindText> = {
  dj: {
    title: "发起点价",
    numberLabel: "待点价编号 ",
    cardTitle: "点价信息",
    emptyOpen: "可点价量为0",
    question: "确定要发起点价吗?",
    success: "发起点价成功",
    failure: "点价请求发送失败",
    blocks: [
      {
        input: "price",
        label: "点价价格",
        hint: "请输入点价价格",
        stepper: { kind: "reference" },
        above: "reference",
        estimates: true,
      },
      open("可点价量：", "本次点价量"),
    ],
  },
  zr: {
    title: "发起转让",
    numberLabel: "待转让编号 ",
    cardTitle: "转让信息",
    emptyOpen: "可转让量为0",
    question: "确定要发起转让吗?",
    success: "发起转让成功",
    failure: "转让请求发送失败",
    blocks: [
      open("可转让量：", "本次转让量"),
      {
        input: "price",
        label: "转让服务费",
        hint: "请输入转让服务费",
        stepper: { kind: "free", emptyToast: "请输入转让服务费" },
        allowMinus: true,
        estimates: false,
      },
    ],
  },
  yjs: {
    title: "发起预交收",
    numberLabel: "待点价编号 ",
    cardTitle: "预交收信息",
    emptyOpen: "可预交收量为0",
    question: "确定要发起预交收吗?",
    success: "发起预交收成功",
    failure: "预交收请求发送失败",
    blocks: [
      {
        input: "price",
        label: "交收暂定价",
        hint: "请输入交收暂定价",
        stepper: { kind: "reference" },
        above: "reference",
        estimates: true,
      },
      open("可预交收量：", "本次交收量"),
    ],
  },
  lj: {
    title: "发起了结",
    numberLabel: "待点价编号 ",
    cardTitle: "了结信息",
    emptyOpen: "可了结量为0",
    question: "确定要发起了结吗?",
    success: "发起了结成功",
    failure: "了结请求发送失败",
    blocks: [
      open("可了结量：", "本次了结量"),
      {
        input: "price",
        label: "总了结价差",
        hint: "请输入总了结价差",
        stepper: { kind: "free", emptyToast: "请先输入总了结价差" },
        above: "reference",
        allowMinus: true,
        estimates: false,
      },
    ],
  },
};

/** What the inputs must hold before the question, first missing first. */
const REQUIRED: Record<FormKind, [FormInput, string][]> = {
  dj: [
    ["price", "点价价格不能为空"],
    ["quantity", "本次点价量不能为空"],
  ],
  zr: [["quantity", "本次转让量不能为空"]],
  yjs: [
    ["price", "交收暂定价不能为空"],
    ["quantity", "本次交收量不能为空"],
  ],
  lj: [["quantity", "本次了结量不能为空"]],
};

/** An input read as a decimal; 0 for no number. */

/** One info line of the card: a label and its value, a number formatted or a text as it stands. */
export interface InfoRow {
  label: string;
  value: string;
  number: boolean;
}

/** The estimate's figures by their keys, all texts as the server sent them. */
type Estimate = Partial<Record<"TRADECOMM" | "BAILMONEY" | "OVERCOMM" | "SETMONEY" | "B_BAILMONEY", string>>;

export class WaitPointFormController implements PageController {
  readonly scope = new PageScope();
  readonly text: KindText;
  inputs: Record<FormInput, string> = { price: "", quantity: "" };
  estimate: Estimate | undefined = undefined;
  /** The transfer form's reference price as last seen: a change asks for the estimate again. */
  lastReference: number | undefined = undefined;
  readonly sending = new InFlight();
  /** The estimates asked for: only the latest one's reply counts. */
  private readonly estimateTicket = this.scope.latest();
  /** The latest estimate asked for: the call of an older one settles with it. */
  private latestEstimate: Promise<void> = Promise.resolve();

  constructor(
    readonly kind: FormKind,
    readonly props: WaitPointFormProps,
  ) {
    const base = KINDS[kind];
    this.text = this.isSecondPricing ? { ...base, title: "二次点价", success: "发起二次点价成功" } : base;
    makeAutoObservable<WaitPointFormController, "estimateTicket" | "latestEstimate">(this, {
      scope: false,
      text: false,
      kind: false,
      props: false,
      sending: false,
      estimateTicket: false,
      latestEstimate: false,
    });
  }

  /** The keyboard's going recomputes the estimate; the transfer form follows its reference price. */
  onReady(): void {
    this.scope.own(
      onKeyboardHidden(() => {
        CustomPageRoute.unfocus();
        void this._calculateCost();
      }),
    );
    if (this.kind === "zr") {
      this.scope.own(
        reaction(
          () => this.referencePrice,
          (price) => {
            this.lastReference = price;
            void this._calculateCost();
          },
          { fireImmediately: true },
        ),
      );
    }
  }

  dispose(): void {
    this.scope.dispose();
  }

  get order(): Dj100008Data {
    return this.props.order;
  }

  get isSecondPricing(): boolean {
    return this.kind === "dj" && this.props.origin === "preSettlement";
  }

  /** UNUM above 0: otherwise the inputs are off, the steps do nothing and "确定" says so. */
  get canAct(): boolean {
    return decimalOrZero(this.order.UNUM).gt(0);
  }

  /**
   * The side of the reference quote: the other side of the trade, which is the listing's side for the
   * taker; the lister's finish reads its own.
   */
  _getWareCurrentPriceByOrSale(): string {
    if (this.kind === "lj" && this.props.pageSide === "gp") return this.props.side;
    return oppositeSide(this.props.side);
  }

  /** The live reference price: the quote alone for pricing and transfer, plus the basis for the others. */
  get referencePrice(): number | undefined {
    const basis = this.kind === "dj" || this.kind === "zr" ? 0 : undefined;
    return orderSpotPrice(this.order, this._getWareCurrentPriceByOrSale(), basis);
  }

  get referenceText(): string {
    const price = this.referencePrice;
    return price === undefined ? "--" : formattingNum(price);
  }

  get infoItems(): InfoRow[][] {
    const o = this.order;
    const n = (label: string, value: string | undefined): InfoRow => ({
      label,
      value: value ?? "",
      number: true,
    });
    const t = (label: string, value: string | undefined): InfoRow => ({
      label,
      value: value ?? "",
      number: false,
    });
    const head = [
      [{ label: "购/销", value: this.props.side === "B" ? "采购" : "销售", number: false }, n("基差", o.STS)],
      [t("参考商品", o.REFWAREID), t(this.kind === "zr" ? "最后转让日" : "最后点价日", o.POINTDATE)],
    ];
    if (this.isSecondPricing)
      return [
        ...head,
        [n("预交收价", o.SETPRICE), n("预交收量", o.CONTNUM)],
        [n("已确认价格量", o.POINTNUM), n("待确认价格量", o.FREEZENUM)],
      ];
    return [
      ...head,
      [n("预交收量", o.SETNUM), n("转让量", o.FLATNUM)],
      [n("点价量", o.POINTNUM), n("了结量", o.OVERNUM)],
      [n("成交量", o.CONTNUM), n("保证金", o.BAILMONEY)],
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
    const e = (key: keyof Estimate) => this.estimate?.[key] ?? "--";
    switch (this.kind) {
      case "dj":
        return this.isSecondPricing
          ? `释放原冻结保证金${this._getReleaseBailStr()}元，预计点价手续费${e("TRADECOMM")}元`
          : `释放原冻结保证金${this._getReleaseBailStr()}元，预计冻结保证金${e("BAILMONEY")}元, 预计点价手续费${e("TRADECOMM")}元`;
      case "zr":
        return `预计转让手续费${e("TRADECOMM")}元`;
      case "yjs":
        return `预计冻结预交收保证金${e("SETMONEY")}元，预计释放的原冻结保证金${e("B_BAILMONEY")}元`;
      default:
        return this.props.pageSide === "gp"
          ? undefined
          : `释放原冻结保证金${this._getReleaseBailStr()}元，预计了结手续费${e("OVERCOMM")}元`;
    }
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
    const estimates = block.estimates && !(this.kind === "lj" && this.props.pageSide === "gp");
    return estimates ? this._calculateCost() : Promise.resolve();
  }

  /** The first missing input, shown unless `needShowToast` is false. */
  _judgeWhetherInputAvaiable(options: { needShowToast?: boolean } = {}): boolean {
    const missing = REQUIRED[this.kind].find(([input]) => this.inputs[input] === "");
    if (missing && options.needShowToast !== false) ToastUtil.show(missing[1]);
    return missing === undefined;
  }

  // ---- the estimate

  /**
   * Asks for the estimate of the inputs. Without what it needs the pricing and transfer forms clear the
   * estimate and the others keep theirs; only the latest request's reply counts, and a failure clears it.
   * A call a later one overtook settles once the later one's estimate is in.
   */
  _calculateCost(): Promise<void> {
    const run = this.askEstimate();
    this.latestEstimate = run;
    return run;
  }

  private async askEstimate(): Promise<void> {
    if (this.kind === "lj" && this.props.pageSide === "gp") return;
    const ready =
      this.kind === "zr" || this.kind === "lj"
        ? this.inputs.quantity !== ""
        : this._judgeWhetherInputAvaiable({ needShowToast: false });
    if (!ready) {
      if (this.kind === "dj" || this.kind === "zr") {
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

  private estimateRequest(): [RequestMap, RecordClass<ReplyRecord>] {
    const o = this.order;
    const quantity = this.inputs.quantity;
    switch (this.kind) {
      case "dj":
      case "zr": {
        const pricing = this.kind === "dj";
        const map = Jc.dj602a({
          BASIS: o.STS ?? "",
          NUM: quantity,
          REFWARE: o.REFWAREID ?? "",
          WAREID: o.WAREID ?? "",
          OPENFLAT: pricing ? "A" : "B",
          BS: this.props.side,
          FUTUREPRICE: pricing ? this.inputs.price : this.lastReferenceText,
          CALTYPE: pricing ? "1" : "0",
        });
        return [map, Dj602aResp];
      }
      case "yjs":
        return [Dj20254.dj100040(quantity, this.inputs.price, o.WSETNO ?? ""), Dj100040Resp];
      case "lj":
        return [
          Dj20254.dj100039({
            STS: o.STS ?? "",
            OVERNUM: quantity,
            REFWAREID: o.REFWAREID ?? "",
            WAREID: o.WAREID ?? "",
            BUYORSAL: this.props.side,
          }),
          Dj100039Resp,
        ];
    }
  }

  private get lastReferenceText(): string {
    return this.lastReference === undefined ? "--" : formattingNum(this.lastReference);
  }

  // ---- the request

  /** DJ6097's DJPRICE: the price plus the basis, each 0 when no number. */
  get djPrice(): string {
    return formattingNum(decimalOrZero(this.inputs.price).plus(decimalOrZero(this.order.STS)).toFixed());
  }

  private submitRequest(): [RequestMap, RecordClass<ReplyRecord>] {
    const o = this.order;
    const { price, quantity } = this.inputs;
    switch (this.kind) {
      case "dj":
        return [Jc.dj6097(this.djPrice, quantity, o.WSETDATE ?? "", o.WSETNO ?? ""), Dj6097Resp];
      case "zr":
        return [
          Jc.dj6010(price === "" ? "0" : price, quantity, o.WSETDATE ?? "", o.WSETNO ?? ""),
          Dj6010Resp,
        ];
      case "yjs":
        return [Jc.dj100009(memberFirmId(), quantity, price, o.WSETNO ?? ""), Dj100009Resp];
      case "lj":
        return [
          Jc.dj0014({
            WSETDATE: o.WSETDATE ?? "",
            WSETNO: o.WSETNO ?? "",
            WAREID: o.WAREID ?? "",
            SETNUM: quantity,
            SETINOUT: price === "" ? "0" : price,
            OPPID: o.OPPFIRMID ?? "",
          }),
          Dj0014Resp,
        ];
    }
  }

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
