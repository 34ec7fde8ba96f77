// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { copyText } from "./clipboard";

// The phone's clipboard lies outside the app: each case gives the page the clipboard it has.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A text enters taken only after write resolves, so a refused write leaves no trace there.
 */
function clipboardThat(write: (text: string) => Promise<void>): { taken: string[] } {
  const taken: string[] = [];
  vi.stubGlobal("navigator", {
    ...navigator,
    clipboard: { writeText: (t: string) => write(t).then(() => void taken.push(t)) },
  });
  return { taken };
}

describe("copyText", () => {
  it("puts the text on an asynchronous clipboard and says so", async () => {
    const board = clipboardThat(async () => {});
    expect(await copyText("31050161393600000888")).toBe(true);
    expect(board.taken).toEqual(["31050161393600000888"]);
  });

  it.each<[string, boolean]>([
    ["the copy command takes it", true],
    ["the copy command refuses too", false],
  ])("a refused clipboard falls back to the copy command: %s", async (_case, commandWorks) => {
    // The rejection is caught inside copyText, which then goes on to the copy command.
    clipboardThat(() => Promise.reject(new Error("NotAllowedError")));
    const copied: string[] = [];
    // The fallback answers false unless execCommand is a function, so the fake must stand before
    // copyText runs. It reads the textarea during the call, the only time that field is in the
    // page.
    document.execCommand = ((command: string) => {
      const field = document.querySelector("textarea");
      if (command === "copy" && commandWorks) copied.push(field?.value ?? "");
      return commandWorks;
    }) as typeof document.execCommand;
    expect(await copyText("凯尔莫拉（上海）")).toBe(commandWorks);
    expect(copied).toEqual(commandWorks ? ["凯尔莫拉（上海）"] : []);
    // The field must go whether the command answered true or false; one left behind would also be
    // found first by the next case's querySelector.
    expect(document.querySelectorAll("textarea")).toHaveLength(0);
  });
});
