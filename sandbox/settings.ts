// The sandbox's own settings, read from the environment. The sandbox stands apart from the app: it reads
// the variables itself rather than the app's settings, so that a wrong client value is never mirrored.

/** The quotation servers' access password when QUOTE_PASSWORD is not set; the app's build has the same. */
const QUOTE_PASSWORD_DEFAULT = "QUIXBELT";

const BRIDGE_ORIGINS_DEFAULT = ["http://127.0.0.1:5173", "http://localhost:5173"];

type Env = Record<string, string | undefined>;

/** A port from the option, else the variable, else the fallback; 0 picks a free port. */
export function portSetting(
  option: number | undefined,
  variable: string,
  fallback: number,
  env: Env,
): number {
  if (option !== undefined) return option;
  const text = env[variable];
  if (text === undefined || text === "") return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${variable} is not a port: ${text}`);
  return port;
}

/** Page origins the bridge accepts: SANDBOX_BRIDGE_ORIGINS (separated by ","), else the dev server's. */
export function bridgeOriginsSetting(env: Env): readonly string[] {
  const text = env.SANDBOX_BRIDGE_ORIGINS;
  if (text === undefined || text === "") return BRIDGE_ORIGINS_DEFAULT;
  return text
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

/** The password the sandbox quotation server asks in the login frame. */
export function quotePasswordSetting(env: Env): string {
  const text = env.QUOTE_PASSWORD;
  return text === undefined || text === "" ? QUOTE_PASSWORD_DEFAULT : text;
}

/** A duration in milliseconds from the variable; undefined when it is not set. */
export function durationSetting(variable: string, env: Env): number | undefined {
  const text = env[variable];
  if (text === undefined || text === "") return undefined;
  const ms = Number(text);
  if (!Number.isInteger(ms) || ms < 0)
    throw new Error(`${variable} is not a duration in milliseconds: ${text}`);
  return ms;
}

/** A count from the variable; undefined when it is not set. */
export function countSetting(variable: string, env: Env): number | undefined {
  const text = env[variable];
  if (text === undefined || text === "") return undefined;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0) throw new Error(`${variable} is not a count: ${text}`);
  return count;
}
