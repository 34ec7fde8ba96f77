// The three shapes of the storage system's replies, each read by its row or data record: the rows under
// data.DATA, one "data" object, and a list straight under "data". A text under "data" or none holds no
// data (an empty object, no rows); a "data" of another kind than a map fails, where a map is looked for.
// Of a list, only its objects are rows; a value that is no list holds none.

import {
  extendMiddleResp,
  field,
  isJsonObject,
  type JsonObject,
  type MiddleRespClass,
  type RecordType,
  type Shape,
} from "#/net/record";

/** A row or data record, finished or plain. */
type Read<T> = RecordType<Shape, T>;

const objectsOf = <T>(row: Read<T>, list: unknown): T[] =>
  Array.isArray(list) ? list.filter(isJsonObject).map((item) => row.fromJson(item)) : [];

/** The objects of a list, each read as `row`; none for a value that is no list. */
export const objectRows = <T>(row: Read<T>) => field.convert((list): T[] => objectsOf(row, list));

/** A reply whose "data" is read by `pick` from the object it holds (an empty one for a text or nothing). */
function dataObjectResp<T>(pick: (data: JsonObject) => T): MiddleRespClass<{ data: T }> {
  return extendMiddleResp({
    data: field.convert((data, fail): T => {
      if (data === undefined || typeof data === "string") return pick({});
      return isJsonObject(data) ? pick(data) : fail("map");
    }),
  }) as MiddleRespClass<{ data: T }>;
}

/** A storage list reply: the objects under data.DATA, each read as `row`. */
export const storageRowsResp = <T>(row: Read<T>) => dataObjectResp((data) => objectsOf(row, data.DATA));

/** A storage detail reply: the "data" object read as `record`, every key absent for a text or nothing. */
export const storageDetailResp = <T>(record: Read<T>) => dataObjectResp((data) => record.fromJson(data));

/** A storage reply whose rows stand straight under "data": its objects, each read as `row`. */
export const storageListResp = <T>(row: Read<T>) =>
  extendMiddleResp({ data: objectRows(row) }) as MiddleRespClass<{ data: T[] }>;
