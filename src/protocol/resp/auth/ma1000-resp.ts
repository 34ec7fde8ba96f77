import { BaseMiddleResp } from "#/net/record";

/** The MA1000 reply (a password reset): only its success and message matter. */
export class Ma1000Resp extends BaseMiddleResp {}
