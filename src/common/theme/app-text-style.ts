/*
 * Three shared text styles that differ only in colour; the freeze is shallow, so it protects the
 * record's keys but not the style objects inside.
 */
import type { CSSProperties } from "react";
import { AppColor } from "#/common/theme/app-color";

export const AppTextStyle: Readonly<
  Record<"textDeepStyleNormal" | "textContentStyleNormal" | "marketContentStyleNormal", CSSProperties>
> = Object.freeze({
  textDeepStyleNormal: { color: AppColor.deepRed, fontSize: 14 },
  textContentStyleNormal: { color: AppColor.grey, fontSize: 14 },
  marketContentStyleNormal: { color: AppColor.black, fontSize: 14 },
});
