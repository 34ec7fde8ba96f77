import { checkedDataResp, checkedListResp } from "#/net/record";
import { Gp0023Resp } from "./gp0023-resp";
import { Gp2454Data, Gp2455Data } from "./negotiation-resp";

/** The offers of one negotiation (GP2455): the rows of data.DATA; none when DATA is absent. */
export class Gp2455Reply extends checkedListResp(Gp2455Data, { missing: "empty" }) {}
/** The member's negotiations of one side (GP2454). */
export class Gp2454Reply extends checkedListResp(Gp2454Data, { missing: "empty" }) {}
/** One listing's full record (GP0023): the data object itself. */
export class Gp0023Reply extends checkedDataResp(Gp0023Resp.schema, { required: true }) {}
