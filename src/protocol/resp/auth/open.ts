import type { OrderedMap } from "#/net/ordered-map";
import { defineRecord, field, type RecordOf, readRecord, recordSchema, writeRecord } from "#/net/record";

/** One certificate picture to upload: its caption and its kind (sent as the picture's "INFOTYPE"). */
export const ImageData = defineRecord({ NAME: field.text(), ID: field.text() });
export type ImageData = RecordOf<typeof ImageData>;

const schema = recordSchema({
  ZRR: field.list(ImageData.schema),
  QYFR: field.list(ImageData.schema),
  GSH: field.list(ImageData.schema),
});

/** The picture kinds to upload: natural persons, companies and individual businesses, each a list. */
export type OPEN = { ZRR: ImageData[]; QYFR: ImageData[]; GSH: ImageData[] };

export const OPEN = {
  schema,
  /** Each list exists after reading, empty when its key is absent or null. */
  fromJson(json: unknown): OPEN {
    const read = readRecord(schema, json);
    return { ZRR: read.ZRR ?? [], QYFR: read.QYFR ?? [], GSH: read.GSH ?? [] };
  },
  /** "ZRR" and "QYFR"; the "GSH" list is not written back. */
  toJson(value: OPEN): OrderedMap {
    const out = writeRecord(schema, value);
    out.delete("GSH");
    return out;
  },
};
