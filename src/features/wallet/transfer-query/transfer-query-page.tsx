import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { getBillStatus, getTRADETYPEString, TransferQueryController } from "./transfer-query-controller";
import { TransferHead, TransferRow } from "./transfer-rows";

const orDash = (text: string | undefined) => (text ? text : "--");

/** "转账查询": flow and time, direction, amount and state of each transfer, the highest flow first. */
export const TransferQueryPage = observer(function TransferQueryPage(): ReactNode {
  const c = usePageController(() => new TransferQueryController());
  return (
    <div className="kel-query-page">
      <TransferHead />
      <RefreshList
        list={c.list}
        texts={RefreshTexts.pullLists}
        pulls={c.pulls}
        // With no rows only the column titles show: no placeholder and nothing to pull up.
        onePage={c.rows.length === 0}
        renderRow={(row) => (
          <TransferRow
            key={row.COMPWATERID ?? ""}
            dataRow={row.COMPWATERID}
            cells={[
              orDash(row.COMPWATERID),
              orDash(row.TRADETIME),
              getTRADETYPEString(row.TRADETYPE),
              row.CHANGEMONEY ?? "",
              getBillStatus(row),
            ]}
          />
        )}
      />
    </div>
  );
});
