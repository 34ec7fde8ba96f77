// A finished order's card: its goods, basis and the volume that went each way, and "详情".
import "./done-order.css";
import type { ReactNode } from "react";
import { formattingNum } from "#/common/formatting";
import type { Dj100014Data } from "#/protocol/resp/jc";
import { HandlingCard } from "../../handling/handling-card";
import { basisColorClass } from "../../order-parts/basis-color";

/** The card's basis colour: the dark grey at zero in both themes. */
export const getBasisColor = (sts: string | null | undefined): string =>
  basisColorClass(sts, { zero: "grey" });

/**
 * The value is the label's next sibling, which the card's tests rely on to find it. `className`
 * styles the value alone and is left out for plain pairs.
 */
function Pair(props: { label: string; value: string; className?: string }): ReactNode {
  return (
    <span>
      <span className="kel-done-order-label">{props.label}</span>
      <span className={props.className}>{props.value}</span>
    </span>
  );
}

/**
 * Draws one record and keeps no state; the list supplies what "详情" does. Missing texts are shown
 * as empty strings, while quantities pass through `num`, so an absent brand is blank but an absent
 * quantity reads "--".
 */
export function DoneOrderItem(props: { record: Dj100014Data; onDetails: () => void }): ReactNode {
  const r = props.record;
  // By the card's tests "3.50" becomes "3.5", "12.3456" becomes "12.35", an empty value "--", and
  // text that is no number stays as it is.
  const num = (v: string | null | undefined) => formattingNum(v);
  // A null side is turned into undefined; the card then reads 采购, as it does for a side other than
  // "S".
  return (
    <HandlingCard
      side={r.BUYORSAL ?? undefined}
      number={`待点价编号 ${r.WSETNO ?? ""}`}
      title={r.WARENAME ?? ""}
      subLine={
        <div className="kel-done-order-pairs">
          <Pair label="品牌" value={r.BRAND ?? ""} />
          <Pair label="规格" value={r.SPEC ?? ""} />
          <Pair label="参考商品" value={r.REFWAREID ?? ""} />
          <Pair label="基差" value={num(r.STS)} className={getBasisColor(r.STS)} />
          <Pair label="成交量" value={num(r.CONTNUM)} />
        </div>
      }
      columns={[
        { label: "点价量", value: num(r.POINTNUM) },
        { label: "了结量", value: num(r.OVERNUM) },
        { label: "转让量", value: num(r.FLATNUM) },
        { label: "预交收量", value: num(r.SETNUM) },
      ]}
      lines={[{ label: "对方 ", value: r.OPPFIRMNAME ?? "" }]}
      buttons={[{ text: "详情", onClick: props.onDetails }]}
    />
  );
}

/** The twins' cards are the one card. */
export { DoneOrderItem as MyGPDoneOrderItem, DoneOrderItem as MyZPDoneOrderItem };
