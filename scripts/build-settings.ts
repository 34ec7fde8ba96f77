// Settings of the build: read from the environment when the app is built or served, each defaulting
// to the sandbox platform on this machine. The app reads them as one frozen object (src/app/settings.ts).

export interface AppSettings {
  /** Admin servers as host:port entries separated by ",". */
  adminHosts: string;
  /** Built-in middle-server base address, used until the admin server names one. */
  middleServerUrl: string;
  /** Built-in quotation servers of the listing market, "host:port". */
  marketServer: string;
  jcNoticeUrl: string;
  auctionServiceUrl: string;
  shieldSdkUrl: string;
  shieldCaUrl: string;
  /** Environment name; anything but "release" shows the "模拟" banner. */
  appEnv: string;
  /** Access password of the quotation servers (sent in their login frame). */
  quotePassword: string;
  /** The quotation bridge the browser reaches the quotation servers through (a ws: or wss: address). */
  quoteBridgeUrl: string;
  /** AES-128 key (16 ASCII characters) shared with the middle server for password fields. */
  passwordCipherKey: string;
}

export const settingDefaults: AppSettings = {
  adminHosts: "127.0.0.1:7443",
  middleServerUrl: "http://127.0.0.1:8092/midservice",
  marketServer: "127.0.0.1:11173",
  jcNoticeUrl: "http://127.0.0.1:8085/fileServer",
  auctionServiceUrl: "http://127.0.0.1:8096/innovate-service/gp/",
  shieldSdkUrl: "http://127.0.0.1:18099",
  shieldCaUrl: "http://127.0.0.1:8581/",
  appEnv: "sandbox",
  quotePassword: "QUIXBELT",
  quoteBridgeUrl: "ws://127.0.0.1:11176/",
  passwordCipherKey: "Sandbox0Key12345",
};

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
