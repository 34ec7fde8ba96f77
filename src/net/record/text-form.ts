/**
 * The text form of a decoded number: its shortest decimal digits, never an exponent ("12.5", "0.0000001",
 * "1000000000000000000000"). A whole number has no point: after `JSON.parse` 12.0 is 12 and reads "12".
 * Lenient text fields and every comparison of a number with a text (input types, model ids, agent flags)
 * use it.
 */
export function numberTextForm(value: number): string {
  const shortest = String(value);
  const e = shortest.indexOf("e");
  if (e < 0 || !Number.isFinite(value)) return shortest;
  const sign = value < 0 ? "-" : "";
  const [whole, fraction = ""] = shortest.slice(sign.length, e).split(".");
  const digits = whole + fraction;
  const point = whole.length + Number(shortest.slice(e + 1));
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + "0".repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
