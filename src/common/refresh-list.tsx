import "#/common/refresh-list.css";
import { InfiniteScroll, PullToRefresh, type PullToRefreshProps } from "antd-mobile";
import { type ReactNode, useCallback, useState } from "react";
import { type RefreshFooterTexts, type RefreshHeaderTexts, RefreshTexts } from "#/common/refresh-texts";

export interface RefreshListProps {
  /** Pull to refresh; a rejected promise shows the failed text. Left out: no pulling. */
  onRefresh?: () => Promise<unknown>;
  /** Loads the next page when the end comes into view; a rejected promise offers a retry. */
  onLoadMore?: () => Promise<unknown>;
  hasMore?: boolean;
  header?: RefreshHeaderTexts;
  footer?: RefreshFooterTexts;
  completeDelay?: number;
  children?: ReactNode;
}

type PullStatus = Parameters<NonNullable<PullToRefreshProps["renderText"]>>[0];

function timeOf(date: Date): string {
  return date.toTimeString().slice(0, 8);
}

/** A list with pull-to-refresh and load-more, in the app's default texts unless a page gives its own. */
export function RefreshList(props: RefreshListProps): ReactNode {
  const header = props.header ?? RefreshTexts.appDefault.header;
  const footer = props.footer ?? RefreshTexts.appDefault.footer;
  const [lastUpdate, setLastUpdate] = useState(() => new Date());
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const { onRefresh, onLoadMore } = props;

  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    try {
      await onRefresh();
      setRefreshFailed(false);
      setLastUpdate(new Date());
    } catch {
      setRefreshFailed(true);
    }
  }, [onRefresh]);

  const loadMore = useCallback(async () => {
    if (!onLoadMore) return;
    setLoadingMore(true);
    try {
      await onLoadMore();
    } finally {
      setLoadingMore(false);
    }
  }, [onLoadMore]);

  const headerText = (status: PullStatus): ReactNode => {
    const main = {
      pulling: header.pulling,
      canRelease: header.canRelease,
      refreshing: header.refreshing,
      complete: refreshFailed ? header.failed : (header.complete ?? ""),
    }[status];
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", lineHeight: 1.4 }}>
        <span className="kel-refresh-text">{main}</span>
        {header.info ? (
          <span className="kel-refresh-info">{header.info.replace("%T", timeOf(lastUpdate))}</span>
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
    return <span className="kel-refresh-text">{loadingMore ? footer.loading : footer.pulling}</span>;
  };

  return (
    <PullToRefresh
      disabled={!onRefresh}
      onRefresh={refresh}
      renderText={headerText}
      completeDelay={props.completeDelay ?? RefreshTexts.appDefault.completeDelay}
    >
      {props.children}
      {onLoadMore ? (
        <InfiniteScroll loadMore={loadMore} hasMore={props.hasMore ?? false}>
          {footerText}
        </InfiniteScroll>
      ) : null}
    </PullToRefresh>
  );
}
