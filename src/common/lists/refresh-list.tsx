import "#/common/lists/refresh-list.css";
import { InfiniteScroll, PullToRefresh, type PullToRefreshProps } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { writeDate } from "#/common/formatting";
import { NoDataWidget } from "#/common/lists/no-data-widget";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type RefreshTextSet, RefreshTexts } from "#/common/lists/refresh-texts";
import { WindowedRows } from "#/common/lists/windowed-list";
import { FirstLoadingWidget } from "#/common/page/first-loading-widget";
import { Clock, realTime, type TimerHandle } from "#/platform/clock";

export interface RefreshListProps<Row> {
  list: PagedListController<Row>;
  /** One row of the list; `index` counts from 0 over every page loaded. */
  renderRow: (row: Row, index: number) => ReactNode;
  /** The rows to draw when the page filters or sorts the loaded ones on the phone; none left shows "暂无数据". */
  shown?: readonly Row[];
  /** The header's and footer's texts, how long a result stays and how "%T" is written; the app's default set unless given. */
  texts?: RefreshTextSet;
  /**
   * A list of one request that its controller loads itself: no first load from here, no loading
   * indicator, no placeholder (as `noPlaceholder`) and no load-more footer.
   */
  onePage?: boolean;
  /**
   * No "暂无数据" and no failure text in place of rows: an empty list, or one whose first page failed, is a
   * blank area that can still be pulled. The first-load indicator and the load-more footer stay.
   */
  noPlaceholder?: boolean;
  /** The pull-down and the pull-up when the page runs them its own way (after a pause); the list's own by default. */
  pulls?: ListPulls;
  /** Draws only the rows near the view (a long list): each row's key and usual height. */
  windowed?: { rowKey: (row: Row) => string; estimateHeight: number };
  /**
   * The list's end outlasts a failed request: once its end is reached the footer says so until a page
   * comes, a failure being told by its toast and the header alone. Without it the footer tells every
   * failure, with its retry, at the end or not, until the next finished load draws its own state.
   */
  endOutlastsFailure?: boolean;
}

