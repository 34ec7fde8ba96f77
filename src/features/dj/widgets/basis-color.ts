import "./basis-color.css";
import { numberOfText } from "#/net/number-text";

/** The class colouring a basis: red above zero, green below, the text colour at zero or for no number. */
export function basisColorClass(basis: string | null | undefined): string {
  const value = numberOfText(basis) ?? 0;
  return value > 0 ? "kel-basis-up" : value < 0 ? "kel-basis-down" : "kel-basis-flat";
}
