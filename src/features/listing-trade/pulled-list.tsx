// The trade's lists: a controller's paged rows with the pulls that wait a moment before they ask, under
// the pulled lists' texts, in the page's box.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type ListPulls, RefreshList, type RefreshListProps } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";

/** A list and its pulls, as the trade's controllers hold them. */
export interface PulledRows<Row> {
  list: PagedListController<Row>;
  pulls: ListPulls;
}

interface PulledListProps<Row> {
  /** The box around the list. */
  className: string;
  source: PulledRows<Row>;
  renderRow: (row: Row, index: number) => ReactNode;
  /** What stands in the box above the rows (a grid's column heads). */
  head?: ReactNode;
  windowed?: RefreshListProps<Row>["windowed"];
}

export const PulledList = observer(function PulledList<Row>(props: PulledListProps<Row>): ReactNode {
  return (
    <div className={props.className}>
      {props.head}
      <RefreshList
        list={props.source.list}
        pulls={props.source.pulls}
        texts={RefreshTexts.pullLists}
        windowed={props.windowed}
        renderRow={props.renderRow}
      />
    </div>
  );
}) as <Row>(props: PulledListProps<Row>) => ReactNode;
