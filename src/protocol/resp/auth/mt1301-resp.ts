import { BaseMiddleResp } from "#/net/record";

/** The MT1301 reply (an SMS code sent): only its success and message matter. */
export class Mt1301Resp extends BaseMiddleResp {}
