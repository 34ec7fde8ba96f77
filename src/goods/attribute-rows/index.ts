// The attribute rows of a form with GP9006/GP9008 rows: one model that each such form configures.
export { AttributeRows, type RowEffects, type RowsForm, shownGroupsOf } from "./attribute-rows";
export { addressOf, type Choice, type ChoiceSources, NO_CHOICE } from "./choices";
export { DeliveryPlace } from "./delivery-place";
export { MultipleChoiceRow, pickIntoRow, TypedField } from "./row-views";
export type { AttributeRowSettings } from "./settings";
export {
  applyPriceRule,
  decimalsOf,
  type HintSource,
  hintOf,
  type PriceLimits,
  sentValue,
} from "./typed-rows";
