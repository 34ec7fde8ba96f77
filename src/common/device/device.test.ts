/*
 * Checks `Device` before and after `initDeviceInfo`: null at first, then the package facts and the
 * information of the running system only. Each case chooses the system through a stubbed user
 * agent and loads the module anew, so nothing read in one case reaches the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import packageJson from "../../../package.json";

const ANDROID =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36";
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0 Safari/537.36";

// Each case starts from a fresh module: the fields are process-wide.
async function freshDevice(userAgent: string) {
  vi.stubGlobal("navigator", { userAgent, maxTouchPoints: 0 });
  // Without the reset the import below would return the module already loaded, its fields still
  // filled by an earlier case.
  vi.resetModules();
  return (await import("#/common/device/device")).Device;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("Device", () => {
  it("holds nothing before it has been read", async () => {
    const device = await freshDevice(ANDROID);
    expect([device.packageInfo, device.androidInfo, device.iosInfo]).toEqual([null, null, null]);
  });

  it("reads the package facts the build was made with", async () => {
    const device = await freshDevice(DESKTOP);
    await device.initDeviceInfo();
    expect(device.packageInfo).toEqual({
      appName: "Kelmora大宗",
      packageName: packageJson.name,
      version: packageJson.version,
      buildNumber: "",
    });
  });

  // The desktop agent is neither system, so `initDeviceInfo` takes neither branch and both device
  // fields stay null even after it has finished.
  it.each([
    [ANDROID, { isAndroid: true, isIOS: false, android: true, ios: false }],
    [IPHONE, { isAndroid: false, isIOS: true, android: false, ios: true }],
    [DESKTOP, { isAndroid: false, isIOS: false, android: false, ios: false }],
  ])("on %s reads only its own system's information", async (agent, expected) => {
    const device = await freshDevice(agent);
    await device.initDeviceInfo();
    expect({
      isAndroid: device.isAndroid,
      isIOS: device.isIOS,
      android: device.androidInfo !== null,
      ios: device.iosInfo !== null,
    }).toEqual(expected);
  });
});
