// The auction market's list under its state tab, until the live auctions arrive.
import type { AddOrderType } from "#/app/services/listing-trade-app-data";
import { placeholderPage } from "#/common/module-placeholder";

export interface GpAntionDelistProps {
  mode: AddOrderType;
  col: string;
  dir: string;
  keyword: string;
  /** The state tab: 0 all, 1 about to start, 2 running, 3 ended. */
  state: number;
}

export const GpAntionDelistPage = /* @__PURE__ */ placeholderPage<GpAntionDelistProps>(
  "GpAntionDelistPage",
  "竞价挂牌",
);
