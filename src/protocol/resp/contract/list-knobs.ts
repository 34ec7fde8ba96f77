// The knobs the contract service's list replies share.

/** Rows of data.DATA (none without DATA) and the total as `count`, which is 0 after a failure. */
export const countedRows = { missing: "empty", count: { keep: "count", onFailure: 0 } } as const;

/** Rows only from a successful reply that sends DATA: none, not an empty list, otherwise. */
export const optionalRows = { missing: "none", failed: "none" } as const;
