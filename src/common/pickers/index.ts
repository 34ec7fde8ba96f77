// The province and city pickers over the caller's MO1000 area tree.
export type { AreaChoice } from "./area-choice";
export { BankCityPicker } from "./bank-city-picker";
export { CityPicker } from "./city-picker";
