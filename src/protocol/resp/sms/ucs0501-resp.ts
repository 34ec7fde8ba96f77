import { BaseMiddleResp } from "#/net/record";

/** The UCS0501 reply (one notice marked read): the envelope alone. */
export class Ucs0501Resp extends BaseMiddleResp {}
