import { checkedListResp, defineRecord, envelopeCopy, field, keyRuns, type RecordOf } from "#/net/record";

/** A special zone of the market (GP900A): a tab after "全部", named NAME, sent as ID. */
export const Gp900ARespData = defineRecord(
  keyRuns([field.text, "ID NAME"], [field.number, "SEQUENCE TRADEFLAG"], [field.text, "COMPID"]),
);
export type Gp900ARespData = RecordOf<typeof Gp900ARespData>;

/** A base point (GP900B) of the area PARENTID. */
export const Gp900BRespData = defineRecord(keyRuns([field.text, "ID NAME PARENTID"]));
export type Gp900BRespData = RecordOf<typeof Gp900BRespData>;

/** An address entry (GP900C), loaded and kept, never read. */
export const Gp9000CRespData = defineRecord(
  keyRuns(
    [field.number, "KEYID"],
    [field.text, "ADDRESSNAME ADDRESSSTR"],
    [field.number, "SEQUENCE"],
    [field.text, "MEMO ISVISLBLE VIEWTYPE"],
  ),
);
export type Gp9000CRespData = RecordOf<typeof Gp9000CRespData>;

/** An area in which a ware is traded (GP900D). */
export const Gp900DRespData = defineRecord(keyRuns([field.text, "ID NAME WAREID"]));
export type Gp900DRespData = RecordOf<typeof Gp900DRespData>;

/** A province of a ware (GP900E), in the area PARENTID. */
export const Gp900ERespData = defineRecord(keyRuns([field.text, "WAREID ID NAME PARENTID"]));
export type Gp900ERespData = RecordOf<typeof Gp900ERespData>;

/** The flags of one ware (GP900F), loaded and kept, never read. */
export const Gp900FRespData = defineRecord(
  keyRuns([field.text, "WAREID"], [field.number, "ISWARE ISSETADDRESS ISPROVINCE ISHHANGFLAG ISPHANGFLAG"]),
);
export type Gp900FRespData = RecordOf<typeof Gp900FRespData>;

/** An option of a ware's attribute PUEXT (GP900G). */
export const Gp900gResData = defineRecord(keyRuns([field.text, "ID NAME WAREID"]));
export type Gp900gResData = RecordOf<typeof Gp900gResData>;

/** A trading room of a ware (GP9019); the first room's TRADEFLAG decides the designated-firms row. */
export const Gp9019RespData = defineRecord(
  keyRuns([field.text, "ID NAME WAREID"], [field.number, "TRADEFLAG"]),
);
export type Gp9019RespData = RecordOf<typeof Gp9019RespData>;

/** The data object of GP900G: its rows when DATA is sent; written as DATA, or as an empty map. */
export const Gp900gData = defineRecord({ DATA: field.list(Gp900gResData) });
export type Gp900gData = RecordOf<typeof Gp900gData>;

/**
 * The PUEXT options (GP900G), copied without a success check (its reader compares `result`): msg as
 * sent, no fallback to MSG; written as result, api, msg, data (only when present), timestamp, seqno.
 */
export const Gp900GResp = defineRecord(envelopeCopy({ data: field.record(Gp900gData) }));
export type Gp900GResp = RecordOf<typeof Gp900GResp>;

// List replies: the rows of data.DATA on success, an empty list otherwise.
export class Gp900AResp extends checkedListResp(Gp900ARespData, { member: "rows" }) {}
export class Gp900BResp extends checkedListResp(Gp900BRespData, { member: "rows" }) {}
export class Gp900CResp extends checkedListResp(Gp9000CRespData, { member: "rows" }) {}
export class Gp900DResp extends checkedListResp(Gp900DRespData, { member: "rows" }) {}
export class Gp900EResp extends checkedListResp(Gp900ERespData, { member: "rows" }) {}
export class Gp900FResp extends checkedListResp(Gp900FRespData, { member: "rows" }) {}
/** Written as result, api, msg and the rows under "list". */
export class Gp9019Resp extends checkedListResp(Gp9019RespData, { member: "rows", form: "list" }) {}
