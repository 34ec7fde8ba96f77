// Settings of the build: read from the environment when the app is built or served, each defaulting
// to the sandbox platform on this machine. The app reads them as one frozen object (src/core/settings.ts).
import { type AppSettings, settingDefaults } from "../src/core/setting-defaults.ts";

/** Environment variable of each setting. */
export const settingVariables: Record<keyof AppSettings, string> = {
  adminHosts: "ADMIN_HOSTS",
  middleServerUrl: "MIDDLE_SERVER_URL",
  marketServer: "MARKET_SERVER",
  jcNoticeUrl: "JC_NOTICE_URL",
  auctionServiceUrl: "AUCTION_SERVICE_URL",
  shieldSdkUrl: "SHIELD_SDK_URL",
  shieldCaUrl: "SHIELD_CA_URL",
  appEnv: "APP_ENV",
  quotePassword: "QUOTE_PASSWORD",
  quoteBridgeUrl: "QUOTE_BRIDGE_URL",
  passwordCipherKey: "PASSWORD_CIPHER_KEY",
  servicePhone: "SERVICE_PHONE",
  smsNeedsCaptcha: "SMS_NEEDS_CAPTCHA",
  depositAccountName: "DEPOSIT_ACCOUNT_NAME",
  pinganHomeUrl: "PINGAN_HOME_URL",
  pinganRegisterUrl: "PINGAN_REGISTER_URL",
  pinganLoginUrl: "PINGAN_LOGIN_URL",
  signPlaceholderEmail: "SIGN_PLACEHOLDER_EMAIL",
};

export function readSettings(env: Record<string, string | undefined>): AppSettings {
  const out = { ...settingDefaults };
  for (const key of Object.keys(settingVariables) as (keyof AppSettings)[]) {
    const value = env[settingVariables[key]];
    if (value !== undefined && value !== "") out[key] = value;
  }
  return out;
}

/** The `define` table that hands the settings to the app's code. */
export function buildSettingDefines(env: Record<string, string | undefined>): Record<string, string> {
  return { __APP_SETTINGS__: JSON.stringify(readSettings(env)) };
}

/**
 * The journeys' build reads its settings from the page instead: the global below, which the journeys'
 * server writes into each page before the app's script, so that one build serves sandboxes on any ports.
 * A page served without it gets the defaults.
 */
const PAGE_SETTINGS = "__PAGE_SETTINGS__";

export function pageSettingDefines(): Record<string, string> {
  return { __APP_SETTINGS__: PAGE_SETTINGS };
}

/** The script that hands a page its settings, to go before the app's own. */
export function pageSettingsScript(settings: AppSettings): string {
  // "<" escaped, so that no value can close the script element.
  const json = JSON.stringify(settings).replace(/</g, "\\u003c");
  return `<script>globalThis.${PAGE_SETTINGS} = ${json};</script>`;
}
