import { checkedListResp } from "#/net/record";
import { Cd0301Data } from "#/protocol/resp/warehouse";
import { optionalRows } from "./list-knobs";

/** The warehouse receipts registered for a contract's bill of lading (JS0925); pages take the first. */
export class JS0925Resp extends checkedListResp(Cd0301Data.schema, optionalRows) {}
