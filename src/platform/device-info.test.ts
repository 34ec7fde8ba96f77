/*
 * Checks how the system, its version and the model are read out of a user agent. A test puts a
 * fixed agent string and a touch point count into a stubbed global navigator, then calls the
 * readers, which look at that navigator anew on every call. The stub is taken away after each
 * test, so the cases do not depend on their order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readAndroidInfo, readIosInfo, runsOnAndroid, runsOnIos } from "#/platform/device-info";

const agents = {
  pixel:
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
  reduced:
    "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0 Mobile Safari/537.36",
  build:
    "Mozilla/5.0 (Linux; Android 9; MI 8 Build/PKQ1.180729.001; wv) AppleWebKit/537.36 Version/4.0 Chrome/70.0",
  iphone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1",
  ipadDesktop:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.4 Safari/605.1.15",
  linux:
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36",
};

function onAgent(userAgent: string, maxTouchPoints = 0): void {
  vi.stubGlobal("navigator", { userAgent, maxTouchPoints });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the phone's system from the user agent", () => {
  // The `ipadDesktop` agent comes twice because its text says only "Macintosh": with 5 touch
  // points it is an iPad, with 0 a plain Mac.
  it.each([
    ["pixel", 5, "android"],
    ["reduced", 5, "android"],
    ["iphone", 5, "ios"],
    ["ipadDesktop", 5, "ios"],
    ["ipadDesktop", 0, "neither"],
    ["linux", 0, "neither"],
  ] as const)("%s with %d touch points runs on %s", (agent, touch, system) => {
    onAgent(agents[agent], touch);
    expect(runsOnAndroid()).toBe(system === "android");
    expect(runsOnIos()).toBe(system === "ios");
  });

  it("knows neither without a navigator", () => {
    vi.stubGlobal("navigator", undefined);
    expect(runsOnAndroid()).toBe(false);
    expect(runsOnIos()).toBe(false);
  });

  // In `build` the model part "MI 8 Build/PKQ1.180729.001" is cut before "Build/", leaving "MI 8";
  // the placeholder "K" in `reduced` becomes an empty model.
  it.each([
    ["pixel", { version: "13", model: "Pixel 7" }],
    ["reduced", { version: "10", model: "" }],
    ["build", { version: "9", model: "MI 8" }],
  ] as const)("reads Android's release and model from %s", async (agent, info) => {
    onAgent(agents[agent]);
    expect(await readAndroidInfo()).toEqual(info);
  });

  // The iPhone's "OS 17_1 like Mac OS X" gives "17.1". The iPad's agent has no such phrase, so its
  // version comes from "Version/16.4" and not from the Mac's 10_15_7.
  it.each([
    ["iphone", 5, { systemVersion: "17.1", model: "iPhone" }],
    ["ipadDesktop", 5, { systemVersion: "16.4", model: "iPad" }],
  ] as const)("reads iOS's version and model from %s", async (agent, touch, info) => {
    onAgent(agents[agent], touch);
    expect(await readIosInfo()).toEqual(info);
  });
});
