import type { ContractRow } from "../common/contract-row";

/** What a row's button hands the page it opens: the row, and the list's change callback. */
export interface ActionProps {
  record: ContractRow;
  onChanged?: () => void;
}
