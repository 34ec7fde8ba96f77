import "./ref-contract-quotation-widget.css";
import type { ReactNode } from "react";
import { formattingZeroNum } from "#/common/formatting";
import { numberOfText } from "#/net/number-text";
import type { Dj6035ItemModel } from "#/protocol/resp/jc";

/** The prices a strip shows: each a label and the quote's field. */
export type RefPriceFields = readonly (readonly [label: string, key: keyof Dj6035ItemModel])[];

/** A price against the previous settlement, both absent as 0; what is no number keeps the ordinary colour. */
export function trendClass(price: string | undefined, settlement: string | undefined): string {
  const p = numberOfText(price ?? "0");
  const yp = numberOfText(settlement ?? "0");
  if (p === undefined || yp === undefined || p === yp) return "";
  return p > yp ? "kel-ref-ticker-up" : "kel-ref-ticker-down";
}

/** One reference quote on a strip: its id, then each price coloured against YP; "详情" when given. */
export function RefQuotationRow(props: {
  quote: Dj6035ItemModel | undefined;
  fields: RefPriceFields;
  onDetails?: () => void;
}): ReactNode {
  const { quote } = props;
  return (
    <>
      <span className="kel-ref-ticker-cell kel-ref-ticker-ware">{quote?.REFWAREID || "--"}</span>
      {props.fields.map(([label, key]) => {
        const value = quote?.[key] as string | undefined;
        return (
          <span key={key} className={`kel-ref-ticker-cell ${trendClass(value, quote?.YP)}`}>
            {label}
            {formattingZeroNum(value)}
          </span>
        );
      })}
      {props.onDetails ? (
        <button type="button" className="kel-ref-ticker-details" onClick={props.onDetails}>
          详情
        </button>
      ) : null}
    </>
  );
}
