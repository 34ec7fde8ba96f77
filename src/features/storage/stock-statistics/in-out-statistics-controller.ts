// The in-and-out totals per warehouse, business kind and goods item, narrowed in the drawer by goods and
// warehouse name and a range of leaving days; the days are not compared with each other.
import { makeAutoObservable } from "mobx";
import { writeDate } from "#/common/formatting";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Storage } from "#/protocol/req/storage";
import { Cj1002Resp, type InOutTotal } from "#/protocol/resp/storage";
import { listDataTable } from "../common/list-data-table";
import { judgeType } from "../common/storage-texts";

/** A chosen leaving day, as shown and as sent. */
/** A total as its card shows it: its business kind's text, when the kind has one. */
export type ShownTotal = InOutTotal & { BIZKINDDESC?: string };

export interface LeaveDay {
  shown: string;
  sent: string;
}

export class InOutStatisticsController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<ShownTotal>;
  /** Where both day pickers start, every time. */
  readonly createdAt = new Date();
  goodsName = "";
  warehouseName = "";
  start: LeaveDay | undefined = undefined;
  end: LeaveDay | undefined = undefined;
  drawerOpen = false;

  constructor() {
    this.list = listDataTable({
      request: (start) =>
        Storage.cj1002({
          PAGESTART: start,
          WAREHOUSENAME: this.warehouseName,
          GOODSNAME: this.goodsName,
          LEAVEDATESTA: this.start?.sent ?? "",
          LEAVEDATEEND: this.end?.sent ?? "",
        }),
      record: Cj1002Resp,
      prepare: (row) => {
        const prepared: ShownTotal = { ...row };
        judgeType(prepared);
        return prepared;
      },
      scope: this.scope,
    });
    makeAutoObservable<InOutStatisticsController>(this, { scope: false, list: false, createdAt: false });
  }

  onReady(): void {
    void this.list.refresh();
  }

  setDrawer(open: boolean): void {
    this.drawerOpen = open;
  }

  setGoodsName(text: string): void {
    this.goodsName = text;
  }

  setWarehouseName(text: string): void {
    this.warehouseName = text;
  }

  /** A day chosen for one end of the range; it counts at the next reload. */
  chooseDay(which: "start" | "end", day: Date): void {
    this[which] = { shown: writeDate(day, "yyyy/MM/dd"), sent: writeDate(day, "yyyyMMdd") };
  }

  confirm(): Promise<void> {
    this.drawerOpen = false;
    return this.list.refresh();
  }

  /** The names emptied; the chosen days stay and are sent again. */
  reset(): Promise<void> {
    this.drawerOpen = false;
    this.goodsName = "";
    this.warehouseName = "";
    return this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
