import { BaseMiddleResp } from "#/net/record";

/** The reply of every contract action: the envelope alone, read for its success flag and message. */
export class ContractDefaultResp extends BaseMiddleResp {}
