import type { ContractRow } from "./contract-row";

/** What every page a row's button opens is given: the row, and the list's callback after a change. */
export interface ActionPageProps {
  record: ContractRow;
  onChanged?: () => void;
}
