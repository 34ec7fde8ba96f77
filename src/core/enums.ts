// App-wide enumerations. The text form of a value is "<Enumeration>.<value>".

function enumeration<const V extends string>(name: string, values: readonly V[]) {
  const out = {} as { readonly [K in V]: K };
  for (const v of values) (out as Record<string, string>)[v] = v;
  return Object.freeze({ ...out, values, textOf: (v: V) => `${name}.${v}` });
}

export const AddOrderType = enumeration("AddOrderType", [
  "addType",
  "auctionType",
  "groupType",
  "cnActionType",
  "cnys",
  "internationalAgentPurchase",
  "defalutAddType",
] as const);
export type AddOrderType = (typeof AddOrderType.values)[number];

export const OrderDealType = enumeration("OrderDealType", ["myDealType", "historyDealType"] as const);
export type OrderDealType = (typeof OrderDealType.values)[number];

export const TemplateType = enumeration("TemplateType", [
  "templateTypeUp",
  "templateTypeEdit",
  "templateTypeAdd",
] as const);
export type TemplateType = (typeof TemplateType.values)[number];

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
