// What a query card shows, as data: each query page turns its row into this shape, and one view draws
// every shape, so the texts of a card are tested without a page.

import { formattingDate, formattingNum, formattingText } from "#/common/formatting";
import { codeTable } from "#/common/text/code-texts";

/** A label over its value, or a label beside its value. */
export type Labelled = readonly [label: string, value: string];

/** A button at the card's foot, named by what it opens. */
export type CardAction = "定价结果" | "预售结果";

export interface QueryCardShape {
  /** The head row: one text at the left, one at the right. */
  head?: Labelled;
  /** A hairline under the head. */
  hairline?: boolean;
  /** The ware line in larger type, with a text at its right. */
  ware?: Labelled;
  /** The light grey panel of value columns, each a label over its value. */
  panel?: readonly Labelled[];
  /** Label–value rows, one or two pairs a row sharing the width. */
  pairs?: readonly (readonly Labelled[])[];
  /** Foot rows, a text at each end; `footRule` draws a hairline above them. */
  foot?: readonly Labelled[];
  footRule?: boolean;
  /** The foot row of buttons, a text at its left. */
  actions?: { left: string; buttons: readonly CardAction[] };
}

/** An order's state; a state the platform does not name shows nothing. */
export const orderStateText = codeTable({ A: "未成交", B: "部分成交", C: "完全成交", D: "已撤单" }, "");

/** "买入" only for "B": the pricing results and transfer orders. */
export const buyUnlessOther = (side: string | null | undefined) => (side === "B" ? "买入" : "卖出");

/** "卖出" only for "S": the deals and contracts. */
export const sellUnlessOther = (side: string | null | undefined) => (side === "S" ? "卖出" : "买入");

/** A figure of a row: at most two decimals, "--" when it is missing. */
export const figure = (value: number | string | null | undefined): string =>
  typeof value === "number" ? formattingNum(value) : formattingNum(value ?? undefined);

/** A held quantity: nothing held shows "--" as a missing one does. */
export const heldFigure = (value: number | null | undefined): string => (value === 0 ? "--" : figure(value));

/** A date of a row as "yyyy-MM-dd", "--" when it is missing. */
export const day = (value: string | null | undefined): string => formattingDate(value);

/** A text of a row as it came, "--" when it is missing. */
export const shown = (value: string | null | undefined): string => formattingText(value);

/** A ware as its name with its code in brackets. */
export const wareWithCode = (name: string | null | undefined, id: string | null | undefined, wide = true) =>
  wide ? `${name ?? ""}（${id ?? ""}）` : `${name ?? ""}(${id ?? ""})`;
