/*
 * Queries one sub-account's past funds over a span of days. The selected tab gives the query kind,
 * which goes with the chosen sub-account to HistoryMovements. That view's controller keeps its
 * kind, sub-account and dates for itself, so it is mounted under a key made from the tab and the
 * controller's viewKey; dates picked in one tab do not carry over to another.
 */
import "../out-money/out-money.css";
import "../transfer/bank-transfer.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { FundDetailController } from "../fund-detail/fund-detail-controller";
import { SubAccountChooser } from "../fund-detail/fund-detail-page";
import { HistoryMovements } from "../fund-movements/fund-movement-views";
import type { HistoryKind } from "../fund-movements/fund-movements-controller";

/** The tabs in order, each a view of the history query's kind. */
const TABS: readonly { title: string; kind: HistoryKind }[] = [
  { title: "资金明细", kind: "ZJ" },
  { title: "银行流水", kind: "YHMX" },
  { title: "资金流水", kind: "LSZJMX" },
];

/** "历史资金查询": a sub-account's daily summaries and its two statements over a span of days. */
export const FundsDetailHistoryPage = definePage(
  "FundsDetailHistoryPage",
  observer(function FundsDetailHistoryPage(): ReactNode {
    const c = usePageController(() => new FundDetailController());
    // An index into TABS, while the tab bar deals in strings: a tap on "1" becomes 1 and shows the
    // "YHMX" statement.
    const [tab, setTab] = useState(0);
    // An index outside TABS falls back to the first tab's kind.
    const shown = TABS[tab] ?? TABS[0];
    return (
      <div className="kel-transfer-page">
        <CustomAppBar title="历史资金查询" />
        <SubAccountChooser c={c} />
        <Tabs className="kel-transfer-tabs" activeKey={String(tab)} onChange={(k) => setTab(Number(k))}>
          {TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t.title} />
          ))}
        </Tabs>
        <div className="kel-transfer-tab">
          {shown ? <HistoryMovements key={c.viewKey(tab + 1)} kind={shown.kind} sub={c.chosen} /> : null}
        </div>
      </div>
    );
  }),
);
