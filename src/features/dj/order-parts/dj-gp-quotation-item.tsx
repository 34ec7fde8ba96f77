import "./dj-gp-quotation-item.css";
import { reaction } from "mobx";
import { memo, type ReactNode, useLayoutEffect, useRef } from "react";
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
  "KEY",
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

const sameShown = (a: Dj6036ItemModel, b: Dj6036ItemModel): boolean =>
  a === b || SHOWN_FIELDS.every((f) => a[f] === b[f]);

/** The row's texts in the order of its spans: ware and number, brand and reference, quantities, basis and price. */
function shownTexts(item: Dj6036ItemModel): string[] {
  return [
    formattingText(item.WARENAME),
    `${item.EDATE ?? ""}${item.ESERIAL ?? ""}`,
    formattingText(item.BRAND),
    formattingText(item.REFWID),
    formattingNum(item.UNUM) + wholeBatchMark(item),
    formattingNum(item.CNUM),
    formattingNum(item.BASIS),
    refPriceText(item),
  ];
}

/** The span of the basis, coloured by its sign. */
const BASIS_SPAN = 6;
const MAIN = "kel-dj-gp-item-main";
const SUB = "kel-dj-gp-item-sub";
const CLAMP = "kel-dj-gp-item-clamp";

/** What a row last drew, so that a listing's next object writes only the texts that moved. */
interface Drawn {
  item: Dj6036ItemModel;
  texts: string[];
  /** The row's text nodes, in the order of its spans. */
  nodes: Text[];
}

/** The text node of each span of the row, made where a span has none yet. */
function textNodesOf(row: HTMLElement): Text[] {
  return [...row.getElementsByTagName("span")].map((span) => {
    const node = span.firstChild;
    return node instanceof Text ? node : span.appendChild(document.createTextNode(""));
  });
}

/**
 * Draws `item` into the row: its KEY, its texts and the basis's colour, each written only when it moved;
 * nothing when what the row shows is the same (a push that moved a margin or a memo).
 */
function drawListing(row: HTMLElement, item: Dj6036ItemModel, drawn: Drawn | undefined): Drawn {
  if (drawn && sameShown(drawn.item, item)) return { ...drawn, item };
  const texts = shownTexts(item);
  const nodes = drawn?.nodes ?? textNodesOf(row);
  if (row.dataset.key !== item.KEY) row.dataset.key = item.KEY ?? "";
  for (let i = 0; i < texts.length; i++) if (drawn?.texts[i] !== texts[i]) nodes[i].nodeValue = texts[i];
  if (!drawn || drawn.item.BASIS !== item.BASIS)
    (nodes[BASIS_SPAN].parentNode as HTMLElement).className = `${MAIN} ${basisColorClass(item.BASIS)}`;
  return { item, texts, nodes };
}

/**
 * One live listing in a listing list. `listing` is read where the market keeps it (an observable): a push
 * that gives the listing a new object writes the texts that moved straight into the row, without drawing
 * the row again, since the rows of a busy market change many times a second. A tap takes the listing as
 * it is then; `onTap` and `listing` should stay the same functions while the row shows the same place.
 */
export const DjGpQuotationRow = memo(function DjGpQuotationRow(props: {
  listing: () => Dj6036ItemModel | undefined;
  onTap: (item: Dj6036ItemModel) => void;
}): ReactNode {
  const { listing, onTap } = props;
  const rowRef = useRef<HTMLDivElement>(null);
  // What the row shows outlives a new `listing` (the row moved to another place of its list).
  const drawn = useRef<Drawn>(undefined);
  useLayoutEffect(
    () =>
      reaction(
        () => listing(),
        (item) => {
          const row = rowRef.current;
          if (item && row) drawn.current = drawListing(row, item, drawn.current);
        },
        { fireImmediately: true },
      ),
    [listing],
  );
  const tap = () => {
    const item = listing();
    if (item) onTap(item);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of a list that opens its listing
    <div
      ref={rowRef}
      className="kel-dj-gp-item"
      role="button"
      tabIndex={0}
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
