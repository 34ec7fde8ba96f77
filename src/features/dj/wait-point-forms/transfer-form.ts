// "发起转让" (DJ6010): a quantity and a service fee that may go below 0, the estimate (DJ602A) of the
// quantity at the reference price, asked again as that price moves.
import { makeObservable, observable, reaction } from "mobx";
import { formattingNum } from "#/common/formatting";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Jc } from "#/protocol/req/jc";
import { Dj602aResp, Dj6010Resp } from "#/protocol/resp/jc";
import { type EstimateFigure, type KindText, openBlock, type WaitPointFormProps } from "./form-parts";
import { pricingEstimate } from "./pricing-estimate";
import { WaitPointFormController } from "./wait-point-form-controller";

const TEXT: KindText = {
  title: "发起转让",
  numberLabel: "待转让编号 ",
  cardTitle: "转让信息",
  emptyOpen: "可转让量为0",
  question: "确定要发起转让吗?",
  success: "发起转让成功",
  failure: "转让请求发送失败",
  blocks: [
    openBlock("可转让量：", "本次转让量"),
    {
      input: "price",
      label: "转让服务费",
      hint: "请输入转让服务费",
      stepper: { kind: "free", emptyToast: "请输入转让服务费" },
      allowMinus: true,
      estimates: false,
    },
  ],
};

export class TransferForm extends WaitPointFormController {
  /** The reference price as last seen: a change asks for the estimate again. */
  lastReference: number | undefined = undefined;

  constructor(props: WaitPointFormProps) {
    // Only the quantity is required, since an empty fee is sent as "0".
    super("zr", props, TEXT, [["quantity", "本次转让量不能为空"]]);
    makeObservable(this, { lastReference: observable });
  }

  /** The form follows its reference price. */
  protected override follow(): void {
    // Owned by the scope, so the reaction ends with the page. It tracks the reference price alone:
    // typing a quantity does not run it.
    this.scope.own(
      reaction(
        () => this.referencePrice,
        (price) => {
          // Stored before the estimate is asked for, because estimateRequest reads it within that
          // same call. The immediate first run fills it as soon as the page is up, when the empty
          // quantity still keeps any request from going.
          this.lastReference = price;
          void this._calculateCost();
        },
        { fireImmediately: true },
      ),
    );
  }

  protected override estimateReady(): boolean {
    // The price input holds the service fee here, which the estimate does not use.
    return this.inputs.quantity !== "";
  }

  protected override clearsUnreadyEstimate(): boolean {
    return true;
  }

  protected override referenceBasis(): 0 {
    // Keeps the reference at the bare quote; the estimate sends the basis separately as BASIS.
    return 0;
  }

  protected override lastDayLabel(): string {
    return "最后转让日";
  }

  protected estimateText(e: EstimateFigure): string {
    return `预计转让手续费${e("TRADECOMM")}元`;
  }

  protected estimateRequest(): [RequestMap, RecordClass<ReplyRecord>] {
    // Without a quote the request still goes, carrying "--" as its price; when the server refuses
    // it, the estimate is cleared.
    const last = this.lastReference === undefined ? "--" : formattingNum(this.lastReference);
    return [pricingEstimate(this, "transfer", last), Dj602aResp];
  }

  protected submitRequest(): [RequestMap, RecordClass<ReplyRecord>] {
    const o = this.order;
    const { price, quantity } = this.inputs;
    // Only an empty fee is replaced; a typed "-1.55" goes out unchanged.
    return [Jc.dj6010(price === "" ? "0" : price, quantity, o.WSETDATE ?? "", o.WSETNO ?? ""), Dj6010Resp];
  }
}
