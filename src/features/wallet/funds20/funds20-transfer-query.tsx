/*
 * Lists the second system's transfers page by page. The controller ties the MB1006 request and its
 * reply to the shared paged list, which keeps the rows and the page position; the view turns each
 * row into five texts for a table row.
 */
import { Decimal } from "decimal.js";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { readDateTime, writeDate } from "#/common/formatting";
import { pagedList } from "#/common/lists/paged-list-controller";
import { RefreshList } from "#/common/lists/refresh-list";
import { type PageController, PageScope, usePageController } from "#/common/page/page-controller";
import { Fund20 } from "#/protocol/req/fund20";
import { type MB1006Data, MB1006Resp } from "#/protocol/resp/wallet";
import { TransferHead, TransferRow } from "../transfer-query/transfer-rows";

/**
 * Codes absent from these tables read as undefined, as does the -1 that stands in for a missing
 * code, and both end as "--". Code 0 is a real value, so the lookups use ?? and not ||.
 */
const DIRECTIONS: Readonly<Record<number, string>> = { 0: "转出", 1: "转入" };
const STATES: Readonly<Record<number, string>> = {
  0: "成功",
  1: "存疑",
  2: "失败",
  3: "已冲正",
  4: "流水不存在",
};

/** The texts of one transfer's cells: a missing or unreadable value reads "--". */
export function funds20Cells(row: MB1006Data): [string, string, string, string, string] {
  const time = readDateTime(row.TRANS_TIME ?? "");
  return [
    row.TRANS_NO ? row.TRANS_NO : "--",
    time ? writeDate(time, "yyyy-MM-dd HH:mm:ss") : "--",
    DIRECTIONS[row.TRANS_TYPE ?? -1] ?? "--",
    row.AMOUNT === undefined
      ? "--"
      : new Decimal(row.AMOUNT).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2),
    STATES[row.STATUS ?? -1] ?? "--",
  ];
}

/** Twenty transfers a page; a failed page is asked again, and only the newest query's reply applies. */
export class Funds20TransferQueryController implements PageController {
  /**
   * scope must be declared before list: fields initialise in order, and the list takes this.scope
   * while it is being built.
   */
  readonly scope = new PageScope();
  readonly list = pagedList({
    pageSize: 20,
    pageArgs: ({ page }) => Fund20.mb1006(page),
    record: MB1006Resp,
    rows: (r) => r.data,
    // The reply's count is the total over all pages, which tells the list when to stop: with 45,
    // after the third page.
    total: (r) => r.count,
    scope: this.scope,
  });

  onReady(): void {
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

export const Funds20TransferQuery = observer(function Funds20TransferQuery(): ReactNode {
  const c = usePageController(() => new Funds20TransferQueryController());
  return (
    <div className="kel-query-page">
      <TransferHead />
      <RefreshList
        list={c.list}
        renderRow={(row) => {
          const cells = funds20Cells(row);
          return <TransferRow key={`${cells[0]}:${cells[1]}`} cells={cells} />;
        }}
      />
    </div>
  );
});
