/*
 * Exercises the module entrances without drawing them: the admin picture lists, the list of
 * entrances used last, and what gotoModulePage opens for a given entrance and user. No navigator
 * host is rendered, so the outcome is read from the navigator's current route name and from
 * latestUsed. Every test starts logged out, at the root route and with an empty list; tests that
 * need a user log one in themselves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { PageScope } from "#/common/page/page-controller";
import { WebviewPage } from "#/common/viewers";
import { Configs } from "#/core/configs";
import { RoleControlService } from "#/core/roles";
import { loadAdminPictures, sortBySeq } from "#/core/services/admin-pictures";
import { AuthService } from "#/core/services/session-services";
import { ContractGuidePage } from "#/features/contract";
import { SjdManagePage } from "#/features/sjd";
import { Funds20Page, FundsAuthService, FundsMainListPage } from "#/features/wallet";
import { Nav } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import type { PictureListItemModel } from "#/protocol/resp/admin";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { gotoModulePage } from "./goto-module-page";
import { latestUsed, pruneLatestUsed, readLatestUsed, saveVisit } from "./latest-used";

const suite = suiteSandbox();

/**
 * Builds a module entrance with click_type "0". The overrides are spread last, so a case can
 * replace the type as well as add an address.
 */
const entrance = (click_id: string, more: Partial<PictureListItemModel> = {}): PictureListItemModel => ({
  click_type: "0",
  click_id,
  title: `m${click_id}`,
  ...more,
});

beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
  Configs.resetForTests();
  Configs.instance().updateAdminHosts([suite.sandbox.adminUrl]);
  suite.sandbox.reset();
  // The list is one array shared by the whole process, so a fresh preference store does not empty
  // it; it is cleared in place because the importing modules hold the same array.
  latestUsed.length = 0;
  for (const Service of [AuthService, FundsAuthService, RoleControlService]) Get.put(new Service());
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => null, "/login": () => null });
  // With the root on the stack, a test in which nothing opens finds "/" as the current route.
  void Nav.toNamed("/");
});
afterEach(() => {
  Get.resetForTests();
  Nav.resetForTests();
});

describe("the admin picture lists", () => {
  it("put the admin host before a relative address and sort by pic_seq as a whole number, stably", async () => {
    const group = suite.sandbox.world.admin.pictures["02"];
    // The new rows are built from group[0] before splice removes it, since arguments are evaluated
    // first; each row keeps the seeded fields it does not replace.
    group.splice(
      0,
      group.length,
      ...[
        { id: "a", pic_seq: "10", pic_url: "/app/pictures/a.png" },
        { id: "b", pic_seq: "9", pic_url: "http://cdn.example/b.png" },
        { id: "c", pic_seq: "x", pic_url: "/c.png" },
        { id: "d", pic_seq: "1.5", pic_url: "/d.png" },
        { id: "e", pic_seq: "9", pic_url: "/e.png" },
      ].map((p) => ({ ...group[0], ...p })),
    );
    const items = sortBySeq((await loadAdminPictures(new PageScope(), "02")) ?? []);
    // "x" and "1.5" are not whole numbers and come ahead of the nines; b and e share 9 and keep
    // their given order; "10" comes last, though as text it would precede "9".
    expect(items.map((i) => i.id)).toEqual(["c", "d", "b", "e", "a"]);
    expect(items.map((i) => i.pic_url).slice(1, 3)).toEqual([
      `${suite.sandbox.adminUrl}/d.png`,
      "http://cdn.example/b.png",
    ]);
  });
});

