// The contract centre's rows as its world holds them: plain types that the world and its parts both name,
// so this file imports nothing of theirs.

/** The delivery step at which a sub-contract waits; one tab of the buy and sell pages each. */
export type Step =
  | "confirm"
  | "pay"
  | "allocate"
  | "receive"
  | "collect"
  | "invoice"
  | "receipt"
  | "protocol"
  | "bond"
  | "done";

export type Row = Record<string, unknown>;

export interface MainContract {
  row: Row;
  /** What JS0026 answers as due. */
  truePrice: string;
}

export interface SubContract {
  step: Step;
  row: Row;
}
