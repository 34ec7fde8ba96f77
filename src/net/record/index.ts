// The record kit, the one way into it: field kinds, record schemas, the reader and the writer, the
// middle-server envelope records are built on, the shapes reply records share, and JSON text fields.
export { decodeJsonObjectText, withJsondata } from "./json-text";
export {
  BaseMiddleResp,
  CommMiddleResponseModel,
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
  isJsonObject,
  type JsonObject,
  type Kind,
  type RecordOf,
  type RecordSchema,
  type RecordType,
  readRecord,
  recordSchema,
  type Shape,
  type ShapeOf,
  toJsonValue,
  writeRecord,
} from "./record";
export {
  type CopiedEnvelopeKey,
  type CountUse,
  checkedDataResp,
  checkedListResp,
  countedListResp,
  envelopeCopy,
  envelopeCopyAround,
  listReplyForm,
  type MissingRows,
  optionalListResp,
  pagedListResp,
  type RowsKey,
  readDataCount,
  readDataRows,
  readRowCount,
  rowCountListResp,
  rowsAndCountForm,
  shortReplyForm,
  threeKeyReplyForm,
  type WriterForm,
} from "./reply-shapes";
export { textHash } from "./text-hash";
