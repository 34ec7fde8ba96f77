import "#/common/refresh-list.css";
import { InfiniteScroll, PullToRefresh, type PullToRefreshProps } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { FirstLoadingWidget } from "#/common/first-loading-widget";
import { writeDate } from "#/common/formatting";
import { NoDataWidget } from "#/common/no-data-widget";
import type { PagedListController } from "#/common/paged-list-controller";
import { type RefreshFooterTexts, type RefreshHeaderTexts, RefreshTexts } from "#/common/refresh-texts";

export interface RefreshListProps<Row> {
  list: PagedListController<Row>;
  /** One row of the list; `index` counts from 0 over every page loaded. */
  renderRow: (row: Row, index: number) => ReactNode;
  /** The rows to draw when the page filters or sorts the loaded ones on the phone; none left shows "暂无数据". */
  shown?: readonly Row[];
  header?: RefreshHeaderTexts;
  footer?: RefreshFooterTexts;
  completeDelay?: number;
  /** How the update time "%T" is written; "HH:mm:ss" by default (a text set's `timePattern`). */
  timePattern?: string;
  /**
   * A list of one request that its controller loads itself: no first load from here, no loading or
   * no-data placeholder (an empty list is a blank area that can still be pulled) and no load-more footer.
   */
  onePage?: boolean;
}

type PullStatus = Parameters<NonNullable<PullToRefreshProps["renderText"]>>[0];

function timeOf(date: Date, pattern = "HH:mm:ss"): string {
  return writeDate(date, pattern);
}

// InfiniteScroll offers its retry when the load rejects; the list itself never does.
class PageFailed extends Error {}

/**
 * A paged list with pull-to-refresh and load-more, in the app's default texts unless a page gives its
 * own. It asks for its first page when first shown (unless the page already has), and shows the loading
 * state until that arrives, then the rows, "no data" when there are none, or the failure with a retry.
 */
function RefreshListView<Row>(props: RefreshListProps<Row>): ReactNode {
  const { list } = props;
  const header = props.header ?? RefreshTexts.appDefault.header;
  const footer = props.footer ?? RefreshTexts.appDefault.footer;
  const [lastUpdate, setLastUpdate] = useState(() => new Date());

  useEffect(() => {
    if (!props.onePage && !list.loaded && list.loading === undefined) void list.refresh();
  }, [list, props.onePage]);

  const refresh = async () => {
    await list.refresh();
    if (!list.failed) setLastUpdate(new Date());
  };

  const loadMore = async () => {
    await list.loadMore();
    if (list.failed) throw new PageFailed();
  };

  const headerText = (status: PullStatus): ReactNode => {
    const main = {
      pulling: header.pulling,
      canRelease: header.canRelease,
      refreshing: header.refreshing,
      complete: list.failed ? header.failed : (header.complete ?? ""),
    }[status];
    return (
      <div className="kel-refresh-header">
        <span className="kel-refresh-text">{main}</span>
        {header.info ? (
          <span className="kel-refresh-info">
            {header.info.replace("%T", timeOf(lastUpdate, props.timePattern))}
          </span>
        ) : null}
      </div>
    );
  };

  const footerText = (hasMore: boolean, failed: boolean, retry: () => void): ReactNode => {
    if (!hasMore) return <span className="kel-refresh-text">{footer.noMore ?? ""}</span>;
    if (failed) {
      return (
        // biome-ignore lint/a11y/useSemanticElements: the footer line itself is the retry target
        <span role="button" tabIndex={0} className="kel-refresh-text" onClick={retry} onKeyDown={retry}>
          {footer.failed}
        </span>
      );
    }
    return (
      <span className="kel-refresh-text">{list.loading === "more" ? footer.loading : footer.pulling}</span>
    );
  };

  const body = (): ReactNode => {
    const rows = props.shown ?? list.rows;
    if (props.onePage) return rows.map((row, i) => props.renderRow(row, i));
    if (list.rows.length > 0 && rows.length === 0 && list.loading === undefined)
      return <NoDataWidget onTap={() => void list.refresh()} />;
    if (list.rows.length > 0)
      return (
        <>
          {rows.map((row, i) => props.renderRow(row, i))}
          <InfiniteScroll loadMore={loadMore} hasMore={list.hasMore}>
            {footerText}
          </InfiniteScroll>
        </>
      );
    if (list.loading !== undefined || (!list.loaded && !list.failed)) return <FirstLoadingWidget />;
    if (list.failed) return <NoDataWidget text={footer.failed} onTap={() => void list.refresh()} />;
    return <NoDataWidget onTap={() => void list.refresh()} />;
  };

  return (
    <PullToRefresh
      onRefresh={refresh}
      renderText={headerText}
      completeDelay={props.completeDelay ?? RefreshTexts.appDefault.completeDelay}
    >
      {body()}
    </PullToRefresh>
  );
}

export const RefreshList = observer(RefreshListView) as <Row>(props: RefreshListProps<Row>) => ReactNode;
