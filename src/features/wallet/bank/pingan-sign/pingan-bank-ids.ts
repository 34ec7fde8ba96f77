/** Ping An Bank's ids; its signing runs through the bank's own pages. */
export const PINGAN_BANK_IDS: readonly string[] = ["014", "414", "514", "614", "714", "814"];
