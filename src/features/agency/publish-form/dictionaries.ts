import type { gpDictionaries } from "#/features/listing-trade";

/** The listing trade's reference tables, look-ups, attribute grouping and working record, once loaded. */
export type GpDictionaries = Awaited<ReturnType<typeof gpDictionaries>>;
