import { checkedListResp } from "#/net/record";
import { Gp00582004Data } from "./gp0058-2004-resp";

/** The receipts behind a receipt listing as the taking asks them (GP0058 "2004"); none when DATA is absent. */
export class Gp00582004Reply extends checkedListResp(Gp00582004Data, { missing: "none" }) {}
