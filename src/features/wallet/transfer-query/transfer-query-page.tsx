import "./transfer-query.css";
import { PullToRefresh } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page-controller";
import { getBillStatus, getTRADETYPEString, TransferQueryController } from "./transfer-query-controller";

const orDash = (text: string | undefined) => (text ? text : "--");

/** "转账查询": flow and time, direction, amount and state of each transfer, the highest flow first. */
export const TransferQueryPage = observer(function TransferQueryPage(): ReactNode {
  const c = usePageController(() => new TransferQueryController());
  return (
    <div className="kel-query-page">
      <PullToRefresh onRefresh={() => c.refresh()}>
        <div className="kel-query-head">
          <span>流水/时间</span>
          <span>变动类型</span>
          <span>金额/状态</span>
        </div>
        {c.rows.map((row) => (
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
        ))}
      </PullToRefresh>
    </div>
  );
});
