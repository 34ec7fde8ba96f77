// The fixed colours of the app. Where a colour has a dark-theme twin, the twin sits beside it.

export const AppColor = Object.freeze({
  primary: "#4690EA",
  lineGrey: "#EEEEEE",
  white: "#FFFFFF",
  black: "#000000",
  grey: "#9E9E9E",
  pageGrey: "#F0EEEF",
  inactiveGrey: "#999999",
  inactiveGreyDark: "#757575",
  lightBackgroundGrey: "#E5E5EA",
  extraLightBackgroundGrey: "#EFEFF4",
  midGrey: "#8F8F8F",
});
