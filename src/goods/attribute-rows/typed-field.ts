// A typed row's field on the page: the text it shows and what a change writes into the row.
import { useState } from "react";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import type { AttributeRows } from "./attribute-rows";

/**
 * The field of a typed row. It shows the row's text; a text that gives the row no value (a price,
 * quantity or delay that is no number) stays in the field as typed while the row holds nothing.
 */
export function useTypedField(row: Gp9006RespData, rows: AttributeRows) {
  const [kept, setKept] = useState<{ text: string; over: string } | null>(null);
  const field = rows.field(row);
  const shown = row.SHOWVALUE ?? "";
  const text = kept !== null && kept.over === shown ? kept.text : shown;
  const change = (value: string) => {
    const typed = field.filter ? field.filter(text, value) : value;
    const taken = rows.typeInto(row, typed);
    setKept(taken ? null : { text: typed, over: row.SHOWVALUE ?? "" });
  };
  return { text, inputMode: field.mode, change };
}
