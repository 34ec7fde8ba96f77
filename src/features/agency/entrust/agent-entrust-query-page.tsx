// "我的国际代采挂单": the member's own agency listings as cards, each with "详情" and, until withdrawn, "撤单".
import "../query-kit/query-kit.css";
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FilterIconButton } from "#/common/lists/filter-drawer";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { Gp0034Data } from "#/protocol/resp/gp";
import { AgentEntrustDetailPage } from "../agency-pages";
import { QueryCard, QueryFilterPanel } from "../query-kit";
import { AgentEntrustQueryController } from "./agent-entrust-query-controller";
import { canRevoke, entrustCardRows } from "./entrust-card";

function EntrustCard(props: { row: Gp0034Data; c: AgentEntrustQueryController }): ReactNode {
  const { row, c } = props;
  return (
    <QueryCard
      name={row.ORDNO}
      rows={entrustCardRows(row)}
      buttons={
        <>
          <Button
            size="small"
            color="primary"
            fill="outline"
            onClick={() =>
              void CustomPageRoute.routePage(AgentEntrustDetailPage, { gp0034Data: row }, { needLogin: true })
            }
          >
            详情
          </Button>
          {canRevoke(row) ? (
            <Button size="small" color="danger" fill="outline" onClick={() => void c.showRevokeDialog(row)}>
              撤单
            </Button>
          ) : null}
        </>
      }
    />
  );
}

export const AgentEntrustQueryPage = definePage(
  "AgentEntrustQueryPage",
  observer(function AgentEntrustQueryPage(): ReactNode {
    const c = usePageController(() => new AgentEntrustQueryController());
    return (
      <div className="page kel-agency-query-page">
        <CustomAppBar
          title="我的国际代采挂单"
          actions={[<FilterIconButton key="filter" onPress={() => c.showFilterView()} />]}
        />
        <LoadingScaffold operation={c.operation} initialLoading={false}>
          <div className="kel-agency-query-list">
            <RefreshList
              list={c.list}
              texts={RefreshTexts.pullLists}
              renderRow={(row) => <EntrustCard key={`${row.ORDDATE}-${row.ORDNO}`} row={row} c={c} />}
            />
          </div>
        </LoadingScaffold>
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
