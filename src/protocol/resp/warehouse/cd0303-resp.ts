import { extendMiddleResp, field } from "#/net/record";

/** The CD0303 reply: the saved registration's DEPID as the text in "data". */
export class Cd0303Resp extends extendMiddleResp({ data: field.text() }) {}
