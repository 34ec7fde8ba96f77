// "发起预交收" (DJ100009): a provisional settling price and a quantity, the estimate (DJ100040) of both.
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import { Dj100009Resp, Dj100040Resp } from "#/protocol/resp/jc";
import { memberFirmId } from "../quotation/dj-all-gp-order-controller";
import { type EstimateFigure, type KindText, openBlock, type WaitPointFormProps } from "./form-parts";
import { WaitPointFormController } from "./wait-point-form-controller";

const TEXT: KindText = {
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
    openBlock("可预交收量：", "本次交收量"),
  ],
};

/**
 * None of the base's optional hooks is overridden: the reference price keeps the order's basis,
 * and an estimate already shown stays when an input is emptied.
 */
export class PreSettlementForm extends WaitPointFormController {
  constructor(props: WaitPointFormProps) {
    // The order counts: the first empty input names the toast, so with both empty the price is
    // asked for first.
    super("yjs", props, TEXT, [
      ["price", "交收暂定价不能为空"],
      ["quantity", "本次交收量不能为空"],
    ]);
  }

  protected estimateText(e: EstimateFigure): string {
    return `预计冻结预交收保证金${e("SETMONEY")}元，预计释放的原冻结保证金${e("B_BAILMONEY")}元`;
  }

  protected estimateRequest(): [RequestMap, RecordClass<ReplyRecord>] {
    const { price, quantity } = this.inputs;
    // Quantity goes before price here and in the submit, though the form shows the price first;
    // both are strings, so the compiler would not notice a swap.
    return [Dj20254.dj100040(quantity, price, this.order.WSETNO ?? ""), Dj100040Resp];
  }

  protected submitRequest(): [RequestMap, RecordClass<ReplyRecord>] {
    const { price, quantity } = this.inputs;
    // Sent with the inputs as typed; the price is not changed by the basis as the pricing form's
    // is.
    return [Jc.dj100009(memberFirmId(), quantity, price, this.order.WSETNO ?? ""), Dj100009Resp];
  }
}
