/*
 * Checks, against an in-memory store and a fixed clock, that the identifier is made once, stored
 * and then reused.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { Prefs } from "#/platform/prefs";
import { deviceId } from "./device-id";

describe("deviceId", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("is made once from a random id and the local time, then kept; another phone makes its own", async () => {
    // Midnight UTC is 08:00 on the tests' Shanghai clock.
    vi.useFakeTimers({ now: new Date("2025-03-04T00:00:07Z"), toFake: ["Date"] });
    await Prefs.init(Prefs.memoryStore());
    const first = deviceId();
    // The UUID without its four hyphens leaves 32 hex digits; 08:00:07 local time ends the stamp
    // as 080007.
    expect(first).toMatch(/^[0-9a-f]{32}20250304080007$/);
    expect(Prefs.getString(PrefKeys.devId)).toBe(first);
    vi.setSystemTime(new Date("2025-05-06T00:00:00Z"));
    expect(deviceId()).toBe(first);
    // An empty store plays the part of another phone.
    await Prefs.init(Prefs.memoryStore());
    expect(deviceId()).not.toBe(first);
  });
});
