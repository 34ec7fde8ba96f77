// The label-and-value rows of the forms: those of funds, warehouse receipts, the listing trade and the
// purchase agency, and (the account look) those of the account and profile forms.
export { AccountInput, type AccountInputProps } from "./account-input";
export { DateInputWidget, type DateInputWidgetProps, FIRST_DATE, LAST_DATE } from "./date-input-widget";
export { FieldRow, type FieldRowClasses, type FieldRowProps } from "./field-row";
export { InfoLine, type InfoLineProps } from "./info-line";
export { InputItem, type InputItemProps, InputItemPwd, passwordChars, type RowLook } from "./input-item";
export { ItemTitleWidget, type ItemTitleWidgetProps, TitledRow } from "./item-title-widget";
export { pickChoice, pickDate } from "./picker-sheet";
export {
  ATTRIBUTE_RADIO_ROW,
  type RadioChoice,
  RadioRow,
  type RadioRowClasses,
  type RadioRowProps,
} from "./radio-row";
export { SectionTitleWidget, type SectionTitleWidgetProps } from "./section-title-widget";
export {
  type AccountSpinnerItemProps,
  type SpinnerEntry,
  SpinnerItem,
  type SpinnerItemProps,
} from "./spinner-item";
export { TitleItem } from "./title-item";
export { ValueShowWidget, type ValueShowWidgetProps } from "./value-show-widget";
