import { checkedListResp } from "#/net/record";
import { Gp9013RespData, Gp9015RespData, Gp9016RespData } from "#/protocol/resp/gp";

// Brands, grades and sizes (规格) of a ware kind are the listing trade's rows (GP9013, GP9015, GP9016):
// the entry's id (written as the id of a picked value) and name (written after its "]"), then its kind.

/** One brand of a ware kind. */
export const Pk0008RespData = Gp9013RespData;
export type Pk0008RespData = Gp9013RespData;

/** The brands (PK0008); written as result, api, msg and list. */
export class Pk0008Resp extends checkedListResp(Pk0008RespData.schema, { form: "list" }) {}

/** One grade of a ware kind. */
export const Pk0010RespData = Gp9015RespData;
export type Pk0010RespData = Gp9015RespData;

/** The grades (PK0010); written as result, api, msg and list. */
export class Pk0010Resp extends checkedListResp(Pk0010RespData.schema, { form: "list" }) {}

/** One size (规格) of a ware kind. */
export const Pk0011RespData = Gp9016RespData;
export type Pk0011RespData = Gp9016RespData;

/** The sizes (规格) (PK0011); written as result, api, msg and list. */
export class Pk0011Resp extends checkedListResp(Pk0011RespData.schema, { form: "list" }) {}
