/** The sort state of one list column: not sorted by it, ascending, descending. */
export const SortType = {
  normal: "normal",
  asc: "asc",
  dec: "dec",
} as const;

export type SortType = (typeof SortType)[keyof typeof SortType];
