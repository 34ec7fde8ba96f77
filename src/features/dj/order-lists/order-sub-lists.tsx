import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { formattingDate } from "#/common/formatting";
import { RefreshList } from "#/common/refresh-list";
import { useRegisteredController } from "#/common/registered-controller";
import { Nav, type Page } from "#/platform/navigator";
import type { DJ100036RespData, DJ100037RespData, Djp100035Data } from "#/protocol/resp/jc";
import {
  MyGPDealDetailIn,
  MyGPDealDetailOut,
  MyZPDealDetailIn,
  MyZPDealDetailOut,
} from "../records/deal-detail-pages";
import { MyGPRevokeDetail, MyZPRevokeDetail, type RevokeDetailProps } from "../records/revoke-detail-pages";
import type { OrderPageSide } from "../widgets/order-side";
import { DealItem, RevokeItem } from "./order-cards";
import {
  type DealListController,
  HangListDealController,
  HangListRevokeController,
  type ListChoices,
  type RevokeListController,
  ZPListDealController,
  ZPListRevokeController,
} from "./order-list-controllers";

/** What differs between the listing side's lists and the taking side's. */
const SIDES = {
  listing: {
    deals: HangListDealController,
    revoked: HangListRevokeController,
    buyDeal: MyGPDealDetailIn,
    sellDeal: MyGPDealDetailOut,
    revokedOrder: MyGPRevokeDetail,
    numberLabel: "委托编号",
    lastDate: (row: DJ100036RespData): [string, string] => ["最后点价日", formattingDate(row.POINTDATE)],
  },
  taking: {
    deals: ZPListDealController,
    revoked: ZPListRevokeController,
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
    deals: new (filter: () => ListChoices) => DealListController;
    revoked: new (filter: () => ListChoices) => RevokeListController;
    buyDeal: Page<{ row: DJ100037RespData }>;
    sellDeal: Page<{ row: Djp100035Data }>;
    revokedOrder: Page<RevokeDetailProps>;
    numberLabel: string;
    lastDate: (row: DJ100036RespData) => [string, string];
  }
>;

export interface OrderSubListProps extends ListChoices {
  /** The order page: "listing" (我的挂牌) or "taking" (我的摘牌). */
  page: OrderPageSide;
  /** Bumped by each choice in the filter bar that keeps this status: the list loads its first page again. */
  reloads: number;
}

/**
 * The filter's choices as they stand when the list asks for a page, and page 1 again on each choice made
 * after the list started (its first page is its own start).
 */
function useChoices(props: OrderSubListProps, reload: () => unknown) {
  const latest = useRef<ListChoices>(props);
  latest.current = props;
  const [choices] = useState(() => () => latest.current);
  const [firstReloads] = useState(props.reloads);
  const again = useRef(reload);
  again.current = reload;
  useEffect(() => {
    if (props.reloads !== firstReloads) void again.current();
  }, [props.reloads, firstReloads]);
  return choices;
}

/** The dealt orders of the filter's side: sell cards while it sells, buy cards otherwise. */
export const DealSubList = observer(function DealSubList(props: OrderSubListProps): ReactNode {
  const side = SIDES[props.page];
  const choices = useChoices(props, () => c.reload());
  const c = useRegisteredController<DealListController>(side.deals, () => new side.deals(choices));
  const { deals } = c;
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
export const RevokeSubList = observer(function RevokeSubList(props: OrderSubListProps): ReactNode {
  const side = SIDES[props.page];
  const choices = useChoices(props, () => c.queryData());
  const c = useRegisteredController<RevokeListController>(side.revoked, () => new side.revoked(choices));
  return (
    <RefreshList
      list={c.list}
      renderRow={(row, i) => (
        <RevokeItem
          key={`${row.EDATE ?? ""}${row.ESERIAL ?? ""}-${i}`}
          row={row}
          side={props.side}
          numberLabel={side.numberLabel}
          date={side.lastDate(row)}
          onDetail={() => void Nav.to(side.revokedOrder, { row, side: props.side })}
        />
      )}
    />
  );
});