export interface ListPulls {
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

type PullStatus = Parameters<NonNullable<PullToRefreshProps["renderText"]>>[0];

/**
 * The pull's header height and the distance that releases a refresh, the kit's own in CSS pixels (the app
 * scales no pixels): given, so that the kit does not read a tester's box, laying the page out, at every
 * drawing of the list.
 */
const PULL_HEAD_PX = 40;
const PULL_THRESHOLD_PX = 60;

function timeOf(date: Date, pattern = "HH:mm:ss"): string {
  return writeDate(date, pattern);
}

/** How far a box (the document for the page) is scrolled. */
function topOf(box: EventTarget): number {
  if (box === document) return document.scrollingElement?.scrollTop ?? 0;
  return box instanceof Element ? box.scrollTop : 0;
}

/** The boxes that hold an element, nearest first. */
function holders(at: Element): Element[] {
  const boxes: Element[] = [];
  for (let box = at.parentElement; box; box = box.parentElement) boxes.push(box);
  return boxes;
}

/**
 * Whether the user has pulled the list up since its last load: a wheel or finger moving it on, or a
 * scroll of what holds it. Only then may the next page be asked, so a first page that leaves its
 * footer in view asks nothing more by itself, and a failed page is asked again by the next pull.
 * One pull asks one page: a finger's moves count from where it went down, and a scroll for the wheel
 * turn, touch or key that drove it, so what a gesture scrolls on after its page came asks no other.
 * Only a move on towards the footer pulls: a wheel turned up, a finger drawn down, a scroll back or one
 * that leaves the list where it stood does not. A scroll's way is told from where the box stood at its
 * last scroll, never from where it stood when the gesture was heard: a browser may have moved the box
 * already when it tells of the wheel turn.
 */
export function usePulledUp(loading: unknown): [boolean, (footer: HTMLElement | null) => void] {
  // Every load, begun or ended, waits for a pull of its own: a pull counts for the loads seen when it came.
  const loads = useRef({ seen: loading, count: 0 });
  if (loads.current.seen !== loading) loads.current = { seen: loading, count: loads.current.count + 1 };
  const [pulledAt, setPulledAt] = useState<number>();
  const footer = useRef<HTMLElement | null>(null);
  // Where each box holding the footer (the document for the page) stood at its last scroll, to tell a
  // scroll's way; a box is first marked where it stands when the footer comes into it.
  const tops = useRef(new Map<EventTarget, number>());
  useEffect(() => {
    let touchY: number | undefined;
    // The loads seen when the gesture that moves the list now began; none before the first.
    let gestureAt: number | undefined;
    const began = () => {
      gestureAt = loads.current.count;
    };
    const within = (target: EventTarget | null): boolean => {
      const list = footer.current?.closest(".adm-pull-to-refresh");
      return !!list && target instanceof Node && list.contains(target);
    };
    const onWheel = (e: WheelEvent) => {
      began();
      if (e.deltaY > 0 && within(e.target)) setPulledAt(gestureAt);
    };
    const onTouchStart = (e: TouchEvent) => {
      began();
      touchY = e.touches[0]?.clientY;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (y !== undefined && touchY !== undefined && y < touchY && within(e.target)) setPulledAt(gestureAt);
    };
    // A scroll back, away from the footer, is no pull, nor one whose box has not moved.
    const onScroll = (e: Event) => {
      const at = footer.current;
      const box = e.target;
      if (!at || !box || !(box === document || (box instanceof Node && box.contains(at)))) return;
      const before = tops.current.get(box);
      const top = topOf(box);
      tops.current.set(box, top);
      if (before === undefined || top > before) setPulledAt(gestureAt);
    };
    const options = { capture: true, passive: true };
    document.addEventListener("wheel", onWheel, options);
    document.addEventListener("touchstart", onTouchStart, options);
    document.addEventListener("touchmove", onTouchMove, options);
    document.addEventListener("keydown", began, options);
    document.addEventListener("pointerdown", began, options);
    document.addEventListener("scroll", onScroll, options);
    return () => {
      document.removeEventListener("wheel", onWheel, options);
      document.removeEventListener("touchstart", onTouchStart, options);
      document.removeEventListener("touchmove", onTouchMove, options);
      document.removeEventListener("keydown", began, options);
      document.removeEventListener("pointerdown", began, options);
      document.removeEventListener("scroll", onScroll, options);
    };
  }, []);
  const footerRef = useCallback((at: HTMLElement | null) => {
    if (!at) return;
    footer.current = at;
    const known = tops.current;
    for (const box of [document, ...holders(at)]) if (!known.has(box)) known.set(box, topOf(box));
  }, []);
  return [pulledAt === loads.current.count, footerRef];
}

/**
 * A paged list with pull-to-refresh and load-more, in the app's default texts unless a page gives its
 * own. Its controller asks for the first page (in its `onReady`); the list shows the loading state until
 * that arrives, then the rows, "no data" when there are none, or the failure with a retry. Each pull-up
 * at the end asks for one more page.
 */
function RefreshListView<Row>(props: RefreshListProps<Row>): ReactNode {
  const { list } = props;
  const texts = props.texts ?? RefreshTexts.appDefault;
  const { header, footer } = texts;
  // The time of the last update: the list's last pull-down, or when it was first shown here.
  const [shownAt] = useState(() => Clock.now());
  const lastUpdate = new Date(list.pulledAt ?? shownAt);
  const [pulled, footerRef] = usePulledUp(list.loading);

  const pulls = props.pulls;
  const refresh = () => list.pullDown(pulls ? () => pulls.refresh() : undefined);

  // A page's own pull-up may pause, or ask its list afresh: the footer says it is loading until it ends.
  const [askingMore, setAskingMore] = useState(false);
  // Never rejects: the kit would then wait for a tap on its own retry, where a pull-up asks again.
  const loadMore = async () => {
    setAskingMore(true);
    try {
      await (props.pulls ? props.pulls.loadMore() : list.loadMore());
    } finally {
      setAskingMore(false);
    }
  };

  const infoLine = (info: string | undefined): ReactNode =>
    info ? (
      <span className="kel-refresh-info">{info.replace("%T", timeOf(lastUpdate, texts.timePattern))}</span>
    ) : null;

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
        {infoLine(header.info)}
      </div>
    );
  };

  const footerLine = (): ReactNode => {
    const failureShown = list.hasMore || !props.endOutlastsFailure;
    if (list.failed && failureShown && list.loading === undefined && !askingMore) {
      // A failed refresh of a list at its end leaves no page to follow: its retry asks the first again.
      const retry = () => void (list.hasMore ? list.loadMore() : refresh());
      return (
        // biome-ignore lint/a11y/useSemanticElements: the footer line itself is the retry target
        <span
          ref={footerRef}
          role="button"
          tabIndex={0}
          className="kel-refresh-text"
          onClick={retry}
          onKeyDown={retry}
        >
          {footer.failed}
        </span>
      );
    }
    if (!list.hasMore)
      return (
        <span ref={footerRef} className="kel-refresh-text">
          {footer.noMore ?? ""}
        </span>
      );
    return (
      <span ref={footerRef} className="kel-refresh-text">
        {list.loading === "more" || askingMore ? footer.loading : footer.pulling}
      </span>
    );
  };

  const footerText = (): ReactNode => (
    <div className="kel-refresh-footer">
      {footerLine()}
      {infoLine(footer.info)}
    </div>
  );

  // A windowed list sets its window up (the heaviest part of its first drawing) once the page is on screen,
  // while its first page is on its way, so that the page's coming draws only the rows.
  const [windowReady, setWindowReady] = useState(false);
  const isWindowed = props.windowed !== undefined;
  useEffect(() => {
    if (!isWindowed) return;
    let task: TimerHandle | undefined;
    const frame = realTime.requestFrame(() => {
      task = realTime.setTimeout(() => setWindowReady(true), 0);
    });
    return () => {
      realTime.cancelFrame(frame);
      realTime.clearTimeout(task);
    };
  }, [isWindowed]);

  const body = (): ReactNode => {
    const rows = props.shown ?? list.rows;
    if (props.onePage) return rows.map((row, i) => props.renderRow(row, i));
    const loaded = list.rows.length > 0;
    const noData = (text?: string): ReactNode =>
      props.noPlaceholder ? (
        <div className="kel-refresh-blank" />
      ) : (
        <NoDataWidget text={text} onTap={() => void list.refresh()} />
      );
    // Below the rows: "暂无数据" when the page's filter leaves none, the footer, or the first page's state.
    const below = loaded ? (
      rows.length === 0 && list.loading === undefined ? (
        noData()
      ) : (
        <InfiniteScroll loadMore={loadMore} hasMore={list.hasMore && pulled && list.loading === undefined}>
          {footerText}
        </InfiniteScroll>
      )
    ) : list.loading !== undefined || (!list.loaded && !list.failed) ? (
      <FirstLoadingWidget />
    ) : (
      noData(list.failed ? footer.failed : undefined)
    );
    const drawn = loaded ? rows : [];
    const windowed = props.windowed;
    return (
      <>
        {!windowed ? (
          drawn.map((row, i) => props.renderRow(row, i))
        ) : windowReady || drawn.length > 0 ? (
          <WindowedRows
            rows={drawn}
            rowKey={windowed.rowKey}
            estimateHeight={windowed.estimateHeight}
            renderRow={props.renderRow}
          />
        ) : null}
        {below}
      </>
    );
  };

  return (
    <PullToRefresh
      onRefresh={refresh}
      renderText={headerText}
      completeDelay={texts.completeDelay}
      headHeight={PULL_HEAD_PX}
      threshold={PULL_THRESHOLD_PX}
    >
      {body()}
    </PullToRefresh>
  );
}

export const RefreshList = observer(RefreshListView) as <Row>(props: RefreshListProps<Row>) => ReactNode;
