import type { gpDictionaries } from "#/goods";

/** The listing trade's reference tables, look-ups, attribute grouping and working record, once loaded. */
export type GpDictionaries = Awaited<ReturnType<typeof gpDictionaries>>;
