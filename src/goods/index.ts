// The goods data that several modules read: the listing trade's reference tables and goods attribute
// model, the listing being entered, the member's put modes and agent role, and the goods choice sheet.
export { pickFrom } from "./choice-sheet";
export { GpGlobalDataService } from "./gp-global-data-service";
export type { GpTemplateinfoResp } from "./gp-templateinfo-resp";

/** The reference tables and their look-ups, loaded on first use so that the start-up carries neither. */
export async function gpDictionaries() {
  const { GpDataManager, GpWareInfoManager, ...model } = await import("./dictionaries");
  // The attribute model's grouping and the working record, for the purchase agency's form.
  return { GpDataManager, GpWareInfoManager, ...model };
}
export { AddOrderType, TemplateType } from "./order-types";
