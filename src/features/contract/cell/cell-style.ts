/** Which row a contract list draws; every list names one style for all its rows. */
export const ContractCellStyle = Object.freeze({
  contractCellStyle1: 1,
  contractCellStyle2: 2,
  contractCellStyle3: 3,
  contractCellStyle4: 4,
  contractCellStyle7: 7,
  contractCellStyle8: 8,
  contractCellStyle9: 9,
  contractCellStyle10: 10,
  contractCellStyle11: 11,
  contractCellStyle12: 12,
  contractCellStyle13: 13,
  contractCellStyle14: 14,
  contractCellStyle15: 15,
  contractCellStyle16: 16,
  contractCellStyle17: 17,
  contractCellStyle18: 18,
});
export type ContractCellStyle = (typeof ContractCellStyle)[keyof typeof ContractCellStyle];

/** The role a list gives its protocol rows: the "待确认" tabs of the buy and sell pages. */
export type ContractRole = "buyContract" | "sellContract";

/** The styles whose lists hold main contracts (JS0002 rows); every other list holds sub-contracts. */
export const MAIN_CONTRACT_STYLES: ReadonlySet<ContractCellStyle> = new Set<ContractCellStyle>([
  7, 11, 15, 16,
]);
