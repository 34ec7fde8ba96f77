// The pre-sale's query pages: each a table entry on the one frame, with its card.
import "./query-frame.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { Gp0060Djjg } from "#/protocol/resp/cnys";
import type { QueryCardShape } from "./query-card";
import { QueryCardView } from "./query-card-view";
import {
  contractSummaryCard,
  holdingCard,
  pastTransferCard,
  pricingResultCard,
  resultDealCard,
  todayTransferCard,
  transferDealCard,
} from "./query-cards";
import { CnysQueryController, type QuerySpec } from "./query-controller";
import { QueryFrame, type QueryFrameProps } from "./query-frame";
import {
  CONTRACT_SUMMARY,
  HOLDINGS,
  PAST_TRANSFERS,
  PRESALE_DEALS,
  PRICING_DEALS,
  PRICING_RESULTS,
  TRANSFER_DEALS,
} from "./query-specs";
import { TodayTransfersController } from "./today-transfers-controller";

/** A query page of the frame: its controller made once, its cards drawn from its rows. */
function QueryPage<Row>(props: {
  /**
   * `Row` ties the spec's record to the card function, so the two cannot be mixed up between
   * queries.
   */
  spec: QuerySpec<Row>;
  card: (row: Row) => QueryCardShape;
  order?: Gp0060Djjg;
  /**
   * Extras for the frame, such as a strip, a bare body or the card actions. They are spread last,
   * so a member given here wins over the controller and card passed before it.
   */
  frame?: Partial<QueryFrameProps<Row>>;
}): ReactNode {
  // Spec and order are read when the controller is made; a later change of these props does not
  // reach it, so another order needs a page of its own.
  const c = usePageController(() => new CnysQueryController(props.spec, props.order));
  return <QueryFrame c={c} card={props.card} {...props.frame} />;
}

export interface CnysOrderResultProps {
  /** The order the page was opened for. */
  order: Gp0060Djjg;
}

/**
 * An order YS1001 gives "挂单编号：YS1001" and its ware name; a missing number leaves the bare label.
 * `as const` keeps the pair a tuple, as the frame's `strip` requires.
 */
const strip = (order: Gp0060Djjg) => [`挂单编号：${order.SERIALNO ?? ""}`, order.WARENAME ?? ""] as const;

/**
 * The order is used twice: the controller takes FDATE and SERIALNO from it for PARA, and the strip
 * shows it in place of filters.
 */
export const CnysFsqQueryDjjgMx = definePage(
  "CnysFsqQueryDjjgMx",
  function CnysFsqQueryDjjgMx(props: CnysOrderResultProps): ReactNode {
    return (
      <QueryPage
        spec={PRICING_DEALS}
        card={resultDealCard}
        order={props.order}
        frame={{ strip: strip(props.order) }}
      />
    );
  },
);

/**
 * Differs from the 定价结果 detail only in its spec, so the query and the title change while card
 * function and strip stay the same.
 */
export const CnysFsqQueryYsjgMx = definePage(
  "CnysFsqQueryYsjgMx",
  function CnysFsqQueryYsjgMx(props: CnysOrderResultProps): ReactNode {
    return (
      <QueryPage
        spec={PRESALE_DEALS}
        card={resultDealCard}
        order={props.order}
        frame={{ strip: strip(props.order) }}
      />
    );
  },
);

export const CnysFsqQueryDjjg = definePage("CnysFsqQueryDjjg", function CnysFsqQueryDjjg(): ReactNode {
  return (
    <QueryPage
      spec={PRICING_RESULTS}
      card={pricingResultCard}
      frame={{
        // Any action but "定价结果" opens the 预售结果 page, so a further action on this card needs its
        // own branch here. The whole row travels as the order, because the detail page needs its
        // key members for the query and its names for the strip.
        onAction: (action, order) =>
          void CustomPageRoute.routePage(action === "定价结果" ? CnysFsqQueryDjjgMx : CnysFsqQueryYsjgMx, {
            order,
          }),
      }}
    />
  );
});

export const CnysZrqQueryCjmx = definePage("CnysZrqQueryCjmx", function CnysZrqQueryCjmx(): ReactNode {
  return <QueryPage spec={TRANSFER_DEALS} card={transferDealCard} />;
});

export const CnysZrqQueryDdhz = definePage("CnysZrqQueryDdhz", function CnysZrqQueryDdhz(): ReactNode {
  return <QueryPage spec={HOLDINGS} card={holdingCard} />;
});

export const CnysZrqQueryHthz = definePage("CnysZrqQueryHthz", function CnysZrqQueryHthz(): ReactNode {
  return <QueryPage spec={CONTRACT_SUMMARY} card={contractSummaryCard} />;
});

/** The tab "当日": today's transfer orders, the list filling the tab. */
const CnysZrqQueryDrwt = observer(function CnysZrqQueryDrwt(): ReactNode {
  // Needs neither spec nor filters, so it skips `QueryPage`. No `pulls` are passed either, which
  // leaves pulling to the list itself.
  const c = usePageController(() => new TodayTransfersController());
  return (
    <div className="kel-cnys-query kel-cnys-query-bare">
      <div className="kel-cnys-query-body">
        <RefreshList
          list={c.list}
          texts={RefreshTexts.listPage}
          renderRow={(row, i) => <QueryCardView key={i} card={todayTransferCard(row)} />}
        />
      </div>
    </div>
  );
});

/**
 * The position carries meaning: index 0 is the tab shown first, the one already in `seen`, and the
 * one drawn by the "当日" component. Reordering the titles means changing those places too.
 */
const TRANSFER_TABS = ["当日", "历史"] as const;

/**
 * A tab once opened stays mounted and is merely hidden, so its controller, filters and rows
 * survive switching away and back.
 */
export const CnysZrqQueryZrwt = definePage("CnysZrqQueryZrwt", function CnysZrqQueryZrwt(): ReactNode {
  // Kept as an index, while the tab bar works with string keys; hence `String(shown)` going in and
  // `Number(key)` coming back.
  const [shown, setShown] = useState(0);
  // "历史" asks for its first page once it is first shown, then keeps its rows.
  const [seen, setSeen] = useState<ReadonlySet<number>>(new Set([0]));
  const show = (i: number) => {
    setShown(i);
    // A new set each time, since React compares state by identity and would miss an addition to
    // the old one. From {0}, opening "历史" gives {0, 1}; going back adds 0 again and changes
    // nothing in it.
    setSeen((s) => new Set([...s, i]));
  };
  return (
    <div className="kel-cnys-query">
      <CustomAppBar title="转让挂单" />
      <Tabs className="kel-cnys-tabs" activeKey={String(shown)} onChange={(key) => show(Number(key))}>
        {TRANSFER_TABS.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
      {TRANSFER_TABS.map((title, i) =>
        seen.has(i) ? (
          <div key={title} className="kel-cnys-tab-body" hidden={i !== shown}>
            {i === 0 ? (
              <CnysZrqQueryDrwt />
            ) : (
              <QueryPage spec={PAST_TRANSFERS} card={pastTransferCard} frame={{ bare: true }} />
            )}
          </div>
        ) : null,
      )}
    </div>
  );
});
