import type { ReactNode } from "react";
import { formattingNum } from "#/common/formatting";
import { definePage } from "#/platform/navigator";
import type { DJ100036RespData } from "#/protocol/resp/jc";
import { type DetailGroup, listingGroup, RecordDetail, referenceAndBasis } from "./record-detail";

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
    listingGroup(row, side),
    [
      ...referenceAndBasis(row),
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
