// The province and city pickers over the caller's MO1000 area tree, and the place picker of the
// delivery addresses over the app's own division data.
export type { AreaChoice, AreaChoices } from "./area-choice";
export { BankCityPicker } from "./bank-city-picker";
export { CityPicker } from "./city-picker";
export { PlacePicker } from "./place-picker";
