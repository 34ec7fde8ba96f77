// The replies the auction room reads whole: the bid queue and the member's sign-up.
import { checkedDataResp } from "#/net/record";
import { Gp0057_2004ItemResp } from "./gp0057-2004-resp";
import { Gp2457Resp } from "./negotiation-resp";

/** GP2457 as a reply: the listing's bid queue, on success only. */
export class Gp2457Reply extends checkedDataResp(Gp2457Resp.schema) {}

/** GP0057 "2004" as a reply: the member's sign-up, absent when there is none. */
export class Gp0057SignUpReply extends checkedDataResp(Gp0057_2004ItemResp.schema) {}
