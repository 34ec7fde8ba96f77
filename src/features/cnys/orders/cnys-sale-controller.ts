/*
 * Holds the typed price and quantity of one sale, keeps a fee quote in step with them and sends
 * the offer. Both setters store their text and then ask for a quote, and the quote and the offer
 * take their numbers from the same conversion, so the two agree on units. Requests run through one
 * page scope, which dispose ends. An accepted offer announces a list reload and leaves the page; a
 * refused one keeps the page open with the typed text.
 */
import { makeAutoObservable } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { decimalOfText } from "#/net/decimal-text";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Cnys } from "#/protocol/req/cnys";
import { GP2480Resp, type GP2480RespData } from "#/protocol/resp/cnys";
import { enteredDecimal, wirePrice, wireQuantity } from "../cnys-units";
import { ReloadCnysListEvent } from "../events";
import { FeeQuote } from "../fee-quote";
import { FAILED } from "../taking/cnys-delist-controller";
import { enteredInPriceUnit } from "./order-texts";

export interface CnysSaleProps {
  order: GP2480RespData;
}

/** Reselling part of a pre-sale order as a transfer order: price and quantity, their fees, the offer. */
export class CnysSaleController implements PageController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  readonly sending = new InFlight();
  /**
   * Field initialisers run in order, so scope has to stay declared above this line.
   */
  readonly fees = new FeeQuote(this.scope);
  readonly order: GP2480RespData;
  price = "";
  quantity = "";

  constructor(props: CnysSaleProps) {
    this.order = props.order;
    // Price, quantity and the methods become observable state and actions; the helpers and the
    // order are left as plain references, so changing a field inside the order does not redraw the
    // page.
    makeAutoObservable(this, { scope: false, operation: false, sending: false, fees: false, order: false });
  }

  setPrice(text: string): void {
    // Unchanged text stops here, which spares a second quote request for the same input.
    if (text === this.price) return;
    // The text must be stored before the quote is requested, because wireValues reads the fields
    // and not the argument.
    this.price = text;
    void this.requestPoundage();
  }

  setQuantity(text: string): void {
    if (text === this.quantity) return;
    this.quantity = text;
    void this.requestPoundage();
  }

  /** The entered price and quantity in wire units; none while either is no number. */
  private wireValues(): { PRICE: number; NUM: number } | undefined {
    const price = enteredDecimal(this.price);
    const quantity = enteredDecimal(this.quantity);
    // A Decimal is an object and thus truthy even at zero, so this test catches missing numbers,
    // not zeros.
    if (!price || !quantity) return undefined;
    // Only the price goes through POWER: 150 typed per PUEXT with POWER "0.5" becomes 75 before
    // wirePrice, while the quantity goes straight to wireQuantity.
    return { PRICE: wirePrice(enteredInPriceUnit(price, this.order)), NUM: wireQuantity(quantity) };
  }

  /** A quote once both fields hold numbers and the order has its pre-sale price. */
  requestPoundage(): Promise<void> {
    const values = this.wireValues();
    // AVGPRICE is already in the order's price unit, unlike the typed price, so it is not
    // multiplied by POWER.
    const presale = decimalOfText(this.order.AVGPRICE);
    if (!values || !presale) return Promise.resolve();
    return this.fees.ask(
      Cnys.gp2484({
        CONTDATE: this.order.CONTDATE ?? "",
        CONTNO: this.order.CONTNO ?? "",
        WAREID: this.order.WAREID ?? "",
        BUYORSAL: "S",
        PICK: "Y",
        PUTMODE: "B",
        PRESALPRICE: wirePrice(presale),
        PRICE: values.PRICE,
        ORDVOLUME: values.NUM,
      }),
    );
  }

  /** "确定": an empty field is named; a field that is no number sends nothing and says nothing. */
  async requestCommit(): Promise<void> {
    if (this.price === "") return ToastUtil.show("请输入价格");
    if (this.quantity === "") return ToastUtil.show("请输入数量");
    const values = this.wireValues();
    if (!values) return;
    await this.sending.run(async () => {
      this.operation.setShowLoading(true);
      // Spreading the values adds PRICE and NUM; the fee quote sends the same quantity under
      // ORDVOLUME.
      const reply = await this.scope.askReply(
        Cnys.gp2490({
          CONTDATE: this.order.CONTDATE ?? "",
          CONTNO: this.order.CONTNO ?? "",
          WAREID: this.order.WAREID ?? "",
          ...values,
        }),
        GP2480Resp,
        { fallback: FAILED },
      );
      if (!reply) return;
      // Loading is cleared before the ok test, so a refused reply also gives the form back.
      this.operation.setShowLoading(false);
      if (!reply.ok) return;
      ToastUtil.show("操作成功");
      eventBus.fire(new ReloadCnysListEvent());
      Nav.back();
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
