// The phone's camera over getUserMedia, and its permission. A browser opens no settings page: where the
// permission can only be given there, the user gives it in the browser's own site settings and comes back.
import { Log } from "./log";

/** The permission's states as a phone names them. */
export type CameraPermissionStatus =
  "granted" | "denied" | "restricted" | "limited" | "permanentlyDenied" | "provisional";

/** A running camera: its frames as pictures, its torch where it has one. */
export interface CameraFeed {
  /** The picture now; undefined while the camera has none yet. */
  frame(): ImageData | undefined;
  /** Switches the torch; the new state, undefined where the camera has no torch. */
  setTorch(on: boolean): Promise<boolean | undefined>;
  /** Stops every track of the camera. */
  stop(): void;
}

export interface CameraDevice {
  permission(): Promise<CameraPermissionStatus>;
  /** Asks for the permission: the status after the answer. */
  requestPermission(): Promise<CameraPermissionStatus>;
  /** Where a phone opens the app's settings; a browser cannot. */
  openSettings(): void;
  /** Opens the rear camera, its preview in `video`. */
  open(video: HTMLVideoElement): Promise<CameraFeed>;
}

const BROWSER_STATES: Readonly<Record<string, CameraPermissionStatus>> = {
  granted: "granted",
  // A site the user has blocked is never asked again: only its settings can change that.
  denied: "permanentlyDenied",
  prompt: "denied",
};

function stopAll(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

class BrowserFeed implements CameraFeed {
  private canvas: HTMLCanvasElement | undefined;

  constructor(
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
  ) {}

  frame(): ImageData | undefined {
    const { videoWidth: width, videoHeight: height } = this.video;
    if (width === 0 || height === 0) return undefined;
    this.canvas ??= document.createElement("canvas");
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext("2d", { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(this.video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }

  async setTorch(on: boolean): Promise<boolean | undefined> {
    const track = this.stream.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!track || !capabilities?.torch) return undefined;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      return on;
    } catch {
      return undefined;
    }
  }

  stop(): void {
    stopAll(this.stream);
    this.video.srcObject = null;
  }
}

const browserCamera: CameraDevice = {
  async permission() {
    try {
      const state = await navigator.permissions.query({ name: "camera" as PermissionName });
      return BROWSER_STATES[state.state] ?? "denied";
    } catch {
      return "denied";
    }
  },

  async requestPermission() {
    try {
      stopAll(await navigator.mediaDevices.getUserMedia({ video: true }));
      return "granted";
    } catch {
      return browserCamera.permission();
    }
  },

  openSettings() {
    Log.d("camera: a browser opens no settings; the site's own settings give the permission");
  },

  async open(video) {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: "environment" },
      audio: false,
    });
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch(() => undefined);
    return new BrowserFeed(stream, video);
  },
};

let device: CameraDevice = browserCamera;

export const Camera = {
  get device(): CameraDevice {
    return device;
  },

  /** Tests only: the phone's camera is outside the system, so tests may stand in for it. */
  useForTests(stand: CameraDevice | undefined): void {
    device = stand ?? browserCamera;
  },
};
