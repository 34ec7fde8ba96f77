// A stock row as both lists, the forms and the details read it: the key map its record writes.
import { decimalOfText } from "#/net/decimal-text";

/** A stock row as its record writes it: every key of the row, each a text or null. */
export type StockRow = Readonly<Record<string, string | null>>;

export const STATUS_TEXTS: Readonly<Record<string, string>> = {
  "0": "待提交",
  "1": "待审核",
  "2": "已审核",
  "3": "已挂牌",
  "4": "已退市",
};

/** The status text of the lists: an absent status reads as "0", an unknown one as "--". */
export const statusText = (status: string | null | undefined): string => STATUS_TEXTS[status ?? "0"] ?? "--";

/** The details' status text: an absent status reads "--" there. */
export const detailStatusText = (status: string | null | undefined): string =>
  (status == null ? undefined : STATUS_TEXTS[status]) ?? "--";

/** NUM − CONTNUM, exactly; undefined unless both are numbers. */
export function freeNum(row: StockRow): string | undefined {
  const num = decimalOfText(row.NUM);
  const cont = decimalOfText(row.CONTNUM);
  return num && cont ? num.minus(cont).toFixed() : undefined;
}
