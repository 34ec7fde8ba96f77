import { BaseMiddleResp } from "#/net/record";

/** The UCS0509 reply (every notice marked read): the envelope alone. */
export class Ucs0509Resp extends BaseMiddleResp {}
