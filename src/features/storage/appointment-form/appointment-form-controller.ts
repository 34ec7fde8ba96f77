// The inbound appointment form: a warehouse, a start and an end hour, the goods with the count of each and
// a remark, saved (state 0) or submitted for review by one CJ0303.
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { readDateTime, writeDate } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import { BaseMiddleResp } from "#/net/record";
import { showConfirm } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";
import { Storage } from "#/protocol/req/storage";
import { Cj0302Resp, type StorageWarehouse } from "#/protocol/resp/storage";
import { shown } from "../common/storage-texts";
import { ReloadStoreListEvent } from "../events";

/**
 * What the form reads of a goods: a catalogue row of the picker, or a line of the saved appointment with its
 * GOODSNO as ITEMNO (its weight unit under WEIGHTUNIT, the catalogue's under NUMUNIT).
 */
export interface GoodsRow {
  ITEMNO?: string;
  ITEMNAME?: string;
  AWEIGHT?: string | number;
  NUMUNIT?: string;
  WEIGHTUNIT?: string;
  GOODSUNIT?: string;
}

/** One goods of the form: the catalogue row, the typed count and the booked weight it gives. */
export interface FormGoods {
  row: GoodsRow;
  /** The count as typed, or as the edited appointment sent it ("12.500"). */
  inputNum: string;
  /** What the count field shows: the typed text, or the received one without trailing zeros. */
  fieldText: string;
}

export interface AppointmentFormProps {
  warehouses: readonly StorageWarehouse[];
  /** Both given in edit mode only: an appointment saved but not yet submitted. */
  orderId?: string;
  orderNo?: string;
}

/**
 * The booked weight of a count: count × AWEIGHT in decimals, plainly written; an empty count gives "0",
 * and so does a count that is no number. Undefined when AWEIGHT is no number: the form shows "--".
 */
export function bookedWeight(inputNum: string, aweight: unknown): string | undefined {
  if (inputNum === "") return "0";
  const each = decimalOfText(shown(aweight));
  if (!each) return undefined;
  const count = decimalOrZero(inputNum);
  return count.times(each).toFixed();
}

