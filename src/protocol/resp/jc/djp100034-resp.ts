import { field, finishedRecord, keyRuns, pagedListResp, type RecordOf, recordSchema } from "#/net/record";
import { type DecodedAttributes, withDecodedAttribute } from "./djp100031-resp";
import { RESOURCE_GOODS } from "./row-keys";

const schema = recordSchema(
  keyRuns([
    field.text,
    "STOCKID NUM HOURSE OUTDATE",
    RESOURCE_GOODS,
    "ATTRIB GRADE TDATE SPEC FULLNAME MEMO LMID WARESOURCE",
  ]),
);

/** One retired resource; OUTDATE is the day it was retired. */
export type Djp100034Data = RecordOf<typeof schema> & DecodedAttributes;

/** Written with its 18 keys; the attribute map stays out. */
export const Djp100034Data = finishedRecord(schema, withDecodedAttribute);

/** The member's retired resources, for the resource lists (DJP100034). */
export class Djp100034Resp extends pagedListResp(schema) {
  declare data: Djp100034Data[] | undefined;

  protected override read(json: unknown): void {
    super.read(json);
    this.data = this.data?.map(withDecodedAttribute);
  }
}
