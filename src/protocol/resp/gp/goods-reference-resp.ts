import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/** One commodity kind (GP9001); the list keeps the reply's order, DISPORDER reorders nothing. */
export const Gp9001RespData = defineRecord(
  keyRuns(
    [field.text, "WAREKIND WAREKINDNAME PIC RECSERIES ENABLE SYSCODE"],
    [field.number, "DISPORDER"],
    [field.text, "CLASSCODE COMPID CLIENTTYPE MODELIDS"],
  ),
);
export type Gp9001RespData = RecordOf<typeof Gp9001RespData>;

const unit = keyRuns([field.text, "ID NAME WAREID"]);
/** One charge (price) unit of a ware (GP9002). */
export const Gp9002RespData = defineRecord(unit);
export type Gp9002RespData = RecordOf<typeof Gp9002RespData>;
/** One measure (quantity) unit of a ware (GP9003). */
export const Gp9003RespData = defineRecord(unit);
export type Gp9003RespData = RecordOf<typeof Gp9003RespData>;

/** One delivery warehouse (GP9005); the delivery place sends its ID's text form. */
export const Gp9005RespData = defineRecord(
  keyRuns([field.text, "WAREID HOUSENAME NAME"], [field.number, "ID"], [field.text, "PARENTID AREAID"]),
);
export type Gp9005RespData = RecordOf<typeof Gp9005RespData>;

/** One ware model (GP9009), kept and not read further. */
export const Gp9009RespData = defineRecord(
  keyRuns(
    [field.number, "MODELID"],
    [field.text, "MODELNO MODELNAME MODELTYPE SYSCODE"],
    [field.number, "ISDEL"],
    [field.text, "MEMO"],
    [field.number, "ISATTCH"],
  ),
);
export type Gp9009RespData = RecordOf<typeof Gp9009RespData>;

/** The fee and deposit parameters of one ware (GP9011), kept and not read further. */
export const Gp9011RespData = defineRecord(
  keyRuns(
    [field.text, "WAREID WARENAME WAREKINDID WAREKINDNAME LMID LMNAME MODULEID COMMCALTYPE"],
    [field.number, "BCOMMPARA SCOMMPARA"],
    [field.text, "BAILCALTYPE"],
    [field.number, "BBAILPARA SBAILPARA ORDTIME WATITIME"],
    [field.text, "COMPID"],
  ),
);
export type Gp9011RespData = RecordOf<typeof Gp9011RespData>;

/** The layout of brands, factories, grades and sizes (规格): their id and name keys, then four more. */
const entryOf = <const I extends string, const N extends string>(id: I, name: N) =>
  defineRecord(
    keyRuns(
      [field.text, `${id} ${name} WAREKINDID`],
      [field.number, "ISDEL"],
      [field.text, "PREMIUM WAREKINDNAME"],
    ),
  );

export const Gp9013RespData = entryOf("BRANDID", "BRANDNAME");
export type Gp9013RespData = RecordOf<typeof Gp9013RespData>;
export const Gp9014RespData = entryOf("FACTORYID", "FACTORYNAME");
export type Gp9014RespData = RecordOf<typeof Gp9014RespData>;
export const Gp9015RespData = entryOf("GRADEID", "GRADENAME");
export type Gp9015RespData = RecordOf<typeof Gp9015RespData>;
export const Gp9016RespData = entryOf("SPECID", "SPECNAME");
export type Gp9016RespData = RecordOf<typeof Gp9016RespData>;

// List replies: the rows of data.DATA on success, an empty list otherwise.
export class Gp9001Resp extends checkedListResp(Gp9001RespData, { member: "rows" }) {}
export class Gp9002Resp extends checkedListResp(Gp9002RespData, { member: "rows" }) {}
export class Gp9003Resp extends checkedListResp(Gp9003RespData, { member: "rows" }) {}
export class Gp9005Resp extends checkedListResp(Gp9005RespData, { member: "rows" }) {}
export class Gp9009Resp extends checkedListResp(Gp9009RespData, { member: "rows" }) {}
export class Gp9011Resp extends checkedListResp(Gp9011RespData, { member: "rows" }) {}
// Written as result, api, msg and the rows under "list".
export class Gp9013Resp extends checkedListResp(Gp9013RespData, { member: "rows", form: "list" }) {}
export class Gp9014Resp extends checkedListResp(Gp9014RespData, { member: "rows", form: "list" }) {}
export class Gp9015Resp extends checkedListResp(Gp9015RespData, { member: "rows", form: "list" }) {}
export class Gp9016Resp extends checkedListResp(Gp9016RespData, { member: "rows", form: "list" }) {}
