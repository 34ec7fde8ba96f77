/*
 * Lists the orders waiting for pricing, for a lister or for a taker, with a filter for the trade
 * side. Both exported pages share one observer component and differ in the word given to their
 * controller, which sets the row's buttons and colours. A tap on a row goes up through callbacks
 * to the list, which opens either the handling details or a form through the navigator. Those
 * pages are handed the controller's `onRefresh`, so a change made there can reload this list.
 */
import "./wait-point-page.css";
import { Popover } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingDate, formattingNum } from "#/common/formatting";
import { RefreshList } from "#/common/lists/refresh-list";
import { useProvidedController } from "#/common/page/page-context";
import { Nav } from "#/platform/navigator";
import type { Dj100008Data } from "#/protocol/resp/jc";
import { basisColorClass } from "../order-parts/basis-color";
import { DjSideChip } from "../order-parts/dj-side-chip";
import type { OrderPageSide } from "../order-parts/order-side";
import { DjSelect } from "../page-parts/dj-select";
import {
  DjTransDjWaitPointOrder,
  DjTransFinishWaitPointOrder,
  DjTransYjsWaitPointOrder,
  DjTransZrWaitPointOrder,
} from "../wait-point-forms/wait-point-form-page";
import { SpotPrice } from "./spot-price";
import { WaitPointController } from "./wait-point-controller";
import { WaitPointOrderDetails } from "./wait-point-order-details";

/** The "更多" menu of a taker's row: what it offers, by the order's own side. */
export function menuEntries(order: Dj100008Data): { text: string; key: string }[] {
  // The keys are what `openAction` receives: "lj" has a branch of its own there, and the others
  // must match an entry of `FORMS`.
  const entries = [
    { text: "点价", key: "dj" },
    { text: "转让", key: "zr" },
    { text: "了结", key: "lj" },
  ];
  // Decided by the order's `BUYORSAL` and not by the filter: a "B" order gets four entries ending
  // in 预交收, any other value the first three.
  return order.BUYORSAL === "B" ? [...entries, { text: "预交收", key: "yjs" }] : entries;
}

/**
 * Turns a missing field into empty text and leaves a present one as received, without formatting.
 */
const textOf = (value: string | undefined) => value ?? "";

/** One order waiting for pricing: the taker's with its "更多" menu, the lister's with "了结". */
function WaitPointItem(props: {
  page: OrderPageSide;
  order: Dj100008Data;
  side: string;
  onDetails: () => void;
  onAction: (key: string) => void;
}): ReactNode {
  const { order, side } = props;
  // Settles the differences between the two pages: a taker gets a coloured basis and the popover
  // menu, a lister a plain basis and one button that sends "lj" directly.
  const taking = props.page === "taking";
  return (
    <article className="kel-dj-wait-point-card">
      <header className="kel-dj-wait-point-head">
        <DjSideChip side={side} />
        <span>
          {"待点价编号  "}
          {textOf(order.WSETNO)}
        </span>
      </header>
      <h3 className="kel-dj-wait-point-ware">{textOf(order.WARENAME)}</h3>
      <div className="kel-dj-wait-point-grid">
        <Column label="参考商品">{textOf(order.REFWAREID)}</Column>
        <Column label="现货价">
          <SpotPrice order={order} side={side} />
        </Column>
        <Column label="基差" className={taking ? basisColorClass(order.STS, { zero: "grey" }) : undefined}>
          {formattingNum(order.STS)}
        </Column>
        <Column label="可操作量">{formattingNum(order.UNUM)}</Column>
      </div>
      <p className="kel-dj-wait-point-line">
        最后点价日<span>{formattingDate(order.POINTDATE)}</span>
      </p>
      <p className="kel-dj-wait-point-line">
        对方<span>{textOf(order.OPPFIRMNAME)}</span>
      </p>
      <footer className="kel-dj-wait-point-actions">
        <button type="button" className="kel-dj-wait-point-details" onClick={props.onDetails}>
          办理明细
        </button>
        {taking ? (
          <Popover.Menu
            actions={menuEntries(order)}
            trigger="click"
            placement="bottom-end"
            onAction={(a) => props.onAction(String(a.key))}
          >
            <button type="button" className="kel-dj-wait-point-more">
              更多
            </button>
          </Popover.Menu>
        ) : (
          <button type="button" className="kel-dj-wait-point-finish" onClick={() => props.onAction("lj")}>
            了结
          </button>
        )}
      </footer>
    </article>
  );
}

