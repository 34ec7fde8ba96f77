import "#/common/windowed-list.css";
import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";

export interface WindowedListProps<Row> {
  rows: readonly Row[];
  /** A row's identity: a row keeps its element (and a memoised row its drawing) while its key stays. */
  rowKey: (row: Row) => string;
  /** One row; a live list passes a memoised component, so that an unchanged row is not drawn again. */
  renderRow: (row: Row, index: number) => ReactNode;
  /** The rows' usual height before they are measured. */
  estimateHeight: number;
  /** A line between rows. */
  divided?: boolean;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
  className?: string;
  testId?: string;
}

/** Before the box is measured, and while it has no height (nothing laid out), the view is a phone's screen. */
const FIRST_VIEW = { width: 390, height: 844 };

const observeView: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : FIRST_VIEW));

/**
 * A long live list that keeps only the rows on screen, and a margin, in the page: each row is measured
 * once drawn, so rows of any height stand right; the order is the order of `rows`. The list's own box
 * scrolls (give it a height through `className`).
 */
export function WindowedList<Row>(props: WindowedListProps<Row>): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const { rows, rowKey } = props;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => props.estimateHeight,
    getItemKey: (index) => rowKey(rows[index]),
    overscan: props.overscan ?? 6,
    initialRect: FIRST_VIEW,
    observeElementRect: observeView,
  });
  return (
    <div ref={scroller} className={props.className}>
      <div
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
