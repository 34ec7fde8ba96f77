import type { ReactNode } from "react";
import { formattingNum } from "#/common/formatting";
import { definePage } from "#/platform/navigator";
import type { DJ100037RespData, Djp100035Data } from "#/protocol/resp/jc";
import { basisColorClass } from "../widgets/basis-color";
import { contType, dealPriceText } from "./cont-type";
import { type DetailGroup, orderGroup, RecordDetail } from "./record-detail";

type DealRow = DJ100037RespData | Djp100035Data;

export interface DealDetailProps<R extends DealRow> {
  row: R;
}

/**
 * The lines of a dealt order: plain values as the row holds them, every figure "###.##" (no grouping).
 * `price` is the row's deal price (REFPRICE or CONTPRICE).
 */
export function dealDetailGroups(row: DealRow, sells: boolean, price: string | undefined): DetailGroup[] {
  return [
    orderGroup(
      row,
      { label: "成交编号", value: row.CONTNO ?? "" },
      { label: "成交日期", value: row.EDATE ?? "" },
      sells ? "S" : "B",
    ),
    [
      { label: "参考商品", value: row.REFWAREID ?? "" },
      { label: "基差", value: formattingNum(row.STS), className: basisColorClass(row.STS, { zero: "grey" }) },
      { label: "成交量", value: formattingNum(row.CONTNUM) },
      { label: "成交价", value: dealPriceText(row.CONTSTY, price) },
      { label: "保证金", value: formattingNum(row.BAILMONEY) },
      { label: "手续费", value: formattingNum(row.TRADECOMM) },
      { label: "成交类型", value: contType(row.CONTSTY) },
      null,
    ],
  ];
}

/** A deal under one of the member's listings in which it buys. */
export const MyGPDealDetailIn = definePage(
  "MyGPDealDetailIn",
  function MyGPDealDetailIn(props: DealDetailProps<DJ100037RespData>): ReactNode {
    return <RecordDetail row={props.row} groups={dealDetailGroups(props.row, false, props.row.REFPRICE)} />;
  },
);

/** A deal under one of the member's listings in which it sells. */
export const MyGPDealDetailOut = definePage(
  "MyGPDealDetailOut",
  function MyGPDealDetailOut(props: DealDetailProps<Djp100035Data>): ReactNode {
    return <RecordDetail row={props.row} groups={dealDetailGroups(props.row, true, props.row.CONTPRICE)} />;
  },
);

/** A deal the member made by taking a listing, buying. */
export const MyZPDealDetailIn = definePage(
  "MyZPDealDetailIn",
  function MyZPDealDetailIn(props: DealDetailProps<DJ100037RespData>): ReactNode {
    return <RecordDetail row={props.row} groups={dealDetailGroups(props.row, false, props.row.REFPRICE)} />;
  },
);

/** A deal the member made by taking a listing, selling. */
export const MyZPDealDetailOut = definePage(
  "MyZPDealDetailOut",
  function MyZPDealDetailOut(props: DealDetailProps<Djp100035Data>): ReactNode {
    return <RecordDetail row={props.row} groups={dealDetailGroups(props.row, true, props.row.CONTPRICE)} />;
  },
);
