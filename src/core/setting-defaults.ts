// The settings a build is made with, and their defaults: the sandbox platform on this machine. The build
// reads each from the environment (scripts/build-settings.ts); the app reads them in settings.ts.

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
  /** The platform's service telephone number, which the registration pages' help dialogs give. */
  servicePhone: string;
  /** "false" sends the SMS code at once; anything else asks for a picture captcha before each SMS code. */
  smsNeedsCaptcha: string;
  /** The platform operator's company name that deposits are paid to, written with full-width parentheses. */
  depositAccountName: string;
  /** Ping An Bank's home page, opened from its signing page and for a binding in progress. */
  pinganHomeUrl: string;
  /** The bank's member-registration address, up to and including the "?" its query follows. */
  pinganRegisterUrl: string;
  /** The bank's member-login address. */
  pinganLoginUrl: string;
  /** The e-mail address the signing changes send for a member who gave none. */
  signPlaceholderEmail: string;
}

/** The sandbox's admin server on this machine. */
const SANDBOX_ADMIN_HOSTS = "127.0.0.1:7443";

/** The address of the first admin server an admin-hosts setting lists, "http://host:port". */
export function firstAdminServer(adminHosts: string): string {
  return `http://${adminHosts.split(",").find((h) => h !== "") ?? ""}`;
}

type AdminPageSetting = "pinganHomeUrl" | "pinganRegisterUrl" | "pinganLoginUrl";

/**
 * The defaults that are pages of the admin server (the sandbox's stand-in bank pages): built from the
 * admin hosts a build has, so that they follow its port.
 */
export function adminPageDefaults(adminHosts: string): Pick<AppSettings, AdminPageSetting> {
  const admin = firstAdminServer(adminHosts);
  return {
    pinganHomeUrl: `${admin}/app/bank/home.html`,
    pinganRegisterUrl: `${admin}/app/bank/register.html?`,
    pinganLoginUrl: `${admin}/app/bank/login.html`,
  };
}

export const settingDefaults: AppSettings = {
  adminHosts: SANDBOX_ADMIN_HOSTS,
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
  servicePhone: "400-000-0000",
  smsNeedsCaptcha: "true",
  depositAccountName: "凯尔莫拉（上海）供应链有限公司",
  ...adminPageDefaults(SANDBOX_ADMIN_HOSTS),
  signPlaceholderEmail: "sign@sandbox.test",
};
