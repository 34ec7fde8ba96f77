// The README is read by a newcomer in a few minutes: it stays short, and it holds no figure of a run,
// which goes stale with the next change (the commands print those). Each finding names its line.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const README = fileURLToPath(new URL("../README.md", import.meta.url));
const MAX_LINES = 200;

/** A figure with a unit of size or time: "149.87 kB", "25–45 ms", "0.9 s", "1,136 MB". */
const MEASURED =
  /\b\d[\d,]*(?:\.\d+)?(?:\s?[–-]\s?\d[\d,]*(?:\.\d+)?)?\s?(?:[kKMG]i?B|ms|µs|s|seconds?|minutes?)\b/;
/** A line that states a goal or a limit may name its figure. */
const GOAL = /\b(?:goal|budget|limit|at most|within|under)\b/i;

function readmeFindings(text: string): string[] {
  const lines = text.split("\n");
  const findings = lines.flatMap((line, i) =>
    MEASURED.test(line) && !GOAL.test(line)
      ? [
          `README.md:${i + 1}: ${line.trim()}  <- a figure of a run: say what the command measures, not what it printed`,
        ]
      : [],
  );
  if (lines.length > MAX_LINES) {
    findings.push(
      `README.md: ${lines.length} lines  <- at most ${MAX_LINES}: move a module's story to docs/modules/`,
    );
  }
  return findings;
}

describe("the README", () => {
  it("is short and names no figure of a run", () => {
    expect(readmeFindings(readFileSync(README, "utf8"))).toEqual([]);
  });

  it.each([
    ["start-up is 149.87 kB now", 1],
    ["a push costs about 25–45 ms of main thread", 1],
    ["the first page in 430-650 ms", 1],
    ["the run took 4 minutes", 1],
    ["the heap holds 17.6 MB", 1],
    ["start-up has a budget of 150 kB gzip", 0],
    ["the goal of 16 ms a push is not met", 0],
    ["four workers take ports 17443–17450", 0],
    ["two back presses end the app", 0],
  ])("%s: %i finding(s)", (line, count) => {
    expect(readmeFindings(line)).toHaveLength(count);
  });

  it("refuses a README longer than its limit", () => {
    expect(readmeFindings("line\n".repeat(MAX_LINES))).toHaveLength(1);
    expect(readmeFindings("line\n".repeat(MAX_LINES - 1))).toEqual([]);
  });
});
