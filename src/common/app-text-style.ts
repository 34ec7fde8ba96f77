/*
 * Three inline text styles, all of size 14 and differing only in colour, in a record whose entries
 * cannot be replaced at run time.
 */
import type { CSSProperties } from "react";

export const AppTextStyle: Readonly<
  Record<"textDeepStyleNormal" | "textContentStyleNormal" | "marketContentStyleNormal", CSSProperties>
> = Object.freeze({
  textDeepStyleNormal: { color: "#DC3E3D", fontSize: 14 },
  textContentStyleNormal: { color: "#9E9E9E", fontSize: 14 },
  marketContentStyleNormal: { color: "#000000", fontSize: 14 },
});
