/*
 * Checks the password cipher from the receiving side: what `aesEncrypt` seals is opened by Node's
 * own crypto rather than by crypto-js, so the two libraries must agree on mode, padding and
 * encoding. Both directions start from the key in the setting defaults. Fixed rows pin the sealed
 * length and the refused keys, and generated texts pin the round trip.
 */
import { createDecipheriv } from "node:crypto";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AesEncryptOrdDecrypt } from "#/common/text/aes-encrypt-ord-decrypt";
import { settingDefaults } from "#/core/setting-defaults";

const key = settingDefaults.passwordCipherKey;

// What the middle server does with a password field.
function serverDecrypts(sealed: string, withKey = key): string {
  const decipher = createDecipheriv("aes-128-ecb", Buffer.from(withKey, "utf8"), null);
  return Buffer.concat([decipher.update(Buffer.from(sealed, "base64")), decipher.final()]).toString("utf8");
}

describe("AesEncryptOrdDecrypt.aesEncrypt", () => {
  // PKCS#7 adds 1 to 16 bytes: "12345" fills one block of 16 (24 Base64 characters), sixteen
  // letters grow to 32 bytes (44). The six Chinese characters take 18 bytes in UTF-8, hence two
  // blocks as well.
  it.each([
    ["", 24],
    ["12345", 24],
    ["abcdefghijklmnop", 44],
    ["密码密码密码", 44],
  ])("seals %j into %d Base64 characters", (text, length) => {
    const sealed = AesEncryptOrdDecrypt.aesEncrypt(text, key);
    expect(sealed).toHaveLength(length);
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(AesEncryptOrdDecrypt.aesEncrypt(text, key)).toBe(sealed);
  });

  it("gives what the server decrypts with the same key, and only with it", () => {
    fc.assert(
      fc.property(fc.string({ unit: "grapheme" }), (text) => {
        const sealed = AesEncryptOrdDecrypt.aesEncrypt(text, key);
        expect(serverDecrypts(sealed)).toBe(text);
      }),
    );
    const sealed = AesEncryptOrdDecrypt.aesEncrypt("123456", key);
    // A key of the right length is accepted, so the throw has to come from the padding check in
    // `final()`.
    expect(() => serverDecrypts(sealed, "0000000000000000")).toThrow();
  });

  // The last key has sixteen characters but more than sixteen bytes in UTF-8, and the check counts
  // bytes.
  it.each(["", "short", "0123456789abcdef0", "0123456789abcdeé"])("refuses the key %j", (badKey) => {
    expect(() => AesEncryptOrdDecrypt.aesEncrypt("123456", badKey)).toThrow(/16 ASCII characters/);
  });
});
