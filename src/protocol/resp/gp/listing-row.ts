// What several listing-trade rows hold beside their JSON values: the attribute record of their ATTRIB and
// the ware's attribute groups, which the pages fill.
import { finishedRecord, type RecordOf, type RecordSchema, type Shape } from "#/net/record";
import type { AttribParse } from "./attrib-string";
import { GpAttribResp } from "./gp-attrib-resp";
import type { Gp9006RespData } from "./model-attribute-resp";

/**
 * A ware's attribute groups as a row holds them: lists of the goods attribute model's own attribute rows
 * (shared, never copied). Empty after reading; the pages that show the row fill it.
 */
export type AttrGroupList = Gp9006RespData[][];

/** The attribute record of a row's ATTRIB by `parse`; none when ATTRIB is absent, null or empty. */
export function attribRecordOf(attrib: string | undefined, parse: AttribParse): GpAttribResp | undefined {
  return attrib ? GpAttribResp.fromJson(parse(attrib)) : undefined;
}

type Attributed<S extends Shape> = RecordOf<RecordSchema<S>> & { gpAttribResp?: GpAttribResp };

function attributed<S extends Shape>(read: RecordOf<RecordSchema<S>>, parse: AttribParse): Attributed<S> {
  return { ...read, gpAttribResp: attribRecordOf((read as { ATTRIB?: string }).ATTRIB, parse) };
}

/** A row record that builds its attribute record from its ATTRIB by `parse`; written without it. */
export function attribRow<S extends Shape>(schema: RecordSchema<S>, parse: AttribParse) {
  return finishedRecord(schema, (read) => attributed(read, parse));
}

/** A row that also carries the ware's attribute groups for the pages, empty after reading. */
export function groupedAttribRow<S extends Shape>(schema: RecordSchema<S>, parse: AttribParse) {
  return finishedRecord(schema, (read): Attributed<S> & { attrGroupList: AttrGroupList } => ({
    ...attributed(read, parse),
    attrGroupList: [],
  }));
}
