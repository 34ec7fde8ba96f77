import "./gp-not-deal-detail.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formatNum } from "#/common/formatting";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { numberOfText } from "#/net/number-text";
import { definePage } from "#/platform/navigator";
import { type DJ100032RespData, type DJ100033RespData, listingKey } from "#/protocol/resp/jc";
import {
  type DetailGroup,
  type DetailPair,
  listingGroup,
  RecordDetail,
  referenceAndBasis,
} from "../records/record-detail";

export interface GpNotDealDetailProps<Row> {
  item: Row;
  /** The side chosen on the lister's page: "S" or "B". */
  side: string | undefined;
}

type ListingRow = DJ100032RespData | DJ100033RespData;

/** The spot price: the open quote's working price, following the market. */
const SpotPrice = observer(function SpotPrice(props: { item: ListingRow }): ReactNode {
  const quote = JcQuotationController.to.getHangUpQuotation(listingKey(props.item), {
    filterDealQuotation: true,
  });
  return <>{formatNum(quote?.REFPRICE, { fractionDigits: 2 })}</>;
});

/** "限价价格": shown only with a LOWERPRICE; "--" for an empty one or one that reads as zero. */
function limitPairs(lower: string | undefined): DetailPair[] {
  if (lower === undefined) return [];
  return [{ label: "限价价格", value: lower === "" || numberOfText(lower) === 0 ? "--" : lower }];
}

/**
 * The lines of an open listing: its goods as received, then its figures, quantities "#,##0" and amounts
 * "#,##0.00", and `last` for what the two sides differ in.
 */
function listingGroups(
  item: ListingRow,
  side: string | undefined,
  last: readonly DetailPair[],
): DetailGroup[] {
  const amount = (text: string | undefined) => formatNum(text, { fractionDigits: 2 });
  return [
    listingGroup(item, side),
    [
      ...referenceAndBasis(item, "kel-dj-detail-basis"),
      { label: "挂牌量", value: formatNum(item.NUM) },
      { label: "现货价", value: <SpotPrice item={item} /> },
      { label: "成交量", value: formatNum(item.CONTNUM) },
      { label: "剩余量", value: formatNum(item.UNUM) },
      { label: "保证金", value: amount(item.BAILMONEY) },
      { label: "手续费", value: amount(item.TRADECOMM) },
      ...last,
    ],
  ];
}

/** The details of one of the member's open buy listings. */
export const GPNotDealDetailIn = definePage(
  "GPNotDealDetailIn",
  function GPNotDealDetailIn(props: GpNotDealDetailProps<DJ100033RespData>): ReactNode {
    const groups = listingGroups(props.item, props.side, limitPairs(props.item.LOWERPRICE));
    return <RecordDetail row={props.item} groups={groups} />;
  },
);

/** The details of one of the member's open sell listings. */
export const GPNotDealDetailOut = definePage(
  "GPNotDealDetailOut",
  function GPNotDealDetailOut(props: GpNotDealDetailProps<DJ100032RespData>): ReactNode {
    const hedge: DetailPair = {
      label: "自动套保",
      value: props.item.AUTOHEDG === "Y" ? "是" : "否",
      className: "kel-dj-detail-hedge",
      labelClassName: "kel-dj-detail-hedge",
    };
    const groups = listingGroups(props.item, props.side, [hedge, ...limitPairs(props.item.LOWERPRICE)]);
    return <RecordDetail row={props.item} groups={groups} />;
  },
);
