export * from "./admin";
export {
  type AskOptions,
  ask,
  askAdmin,
  askAdminReply,
  askReply,
  REPLY_UNREADABLE,
  type RecordClass,
  type Reply,
  type ReplyRecord,
} from "./ask";
export { encodeForm, type FormFields, transformParams } from "./envelope";
export { HttpUtils, type MiddlePostOptions, parseData, type ReplyKind } from "./http-utils";
export {
  BaseMiddleResp,
  CommMiddleResponseModel,
  extendMiddleResp,
  type MiddleRespClass,
  middleEnvelope,
} from "./middle-resp";
export { ExceptionHandle, NetError, type NetErrorJson } from "./net-error";
export { encodeJson, type JsonValue, OrderedMap, type RequestMap, requestMap } from "./ordered-map";
export { replaceSpecialChar } from "./replace-special-char";
export { firstReplyRecord, isJsonObject, type JsonObject } from "./reply-json";
export {
  ConnectTimeoutError,
  ReceiveTimeoutError,
  RequestMapError,
  type RequestPhase,
  RequestTimeoutError,
  SendTimeoutError,
} from "./request-errors";
