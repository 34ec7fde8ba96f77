/*
 * Draws the first pill of either order page: a filter bar over the sub-list its status calls for.
 * OrderListFrame makes one OrderListFilter, gives it to the bar and the sub-list switch as a prop,
 * and provides it to the page context for the lists below. A tap in the bar goes to the filter's
 * choose, which either reloads the shown list or, by a new status, makes SubList draw another.
 */
import "./dj-order-main-page.css";
import "./order-list-page.css";
import { Dropdown, type DropdownRef } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { PageControllerProvider, useProvidedController } from "#/common/page/page-context";
import { HangListSubNotDeal } from "../listing-list/hang-list-sub-not-deal";
import { DjOrderLists } from "../order-lists/dj-order-lists";
import type { OrderPageSide } from "../order-parts/order-side";
import { ZPListSubNotDeal } from "../taking-list/zp-list-sub-not-deal";
import {
  type ChoiceRow,
  type FilterKind,
  OrderListFilter,
  SIDE_ENTRIES,
  STATUS_ENTRIES,
  type WareRow,
} from "./order-list-filter";

/**
 * The "all wares" row has an empty name, so its prompt text is made here, for the bar's title and
 * the list entry alike.
 */
const wareTitle = (entry: WareRow) => (entry.wareName === "" ? "请选择品种" : entry.wareName);

/** One drop-down of the filter bar: the chosen entry as its title, the entries as its list. */
function FilterItem<E extends ChoiceRow | WareRow>(props: {
  c: OrderListFilter;
  kind: FilterKind;
  entries: readonly E[];
  /**
   * Compared with the entries by identity, so it must be one of the objects in `entries`; an equal
   * copy would not be marked as chosen.
   */
  chosen: E;
  text: (entry: E) => string;
  close: () => void;
}): ReactNode {
  return (
    <ul className="kel-dj-filter-options" aria-label={props.kind}>
      {props.entries.map((entry) => (
        <li key={"wareID" in entry ? entry.wareID : entry.value}>
          <button
            type="button"
            className={entry === props.chosen ? "kel-dj-filter-option-chosen" : undefined}
            onClick={() => {
              // The drop-down closes first, then the choice is made. Tapping the chosen entry is
              // passed on as well, which gives the user a way to load the list again.
              props.close();
              props.c.choose(props.kind, entry);
            }}
          >
            {props.text(entry)}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Being an observer, the bar redraws when a choice changes: a move from "未成交" to "已成交" adds the
 * ware drop-down in front and renames the status title.
 */
const FilterBar = observer(function FilterBar(props: { c: OrderListFilter }): ReactNode {
  const { c } = props;
  const dropdown = useRef<DropdownRef>(null);
  // The ref is empty until the drop-down is mounted, hence the optional call.
  const close = () => dropdown.current?.close();
  const pickText = (e: ChoiceRow) => e.text;
  return (
    <Dropdown ref={dropdown} className="kel-dj-filter-bar">
      {c.showsWarePicker ? (
        <Dropdown.Item key="ware" title={wareTitle(c.ware)}>
          <FilterItem
            c={c}
            kind="ware"
            entries={c.wareEntries}
            chosen={c.ware}
            text={wareTitle}
            close={close}
          />
        </Dropdown.Item>
      ) : null}
      <Dropdown.Item key="side" title={c.side.text}>
        <FilterItem c={c} kind="side" entries={SIDE_ENTRIES} chosen={c.side} text={pickText} close={close} />
      </Dropdown.Item>
      <Dropdown.Item key="status" title={c.status.text}>
        <FilterItem
          c={c}
          kind="status"
          entries={STATUS_ENTRIES}
          chosen={c.status}
          text={pickText}
          close={close}
        />
      </Dropdown.Item>
    </Dropdown>
  );
});

/** The sub-list of the chosen status; a new status draws another, which starts afresh. */
const SubList = observer(function SubList(props: { c: OrderListFilter }): ReactNode {
  const { c } = props;
  const status = c.status.value;
  // The open orders have a separate component for each side, while dealt and revoked orders share
  // DjOrderLists for both.
  if (status === "0") return c.page === "listing" ? <HangListSubNotDeal /> : <ZPListSubNotDeal />;
  // The key makes React mount a new DjOrderLists between "1" and "2", where it would otherwise
  // keep the same one. The conditional narrows the string to the two literals, "0" having returned
  // above.
  return <DjOrderLists key={status} status={status === "1" ? "1" : "2"} />;
});

/** The filter bar over the chosen status's sub-list, which reads the filter through the page. */
function OrderListFrame(props: { page: OrderPageSide }): ReactNode {
  // The bar and the lists must share this one filter, so it is made above both; the lists find it
  // only inside the provider.
  const c = useProvidedController(() => new OrderListFilter(props.page));
  return (
    // kel-dj-order-list names the first pill's page among the order page's frames.
    <PageControllerProvider controller={c}>
      <div className="kel-dj-order-main kel-dj-order-list">
        <FilterBar c={c} />
        <div className="kel-dj-order-main-body kel-themed-list">
          <SubList c={c} />
        </div>
      </div>
    </PageControllerProvider>
  );
}

/** "挂牌单": the lister's orders under their filter. */
export function HangListPage(): ReactNode {
  return <OrderListFrame page="listing" />;
}

/** "摘牌单": the taker's orders under their filter. */
export function PickListPage(): ReactNode {
  return <OrderListFrame page="taking" />;
}
