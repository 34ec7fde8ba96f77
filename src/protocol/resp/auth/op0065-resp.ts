import { checkedDataResp, defineRecord, field } from "#/net/record";

/** The member's personal parameters: whether payments ask for the bank password ("Y"). */
const Op0065Data = defineRecord({ is1001BankPwd: field.flag("Y") });

/** The OP0065 reply: the personal parameters under its "data" object, read on success. */
export class Op0065Reply extends checkedDataResp(Op0065Data.schema) {}
