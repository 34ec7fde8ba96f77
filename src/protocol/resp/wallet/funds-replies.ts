// The funds 1.0 replies whose "data" object holds one of the family's records, read on success only.
import { checkedDataResp, field, recordSchema } from "#/net/record";
import { Mf1558Resp } from "./mf1558-resp";
import { Mf1705Resp } from "./mf1705-resp";
import { Mf1714Resp } from "./mf1714-resp";
import { DATA, Values } from "./mf1722-resp";
import { Mf1902Resp } from "./mf1902-resp";
import { Mf1905Resp } from "./mf1905-resp";
import { Mf1911Resp } from "./mf1911-resp";
import { Mf1922Data } from "./mf1922-resp";
import { Mf1923Resp } from "./mf1923-resp";
import { Zb0103Resp } from "./zb0103-resp";

/** MF1922's data with each record's JSONDATA decoded beside its text. */
export class Mf1922Reply extends checkedDataResp(
  recordSchema({ DATA: field.record(Mf1922Data), values: field.record(Mf1922Data) }),
) {}
export class Mf1923Reply extends checkedDataResp(Mf1923Resp.schema) {}
export class Mf1705Reply extends checkedDataResp(Mf1705Resp.schema) {}
export class Mf1714Reply extends checkedDataResp(Mf1714Resp.schema) {}
/** The current signing data; each values row's JSONDATA decoded beside its text. */
export class Mf1722Reply extends checkedDataResp(
  recordSchema({ DATA: field.list(DATA), values: field.list(Values) }),
) {}
export class Zb0103Reply extends checkedDataResp(Zb0103Resp.schema) {}
export class Mf1911Reply extends checkedDataResp(Mf1911Resp.schema) {}
export class Mf1558Reply extends checkedDataResp(Mf1558Resp.schema) {}
export class Mf1905Reply extends checkedDataResp(Mf1905Resp.schema) {}

/** The transfers under data.values; a row the records cannot read fails the reply. */
export class Mf1902Reply extends checkedDataResp(recordSchema({ values: field.list(Mf1902Resp.schema) })) {}
