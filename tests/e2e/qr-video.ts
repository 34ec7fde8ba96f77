import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import QRCode from "qrcode";

/** A short grey-scale Y4M video of the code, black on white, that Chromium's fake camera plays in a loop. */
export function codeVideo(text: string): string {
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

/** The Chromium switches of a fake camera that shows the code of `text`. */
export function cameraShowing(text: string): string[] {
  return ["--use-fake-device-for-media-stream", `--use-file-for-fake-video-capture=${codeVideo(text)}`];
}
