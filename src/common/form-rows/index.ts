// The label-and-value rows of the forms of funds, warehouse receipts, the listing trade and the purchase agency.
export { DateInputWidget, type DateInputWidgetProps, FIRST_DATE, LAST_DATE } from "./date-input-widget";
export { InputItem, type InputItemProps } from "./input-item";
export { ItemTitleWidget, type ItemTitleWidgetProps } from "./item-title-widget";
export { pickChoice, pickDate } from "./picker-sheet";
export { SectionTitleWidget, type SectionTitleWidgetProps } from "./section-title-widget";
export { type SpinnerEntry, SpinnerItem, type SpinnerItemProps } from "./spinner-item";
export { ValueShowWidget, type ValueShowWidgetProps } from "./value-show-widget";
