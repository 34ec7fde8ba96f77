/*
 * Picks a PNG and a GIF on the upload harness page, then follows them to the sandbox's middle
 * server. The page's own lines are checked first, then the name, type and bytes of each file that
 * arrived. The bytes are judged by their leading signature, because the GIF keeps its name
 * although its data is now JPEG.
 */
import { describe, expect, it } from "vitest";
import { encodePng } from "../../sandbox/png";
import { setUpJourneys } from "./harness";
import { UploadHarnessPage } from "./pages";

const journey = setUpJourneys();

// A 1 × 1 GIF: the picture kind that is sent again as JPEG data under its own name.
const GIF = Buffer.from("R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=", "base64");
/**
 * The factors keep each channel within a byte: x goes up to 63, giving 252, and y up to 47, giving
 * 235.
 */
const PNG = encodePng(64, 48, (x, y) => [x * 4, y * 5, 128]);

const isPng = (b: Buffer) =>
  b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
const isJpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;

describe("uploading pictures", () => {
  it("scan.png goes up as its PNG copy c_scan.png, scan.gif as its JPEG copy c_scan.gif", async () => {
    const { context, page } = await journey.newPhone();
    await page.goto(journey.harnessUrl("UploadHarness"));
    const harness = new UploadHarnessPage(page);
    await harness.waitReady();
    // The picks are awaited one after the other, which fixes the numbering: the PNG becomes
    // UP000001 and the GIF UP000002.
    await harness.pick({ name: "scan.png", mimeType: "image/png", buffer: PNG });
    await harness.pick({ name: "scan.gif", mimeType: "image/gif", buffer: GIF });

    expect(await harness.uploads.allTextContents()).toEqual([
      "scan.png → UP000001.png 副本 /documents/c_scan.png",
      "scan.gif → UP000002.gif 副本 /documents/c_scan.gif",
    ]);
    // A request without a file part that carries bytes becomes undefined, so it fails in the
    // comparison below instead of throwing here.
    const received = journey.sandbox.middle.uploads.map((u) => {
      const file = u.parts.find((p) => p.name === "file");
      return file && "bytes" in file
        ? { name: file.fileName, type: file.type, bytes: file.bytes }
        : undefined;
    });
    expect(received.map((r) => [r?.name, r?.type])).toEqual([
      ["scan.png", "application/octet-stream"],
      ["scan.gif", "application/octet-stream"],
    ]);
    const [png, gif] = received.map((r) => r?.bytes ?? Buffer.alloc(0));
    expect([isPng(png), isJpeg(gif)]).toEqual([true, true]);
    // The copy is written again, not the picked file passed through.
    expect(png.equals(PNG)).toBe(false);
    // The uploaded picture comes back at the preview address its tile shows.
    await page.locator('[data-testid="attachment-tile"] img').first().waitFor();
    // 64 is the width of the picked PNG. A picture the browser couldn't decode would report 0, so
    // this shows that the stored copy is readable and kept its width.
    expect(
      await page
        .locator('[data-testid="attachment-tile"] img')
        .first()
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    ).toBe(64);
    await context.close();
  });
});
