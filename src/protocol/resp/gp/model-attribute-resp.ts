import {
  checkedListResp,
  defineRecord,
  field,
  finishedRecord,
  keyRuns,
  type RecordOf,
  recordSchema,
} from "#/net/record";

/** One option of an attribute row (GP9008); SHOWVALUE and UPVALUE hold a multiple-check row's state. */
export const Gp9008RespData = defineRecord(
  keyRuns(
    [field.number, "SELID PROID"],
    [field.text, "SELCODE SELNAME SHOWNAME"],
    [field.number, "DISPORDER AFFECTNUM ISDEL"],
    [field.text, "PROCODE SELIDS"],
    [field.number, "MODELID"],
    [field.text, "SHOWVALUE UPVALUE"],
  ),
);
export type Gp9008RespData = RecordOf<typeof Gp9008RespData>;

/** The 36 keys that every model attribute row starts with; the fourth is SYSCODE or CLASSIDS. */
function attributeFields<const K extends "SYSCODE" | "CLASSIDS">(fourth: K) {
  return keyRuns(
    [field.number, "MODELID"],
    [field.text, `MODELNAME MODELTYPE ${fourth}`],
    [field.number, "MPROID PROID MPROTYPE DISPORDER MGID"],
    [field.text, "MGNAME"],
    [field.number, "MG_ORDER"],
    [field.text, "PROCODE PRONAME"],
    [field.number, "VALUETYPE INPUTTYPE"],
    [field.text, "NOTE REFNAME"],
    [field.number, "PROMODEL FIELDLENGTH SCALE"],
    [field.text, "DEFAULTVALUE PROMPTMSG"],
    [field.number, "CHECKFLAG"],
    [field.text, "MINVALUE MAX_VALUE GBVALUE CHECKMETHOD EXTREF"],
    [field.number, "SHOWLENGTH FPROID ISMUST ISDEL ISMODIFY"],
    [field.text, "SAVETYPE FLZD ISCAP"],
  );
}

// The options of a row: an empty list when the key is absent or null, so always there and written.
const options = () => field.list(Gp9008RespData, { absent: "empty" });

const gp9006Schema = recordSchema([
  ...attributeFields("SYSCODE"),
  ...keyRuns(
    [options, "attriDetailList"],
    [field.text, "noNeedShow SHOWVALUE UPVALUE SELIDS PRICEDECDIGIT OPRONAME"],
    // Read and kept, never written: a row stored and read back (a saved template) has it false.
    [() => field.unwritten(field.boolean()), "notShow"],
  ),
]);

/**
 * One attribute row of a ware model (GP9006), with the values the listing form keeps in it. Its map is a
 * stored format (saved templates): the 36 shared keys, the options, noNeedShow, SHOWVALUE, UPVALUE,
 * SELIDS, PRICEDECDIGIT, OPRONAME.
 */
export type Gp9006RespData = Omit<RecordOf<typeof gp9006Schema>, "notShow"> & { notShow: boolean };

const gp9006Type = finishedRecord(
  gp9006Schema,
  (read): Gp9006RespData => ({ ...read, notShow: read.notShow ?? false }),
);

export const Gp9006RespData = {
  ...gp9006Type,
  /** A row the form makes itself: the client's values empty texts, no options, everything else empty. */
  create: (): Gp9006RespData => ({
    attriDetailList: [],
    noNeedShow: "",
    SHOWVALUE: "",
    UPVALUE: "",
    SELIDS: "",
    PRICEDECDIGIT: "",
    notShow: false,
  }),
};

/** An attribute row of GP9007 (and of GP9017): the 36 shared keys with CLASSIDS, then its options. */
export const Gp9007RespData = defineRecord([
  ...attributeFields("CLASSIDS"),
  ...keyRuns([options, "attriDetailList"]),
]);
export type Gp9007RespData = RecordOf<typeof Gp9007RespData>;
export const Gp9017RespData = Gp9007RespData;
export type Gp9017RespData = Gp9007RespData;

/** An attribute row of GP9012: the 36 shared keys with CLASSIDS, nothing else. */
export const Gp9012RespData = defineRecord(attributeFields("CLASSIDS"));
export type Gp9012RespData = RecordOf<typeof Gp9012RespData>;

export class Gp9006Resp extends checkedListResp(Gp9006RespData, { member: "rows" }) {}
export class Gp9007Resp extends checkedListResp(Gp9007RespData, { member: "rows" }) {}
export class Gp9008Resp extends checkedListResp(Gp9008RespData, { member: "rows" }) {}
export class Gp9012Resp extends checkedListResp(Gp9012RespData, { member: "rows" }) {}
/** Written as result, api, msg and its rows under "list". */
export class Gp9017Resp extends checkedListResp(Gp9017RespData, { member: "rows", form: "list" }) {}
