import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { ServerDate } from "./server-date";

// The split record of a contract row: the change a side asked for and its state. Sub-contract rows name
// their contract under SETNO, main-contract rows under WSETNO; the other fifteen keys are the same.
function splitRecord<const K extends "SETNO" | "WSETNO">(contractKey: K) {
  return defineRecord(
    keyRuns(
      [field.text, "KEYID", contractKey, "WAREID"],
      [field.number, "SETNUM SETPRICE"],
      [
        field.text,
        "BDATE SDATE PACKMODE GOODSTYPE FREIGHTMODE SETADDRESS DELIVADDRESS CHGREASON APPLYFIRMID",
      ],
      [() => field.record(ServerDate.schema), "APPLYTIME"],
      [field.text, "CHECKSTATE"],
    ),
  );
}

/** The split record of a sub-contract row (JS0003); its date is written only when it has one. */
export const SPLITMAP = splitRecord("SETNO");
export type SPLITMAP = RecordOf<typeof SPLITMAP>;

/** The split record of a main-contract row (JS0002). */
export const SplitMap = splitRecord("WSETNO");
export type SplitMap = RecordOf<typeof SplitMap>;
