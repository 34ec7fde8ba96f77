import { checkedDataResp } from "#/net/record";
import { Gp0057ItemResp } from "./gp0057-item-resp";

/** GP0057 "1006" as a reply: the listing's orders, on success only. */
export class Gp0057ItemReply extends checkedDataResp(Gp0057ItemResp.schema) {}
