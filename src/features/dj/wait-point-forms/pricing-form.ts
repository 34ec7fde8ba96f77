// "发起点价" (DJ6097) on an order waiting for pricing, or "二次点价" on a pre-settled contract: a price
// and a quantity, the estimate of both (DJ602A).
import { computed, makeObservable } from "mobx";
import { formattingNum } from "#/common/formatting";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import { decimalOrZero } from "#/net/decimal-text";
import type { RequestMap } from "#/net/ordered-map";
import { Jc } from "#/protocol/req/jc";
import { Dj602aResp, Dj6097Resp } from "#/protocol/resp/jc";
import {
  type EstimateFigure,
  type InfoRow,
  type KindText,
  numberRow,
  openBlock,
  type WaitPointFormProps,
} from "./form-parts";
import { pricingEstimate } from "./pricing-estimate";
import { WaitPointFormController } from "./wait-point-form-controller";

const TEXT: KindText = {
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
    openBlock("可点价量：", "本次点价量"),
  ],
};

export class PricingForm extends WaitPointFormController {
  constructor(props: WaitPointFormProps) {
    // A second pricing changes only the title and the success toast; the kind, labels, question
    // and required inputs stay the same.
    super(
      "dj",
      props,
      props.origin === "preSettlement" ? { ...TEXT, title: "二次点价", success: "发起二次点价成功" } : TEXT,
      [
        ["price", "点价价格不能为空"],
        ["quantity", "本次点价量不能为空"],
      ],
    );
    // The base constructor annotates only its own members, so this getter is made computed here,
    // once super has run.
    makeObservable(this, { djPrice: computed });
  }

  get isSecondPricing(): boolean {
    return this.props.origin === "preSettlement";
  }

  /** DJ6097's DJPRICE: the price plus the basis, each 0 when no number. */
  get djPrice(): string {
    // "3500" at a basis of "-20" gives "3480"; an order without STS sends the price itself.
    return formattingNum(decimalOrZero(this.inputs.price).plus(decimalOrZero(this.order.STS)).toFixed());
  }

  /**
   * Emptying either input removes the old figures at the next estimate call, and a reply still
   * under way is dropped too.
   */
  protected override clearsUnreadyEstimate(): boolean {
    return true;
  }

  /**
   * The "-" and "+" boxes copy the reference price into the price input, and djPrice adds the
   * basis on submit; a reference price that held it already would count it twice.
   */
  protected override referenceBasis(): 0 {
    return 0;
  }

  protected override infoTail(): InfoRow[][] {
    if (!this.isSecondPricing) return super.infoTail();
    const o = this.order;
    return [
      [numberRow("预交收价", o.SETPRICE), numberRow("预交收量", o.CONTNUM)],
      [numberRow("已确认价格量", o.POINTNUM), numberRow("待确认价格量", o.FREEZENUM)],
    ];
  }

  protected estimateText(e: EstimateFigure): string {
    // The released margin is worked out from the order and the typed quantity, so it follows
    // typing, while the e() figures wait for a reply.
    return this.isSecondPricing
      ? `释放原冻结保证金${this._getReleaseBailStr()}元，预计点价手续费${e("TRADECOMM")}元`
      : `释放原冻结保证金${this._getReleaseBailStr()}元，预计冻结保证金${e("BAILMONEY")}元, 预计点价手续费${e("TRADECOMM")}元`;
  }

  protected estimateRequest(): [RequestMap, RecordClass<ReplyRecord>] {
    // The estimate takes the price as typed, with the basis in a field of its own; only the submit
    // sends the sum.
    return [pricingEstimate(this, "pricing", this.inputs.price), Dj602aResp];
  }

  protected submitRequest(): [RequestMap, RecordClass<ReplyRecord>] {
    const o = this.order;
    return [Jc.dj6097(this.djPrice, this.inputs.quantity, o.WSETDATE ?? "", o.WSETNO ?? ""), Dj6097Resp];
  }
}
