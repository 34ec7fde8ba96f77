// How numbers, amounts, dates and times are shown: one home for each pattern.
export { convertNumToChinese } from "./chinese-amount";
export {
  DateTimeUtil,
  formattingDate,
  formattingDateTime,
  getStringTime,
  orderDateFormat,
  orderTimeFormat,
} from "./date-formatting";
export { writeDate } from "./date-pattern";
export { readDateTime } from "./date-text";
export {
  forceFormatleastTwoDigStr,
  formatDigtNum,
  formatNumUpTo,
  getEndStringWithoutZero,
  getPriceThousandFormat,
} from "./decimal-texts";
export {
  type DigitsOptions,
  formatNum,
  formattingNum,
  formattingText,
  formattingTime,
  formattingZeroNum,
  getRefPrice,
  isNotNullOrEmpty,
  NullableNumExtension,
  NullableStringExtension,
  NumExtension,
  type ShowOptions,
  StringExtension,
  type SuffixOptions,
} from "./receivers";
