import "./basis-color.css";
import { numberOfText } from "#/net/number-text";

export interface BasisColorOptions {
  /**
   * The colour at zero: "text" (the default) is the text colour, white in the dark theme; "grey" stays
   * the dark grey in both themes, as the read-only detail pages draw it.
   */
  zero?: "text" | "grey";
}

/** The class colouring a basis: red above zero, green below, the zero colour at zero or for no number. */
export function basisColorClass(basis: string | null | undefined, options: BasisColorOptions = {}): string {
  const value = numberOfText(basis) ?? 0;
  if (value > 0) return "kel-basis-up";
  if (value < 0) return "kel-basis-down";
  return options.zero === "grey" ? "kel-basis-flat-grey" : "kel-basis-flat";
}
