// The quotation bridge as a program of its own, to run beside the quotation servers:
//   npx tsx sandbox/quote-bridge/main.ts
// Configured by environment variables (see docs/sandbox.md, "The quotation bridge on its own"); stops on Ctrl-C or SIGTERM.
import {
  DEFAULT_HIGH_WATER_BYTES,
  DEFAULT_LOW_WATER_BYTES,
  DEFAULT_MAX_BUFFERED_BYTES,
  DEFAULT_STALLED_MS,
  startQuoteBridge,
} from "./bridge";

/**
 * Unset and empty text both take the fallback, but commas alone do not: "," gives an empty list,
 * while " a, ,b " gives ["a", "b"].
 */
function list(text: string | undefined, fallback: string): string[] {
  return (text === undefined || text === "" ? fallback : text)
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

function integer(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === "") return fallback;
  // Number decides what is numeric: "1e3" is read as 1000 and blanks as 0, while "12ms" becomes
  // NaN, fails isInteger and throws.
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} is not a whole number: ${text}`);
  return n;
}

// A bad integer throws while the options are still being built, so the bridge has not been started
// when the catch reports it and exits with 1.
try {
  const password = process.env.QUOTE_BRIDGE_LOGIN_PASSWORD;
  const bridge = await startQuoteBridge({
    host: process.env.QUOTE_BRIDGE_HOST || "127.0.0.1",
    port: integer("QUOTE_BRIDGE_PORT", 11176),
    targets: list(process.env.QUOTE_BRIDGE_TARGETS, "127.0.0.1:11175"),
    origins: list(process.env.QUOTE_BRIDGE_ORIGINS, "http://127.0.0.1:5173,http://localhost:5173"),
    maxBufferedBytes: integer("QUOTE_BRIDGE_MAX_BUFFERED", DEFAULT_MAX_BUFFERED_BYTES),
    highWaterBytes: integer("QUOTE_BRIDGE_HIGH_WATER", DEFAULT_HIGH_WATER_BYTES),
    lowWaterBytes: integer("QUOTE_BRIDGE_LOW_WATER", DEFAULT_LOW_WATER_BYTES),
    stalledMs: integer("QUOTE_BRIDGE_STALLED_MS", DEFAULT_STALLED_MS),
    loginPassword: password === undefined || password === "" ? undefined : password,
    log: (line) => console.log(`bridge ${line}`),
  });
  // Tells only whether a password is set, never its text.
  console.log(`quotation bridge ${bridge.url}${password ? " (fills the login password)" : ""}`);
  // The exit waits for the bridge's stop to resolve; exiting at once would cut that work short.
  const stop = () => void bridge.stop().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
} catch (error) {
  console.error(`quotation bridge: cannot start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
