/*
 * Installs the real registrar afresh before each test and reads back the list that sessionLoads()
 * gives, looking only at each load's place and awaited flag and calling none of the loads.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installSessionLoads } from "#/core/services/session-loads-install";
import { SESSION_PLACES, sessionLoads } from "#/core/services/session-start";
import { registerSessionModules } from "./session-modules";

beforeEach(() => installSessionLoads(registerSessionModules));

describe("the modules' session loads", () => {
  it("run in the login's order, waiting for the member information and the permissions only", async () => {
    const loads = (await sessionLoads()).map((l) => `${l.place}${l.awaited ? " (awaited)" : ""}`);
    expect(loads).toEqual([
      "chat",
      "unread-count",
      "trade-info",
      "member-info (awaited)",
      "personal-params",
      "goods-dictionaries",
      "cd9000",
      "trading-date",
      "permissions (awaited)",
      "put-modes",
    ]);
  });

  it("fill every place", async () => {
    const filled = new Set((await sessionLoads()).map((l) => l.place));
    // Listing the places left over, rather than comparing counts, makes a failure name the place
    // that no load fills.
    expect(SESSION_PLACES.filter((place) => !filled.has(place))).toEqual([]);
  });

  it("are registered once however often a login asks, and afresh when installed again", async () => {
    const once = (await sessionLoads()).length;
    // Were the second call to register on top of the first, the 10 loads listed above would come
    // back as 20.
    expect((await sessionLoads()).length).toBe(once);
    installSessionLoads(registerSessionModules);
    expect((await sessionLoads()).length).toBe(once);
  });
});
