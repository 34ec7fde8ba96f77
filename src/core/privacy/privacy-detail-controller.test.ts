/*
 * Runs PrivacyDetailController against a sandbox admin server whose address goes into Configs
 * before each test. One test follows a load to its end; the other disposes the controller while
 * its request is pending. Preferences start in a new memory store, so a leftover value cannot
 * satisfy the check that nothing was stored.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { Configs } from "#/core/configs";
import { Prefs } from "#/platform/prefs";
import { type Sandbox, startSandbox } from "../../../sandbox/index";
import { PrivacyDetailController } from "./privacy-detail-controller";

let sandbox: Sandbox;

beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
  Configs.resetForTests();
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0 });
  Configs.instance().updateAdminHosts([sandbox.adminUrl]);
});

afterEach(async () => {
  await sandbox.stop();
});

describe("PrivacyDetailController", () => {
  it("finds the document and reports it, storing nothing itself", async () => {
    const found: string[] = [];
    const controller = new PrivacyDetailController("privacy", (url) => found.push(url));
    await controller.load();
    expect(controller.url).toBe(`${sandbox.adminUrl}/app/files/privacy-v1.html`);
    expect(found).toEqual([controller.url]);
    // Opened from the settings page, a document is no consent.
    expect(Prefs.getString(PrefKeys.privacy)).toBeUndefined();
  });

  it("a page that has gone before the answer takes nothing from it", async () => {
    sandbox.faults.delay("/app/appatta/file?service", 200);
    const found: string[] = [];
    const controller = new PrivacyDetailController("service", (url) => found.push(url));
    const loading = controller.load();
    controller.dispose();
    // load() still settles after the disposal, so both checks run past the point where an address
    // would have been set or reported.
    await loading;
    expect(controller.url).toBeUndefined();
    expect(found).toEqual([]);
  });
});
