// The pricing trade's three tab icons, drawn in the item's current colour.
import type { ReactNode } from "react";
import { LineIcon as Icon } from "#/common/widgets/line-icon";

/** 行情: a rising line over its axis. */
export const TransTabIcon = (props: { size: number }): ReactNode => (
  <Icon size={props.size}>
    <path d="M3 20h18M5 16l4-5 4 3 6-8" />
  </Icon>
);

/** 交易: a lightning bolt, quick orders. */
export const QuickOrderTabIcon = (props: { size: number }): ReactNode => (
  <Icon size={props.size}>
    <path d="M13 2 5 13h6l-1 9 8-11h-6z" />
  </Icon>
);

/** 数据: a bar chart. */
export const DataTabIcon = (props: { size: number }): ReactNode => (
  <Icon size={props.size}>
    <path d="M5 20V10M12 20V4M19 20v-7" />
  </Icon>
);
