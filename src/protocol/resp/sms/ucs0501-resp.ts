import { BaseMiddleResp } from "#/net/middle-resp";

/** The UCS0501 reply (one notice marked read): the envelope alone. */
export class Ucs0501Resp extends BaseMiddleResp {}
