import { extendMiddleResp, field } from "#/net/record";

/** The CD0209 reply: a goods item's attributes (PRONAME, SELNAME) as a list directly under "data". */
export class Cd0209Resp extends extendMiddleResp({ data: field.unknown() }) {}
