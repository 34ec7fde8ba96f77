import "./transfer-query.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { getBillStatus, getTRADETYPEString, TransferQueryController } from "./transfer-query-controller";

const orDash = (text: string | undefined) => (text ? text : "--");

/** "转账查询": flow and time, direction, amount and state of each transfer, the highest flow first. */
export const TransferQueryPage = observer(function TransferQueryPage(): ReactNode {
  const c = usePageController(() => new TransferQueryController());
  return (
    <div className="kel-query-page">
      <div className="kel-query-head">
        <span>流水/时间</span>
        <span>变动类型</span>
        <span>金额/状态</span>
      </div>
      <RefreshList
        list={c.list}
        texts={RefreshTexts.pullLists}
        pulls={c.pulls}
        // With no rows only the column titles show: no placeholder and nothing to pull up.
        onePage={c.rows.length === 0}
        renderRow={(row) => (
          <div key={row.COMPWATERID ?? ""} className="kel-query-row" data-row={row.COMPWATERID}>
            <span>
              <span>{orDash(row.COMPWATERID)}</span>
              <span>{orDash(row.TRADETIME)}</span>
            </span>
            <span>{getTRADETYPEString(row.TRADETYPE)}</span>
            <span>
              <span>{row.CHANGEMONEY ?? ""}</span>
              <span>{getBillStatus(row)}</span>
            </span>
          </div>
        )}
      />
    </div>
  );
});
