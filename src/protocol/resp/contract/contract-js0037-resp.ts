import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** The fee of a protocol delivery or bond release; it may come as a number or its text. */
export const ContractJS0037Data = defineRecord({ COMM: field.lenientText() });
export type ContractJS0037Data = RecordOf<typeof ContractJS0037Data>;

/** The JS0037 reply: the fee under data, only on success. */
export class ContractJS0037Resp extends checkedDataResp(ContractJS0037Data.schema) {}
