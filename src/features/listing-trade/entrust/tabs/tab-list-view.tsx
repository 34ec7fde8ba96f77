/*
 * Draws a tab's rows with pull-to-refresh, taking list and pulls from the one `tab` so that both
 * act on the same rows. The closing cast restores the `Row` parameter lost in `observer`, tying
 * `renderRow` to the tab's row type.
 */
import "./entrust-tabs.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import type { TabList } from "./entrust-tab-list";

/** An entrustment tab's list with the listing trade's pull texts. */
export const TabListView = observer(function TabListView<Row>(props: {
  tab: TabList<Row>;
  renderRow: (row: Row, index: number) => ReactNode;
}): ReactNode {
  return (
    <div className="kel-entrust-tab">
      <RefreshList
        list={props.tab.list}
        pulls={props.tab.pulls}
        texts={RefreshTexts.pullLists}
        renderRow={props.renderRow}
      />
    </div>
  );
}) as <Row>(props: { tab: TabList<Row>; renderRow: (row: Row, index: number) => ReactNode }) => ReactNode;
