import "./root.css";
import { type ReactNode, Suspense, useState } from "react";
import type { AddOrderType } from "#/goods/order-types";
import { definePage } from "#/platform/navigator";
import { GpQueryPage } from "../query/gp-query-page";
import { GpAntionTradePage, GpTransactionPage, marketTabOf } from "./market-tabs";

export interface InnovateTradeProps {
  /** The market: an `AddOrderType`, "addType" from "2007" and "auctionType" from "2004". */
  type: AddOrderType;
  title: string;
}

type TabKey = "market" | "query";

const TABS: readonly { key: TabKey; title: string; icon: string }[] = [
  { key: "market", title: "大厅", icon: "⌂" },
  { key: "query", title: "查询", icon: "☰" },
];

/**
 * A listing-trade market: its market tab and its query tab over a bottom bar. Only the shown tab lives,
 * so the market starts afresh after "查询"; tapping "大厅" again makes its list anew, its choices kept.
 * Its market tab loads with the page, so that it opens with the market drawn.
 */
export const InnovateTradePage = definePage(
  "InnovateTradePage",
  function InnovateTradePage(props: InnovateTradeProps): ReactNode {
    const [tab, setTab] = useState<TabKey>("market");
    const [rebuilds, setRebuilds] = useState(0);
    const Market = marketTabOf(props.type);
    const choose = (key: TabKey) => {
      if (key === "market" && tab === "market") setRebuilds((n) => n + 1);
      setTab(key);
    };
    return (
      <div className="page kel-innovate-root">
        <div className="kel-innovate-tab">
          <Suspense fallback={null}>
            {tab === "market" ? (
              <Market mode={props.type} title={props.title} rebuilds={rebuilds} />
            ) : (
              <GpQueryPage mode={props.type} />
            )}
          </Suspense>
        </div>
        <nav className="kel-innovate-bar">
          {TABS.map((t) => (
            <button
              key={t.key}
              type="button"
              className={t.key === tab ? "kel-innovate-item kel-innovate-item-on" : "kel-innovate-item"}
              aria-pressed={t.key === tab}
              onClick={() => choose(t.key)}
            >
              <span className="kel-innovate-icon" aria-hidden="true">
                {t.icon}
              </span>
              <span>{t.title}</span>
            </button>
          ))}
        </nav>
      </div>
    );
  },
  () => Promise.all([GpTransactionPage.preload(), GpAntionTradePage.preload()]),
);
