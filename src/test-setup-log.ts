import { beforeEach } from "vitest";
import { Log } from "#/platform/log";

// Shared set-up of every suite: the log is captured, never printed, so a passing run writes nothing;
// a test that checks a log line reads `Log.captured()`, which starts empty in each test.

Log.capture();
beforeEach(() => {
  Log.capture();
});
