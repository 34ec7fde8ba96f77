// Storage's rows as its world holds them: plain types that the world and its stock part both name, so this
// file imports nothing of theirs.

export type Row = Record<string, unknown>;

export interface Goods {
  ITEMNO: string;
  ITEMNAME: string;
  CLASSID: string;
  /** A number or a numeric text, as the catalogue holds it; one is no number at all. */
  AWEIGHT: number | string;
  NUMUNIT: string;
  GOODSUNIT: string;
}
