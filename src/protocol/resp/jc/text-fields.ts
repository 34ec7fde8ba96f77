import { field } from "#/net/record";

type TextKind = ReturnType<typeof field.text>;

/** The fields of a row whose every value is text, in the order of `keys` (none of them integer-like). */
export function textFields<const K extends readonly string[]>(keys: K): { [P in K[number]]: TextKind } {
  return Object.fromEntries(keys.map((key) => [key, field.text()])) as { [P in K[number]]: TextKind };
}
