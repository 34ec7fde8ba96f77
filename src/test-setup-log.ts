import { format } from "node:util";
import { afterEach, beforeEach } from "vitest";
import { Log } from "#/platform/log";

// Shared set-up of every suite: the log is captured, never printed, so a passing run writes nothing;
// a test that checks a log line reads `Log.captured()`, which starts empty in each test.

Log.capture();
beforeEach(() => {
  Log.capture();
});

// What React and MobX write to the console about a fault of ours fails the test it comes from: a list's
// rows without their own keys, and an observable changed outside an action.
const CONSOLE_FAULTS = [/unique "key" prop/, /\[MobX\]/];
let faults: string[] = [];

/** Where in our code the report came from: MobX names the value, not the line that changed it. */
function ourCallers(): string {
  const frames = (new Error().stack ?? "").split("\n").slice(1);
  return frames
    .filter((f) => /\/(src|sandbox|tests)\//.test(f) && !f.includes("test-setup-log"))
    .slice(0, 4)
    .join("\n");
}

for (const level of ["error", "warn"] as const) {
  // biome-ignore lint/suspicious/noConsole: what React and MobX write there is what this reads
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (CONSOLE_FAULTS.some((f) => f.test(text))) faults.push(`console.${level}: ${text}\n${ourCallers()}`);
    write(...args);
  };
}

beforeEach(() => {
  faults = [];
});
afterEach(() => {
  const found = faults;
  faults = [];
  if (found.length > 0) throw new Error(`the test made the console report a fault:\n${found.join("\n")}`);
});
