/**
 * An enumeration of texts: each value under its own name, the values in their order, and a value's text
 * form "<Enumeration>.<value>".
 */
export function enumeration<const V extends string>(name: string, values: readonly V[]) {
  const out = {} as { readonly [K in V]: K };
  for (const v of values) (out as Record<string, string>)[v] = v;
  return Object.freeze({ ...out, values, textOf: (v: V) => `${name}.${v}` });
}
