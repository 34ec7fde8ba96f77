// App-wide enumerations. The text form of a value is "<Enumeration>.<value>".
import { enumeration } from "#/common/text/enumeration";

export const OrderDealType = enumeration("OrderDealType", ["myDealType", "historyDealType"] as const);
export type OrderDealType = (typeof OrderDealType.values)[number];

export const PeopleMangerType = enumeration("PeopleMangerType", [
  "whitePeopleMangerType",
  "blackPeopleMangerType",
] as const);
export type PeopleMangerType = (typeof PeopleMangerType.values)[number];

/** The trade side with its request code and label. */
export const BuOrSellType = Object.freeze({
  buy: Object.freeze({ name: "buy", code: "B", label: "买入" }),
  sell: Object.freeze({ name: "sell", code: "S", label: "卖出" }),
});
export type BuOrSellType = (typeof BuOrSellType)[keyof typeof BuOrSellType];
