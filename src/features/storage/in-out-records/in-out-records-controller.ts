// The weighing records booked against one appointment: unloadings of an inbound one, loadings of an
// outbound one. A card's details open on demand; a page of a single record arrives open.
import { action, observable } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Storage } from "#/protocol/req/storage";
import { Cj0307Resp, type WeighRecord } from "#/protocol/resp/storage";
import { listDataTable } from "../common/list-data-table";

export interface InOutRecordsProps {
  isOut: boolean;
  orderId: string;
  orderNo: string;
}

/** The title and the labels of the place rows, by direction. */
export const RECORD_SIDES = {
  out: { title: "出库记录", warehouse: "出货仓库", room: "出货库房", place: "出货仓位" },
  in: { title: "入库记录", warehouse: "卸货仓库", room: "卸货库房", place: "卸货仓位" },
} as const;

/** A record row with whether its detail block is open; the flag is observable so a card redraws. */
export type RecordRow = WeighRecord & { isSpread: boolean };

/** What a card shows below its weights, from the rows shown so far. */
export function spreadParts(
  row: RecordRow,
  shownCount: number,
): { expand: boolean; details: boolean; collapse: boolean } {
  const several = shownCount > 1;
  return {
    expand: several && !row.isSpread,
    details: !several || row.isSpread,
    collapse: several && row.isSpread,
  };
}

export class InOutRecordsController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<RecordRow>;

  constructor(readonly props: InOutRecordsProps) {
    this.list = listDataTable({
      request: (start) => Storage.cj0307(start, props.orderId, props.orderNo),
      record: Cj0307Resp,
      // Every row of a page of exactly one arrives open.
      prepare: (row, _i, page): RecordRow => observable({ ...row, isSpread: page.length === 1 }),
      scope: this.scope,
    });
  }

  get look() {
    return this.props.isOut ? RECORD_SIDES.out : RECORD_SIDES.in;
  }

  readonly setSpread = action((row: RecordRow, open: boolean) => {
    row.isSpread = open;
  });

  /** The first page, once the page is drawn. */
  onReady(): void {
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
