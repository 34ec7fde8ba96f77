import "./basis-color.css";
import { numberOfText } from "#/net/number-text";

export interface BasisColorOptions {
  /**
   * The colour at zero: "text" (the default) is the text colour, white in the dark theme; "grey" is the
   * dark grey the cards and read-only detail pages keep whatever the theme, which turns white as well on
   * the grounds the pricing trade darkens in the dark theme, as every ground it lies on is.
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