/**
 * One labelled figure of the grid. The value directly follows its label as a sibling, and the
 * tests find it that way.
 */
function Column(props: { label: string; className?: string; children: ReactNode }): ReactNode {
  return (
    <div className="kel-dj-wait-point-column">
      <span>{props.label}</span>
      <b className={props.className}>{props.children}</b>
    </div>
  );
}

/**
 * Forms that take the same props, by menu key. 了结 is not among them because its page expects
 * `pageSide` in place of `origin`.
 */
const FORMS = {
  dj: DjTransDjWaitPointOrder,
  zr: DjTransZrWaitPointOrder,
  yjs: DjTransYjsWaitPointOrder,
} as const;

/** Opens the page a row's action names, with the side chosen at the tap. */
function openAction(c: WaitPointController, order: Dj100008Data, key: string): void {
  // `onRefresh` is handed over as a bare function, so it has to work without being called on `c`.
  const common = { side: c.side, order, onDone: c.onRefresh };
  if (key === "lj") {
    // The finishing form has its own words for the page: "taking" becomes "zp" and "listing"
    // becomes "gp".
    void Nav.to(DjTransFinishWaitPointOrder, { ...common, pageSide: c.page === "taking" ? "zp" : "gp" });
    return;
  }
  // The cast only satisfies the compiler, as `key` may be any string. An unknown key finds no
  // form, and the check below then makes the tap do nothing.
  const form = FORMS[key as keyof typeof FORMS];
  if (form) void Nav.to(form, { ...common, origin: "waitPoint" });
}

const WaitPointList = observer(function WaitPointList(props: { c: WaitPointController }): ReactNode {
  const { c } = props;
  // The chosen side is read from the controller when a row is drawn or tapped, and the chip, the
  // spot price and the opened pages all receive it. The details page gets the controller itself as
  // `waitPoint` besides the refresh callback.
  return (
    <div className="kel-dj-wait-point">
      <div className="kel-dj-wait-point-filter">
        <DjSelect
          label="购销方向"
          options={c.sideList}
          value={c.selectedSide.value}
          onChange={(o) => void c.changeSide(o)}
        />
      </div>
      <div className="kel-dj-wait-point-body kel-themed-list">
        <RefreshList
          list={c.list}
          renderRow={(order) => (
            <WaitPointItem
              key={order.WSETNO}
              page={c.page}
              order={order}
              side={c.side}
              onDetails={() =>
                void Nav.to(WaitPointOrderDetails, {
                  page: c.page,
                  side: c.side,
                  order,
                  onChanged: c.onRefresh,
                  waitPoint: c,
                })
              }
              onAction={(key) => openAction(c, order, key)}
            />
          )}
        />
      </div>
    </div>
  );
});

/** "待点价单" of "我的挂牌". */
export function WaitPointPage(): ReactNode {
  // The word given here reaches the rows, the details and the forms as `c.page`, so it must be one
  // of the two values they compare with.
  const c = useProvidedController(() => new WaitPointController("listing"));
  return <WaitPointList c={c} />;
}

/** "待点价单" of "我的摘牌". */
export function ZpWaitPointPage(): ReactNode {
  // "taking" is the value that the checks for the menu, the colour and the details' transfers look
  // for.
  const c = useProvidedController(() => new WaitPointController("taking"));
  return <WaitPointList c={c} />;
}
