// "历史国际代采挂单": the member's past agency listings as cards, each with "详情" only.
import "../query-kit/query-kit.css";
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FilterIconButton } from "#/common/lists/filter-drawer";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { Gp0057Data } from "#/protocol/resp/gp";
import { AgentEntrustDetailPage } from "../agency-pages";
import { QueryCard, QueryFilterPanel } from "../query-kit";
import { HistoryAgentEntrustQueryController } from "./history-agent-entrust-query-controller";
import { historyCardRows } from "./history-card";

function HistoryCard(props: { row: Gp0057Data }): ReactNode {
  const { row } = props;
  return (
    <QueryCard
      name={row.SERIALNO}
      rows={historyCardRows(row)}
      buttons={
        <Button
          size="small"
          color="primary"
          fill="outline"
          onClick={() =>
            void CustomPageRoute.routePage(AgentEntrustDetailPage, { gp0057Data: row }, { needLogin: true })
          }
        >
          详情
        </Button>
      }
    />
  );
}

export const HistoryAgentEntrustQueryPage = definePage(
  "HistoryAgentEntrustQueryPage",
  observer(function HistoryAgentEntrustQueryPage(): ReactNode {
    const c = usePageController(() => new HistoryAgentEntrustQueryController());
    return (
      <div className="page kel-agency-query-page">
        <CustomAppBar
          title="历史国际代采挂单"
          actions={[<FilterIconButton key="filter" onPress={() => c.showFilterView()} />]}
        />
        <div className="kel-agency-query-list">
          <RefreshList
            list={c.list}
            texts={RefreshTexts.pullLists}
            renderRow={(row) => <HistoryCard key={`${row.FDATE}-${row.SERIALNO}`} row={row} />}
          />
        </div>
        <QueryFilterPanel
          open={c.filterOpen}
          onClose={() => c.closeFilterView()}
          filter={c.filter}
          onConfirm={() => void c.confirmFilter()}
        />
      </div>
    );
  }),
);
