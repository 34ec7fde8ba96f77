import type { ReactNode } from "react";
import { type ContractRow, rowText } from "../../common/contract-row";
import { type Pair, PairColumns } from "./action-rows";

/**
 * The columns an action page opens with: the ware's number and its price per unit on the left, its name on
 * the right, each followed by the page's own lines.
 */
export function WareColumns(props: {
  record: ContractRow;
  priceLabel: string;
  left?: readonly Pair[];
  right: readonly Pair[];
}): ReactNode {
  const v = (key: string) => rowText(props.record, key);
  return (
    <PairColumns
      left={[
        ["商品编号:", v("WAREID")],
        [props.priceLabel, `${v("SETPRICE")}${v("JPUNIT")}/${v("UNIT")}`],
        ...(props.left ?? []),
      ]}
      right={[["商品名称:", v("WARENAME")], ...props.right]}
    />
  );
}
