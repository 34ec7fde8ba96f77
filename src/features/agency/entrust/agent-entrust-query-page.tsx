// The member's own agency listings as cards, each with "详情": the live ones ("我的国际代采挂单"), which offer
// "撤单" until withdrawn, or the past ones ("历史国际代采挂单").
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
import type { Gp0034Data, Gp0057Data } from "#/protocol/resp/gp";
import { AgentEntrustDetailPage } from "../agency-pages";
import { QueryCard, QueryFilterPanel } from "../query-kit";
import { AgentEntrustQueryController } from "./agent-entrust-query-controller";
import { entrustCardFace } from "./entrust-card";

/**
 * Draws a card of either kind. The face holds all that differs between live and past rows, so the
 * component itself chooses nothing but the buttons.
 */
function EntrustCard(props: {
  row: Gp0034Data | Gp0057Data;
  c: AgentEntrustQueryController<boolean>;
}): ReactNode {
  const { row, c } = props;
  // A row does not say which kind it is, so the controller's flag decides how it is read. A flag
  // that did not match the list would take the key and name from the wrong fields.
  const face = entrustCardFace(row, c.past);
  // Shared by both kinds: face.detail carries the row as gp0057Data for a past listing and as
  // gp0034Data for a live one, so the detail page receives the whole row.
  const detail = (
    <Button
      size="small"
      color="primary"
      fill="outline"
      onClick={() => void CustomPageRoute.routePage(AgentEntrustDetailPage, face.detail, { needLogin: true })}
    >
      详情
    </Button>
  );
  return (
    <QueryCard
      name={face.name}
      rows={face.rows}
      buttons={
        c.past ? (
          detail
        ) : (
          <>
            {detail}
            {face.revocable ? (
              <Button
                size="small"
                color="danger"
                fill="outline"
                onClick={() => void c.showRevokeDialog(row as Gp0034Data)}
              >
                撤单
              </Button>
            ) : null}
          </>
        )
      }
    />
  );
}

/** The list of the live listings, or with `past` of the past ones. */
export const EntrustQueryView = observer(function EntrustQueryView(props: { past: boolean }): ReactNode {
  // The flag is handed over when the controller is made, and everything below asks c.past rather
  // than the prop, so the view and its list agree on the kind.
  const c = usePageController(() => new AgentEntrustQueryController(props.past));
  // Built once and placed below either bare or inside the scaffold, so both kinds share the same
  // pull-down, pull-up and cards.
  const list = (
    <div className="kel-agency-query-list">
      <RefreshList
        list={c.list}
        texts={RefreshTexts.pullLists}
        renderRow={(row) => <EntrustCard key={entrustCardFace(row, c.past).key} row={row} c={c} />}
      />
    </div>
  );
  // The scaffold wraps the live list alone, because the controller drives its operation just for
  // that one; the past list's first page is covered by the progress dialog instead. The filter
  // panel stays outside the scaffold in both cases.
  return (
    <div className="page kel-agency-query-page">
      <CustomAppBar
        title={c.past ? "历史国际代采挂单" : "我的国际代采挂单"}
        actions={[<FilterIconButton key="filter" onPress={() => c.showFilterView()} />]}
      />
      {c.past ? (
        list
      ) : (
        <LoadingScaffold operation={c.operation} initialLoading={false}>
          {list}
        </LoadingScaffold>
      )}
      <QueryFilterPanel
        open={c.filterOpen}
        onClose={() => c.closeFilterView()}
        filter={c.filter}
        onConfirm={() => void c.confirmFilter()}
      />
    </div>
  );
});

export const AgentEntrustQueryPage = definePage(
  "AgentEntrustQueryPage",
  function AgentEntrustQueryPage(): ReactNode {
    return <EntrustQueryView past={false} />;
  },
);