/** "2024-3-5 9时": the hour as the form shows it, without leading zeros. */
export function hourLabel(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}时`;
}

/** "12.500" as "12.5": the received count as its field shows it; a text that is no number as it came. */
export const withoutTrailingZeros = (text: string): string => decimalOfText(text)?.toFixed() ?? text;

/** The weight unit of a goods: NUMUNIT, else WEIGHTUNIT. */
export const weightUnit = (row: GoodsRow): string => shown(row.NUMUNIT ?? row.WEIGHTUNIT);

export class AppointmentFormController implements PageController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  readonly sending = new InFlight();
  readonly warehouses: readonly StorageWarehouse[];
  readonly orderId: string | undefined;
  readonly orderNo: string | undefined;
  warehouseIndex: number | undefined;
  start: Date | undefined = undefined;
  end: Date | undefined = undefined;
  goods: FormGoods[] = [];
  remark = "";

  constructor(props: AppointmentFormProps) {
    this.warehouses = props.warehouses;
    this.orderId = props.orderId;
    this.orderNo = props.orderNo;
    this.warehouseIndex = props.warehouses.length > 0 ? 0 : undefined;
    makeAutoObservable<AppointmentFormController>(this, {
      scope: false,
      operation: false,
      sending: false,
      warehouses: observableRef,
    });
  }

  get editing(): boolean {
    return this.orderId !== undefined;
  }

  get warehouse(): StorageWarehouse | undefined {
    return this.warehouseIndex === undefined ? undefined : this.warehouses[this.warehouseIndex];
  }

  onReady(): void {
    if (this.editing) void this.load();
  }

  /** Edit mode: the appointment as saved; a failure is shown and leaves the form as it is. */
  async load(): Promise<void> {
    const reply = await this.scope.ask(Storage.cj0302(this.orderId ?? "", this.orderNo ?? ""), Cj0302Resp);
    if (!reply) return;
    const data = reply.data;
    runInAction(() => {
      this.start = readDateTime(shown(data.ORDERBGN));
      this.end = readDateTime(shown(data.ORDEREND));
      this.goods = data.DATA.map((row) => {
        const inputNum = shown(row.GOODSWEIGHT);
        return {
          row: { ...row, ITEMNO: row.GOODSNO },
          inputNum,
          fieldText: withoutTrailingZeros(inputNum),
        };
      });
      this.remark = shown(data.REMARK);
      // The last warehouse of that id; none matching keeps the first.
      this.warehouses.forEach((w, i) => {
        if (w.WAREHOUSEID === data.WAREHOUSEID) this.warehouseIndex = i;
      });
    });
  }

  chooseWarehouse(index: number): void {
    this.warehouseIndex = index;
  }

  /** The start or the end hour of the booking. */
  setHour(which: "start" | "end", date: Date): void {
    this[which] = date;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** The picker's choice replaces the goods and their counts. */
  setGoods(rows: readonly GoodsRow[]): void {
    this.goods = rows.map((row) => ({ row, inputNum: "", fieldText: "" }));
  }

  setCount(index: number, text: string): void {
    const goods = this.goods[index];
    if (!goods) return;
    goods.inputNum = text;
    goods.fieldText = text;
  }

  removeGoods(index: number): void {
    this.goods.splice(index, 1);
  }

  /** The first failing check's text, in the form's order; undefined when all pass. */
  check(): string | undefined {
    if (!this.warehouse) return "请选择仓库";
    if (!this.start) return "请选择预约开始时间";
    if (!this.end) return "请选择预约结束时间";
    if (this.end.getTime() < this.start.getTime()) return "结束时间必须大于开始时间";
    if (this.goods.length === 0) return "请选择预约商品";
    for (const g of this.goods) {
      const name = shown(g.row.ITEMNAME);
      if (g.inputNum === "") return `请输入商品(${name})的预约数量`;
      const count = decimalOfText(g.inputNum);
      if (!count || count.isNegative()) return `请输入商品(${name})正确的预约数量`;
    }
    return undefined;
  }

  /** Checks, asks, then sends; `submit` sends for review, otherwise the appointment is saved. */
  async act(submit: boolean): Promise<void> {
    CustomPageRoute.unfocus();
    const refused = this.check();
    if (refused) return ToastUtil.show(refused);
    const word = submit ? "提交" : "保存";
    // The question is its title alone, and a tap outside leaves it up.
    const answer = await showConfirm({
      title: `确认${word}预约单？`,
      content: null,
      cancelColor: "var(--adm-color-weak)",
      closeOnMaskClick: false,
      backCloses: true,
    });
    if (answer !== true) return;
    await this.send(submit);
  }

  /** CJ0303 under the loading overlay, once until answered; success tells the lists and closes the form. */
  async send(submit: boolean): Promise<boolean> {
    const sent = await this.sending.run(async () => {
      this.operation.setShowLoading(true);
      try {
        return await this.scope.ask(this.request(submit), BaseMiddleResp);
      } finally {
        this.operation.setShowLoading(false);
      }
    });
    if (!sent) return false;
    ToastUtil.show(submit ? "提交成功" : "保存成功");
    eventBus.fire(new ReloadStoreListEvent());
    CustomPageRoute.back();
    return true;
  }

  private request(submit: boolean) {
    const hour = (d: Date | undefined) => (d ? writeDate(d, "yyyyMMddHH") : "");
    return Storage.cj0303({
      FIRMID: AuthService.to.userInfo?.userId ?? null,
      WAREHOUSEID: shown(this.warehouse?.WAREHOUSEID),
      ORDEREND: hour(this.end),
      ORDERBGN: hour(this.start),
      BILLSTATE: submit ? "1" : "0",
      REMARK: this.remark,
      ORDERID: this.orderId ?? "",
      DATA: this.goods.map((g) => ({
        GOODSNO: shown(g.row.ITEMNO),
        GOODSWEIGHT: g.inputNum,
        GOODSQTY: bookedWeight(g.inputNum, g.row.AWEIGHT) ?? "0",
      })),
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