describe("the entrances used last", () => {
  it("keep one entry per click_id, newest first, stored in key order with absent keys null", () => {
    saveVisit(entrance("2003"));
    saveVisit(entrance("1033", { pic_seq: "4" }));
    // The second visit to 2003 removes its older entry and puts it in front of 1033, so the list
    // has two entries, not three.
    saveVisit(entrance("2003"));
    expect(latestUsed.map((e) => e.click_id)).toEqual(["2003", "1033"]);
    expect(Prefs.getString(PrefKeys.latestUsedModule)).toBe(
      '[{"pcno":null,"click_type":"0","click_id":"2003","id":null,"title":"m2003","pic_seq":null,"pic_url":null,"click_url":null},' +
        '{"pcno":null,"click_type":"0","click_id":"1033","id":null,"title":"m1033","pic_seq":"4","pic_url":null,"click_url":null}]',
    );
  });

  it("are read back, pruned of entrances no longer listed, and an unreadable text reads as none", () => {
    for (const id of ["A", "B", "C"]) saveVisit(entrance(id));
    // Emptying the memory leaves the stored text alone, so what follows must come from the
    // preferences: C, B, A is read back, and pruning B leaves C, A in the order of use, not in the
    // order of the listed entrances.
    latestUsed.length = 0;
    readLatestUsed();
    pruneLatestUsed([entrance("A"), entrance("C")]);
    expect(latestUsed.map((e) => e.click_id)).toEqual(["C", "A"]);
    // The list still holds C and A here, so the empty result shows that a failed parse also drops
    // what was in memory.
    Prefs.setString(PrefKeys.latestUsedModule, "{not json");
    readLatestUsed();
    expect(latestUsed).toEqual([]);
  });
});

describe("gotoModulePage", () => {
  // The modules' code is in, as after a first visit: a push of a page whose code comes later is the
  // navigator's to test. Five modules take a while to compile on a busy machine.
  beforeAll(
    () =>
      Promise.all(
        [ContractGuidePage, FundsMainListPage, Funds20Page, WebviewPage, SjdManagePage].map((p) =>
          p.preload(),
        ),
      ),
    60_000,
  );
  const top = () => Nav.currentRouteName;
  const logIn = (userId: string) =>
    Get.find(AuthService).updateLogInfo(LoginInfoItemModel.fromJson({ userId, FIRMID: "F0001", token: "T" }));

  it("logged out: the login page comes first; leaving it opens nothing, the entrance is remembered", async () => {
    const going = gotoModulePage(entrance("1033"));
    // The call is not awaited yet, because it stays pending while the login page is open; letting
    // one microtask pass is enough for that page to be on top.
    await Promise.resolve();
    expect(top()).toBe("/login");
    Nav.back(false);
    await going;
    // The entrance is remembered although nothing opened, since gotoModulePage saves the visit
    // before any check or guard.
    expect([top(), latestUsed[0]?.click_id]).toEqual(["/", "1033"]);
  });

  it("logging in on the way opens the module", async () => {
    const going = gotoModulePage(entrance("1033"));
    await Promise.resolve();
    // The login is recorded before the page closes, so the user is known when the guard goes on
    // and the entrance's permission is asked.
    logIn("F0001");
    Nav.back(true);
    await going;
    expect(top()).toBe("ContractGuidePage");
  });

  it.each<[string, string, string[], string | undefined]>([
    ["a granted 0000 opens the funds 1.0 module", "1036", ["0000"], "FundsMainListPage"],
    ["a granted 0000 opens the funds 2.0 module", "1020", ["0000"], "Funds20Page"],
    ["a withheld descriptor opens nothing", "1033", ["0000"], undefined],
    ["the mobile key never opens for a sub-account", "1042", ["0000"], undefined],
  ])("a sub-account: %s", async (_case, id, granted, opened) => {
    logIn("F0001S1");
    const roles = Get.find(RoleControlService);
    // The grants are set up after the login and with role control switched on, so the permission
    // map decides. With 0000 alone granted, 1033 is withheld, while 1042 is refused by the mobile
    // key's own rule before any descriptor is looked at.
    roles.setControlEnabled(true);
    for (const MODULEID of granted) roles.permissionMap.set(MODULEID, { MODULEID });
    await gotoModulePage(entrance(id));
    expect(top()).toBe(opened ?? "/");
  });

  // These cases run logged out, yet none ends at the login page: an unknown id, another click_type
  // and a bad address return before the guard, and a web entrance needs a login only for id 1004.
  it.each<[string, PictureListItemModel, string]>([
    ["an id that opens nothing", entrance("2003"), "/"],
    ["another click_type", entrance("1033", { click_type: "2" }), "/"],
    ["a web entrance", entrance("9", { click_type: "1", click_url: "https://example.com/a" }), "WebviewPage"],
    [
      "a web entrance whose address is not http(s)",
      entrance("9", { click_type: "1", click_url: "javascript:alert(1)" }),
      "/",
    ],
  ])("%s", async (_case, target, opened) => {
    await gotoModulePage(target);
    expect(top()).toBe(opened);
    // toBe compares identity: the very object passed in stands at the front, also when nothing was
    // opened.
    expect(latestUsed[0]).toBe(target);
  });
});
