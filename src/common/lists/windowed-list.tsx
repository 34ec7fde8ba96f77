import "#/common/lists/windowed-list.css";
import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from "@tanstack/react-virtual";
import { type ReactNode, type RefObject, startTransition, useEffect, useRef, useState } from "react";

export interface WindowedListProps<Row> {
  rows: readonly Row[];
  /** A row's identity: a row keeps its element (and a memoised row its drawing) while its key stays. */
  rowKey: (row: Row) => string;
  /** One row; a live list passes a memoised component, so that an unchanged row is not drawn again. */
  renderRow: (row: Row, index: number) => ReactNode;
  /** The rows' usual height before they are measured (without the line of a divided list). */
  estimateHeight: number;
  /** A line between rows. */
  divided?: boolean;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
  className?: string;
  testId?: string;
}

/** Rows drawn beyond each edge of the view unless told. */
const OVERSCAN = 6;

/** The line between rows of a divided list, in px, as windowed-list.css draws it above every row but the first. */
const DIVIDER_PX = 1;

/**
 * A row's height before it is measured: the rows' usual height, and the line above it in a divided list.
 * A right guess spares the list placing every row again once it has measured them at its first drawing.
 */
function estimateOf(props: { estimateHeight: number; divided?: boolean }): (index: number) => number {
  const divided = props.estimateHeight + (props.divided ? DIVIDER_PX : 0);
  return (index) => (index === 0 ? props.estimateHeight : divided);
}

/**
 * A drawn row's height, as its resize observer reports it after layout; one that measures nothing (laid out
 * nowhere, as in a page kept out of view) keeps its guess, so that the rows around it are not all taken to
 * stand at one place. When a row is drawn there is no report yet: it keeps the height last reported for its
 * key, or its guess, rather than reading its box, which would lay the page out inside React's commit.
 */
function measureOf<Scroller extends Element>(props: {
  estimateHeight: number;
  divided?: boolean;
}): (
  el: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<Scroller, Element>,
) => number {
  const estimate = estimateOf(props);
  return (el, entry, instance) => {
    if (!entry) {
      const index = instance.indexFromElement(el);
      return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimate(index);
    }
    const height = measureElement(el, entry, instance);
    return height > 0 ? height : estimate(instance.indexFromElement(el));
  };
}

/** Before the box is measured, and while it has no height (nothing laid out), the view is a phone's screen. */
const FIRST_VIEW = { width: 390, height: 844 };

const observeView: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : FIRST_VIEW));

/** What both lists give the virtualizer: the rows' keys, guesses and measures. */
function windowOptions<Scroller extends Element, Row>(
  props: WindowedListProps<Row>,
  keyOf: (index: number) => string,
) {
  return {
    count: props.rows.length,
    estimateSize: estimateOf(props),
    measureElement: measureOf<Scroller>(props),
    getItemKey: keyOf,
    overscan: props.overscan ?? OVERSCAN,
    initialRect: FIRST_VIEW,
    observeElementRect: observeView,
  };
}

/**
 * The box that scrolls the rows, and where they begin within it so that its scroll position counts from
 * them: found at the rows' resize observer's reports, after layout. The virtualizer takes its scroller only
 * then, since taking it reads (and writes) where it is scrolled and how far it can be, which would lay the
 * page out inside React's commit; until then the rows stand by their guesses from the top of a phone's screen.
 */
function useViewAfterLayout(
  rows: RefObject<HTMLElement | null>,
  scrollerOf: (rows: HTMLElement) => HTMLElement | null,
): { scroller: HTMLElement; margin: number } | undefined {
  const [view, setView] = useState<{ scroller: HTMLElement; margin: number }>();
  useEffect(() => {
    const at = rows.current;
    if (!at) return;
    let scroller: HTMLElement | null = null;
    const measure = (observer?: ResizeObserver) => {
      if (!scroller) {
        scroller = scrollerOf(at);
        if (!scroller) return;
        observer?.observe(scroller);
      }
      const found = scroller;
      const margin = at.getBoundingClientRect().top - found.getBoundingClientRect().top + found.scrollTop;
      // A transition: drawn on its own, never with rows that come meanwhile, whose drawing would otherwise
      // lay them out inside React's commit as the virtualizer takes its scroller.
      startTransition(() =>
        setView((was) =>
          was?.scroller === found && was.margin === margin ? was : { scroller: found, margin },
        ),
      );
    };
    if (typeof ResizeObserver !== "function") return measure();
    const observer = new ResizeObserver(() => measure(observer));
    observer.observe(at);
    return () => observer.disconnect();
  }, [rows, scrollerOf]);
  return view;
}

/**
 * The rows' keys by index: the same function while every row keeps its key at its place, so that a redraw
 * with new row objects (a live push) does not make the list work out every row's place again.
 */
function useIndexKeys<Row>(rows: readonly Row[], rowKey: (row: Row) => string): (index: number) => string {
  const last = useRef<{ keys: string[]; keyOf: (index: number) => string }>(undefined);
  const keys = rows.map(rowKey);
  let known = last.current;
  if (!known || known.keys.length !== keys.length || keys.some((k, i) => k !== known?.keys[i])) {
    known = { keys, keyOf: (index) => keys[index] };
    last.current = known;
  }
  return known.keyOf;
}

/**
 * A long live list that keeps only the rows on screen, and a margin, in the page: each row is measured
 * once drawn, so rows of any height stand right; the order is the order of `rows`. The list's own box
 * scrolls (give it a height through `className`).
 */
export function WindowedList<Row>(props: WindowedListProps<Row>): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const view = useViewAfterLayout(box, ownScroller);
  const { rows, rowKey } = props;
  const keyOf = useIndexKeys(rows, rowKey);
  const virtualizer = useVirtualizer({
    ...windowOptions<HTMLElement, Row>(props, keyOf),
    getScrollElement: () => view?.scroller ?? null,
  });
  return (
    <div className={props.className}>
      <div
        ref={box}
        className={`kel-windowed${props.divided ? " kel-windowed-divided" : ""}`}
        data-testid={props.testId}
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            className="kel-windowed-row"
            data-index={item.index}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {props.renderRow(rows[item.index], item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The list's own scroller, the box around its rows. */
const ownScroller = (rows: HTMLElement): HTMLElement | null => rows.parentElement;

/** The nearest box around `el` that scrolls vertically; the document's scroller when none does. */
function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let at = el.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === "auto" || overflow === "scroll") return at;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

/**
 * `WindowedList`'s rows inside a box that scrolls with what holds it (a pulled list, a page), rather than
 * in a scroller of their own: the nearest scrolling box around them is the view.
 */
export function WindowedRows<Row>(props: Omit<WindowedListProps<Row>, "className">): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const view = useViewAfterLayout(box, scrollParentOf);
  const margin = view?.margin ?? 0;
  const { rows, rowKey } = props;
  const keyOf = useIndexKeys(rows, rowKey);
  const virtualizer = useVirtualizer({
    ...windowOptions<HTMLElement, Row>(props, keyOf),
    getScrollElement: () => view?.scroller ?? null,
    scrollMargin: margin,
  });
  return (
    <div
      ref={box}
      className={`kel-windowed${props.divided ? " kel-windowed-divided" : ""}`}
      data-testid={props.testId}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          className="kel-windowed-row"
          data-index={item.index}
          style={{ transform: `translateY(${item.start - margin}px)` }}
        >
          {props.renderRow(rows[item.index], item.index)}
        </div>
      ))}
    </div>
  );
}
