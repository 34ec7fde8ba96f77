import "./dj-tab-bar.css";
import { type ReactNode, type TouchEvent, useRef } from "react";
import { TabStrip } from "#/common/widgets/tab-strip";

export interface DjTab {
  title: string;
  key: string;
}

/** The row of tabs a pricing-trade page carries as its title, in white. */
export function DjTabBar(props: {
  tabs: readonly DjTab[];
  index: number;
  onChange: (index: number) => void;
}): ReactNode {
  return (
    <TabStrip
      className="kel-dj-tab-bar"
      tabClassName="kel-dj-tab"
      tabs={props.tabs}
      active={props.tabs[props.index]?.key}
      onChange={(key) => props.onChange(props.tabs.findIndex((tab) => tab.key === key))}
    />
  );
}

/** How far a finger must move sideways, more than it moves up or down, for a swipe. */
const SWIPE_PX = 60;

/**
 * Touch handlers that turn a sideways swipe into the next (leftwards) or the previous tab; past the first
 * or the last the swipe goes on to the tabs around.
 */
export function useSwipeTabs(
  index: number,
  count: number,
  onChange: (index: number) => void,
): { onTouchStart: (e: TouchEvent) => void; onTouchEnd: (e: TouchEvent) => void } {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (e) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : undefined;
    },
    onTouchEnd: (e) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = undefined;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - from.y)) return;
      const next = index + (dx < 0 ? 1 : -1);
      if (next < 0 || next >= count) return;
      // Taken here: tabs around these ones see no swipe.
      e.stopPropagation();
      onChange(next);
    },
  };
}
