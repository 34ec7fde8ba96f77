import { extendMiddleResp, field, isJsonObject, type JsonObject } from "#/net/record";

/**
 * A storage list reply: the rows under data.DATA that are objects, each kept as the server sent it. A text
 * under "data" or none holds no rows; a "data" of another kind than a map fails.
 */
export class StorageRowsResp extends extendMiddleResp({
  data: field.convert((data, fail): JsonObject[] => {
    if (data === undefined || typeof data === "string") return [];
    if (!isJsonObject(data)) return fail("map");
    const rows = data.DATA;
    return Array.isArray(rows) ? rows.filter(isJsonObject) : [];
  }),
}) {}
