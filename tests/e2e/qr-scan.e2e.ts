import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import QRCode from "qrcode";
import { describe, expect, it } from "vitest";
import { setUpJourneys } from "./harness";
import { QrScanHarnessPage } from "./pages";

const CODE_TEXT = '{"qrData":"SJD-LOGIN-20250102-0001"}';

/** A short grey-scale Y4M video of the code, black on white, that Chromium's fake camera plays in a loop. */
function codeVideo(text: string): string {
  const width = 320;
  const height = 240;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const scale = Math.floor((height - 40) / modules.size);
  const left = Math.floor((width - modules.size * scale) / 2);
  const top = Math.floor((height - modules.size * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < modules.size * scale; y++)
    for (let x = 0; x < modules.size * scale; x++)
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * width + left + x] = 16;
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const video = Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
    ...Array(10).fill(frame),
  ]);
  const file = join(mkdtempSync(join(tmpdir(), "kel-qr-")), "code.y4m");
  writeFileSync(file, video);
  return file;
}

// The camera is the one thing a journey fakes: Chromium's own fake device, fed the code's video.
const journey = setUpJourneys({
  browserArgs: [
    "--use-fake-device-for-media-stream",
    `--use-file-for-fake-video-capture=${codeVideo(CODE_TEXT)}`,
  ],
});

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
