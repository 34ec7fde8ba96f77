// The record kit, the one way into it: field kinds, record schemas, the reader and the writer, the
// middle-server envelope records are built on (the envelope with its data as a plain map stays inside
// src/net: a reply outside it is read with its own record), the shapes reply records share, and JSON text fields.
export { decodeJsonObjectText, withJsondata } from "./json-text";
export {
  BaseMiddleResp,
  extendMiddleResp,
  type MiddleRespClass,
  middleEnvelope,
} from "./middle-resp";
export { RecordReadError } from "./read-error";
export {
  defineRecord,
  extendRecord,
  type Fields,
  field,
  finishedRecord,
  type Item,
  isJsonObject,
  type JsonObject,
  type KeyRun,
  type Kind,
  keyRuns,
  type RecordOf,
  type RecordSchema,
  type RecordType,
  type RunKeys,
  readRecord,
  recordSchema,
  type Shape,
  type ShapeOf,
  toJsonValue,
  writeRecord,
} from "./record";
export {
  type CountOptions,
  checkedDataResp,
  checkedListResp,
  envelopeCopy,
  type ListOptions,
  listReplyForm,
  type MissingRows,
  pagedListResp,
  type RowsKey,
  readDataCount,
  readDataRows,
  readRowCount,
  rowCountListResp,
  rowsAndCountForm,
  sentDataResp,
  shortReplyForm,
  threeKeyReplyForm,
  type WriterForm,
} from "./reply-shapes";
export { ServerDate } from "./server-date";
export { numberTextForm } from "./text-form";
export { textHash } from "./text-hash";
