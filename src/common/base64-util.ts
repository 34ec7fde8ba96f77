// Base64 texts of the chat's system messages back to readable text.

// The standard alphabet, in groups of four, the last padded with "=".
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export const Base64Util = {
  /** The UTF-8 text that a standard Base64 text encodes; throws on other characters or bad UTF-8. */
  base64Decode(text: string): string {
    if (!BASE64.test(text)) throw new Error("not a Base64 text");
    const binary = atob(text);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(bytes);
  },
};
