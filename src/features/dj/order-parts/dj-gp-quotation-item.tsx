import "./dj-gp-quotation-item.css";
import { memo, type ReactNode } from "react";
import { formattingNum, formattingText } from "#/common/formatting";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";
import { basisColorClass } from "./basis-color";

/**
 * A listing row's height before it is measured, as the phone draws it (a line each of name and number
 * with the padding): a right guess spares the list placing its rows again at its first drawing.
 */
export const LISTING_ROW_HEIGHT = 78;

/** A listing row's identity in a list: its KEY. */
export const listingRowKey = (listing: Dj6036ItemModel): string => listing.KEY ?? "";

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

const sameShown = (a: { item: Dj6036ItemModel }, b: { item: Dj6036ItemModel }): boolean =>
  a.item === b.item || SHOWN_FIELDS.every((f) => a.item[f] === b.item[f]);

/** A listing's cells: ware and number, brand and reference, quantities, basis and price. */
const ListingCells = memo(function ListingCells(props: { item: Dj6036ItemModel }): ReactNode {
  const { item } = props;
  return (
    <>
      <div className="kel-dj-gp-item-cell">
        <span className="kel-dj-gp-item-main kel-dj-gp-item-clamp">{formattingText(item.WARENAME)}</span>
        <span className="kel-dj-gp-item-sub kel-dj-gp-item-clamp">{`${item.EDATE ?? ""}${item.ESERIAL ?? ""}`}</span>
      </div>
      <div className="kel-dj-gp-item-cell">
        <span className="kel-dj-gp-item-main">{formattingText(item.BRAND)}</span>
        <span className="kel-dj-gp-item-sub">{formattingText(item.REFWID)}</span>
      </div>
      <div className="kel-dj-gp-item-cell">
        <span className="kel-dj-gp-item-main">{formattingNum(item.UNUM) + wholeBatchMark(item)}</span>
        <span className="kel-dj-gp-item-sub">{formattingNum(item.CNUM)}</span>
      </div>
      <div className="kel-dj-gp-item-cell">
        <span className={`kel-dj-gp-item-main ${basisColorClass(item.BASIS)}`}>
          {formattingNum(item.BASIS)}
        </span>
        <span className="kel-dj-gp-item-sub">{refPriceText(item)}</span>
      </div>
    </>
  );
}, sameShown);

/**
 * One live listing in a listing list; its cells are drawn again only when what they show changed, while a
 * tap always takes the listing as it is now.
 */
export function DjGpQuotationItem(props: { item: Dj6036ItemModel; onTap?: () => void }): ReactNode {
  const { item } = props;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of a list that opens its listing
    <div
      className="kel-dj-gp-item"
      role="button"
      tabIndex={0}
      data-key={item.KEY}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === "Enter") props.onTap?.();
      }}
    >
      <ListingCells item={item} />
    </div>
  );
}

/**
 * A row of a live listing list: drawn again only when its listing is another object (the market replaces a
 * listing's record when it changes) or its tap changes, and then its cells only when what they show
 * changed; `onTap` should stay the same function.
 */
export const DjGpQuotationRow = memo(function DjGpQuotationRow(props: {
  item: Dj6036ItemModel;
  onTap: (item: Dj6036ItemModel) => void;
}): ReactNode {
  return <DjGpQuotationItem item={props.item} onTap={() => props.onTap(props.item)} />;
});
