// Reading QR codes: from the camera's frames while it runs, and from a picture file.
import jsQR from "jsqr";
import type { CameraDevice, CameraFeed } from "./camera";

/** A code's corners in the frame. */
export interface QrCorners {
  topLeft: { x: number; y: number };
  topRight: { x: number; y: number };
  bottomLeft: { x: number; y: number };
  bottomRight: { x: number; y: number };
}

export type OnQrCode = (text: string, corners: QrCorners) => void;

const FRAME_MS = 100;

/** The code in a picture, if it holds one it can read. */
export function decodeQrFrame(frame: ImageData): { text: string; corners: QrCorners } | undefined {
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: "attemptBoth" });
  if (!code) return undefined;
  const { topLeftCorner, topRightCorner, bottomLeftCorner, bottomRightCorner } = code.location;
  return {
    text: code.data,
    corners: {
      topLeft: topLeftCorner,
      topRight: topRightCorner,
      bottomLeft: bottomLeftCorner,
      bottomRight: bottomRightCorner,
    },
  };
}

/** The text of the code in a picture file; "" when the picture cannot be read or holds no code. */
export async function decodeQrPicture(picture: Blob): Promise<string> {
  if (typeof createImageBitmap !== "function" || typeof OffscreenCanvas !== "function") return "";
  try {
    const bitmap = await createImageBitmap(picture);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (!context) return "";
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    return decodeQrFrame(context.getImageData(0, 0, canvas.width, canvas.height))?.text ?? "";
  } catch {
    return "";
  }
}

/**
 * The camera preview's controller: `start` opens the camera (again, after a stop) and reports every code
 * it reads; `stop` ends the reading and releases the camera.
 */
export class QrScanner {
  private feed: CameraFeed | undefined;
  private opening: Promise<CameraFeed> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private run = 0;

  constructor(
    private readonly device: CameraDevice,
    private readonly video: HTMLVideoElement,
  ) {}

  async start(onCode: OnQrCode): Promise<void> {
    const run = ++this.run;
    this.clearTimer();
    this.opening ??= this.device.open(this.video);
    const feed = await this.opening;
    // Stopped (the stop releases it) or started again while the camera was opening.
    if (run !== this.run) return;
    this.feed = feed;
    const look = () => {
      if (run !== this.run) return;
      const frame = feed.frame();
      const code = frame && decodeQrFrame(frame);
      if (code) onCode(code.text, code.corners);
      if (run === this.run) this.timer = setTimeout(look, FRAME_MS);
    };
    look();
  }

  stop(): void {
    this.run++;
    this.clearTimer();
    const opening = this.opening;
    this.feed = undefined;
    this.opening = undefined;
    void opening?.then((feed) => feed.stop()).catch(() => undefined);
  }

  /** Switches the torch: its new state, undefined where there is none or the camera is not running. */
  async toggleTorch(on: boolean): Promise<boolean | undefined> {
    return this.feed?.setTorch(on);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
