// Base64 texts back to what they encode: the chat's system messages as text, pictures as bytes.

// The standard alphabet, in groups of four, the last padded with "=".
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export const Base64Util = {
  /** The UTF-8 text that a standard Base64 text encodes; throws on other characters or bad UTF-8. */
  base64Decode(text: string): string {
    return new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(Base64Util.base64Bytes(text));
  },

  /** The bytes that a standard Base64 text encodes; throws on other characters. */
  base64Bytes(text: string): Uint8Array<ArrayBuffer> {
    if (!BASE64.test(text)) throw new Error("not a Base64 text");
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  },
};
