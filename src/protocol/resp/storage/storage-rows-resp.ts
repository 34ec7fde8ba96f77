import { isJsonObject, type JsonObject, sentDataResp } from "#/net/record";

/**
 * A storage list reply: the rows under data.DATA that are objects, each kept as the server sent it. A text
 * under "data" or none holds no rows; a "data" of another kind than a map fails.
 */
export class StorageRowsResp extends sentDataResp((data): JsonObject[] =>
  Array.isArray(data.DATA) ? data.DATA.filter(isJsonObject) : [],
) {}

/**
 * A storage detail reply: the "data" object as the server sent it, empty when "data" is a text or absent;
 * a "data" of another kind than a map fails.
 */
export class StorageDetailResp extends sentDataResp((data): JsonObject => data) {}
