import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** The money due on a main contract; the amount may come as a number or its text. */
export const ContractJS0026Data = defineRecord({ TRUEPRICE: field.lenientText() });
export type ContractJS0026Data = RecordOf<typeof ContractJS0026Data>;

/** The JS0026 reply: the amount due under data, only on success. */
export class ContractJS0026Resp extends checkedDataResp(ContractJS0026Data.schema) {}
