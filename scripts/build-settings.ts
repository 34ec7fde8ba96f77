// Settings of the build: read from the environment when the app is built or served, each defaulting
// to the sandbox platform on this machine. The app reads them as one frozen object (src/core/settings.ts).
// Beside them the build fixes the name a phone shows under the app's icon (src/platform/package-info.ts).
import { readFileSync } from "node:fs";
import { type AppSettings, adminPageDefaults, settingDefaults } from "../src/core/setting-defaults.ts";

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

/** The settings `env` gives, each other one its default; a default on the admin server is on the one given. */
export function readSettings(env: Record<string, string | undefined>): AppSettings {
  const given: Partial<AppSettings> = {};
  for (const key of Object.keys(settingVariables) as (keyof AppSettings)[]) {
    const value = env[settingVariables[key]];
    if (value !== undefined && value !== "") given[key] = value;
  }
  const adminHosts = given.adminHosts ?? settingDefaults.adminHosts;
  return { ...settingDefaults, ...adminPageDefaults(adminHosts), ...given };
}

/**
 * The name of the web app manifest the page links. The app takes it from here, as the dev server serves
 * public/ as it is and warns of every import from it.
 */
export function manifestName(): string {
  const manifest: unknown = JSON.parse(
    readFileSync(new URL("../public/manifest.webmanifest", import.meta.url), "utf8"),
  );
  const { name } = manifest as { name?: unknown };
  if (typeof name !== "string") throw new Error("public/manifest.webmanifest names no app");
  return name;
}

const appNameDefine = () => ({ __APP_NAME__: JSON.stringify(manifestName()) });

/** The `define` table that hands the settings and the app's name to the app's code. */
export function buildSettingDefines(env: Record<string, string | undefined>): Record<string, string> {
  return { __APP_SETTINGS__: JSON.stringify(readSettings(env)), ...appNameDefine() };
}

/**
 * The journeys' build reads its settings from the page instead: the global below, which the journeys'
 * server writes into each page before the app's script, so that one build serves sandboxes on any ports.
 * A page served without it gets the defaults.
 */
const PAGE_SETTINGS = "__PAGE_SETTINGS__";

export function pageSettingDefines(): Record<string, string> {
  return { __APP_SETTINGS__: PAGE_SETTINGS, ...appNameDefine() };
}

/** The script that hands a page its settings, to go before the app's own. */
export function pageSettingsScript(settings: AppSettings): string {
  // "<" escaped, so that no value can close the script element.
  const json = JSON.stringify(settings).replace(/</g, "\\u003c");
  return `<script>globalThis.${PAGE_SETTINGS} = ${json};</script>`;
}
