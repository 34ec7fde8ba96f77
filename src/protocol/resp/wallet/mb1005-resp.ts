import { checkedDataResp, defineRecord, type RecordOf } from "#/net/record";
import { mb100xFields } from "./mb1004-resp";

/** The data of a funds 2.0 withdrawal reply. */
export const MB1005RespData = defineRecord(mb100xFields);
export type MB1005RespData = RecordOf<typeof MB1005RespData>;

/** The funds 2.0 withdrawal reply (MB1005): a successful reply must carry its data map. */
export class MB1005Resp extends checkedDataResp(MB1005RespData.schema, { required: true }) {}
