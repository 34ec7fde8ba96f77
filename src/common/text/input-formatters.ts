// What price, quantity and amount fields let through while the user types. A formatter takes the text
// before and after an edit and gives the text to show, with the caret at its end. Its checks look only
// at what was added at the end: a text pasted whole passes the character filter and the decimal cut
// alone ("1.2.3" becomes "1.2."), so forms check the value again on submit.

export type InputFormatter = (oldText: string, newText: string) => string;

function dropLast(text: string): string {
  return text.slice(0, -1);
}

function cutDecimals(text: string, digits: number): string {
  const point = text.indexOf(".");
  return point < 0 ? text : text.slice(0, point + 1 + Math.max(0, digits));
}

/** Digits only. */
export const NumberInputFormatter: InputFormatter = (_oldText, newText) => newText.replace(/[^0-9]/g, "");

/**
 * A whole quantity or amount: digits only, and an edit that would hold a decimal or a negative number
 * ("12.5" or "-5" pasted, a digit typed after a restored "10.5") is refused, the field keeping its text:
 * dropping the point would take ten times the value, dropping the minus its opposite, without a word.
 * A point or minus typed on its own still just goes, as with digits only.
 */
export const QuantityInputFormatter: InputFormatter = (oldText, newText) =>
  /[.-]\d/.test(newText) ? oldText : NumberInputFormatter(oldText, newText);

/** Digits with at most one point typed at the end and at most `decimalDigits` decimals. */
export function DecimalInputFormatter(decimalDigits: number): InputFormatter {
  return (oldText, newText) => {
    if (newText === "") return newText;
    let text = newText.replace(/[^0-9.]/g, "");
    if (text.startsWith(".")) text = "";
    if (oldText.includes(".") && text.endsWith(".")) text = dropLast(text);
    return cutDecimals(text, decimalDigits);
  };
}

/**
 * A price: as `DecimalInputFormatter`, and with `allowMinus` a leading "-", where a second minus or a
 * point right after the minus is refused.
 */
export function PriceInputFormatter(decimalDigits: number, allowMinus: boolean): InputFormatter {
  const refused = allowMinus ? /[^0-9.-]/g : /[^0-9.]/g;
  return (oldText, newText) => {
    if (newText === "") return newText;
    let text = newText.replace(refused, "");
    if (text.startsWith(".")) text = "";
    if (oldText.startsWith("-")) {
      if (text.endsWith("-")) text = dropLast(text);
      if (text.indexOf(".") === 1) text = dropLast(text);
    }
    if (oldText.includes(".") && text.endsWith(".")) text = dropLast(text);
    return cutDecimals(text, decimalDigits);
  };
}
