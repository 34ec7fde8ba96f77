import { describe, expect, it } from "vitest";
import { setUpJourneys } from "./harness";
import { QrScanHarnessPage } from "./pages";
import { cameraShowing } from "./qr-video";

const CODE_TEXT = '{"qrData":"SJD-LOGIN-20250102-0001"}';

// The camera is the one thing a journey fakes: Chromium's own fake device, fed the code's video.
const journey = setUpJourneys({ browserArgs: cameraShowing(CODE_TEXT) });

describe("scanning a QR code", () => {
  it("the scan page reads the code from the camera and closes with its text, which the page shows", async () => {
    const { context, page } = await journey.newPhone();
    await context.grantPermissions(["camera"]);
    await page.goto(journey.harnessUrl("QrScanHarness"));
    const harness = new QrScanHarnessPage(page);
    await harness.open();
    await harness.result.getByText(`扫码结果：${CODE_TEXT}`).waitFor({ timeout: 15000 });
    expect(await harness.scanPage.count()).toBe(0);
    // Every camera track has stopped: the page took the camera and gave it back.
    expect(await page.evaluate(() => document.querySelectorAll("video").length)).toBe(0);
    await context.close();
  });

  it("without the permission the notice shows first", async () => {
    const { context, page } = await journey.newPhone();
    await page.goto(journey.harnessUrl("QrScanHarness"));
    await page.getByRole("button", { name: "扫码" }).click();
    await page.getByText("权限提醒").waitFor();
    expect(await page.getByRole("button", { name: "授权运行必须权限" }).isVisible()).toBe(true);
    await context.close();
  });
});
