import { checkedListResp } from "#/net/record";
import { Gp0057Data } from "./gp0057-resp";
import { Gp2440Data } from "./negotiation-resp";

/** The offers against one of the member's listings (GP2440): the rows of data.DATA; none when absent. */
export class Gp2440Reply extends checkedListResp(Gp2440Data, { missing: "empty" }) {}
/** The offers' own orders with their review state (GP0057 "2016"). */
export class Gp00572016Reply extends checkedListResp(Gp0057Data, { missing: "empty" }) {}
