// The build's settings that the funds pages need, loaded with those pages rather than at start.
import { AesEncryptOrdDecrypt } from "#/common/text/aes-encrypt-ord-decrypt";
import { settings } from "../settings";

/** The operator's company name that deposits are paid to, with its full-width parentheses. */
export function depositAccountName(): string {
  return settings.depositAccountName;
}

/** A password as the middle server takes it: enciphered with the key agreed with it. */
export function encipherPassword(password: string): string {
  return AesEncryptOrdDecrypt.aesEncrypt(password, settings.passwordCipherKey);
}

/** The signing bank's web pages: home, member registration (ending with "?") and member login. */
export function bankPages(): { home: string; register: string; login: string } {
  return {
    home: settings.pinganHomeUrl,
    register: settings.pinganRegisterUrl,
    login: settings.pinganLoginUrl,
  };
}

/** The e-mail address a signing change sends for a member who gave none. */
export function signPlaceholderEmail(): string {
  return settings.signPlaceholderEmail;
}
