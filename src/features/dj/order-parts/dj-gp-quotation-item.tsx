import "./dj-gp-quotation-item.css";
import { memo, type ReactNode, useRef } from "react";
import { formattingNum, formattingText } from "#/common/formatting";
import { remembered } from "#/common/text/remembered";
import { type LiveText, useLiveTexts } from "#/common/widgets/live-texts";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";
import { basisColorClass } from "./basis-color";

/**
 * A listing row's height before it is measured, as the phone draws it (a line each of name and number
 * with the padding): a right guess spares the list placing its rows again at its first drawing.
 */
export const LISTING_ROW_HEIGHT = 78;

/** A listing row's identity in a list: its KEY. */
export const listingRowKey = (listing: Dj6036ItemModel): string => listing.KEY ?? "";

/** A number text as the rows show it; a push repeats the same few, so each is worked out once. */
const shownNumber = remembered((text: string | undefined) => formattingNum(text));

/** "(整)" when the listing can only be taken whole: ENUM and MINNUMS the same text ("10" and "10.00" differ). */
export function wholeBatchMark(listing: Dj6036ItemModel): string {
  return listing.ENUM !== undefined && listing.ENUM === listing.MINNUMS ? "(整)" : "";
}

/** The working price, with its mark in brackets when the protection price held it. */
export function refPriceText(listing: Dj6036ItemModel): string {
  const price = formattingNum(listing.REFPRICE);
  return listing.refPriceMark ? `${price}(${listing.refPriceMark})` : price;
}

/** What a listing row shows of its listing: a new listing object with these the same is not drawn again. */
const SHOWN_FIELDS = [
  "WARENAME",
  "EDATE",
  "ESERIAL",
  "BRAND",
  "REFWID",
  "UNUM",
  "ENUM",
  "MINNUMS",
  "CNUM",
  "BASIS",
  "REFPRICE",
  "refPriceMark",
] as const satisfies readonly (keyof Dj6036ItemModel)[];

const sameShown = (a: Dj6036ItemModel | undefined, b: Dj6036ItemModel | undefined): boolean =>
  a !== undefined && b !== undefined && SHOWN_FIELDS.every((f) => a[f] === b[f]);

const MAIN = "kel-dj-gp-item-main";
const SUB = "kel-dj-gp-item-sub";
const CLAMP = "kel-dj-gp-item-clamp";

/**
 * The row's texts in the order of its spans: ware and number, brand and reference, quantities, basis and
 * price; none without a listing.
 */
function shownTexts(item: Dj6036ItemModel | undefined): LiveText[] | undefined {
  if (!item) return undefined;
  return [
    formattingText(item.WARENAME),
    `${item.EDATE ?? ""}${item.ESERIAL ?? ""}`,
    formattingText(item.BRAND),
    formattingText(item.REFWID),
    shownNumber(item.UNUM) + wholeBatchMark(item),
    shownNumber(item.CNUM),
    { text: shownNumber(item.BASIS), className: `${MAIN} ${basisColorClass(item.BASIS)}` },
    refPriceText(item),
  ];
}

/**
 * One live listing in a listing list, `listingKey`'s. `listing` reads it where the market keeps it (an
 * observable): a push that gives it a new object writes the texts that moved into the row, which is not
 * drawn again. A tap takes the listing as it is then; `onTap` and `listing` should stay the same functions
 * while the row shows the same place.
 */
export const DjGpQuotationRow = memo(function DjGpQuotationRow(props: {
  listingKey: string;
  listing: () => Dj6036ItemModel | undefined;
  onTap: (item: Dj6036ItemModel) => void;
}): ReactNode {
  const { listing, onTap } = props;
  const row = useRef<HTMLDivElement>(null);
  useLiveTexts(row, listing, shownTexts, sameShown);
  const tap = () => {
    const item = listing();
    if (item) onTap(item);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of a list that opens its listing
    <div
      ref={row}
      className="kel-dj-gp-item"
      role="button"
      tabIndex={0}
      data-key={props.listingKey}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === "Enter") tap();
      }}
    >
      <div className="kel-dj-gp-item-cell">
        <span className={`${MAIN} ${CLAMP}`} />
        <span className={`${SUB} ${CLAMP}`} />
      </div>
      <div className="kel-dj-gp-item-cell">
        <span className={MAIN} />
        <span className={SUB} />
      </div>
      <div className="kel-dj-gp-item-cell">
        <span className={MAIN} />
        <span className={SUB} />
      </div>
      <div className="kel-dj-gp-item-cell">
        <span className={MAIN} />
        <span className={SUB} />
      </div>
    </div>
  );
});
