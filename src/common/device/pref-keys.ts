import { prefKey } from "#/platform/prefs";

/** Every key the app keeps in `Prefs`; no other code names one. */
export const PrefKeys = Object.freeze({
  /** Set once the user has agreed to the service agreement and the privacy policy. */
  hasShownPrivacyPolicy: prefKey("hasShowPrivacyPolicy"),
  /** File names of the two documents as last opened, under the document's type. */
  privacy: prefKey("privacy"),
  service: prefKey("service"),
  /** "Light", "Dark" or "System"; the app only reads it. */
  appTheme: prefKey("AppTheme"),
  /** The module entrances last used, newest first, as a JSON array; no screen shows it. */
  latestUsedModule: prefKey("latest_used_module"),
  /** Whether the login remembers the account ("记住密码"). */
  needRememberPwd: prefKey("needremenberpwd"),
  /** The remembered user name; empty when none is remembered. */
  loginRememberUserId: prefKey("loginRememberUserId"),
  /** When that user's password was remembered, in milliseconds; "0" when not. The password is not here. */
  rememberedAt: (userName: string) => prefKey(`${userName}-time`),
  /** The mobile-key id activated on this phone for the user; empty or absent when none. */
  sjdAccount: (userId: string) => prefKey(`SJD-ACCOUNT-${userId}`),
  /** This phone's identifier for the mobile-key reset: made once, then reused. */
  devId: prefKey("dev_id"),
  /** The member's listing templates as JSON texts, newest first. */
  saveTemplate: prefKey("savetemplate"),
});
