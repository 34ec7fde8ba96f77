import { BaseMiddleResp } from "#/net/record";

/** The MT1305 reply (a registration application): only its success and message matter. */
export class Mt1305Resp extends BaseMiddleResp {}
