import { checkedDataResp, defineRecord, field } from "#/net/record";

/** Whether a lister's customer list lets the member take: STATUS "0" (or 0) keeps the member out. */
const Gp0057_2018Data = defineRecord({ STATUS: field.textOrNumber() });

/** GP0057 "2018" as a reply: the customer-list check under its "data" object, read on success. */
export class Gp0057_2018Reply extends checkedDataResp(Gp0057_2018Data.schema) {}
