import { checkedListResp } from "#/net/record";
import { Gp9001RespData } from "#/protocol/resp/gp";

/** One ware kind; WAREKIND is its id. The listing trade's kind row (GP9001): one record for both. */
export const Pk0002RespData = Gp9001RespData;
export type Pk0002RespData = Gp9001RespData;

/** The ware kinds of the pricing trade (PK0002); written as result, api, msg and list. */
export class Pk0002Resp extends checkedListResp(Pk0002RespData.schema, { form: "list" }) {}
