import "./ref-contract-quotation-widget.css";
import { type ReactNode, useCallback, useRef } from "react";
import { formattingZeroNum } from "#/common/formatting";
import { type LiveText, useLiveTexts } from "#/common/widgets/live-texts";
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

/** The strip's texts in the order of its spans: the id, then each price with its colour. */
function quoteTexts(quote: Dj6035ItemModel | undefined, fields: RefPriceFields): LiveText[] {
  return [
    quote?.REFWAREID || "--",
    ...fields.map(([label, key]): LiveText => {
      const value = quote?.[key] as string | undefined;
      return {
        text: label + formattingZeroNum(value),
        className: `kel-ref-ticker-cell ${trendClass(value, quote?.YP)}`,
      };
    }),
  ];
}

/**
 * One reference quote on a strip: its id, then each price coloured against YP; "详情" when given, which
 * takes the quote shown then. `quote` reads it where the market keeps it (an observable): a push that moves
 * it writes the texts that moved, without drawing the strip again.
 */
export function RefQuotationRow(props: {
  quote: () => Dj6035ItemModel | undefined;
  fields: RefPriceFields;
  onDetails?: (quote: Dj6035ItemModel | undefined) => void;
}): ReactNode {
  const { quote, fields, onDetails } = props;
  const box = useRef<HTMLDivElement>(null);
  const texts = useCallback((q: Dj6035ItemModel | undefined) => quoteTexts(q, fields), [fields]);
  useLiveTexts(box, quote, texts);
  return (
    <>
      <div ref={box} className="kel-ref-ticker-cells">
        <span className="kel-ref-ticker-cell kel-ref-ticker-ware" />
        {fields.map(([, key]) => (
          <span key={key} className="kel-ref-ticker-cell" />
        ))}
      </div>
      {onDetails ? (
        <button type="button" className="kel-ref-ticker-details" onClick={() => onDetails(quote())}>
          详情
        </button>
      ) : null}
    </>
  );
}
