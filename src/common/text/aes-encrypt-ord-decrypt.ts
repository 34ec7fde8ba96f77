// The cipher of password fields. The middle server decrypts them with the same AES-128 key, the setting
// `passwordCipherKey`, which the caller passes in: the key is the deployment's, never this code's.
import AES from "crypto-js/aes";
import Base64 from "crypto-js/enc-base64";
import Utf8 from "crypto-js/enc-utf8";
import ECB from "crypto-js/mode-ecb";
import Pkcs7 from "crypto-js/pad-pkcs7";

const KEY_BYTES = 16;

export const AesEncryptOrdDecrypt = {
  /**
   * `text` encrypted with AES-128 in ECB mode with PKCS#7 padding, as standard Base64. `key` is 16 ASCII
   * characters; any other key is refused rather than taken as a longer or shorter AES key.
   */
  aesEncrypt(text: string, key: string): string {
    const keyBytes = Utf8.parse(key);
    if (keyBytes.sigBytes !== KEY_BYTES)
      throw new Error("the password cipher key must be 16 ASCII characters");
    const sealed = AES.encrypt(Utf8.parse(text), keyBytes, { mode: ECB, padding: Pkcs7 });
    return sealed.ciphertext.toString(Base64);
  },
};
