// "发起了结" (DJ0014), from either order page: a quantity and the total price difference, which may go
// below 0; the taker's estimate (DJ100039) of the quantity, none for the lister.
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import { Dj0014Resp, Dj100039Resp } from "#/protocol/resp/jc";
import { type EstimateFigure, type KindText, openBlock, type WaitPointFormProps } from "./form-parts";
import { WaitPointFormController } from "./wait-point-form-controller";

/**
 * The price block sets estimates to false because the estimate request carries no price, so a step
 * there could not change the figures.
 */
const TEXT: KindText = {
  title: "发起了结",
  numberLabel: "待点价编号 ",
  cardTitle: "了结信息",
  emptyOpen: "可了结量为0",
  question: "确定要发起了结吗?",
  success: "发起了结成功",
  failure: "了结请求发送失败",
  blocks: [
    openBlock("可了结量：", "本次了结量"),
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
};

export class FinishForm extends WaitPointFormController {
  /**
   * Just the quantity is required. An empty price passes the check and goes out as "0" in
   * submitRequest.
   */
  constructor(props: WaitPointFormProps) {
    super("lj", props, TEXT, [["quantity", "本次了结量不能为空"]]);
  }

  /**
   * A form opened without pageSide counts as the taker's.
   */
  private get byLister(): boolean {
    return this.props.pageSide === "gp";
  }

  /** The lister's finish reads the quote of its own side. */
  override _getWareCurrentPriceByOrSale(): string {
    return this.byLister ? this.props.side : super._getWareCurrentPriceByOrSale();
  }

  protected override asksEstimates(): boolean {
    // The lister's form sends no estimate request, matching estimateText, which gives it no line.
    return !this.byLister;
  }

  protected override estimateReady(): boolean {
    // The quantity is the one input the estimate request uses, so a missing price does not hold it
    // back.
    return this.inputs.quantity !== "";
  }

  protected estimateText(e: EstimateFigure): string | undefined {
    // Only the fee comes from the reply, as "--" until there is one; the released deposit is
    // worked out by _getReleaseBailStr.
    return this.byLister
      ? undefined
      : `释放原冻结保证金${this._getReleaseBailStr()}元，预计了结手续费${e("OVERCOMM")}元`;
  }

  protected estimateRequest(): [RequestMap, RecordClass<ReplyRecord>] {
    // The keys come from the order, but BUYORSAL is the side the list had at the tap.
    const o = this.order;
    return [
      Dj20254.dj100039({
        STS: o.STS ?? "",
        OVERNUM: this.inputs.quantity,
        REFWAREID: o.REFWAREID ?? "",
        WAREID: o.WAREID ?? "",
        BUYORSAL: this.props.side,
      }),
      Dj100039Resp,
    ];
  }

  protected submitRequest(): [RequestMap, RecordClass<ReplyRecord>] {
    const o = this.order;
    // A negative difference such as "-50" is sent as typed. The quantity has no fallback, since
    // the required check stops an empty one earlier.
    const { price, quantity } = this.inputs;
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
