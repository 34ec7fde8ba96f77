// One storage appointment as the storage system holds it, for the inbound and the outbound twin: the
// appointment, then at once every goods item's attributes and the warehouse, each reply drawn as it comes.
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { RecordClass } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Storage } from "#/protocol/req/storage";
import {
  type AppointmentDetail,
  type AppointmentGoods,
  Cd0209Resp,
  Cj0102Resp,
  Cj0302DetailResp,
  Cj0315Resp,
  type StorageWarehouse,
} from "#/protocol/resp/storage";
import {
  type AppointmentAmounts,
  type Prepared,
  prepareAppointment,
  weightAndCount,
} from "../common/appointment-rows";
import { attributeText } from "../common/goods-attributes";
import { remainder, shown } from "../common/storage-texts";
import { StoreOrderInOutDetailsPage } from "../in-out-records/in-out-records-page";

export interface AppointmentDetailProps {
  orderId: string;
  orderNo: string;
}

/** A goods item as its card shows it: its attribute text once the attributes have come. */
export type DetailGoods = AppointmentGoods & { goodsAttributeStr?: string };

/** The appointment as the page shows it: hours shortened, kind and state written in. */
export type ShownDetail = Prepared<AppointmentDetail> & { DATA: DetailGoods[] };

/** Where the twins differ; everything else they share. */
export interface DetailSide {
  request: (orderId: string, orderNo: string) => RequestMap;
  /** The detail reply of the side's code. */
  record: RecordClass<Cj0302DetailResp>;
  /** The direction of the state texts. */
  direction: "in" | "out";
  title: string;
  records: string;
  isOut: boolean;
  codeLabel: string;
  doneLabel: string;
  /** The outbound "提交" bar of an appointment in state 0, drawn but with nothing defined to submit. */
  submitBar: boolean;
}

export const DETAIL_SIDES = {
  in: {
    request: Storage.cj0302Detail,
    record: Cj0302DetailResp,
    direction: "in",
    title: "入库预约单",
    records: "入库记录",
    isOut: false,
    codeLabel: "入库验证码",
    doneLabel: "已入库量",
    submitBar: false,
  },
  out: {
    request: Storage.cj0315,
    record: Cj0315Resp,
    direction: "out",
    title: "出库预约单",
    records: "出库记录",
    isOut: true,
    codeLabel: "验证码",
    doneLabel: "已出库量",
    submitBar: true,
  },
} as const satisfies Record<string, DetailSide>;

/** The states in which goods have moved: in movement, finished, forced finish, partly finished. */
const MOVED_STATES: readonly unknown[] = [10, 11, 12, 13];

/** Whether the records of the moved goods are offered: only a JSON integer state counts. */
export function _judgeWhetherShowDetails(detail: { BILLSTATE?: unknown }): boolean {
  return MOVED_STATES.includes(detail.BILLSTATE);
}

/** The store room (PARTIONNAME) or place (PLACENO) of a goods item's first expected place; else empty. */
export function _getPLACEShowStr(item: AppointmentGoods, key: "PARTIONNAME" | "PLACENO"): string {
  return shown(item.PLACEDATA?.[0]?.[key]);
}

/** A goods card's title: "商品" alone for a single item, else numbered from 1. */
export function goodsTitle(index: number, count: number): string {
  return count > 1 ? `商品${index + 1}` : "商品";
}

/** WAREKINDNAME, "-" only when it is there, then ITEMNAME. */
export function goodsName(item: AppointmentGoods): string {
  const kind = shown(item.WAREKINDNAME);
  return `${kind}${kind === "" ? "" : "-"}${shown(item.ITEMNAME)}`;
}

/**
 * The amounts of a goods card. The form books a line with its count under GOODSWEIGHT and its weight under
 * GOODSQTY, and the platform keeps them so: the booked weight is GOODSQTY and the booked count GOODSWEIGHT.
 * What has moved is named as it is, GOODSWEIGHTNUM a weight and GOODSFACTNUM a count; the remainders are
 * decimal differences.
 */
export function goodsAmounts(item: AppointmentGoods): AppointmentAmounts {
  return {
    booked: weightAndCount(item, item.GOODSQTY, item.GOODSWEIGHT),
    done: weightAndCount(item, item.GOODSWEIGHTNUM, item.GOODSFACTNUM),
    left: weightAndCount(
      item,
      remainder(item.GOODSQTY, item.GOODSWEIGHTNUM),
      remainder(item.GOODSWEIGHT, item.GOODSFACTNUM),
    ),
  };
}

export class AppointmentDetailController implements PageController {
  readonly scope = new PageScope();
  readonly look: DetailSide;
  /** The prepared appointment; absent until its reply has been accepted. */
  detail: ShownDetail | undefined = undefined;
  /** The warehouse; absent until accepted, and for good when its request failed. */
  warehouse: StorageWarehouse | undefined = undefined;

  constructor(
    side: keyof typeof DETAIL_SIDES,
    readonly props: AppointmentDetailProps,
  ) {
    this.look = DETAIL_SIDES[side];
    makeAutoObservable<AppointmentDetailController>(this, {
      scope: false,
      look: false,
      props: false,
      detail: observableRef,
      warehouse: observableRef,
    });
  }

  get goods(): DetailGoods[] {
    return this.detail?.DATA ?? [];
  }

  get showsRecords(): boolean {
    return this.detail !== undefined && _judgeWhetherShowDetails(this.detail);
  }

  get showsSubmitBar(): boolean {
    return this.look.submitBar && this.detail?.BILLSTATE === 0;
  }

  onReady(): void {
    void this.load();
  }

  /** The appointment, then its goods' attributes and its warehouse together; a failed appointment stops here. */
  async load(): Promise<void> {
    const detail = await this.requestDetaiData();
    if (!detail) return;
    const attributes = detail.DATA.map((_item, i) => this._requestItemInfoData(i));
    await Promise.all([...attributes, this.requestWarehouseDetail()]);
  }

  async requestDetaiData(): Promise<ShownDetail | undefined> {
    const reply = await this.scope.ask(
      this.look.request(this.props.orderId, this.props.orderNo),
      this.look.record,
    );
    if (!reply) return undefined;
    const detail = prepareAppointment(this.look.direction)(reply.data);
    runInAction(() => {
      this.detail = detail;
    });
    return detail;
  }

  async requestWarehouseDetail(): Promise<StorageWarehouse | undefined> {
    const reply = await this.scope.ask(Storage.cj0102(shown(this.detail?.WAREHOUSEID)), Cj0102Resp);
    runInAction(() => {
      this.warehouse = reply?.data;
    });
    return reply?.data;
  }

  /** The attribute text of the goods item at `index`, written into that item once its reply is in. */
  async _requestItemInfoData(index: number): Promise<void> {
    const reply = await this.scope.ask(Storage.cd0209(shown(this.goods[index]?.GOODSNO)), Cd0209Resp);
    if (!reply) return;
    const text = attributeText(reply.data);
    runInAction(() => {
      const detail = this.detail;
      if (!detail) return;
      const items = detail.DATA.map((item, i) => (i === index ? { ...item, goodsAttributeStr: text } : item));
      this.detail = { ...detail, DATA: items };
    });
  }

  openRecords(): void {
    void CustomPageRoute.routePage(StoreOrderInOutDetailsPage, {
      isOut: this.look.isOut,
      orderId: shown(this.detail?.ORDERID),
      orderNo: shown(this.detail?.ORDERNO),
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
