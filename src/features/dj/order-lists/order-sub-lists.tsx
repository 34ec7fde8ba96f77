/*
 * Draws the dealt and the revoked orders of an order page as refreshable lists of cards. Both
 * lists take the page's OrderListFilter from the page context and pick their SIDES entry by its
 * page, which settles the detail pages and labels. Each then hands the filter to a controller of
 * its own, whose rows RefreshList draws, and a tap on a card opens the detail page with that row.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingDate } from "#/common/formatting";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageControllerOf, useProvidedController } from "#/common/page/page-context";
import { Nav, type Page } from "#/platform/navigator";
import type { DJ100036RespData, DJ100037RespData, Djp100035Data } from "#/protocol/resp/jc";
import { OrderListFilter } from "../order-pages/order-list-filter";
import type { OrderPageSide } from "../order-parts/order-side";
import {
  MyGPDealDetailIn,
  MyGPDealDetailOut,
  MyZPDealDetailIn,
  MyZPDealDetailOut,
} from "../records/deal-detail-pages";
import { MyGPRevokeDetail, MyZPRevokeDetail, type RevokeDetailProps } from "../records/revoke-detail-pages";
import { DealItem, RevokeItem } from "./order-cards";
import { DealListController, RevokeListController } from "./order-list-controllers";

/** What differs between the listing side's lists and the taking side's. */
const SIDES = {
  listing: {
    buyDeal: MyGPDealDetailIn,
    sellDeal: MyGPDealDetailOut,
    revokedOrder: MyGPRevokeDetail,
    numberLabel: "委托编号",
    // Label and date text travel as one pair, so the revoked list passes either side's date on
    // without a branch of its own.
    lastDate: (row: DJ100036RespData): [string, string] => ["最后点价日", formattingDate(row.POINTDATE)],
  },
  taking: {
    buyDeal: MyZPDealDetailIn,
    sellDeal: MyZPDealDetailOut,
    revokedOrder: MyZPRevokeDetail,
    numberLabel: "挂牌编号",
    // The revocation is the date this list is about on the taking side.
    lastDate: (row: DJ100036RespData): [string, string] => ["撤单日期", formattingDate(row.CANCELTIME)],
  },
} satisfies Record<
  OrderPageSide,
  {
    /**
     * Bought and sold deals have different row types, which is why each has its own slot for a
     * detail page.
     */
    buyDeal: Page<{ row: DJ100037RespData }>;
    sellDeal: Page<{ row: Djp100035Data }>;
    revokedOrder: Page<RevokeDetailProps>;
    numberLabel: string;
    lastDate: (row: DJ100036RespData) => [string, string];
  }
>;

/** The dealt orders of the filter's side: sell cards while it sells, buy cards otherwise. */
export const DealSubList = observer(function DealSubList(): ReactNode {
  const filter = usePageControllerOf(OrderListFilter);
  // The filter's page is readonly, so this entry stays the same for as long as the filter does.
  const side = SIDES[filter.page];
  const c = useProvidedController(() => new DealListController(filter));
  const { deals } = c;
  // The branch reads the side from deals, not from the filter, so card, price field and detail
  // page match the rows in deals.list. The two keys differ, so React mounts a new RefreshList when
  // the side changes. A row key ends in the row's index, which keeps two rows without CONTNO apart
  // as "-0" and "-1".
  return deals.side === "S" ? (
    <RefreshList
      key="S"
      list={deals.list}
      renderRow={(row, i) => (
        <DealItem
          key={`${row.CONTNO ?? ""}-${i}`}
          row={row}
          sells
          price={row.CONTPRICE}
          onDetail={() => void Nav.to(side.sellDeal, { row })}
        />
      )}
    />
  ) : (
    <RefreshList
      key="B"
      list={deals.list}
      renderRow={(row, i) => (
        <DealItem
          key={`${row.CONTNO ?? ""}-${i}`}
          row={row}
          sells={false}
          price={row.REFPRICE}
          onDetail={() => void Nav.to(side.buyDeal, { row })}
        />
      )}
    />
  );
});

/** The revoked orders, chipped with the filter's side, which their detail page is also given. */
export const RevokeSubList = observer(function RevokeSubList(): ReactNode {
  const filter = usePageControllerOf(OrderListFilter);
  const side = SIDES[filter.page];
  const c = useProvidedController(() => new RevokeListController(filter));
  // Read in the observer's own body, so a new side redraws the list, and a card and the detail
  // page it opens get the same value.
  const chosen = filter.side.value;
  return (
    <RefreshList
      list={c.list}
      renderRow={(row, i) => (
        <RevokeItem
          key={`${row.EDATE ?? ""}${row.ESERIAL ?? ""}-${i}`}
          row={row}
          side={chosen}
          numberLabel={side.numberLabel}
          date={side.lastDate(row)}
          onDetail={() => void Nav.to(side.revokedOrder, { row, side: chosen })}
        />
      )}
    />
  );
});
