// Reply texts of the middle server may carry raw line breaks and other control characters inside JSON
// strings, which JSON.parse refuses; each becomes one space.
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding control characters is the point
const CONTROL = /[\u0000-\u001f\u007f]/g;

/** Replaces every character with code 0 to 31 or 127 by one space. */
export function replaceSpecialChar(text: string): string {
  return text.replace(CONTROL, " ");
}
