// The main page's four tab icons, drawn in the tab's current colour. Written out here rather than taken
// from an icon kit: they are part of the start-up, where every kilobyte counts.
import type { ReactNode } from "react";
import { LineIcon as Icon } from "#/common/widgets/line-icon";

/** Four tiles: the home tab, and the home page's "更多" entrance. */
export const HomeTabIcon = (props: { size?: number }): ReactNode => (
  <Icon size={props.size}>
    <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
    <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
    <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
    <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
  </Icon>
);

export const TradeTabIcon = (): ReactNode => (
  <Icon>
    <path d="M4 8h14l-4-4M20 16H6l4 4" />
  </Icon>
);

export const NewsTabIcon = (): ReactNode => (
  <Icon>
    <path d="M6 3h9l4 4v14H6z" />
    <path d="M9 11h7M9 15h7" />
  </Icon>
);

export const MineTabIcon = (): ReactNode => (
  <Icon>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c1-4 4.5-6 8-6s7 2 8 6" />
  </Icon>
);
