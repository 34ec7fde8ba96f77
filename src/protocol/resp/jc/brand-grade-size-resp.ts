import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

// Brands, grades and sizes (规格) of a ware kind share one shape: the entry's id (written as the id of a
// picked value) and name (written after its "]"), then the kind it belongs to.
function entryFields<const I extends string, const N extends string>(id: I, name: N) {
  const own = { [id]: field.text(), [name]: field.text() } as Record<I | N, ReturnType<typeof field.text>>;
  return {
    ...own,
    WAREKINDID: field.text(),
    ISDEL: field.number(),
    PREMIUM: field.text(),
    WAREKINDNAME: field.text(),
  };
}

/** One brand of a ware kind. */
export const Pk0008RespData = defineRecord(entryFields("BRANDID", "BRANDNAME"));
export type Pk0008RespData = RecordOf<typeof Pk0008RespData>;

/** The brands (PK0008); written as result, api, msg and list. */
export class Pk0008Resp extends checkedListResp(Pk0008RespData.schema, { form: "list" }) {}

/** One grade of a ware kind. */
export const Pk0010RespData = defineRecord(entryFields("GRADEID", "GRADENAME"));
export type Pk0010RespData = RecordOf<typeof Pk0010RespData>;

/** The grades (PK0010); written as result, api, msg and list. */
export class Pk0010Resp extends checkedListResp(Pk0010RespData.schema, { form: "list" }) {}

/** One size (规格) of a ware kind. */
export const Pk0011RespData = defineRecord(entryFields("SPECID", "SPECNAME"));
export type Pk0011RespData = RecordOf<typeof Pk0011RespData>;

/** The sizes (规格) (PK0011); written as result, api, msg and list. */
export class Pk0011Resp extends checkedListResp(Pk0011RespData.schema, { form: "list" }) {}
