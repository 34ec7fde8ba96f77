// The bar's three sheets, each loaded when it first opens.
import type { DetailSheets } from "./taking-detail-state";

export const DETAIL_SHEETS: DetailSheets = {
  taking: async (state) => (await import("./taking-sheet")).show(state),
  receiptTaking: async (state) => (await import("./receipt-taking")).show(state),
  doubleTrade: async (state) => (await import("./double-trade-sheet")).show(state),
};
