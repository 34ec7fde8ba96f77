import type { ReactNode } from "react";
import { formattingNum } from "#/common/formatting";
import { definePage } from "#/platform/navigator";
import type { DJ100036RespData } from "#/protocol/resp/jc";
import { basisColorClass } from "../widgets/basis-color";
import { type DetailGroup, orderGroup, RecordDetail } from "./record-detail";

export interface RevokeDetailProps {
  row: DJ100036RespData;
  /** The side chosen on the list that opened the page ("S" sells); as chosen, never turned round. */
  side: string | undefined;
}

/**
 * The lines of a revoked order: plain values as the row holds them, the figures "###.##" (no grouping),
 * the spot price the opening list worked out for the row, "--" without one.
 */
export function revokeDetailGroups(row: DJ100036RespData, side: string | undefined): DetailGroup[] {
  return [
    orderGroup(
      row,
      { label: "挂牌编号", value: row.ESERIAL ?? "" },
      { label: "挂牌日期", value: row.EDATE ?? "" },
      side,
    ),
    [
      { label: "参考商品", value: row.REFWAREID ?? "" },
      { label: "基差", value: formattingNum(row.STS), className: basisColorClass(row.STS, { zero: "grey" }) },
      { label: "挂牌量", value: formattingNum(row.NUM) },
      { label: "成交量", value: formattingNum(row.CONTNUM) },
      { label: "撤单量", value: formattingNum(row.UNUM) },
      { label: "现货价", value: row.spotPriceText ?? "--" },
    ],
  ];
}

/** A revoked listing of the member. */
export const MyGPRevokeDetail = definePage(
  "MyGPRevokeDetail",
  function MyGPRevokeDetail(props: RevokeDetailProps): ReactNode {
    return <RecordDetail row={props.row} groups={revokeDetailGroups(props.row, props.side)} />;
  },
);

/** A revoked taking order of the member. */
export const MyZPRevokeDetail = definePage(
  "MyZPRevokeDetail",
  function MyZPRevokeDetail(props: RevokeDetailProps): ReactNode {
    return <RecordDetail row={props.row} groups={revokeDetailGroups(props.row, props.side)} />;
  },
);
