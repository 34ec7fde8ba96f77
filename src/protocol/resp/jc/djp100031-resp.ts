import { Decimal } from "decimal.js";
import { decimalOfText } from "#/net/decimal-text";
import { field, finishedRecord, keyRuns, pagedListResp, type RecordOf, recordSchema } from "#/net/record";
import { type AttributeMap, decodeAttribute } from "./attribute-text";
import { RESOURCE_GOODS } from "./row-keys";

const schema = recordSchema(
  keyRuns([
    field.text,
    "STOCKID NUM HOURSE",
    RESOURCE_GOODS,
    "CHECKDATE ATTRIB GRADE TDATE SPEC MEMO LMID WARESOURCE",
  ]),
);

/** The attribute map of a resource row's ATTRIB, made while the row is read and never written. */
export interface DecodedAttributes {
  decodeAttribute: AttributeMap;
}

/** Completes a resource row read from a reply with the attribute map of its ATTRIB. */
export function withDecodedAttribute<R extends { ATTRIB?: string }>(row: R): R & DecodedAttributes {
  return { ...row, decodeAttribute: decodeAttribute(row.ATTRIB) };
}

/** One resource that is not retired; WARESOURCE "1" an exclusive one, any other a public one. */
export type Djp100031Data = RecordOf<typeof schema> & DecodedAttributes;

/** Written with its 17 keys; the attribute map stays out. */
export const Djp100031Data = finishedRecord(schema, withDecodedAttribute);

/**
 * What is left of a resource, NUM − CONTNUM − FREENUM ("库存余量"), an absent or empty one counting as 0;
 * none when one of them is given but no number.
 */
export function remainingQuantity(row: {
  NUM?: string;
  CONTNUM?: string;
  FREENUM?: string;
}): Decimal | undefined {
  const [total, dealt, waiting] = [row.NUM, row.CONTNUM, row.FREENUM].map((text) =>
    text === undefined || text === "" ? new Decimal(0) : decimalOfText(text),
  );
  return total && dealt && waiting ? total.minus(dealt).minus(waiting) : undefined;
}

/** The member's resources that are not retired, for the resource lists (DJP100031). */
export class Djp100031Resp extends pagedListResp(schema) {
  declare data: Djp100031Data[] | undefined;

  protected override read(json: unknown): void {
    super.read(json);
    this.data = this.data?.map(withDecodedAttribute);
  }
}
