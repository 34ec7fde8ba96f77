// The parts of the four request forms on an order waiting for pricing: the props a form opens with, its
// texts and input blocks, the inputs it needs, the card's rows and the estimate's figures.
import type { Dj100008Data } from "#/protocol/resp/jc";

export type FormKind = "dj" | "zr" | "yjs" | "lj";
export type FormInput = "price" | "quantity";

export interface WaitPointFormProps {
  /** The opening list's side at the tap: the order's BUYORSAL. */
  side: string;
  order: Dj100008Data;
  /** Runs after a successful request: the opener reloads from its first page. */
  onDone: () => void;
  /** The pricing form: on an order waiting for pricing, or a pre-settled contract's second pricing. */
  origin?: "waitPoint" | "preSettlement";
  /** The finish form: opened by the taker ("zp") or the lister ("gp"). */
  pageSide?: "zp" | "gp";
}

/** How an input's "-" and "+" work. */
type Stepper =
  /** Empty: UNUM; then by 1, never to 0 or below. */
  | { kind: "open" }
  /** Empty: the reference price (nothing without one); then by 1, never to 0 or below. */
  | { kind: "reference" }
  /** Empty: this toast; then by 1 either way without bounds. */
  | { kind: "free"; emptyToast: string };

export interface InputBlock {
  input: FormInput;
  label: string;
  hint: string;
  stepper: Stepper;
  /** The line above: "可点价量：" with UNUM, or "参考价：" with the reference price. */
  above?: "open" | "reference";
  openLabel?: string;
  /** A typed minus is taken (and the decimal pad, which has none, is not offered). */
  allowMinus?: boolean;
  /** A step recomputes the estimate. */
  estimates: boolean;
}

export interface KindText {
  title: string;
  numberLabel: string;
  cardTitle: string;
  emptyOpen: string;
  question: string;
  success: string;
  failure: string;
  blocks: InputBlock[];
}

/** The quantity input of a form: empty it takes UNUM, shown above it under `label`. */
export const openBlock = (label: string, input: string): InputBlock => ({
  input: "quantity",
  label: input,
  hint: `请输入${input}`,
  stepper: { kind: "open" },
  above: "open",
  openLabel: label,
  estimates: true,
});

/** What the inputs must hold before the question, first missing first. */
export type Required = readonly (readonly [FormInput, string])[];

/** One info line of the card: a label and its value, a number formatted or a text as it stands. */
export interface InfoRow {
  label: string;
  value: string;
  number: boolean;
}

/** The estimate's figures by their keys, all texts as the server sent them. */
export type Estimate = Partial<
  Record<"TRADECOMM" | "BAILMONEY" | "OVERCOMM" | "SETMONEY" | "B_BAILMONEY", string>
>;
/** An estimate's figure by its key, "--" without one. */
export type EstimateFigure = (key: keyof Estimate) => string;

/** One info line of a number. */
export const numberRow = (label: string, value: string | undefined): InfoRow => ({
  label,
  value: value ?? "",
  number: true,
});
export const textRow = (label: string, value: string | undefined): InfoRow => ({
  label,
  value: value ?? "",
  number: false,
});
