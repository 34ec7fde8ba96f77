import { extendMiddleResp, field } from "#/net/record";

/** The CD0206 reply: the goods classes as a list directly under "data", kept as the server sent them. */
export class Cd0206Resp extends extendMiddleResp({ data: field.unknown() }) {}
