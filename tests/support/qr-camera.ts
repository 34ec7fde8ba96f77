// Tests stand in for the phone's camera, the one thing outside the system: its permission answers as
// the test says, and its frames are pictures of QR codes that the qrcode package draws.
import QRCode from "qrcode";
import type { CameraDevice, CameraFeed, CameraPermissionStatus } from "#/platform/camera";

const SCALE = 4;
const QUIET = 4;

/** A frame showing the code of `text`, black on white. */
export function qrFrame(text: string): ImageData {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const side = (modules.size + 2 * QUIET) * SCALE;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const r = Math.floor(y / SCALE) - QUIET;
      const c = Math.floor(x / SCALE) - QUIET;
      const dark = r >= 0 && c >= 0 && r < modules.size && c < modules.size && modules.get(r, c);
      if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  return { data, width: side, height: side, colorSpace: "srgb" } as ImageData;
}

/** A blank frame: no code in view. */
export const blankFrame = (): ImageData =>
  ({
    data: new Uint8ClampedArray(40 * 40 * 4).fill(255),
    width: 40,
    height: 40,
    colorSpace: "srgb",
  }) as ImageData;

export class QrCamera implements CameraDevice {
  status: CameraPermissionStatus = "granted";
  /** What the permission request answers. */
  answer: CameraPermissionStatus = "granted";
  /** The frames the camera shows, one per look; the last one stays. */
  frames: ImageData[] = [];
  torch: boolean | undefined = false;
  opened = 0;
  settingsOpened = 0;
  readonly feeds: { stopped: boolean }[] = [];

  async permission(): Promise<CameraPermissionStatus> {
    return this.status;
  }

  async requestPermission(): Promise<CameraPermissionStatus> {
    this.status = this.answer;
    return this.status;
  }

  openSettings(): void {
    this.settingsOpened++;
  }

  async open(): Promise<CameraFeed> {
    this.opened++;
    const state = { stopped: false };
    this.feeds.push(state);
    let at = 0;
    return {
      frame: () => {
        if (state.stopped) return undefined;
        const frame = this.frames[Math.min(at, this.frames.length - 1)];
        at++;
        return frame;
      },
      setTorch: async (on) => {
        if (this.torch === undefined) return undefined;
        this.torch = on;
        return on;
      },
      stop: () => {
        state.stopped = true;
      },
    };
  }

  /** Whether every track the camera opened has been stopped. */
  get allStopped(): boolean {
    return this.feeds.every((f) => f.stopped);
  }
}
