// Words the contract pages share.

/** The guarantee performance bond as the contract pages name it. */
export const BOND_TERM = "担保履约金";
