// The phone's cameras for short video clips: the list of cameras with the way each faces, and a recorder
// over getUserMedia and MediaRecorder that opens one, switches between front and back, records at most
// a set number of seconds, and gives the camera back when the app goes to the background (opening the
// same one again when it returns) and when its page closes.
import { AppLifecycle } from "./app-lifecycle";
import { Clock, type TimerHandle } from "./clock";
import { Log } from "./log";

export type LensDirection = "front" | "back" | "external";

export interface CameraDescription {
  deviceId: string;
  label: string;
  lens: LensDirection;
}

/** What a recorder needs of the browser; the camera is outside the system, so tests stand in for it. */
export interface MediaAccess {
  devices(): Promise<readonly MediaDeviceInfo[]>;
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  recorder(stream: MediaStream): RecorderLike;
}

/** The part of MediaRecorder used here. */
export interface RecorderLike {
  readonly mimeType: string;
  ondataavailable: ((event: { data: Blob }) => void) | null;
  onstop: (() => void) | null;
  start(): void;
  stop(): void;
}

/** The clip types tried in order: Chromium records WebM, Safari MP4. */
const CLIP_TYPES = ["video/webm;codecs=vp8,opus", "video/webm", "video/mp4"];

const browserMedia: MediaAccess = {
  devices: () => navigator.mediaDevices.enumerateDevices(),
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  recorder(stream) {
    const mimeType = CLIP_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
    return new MediaRecorder(stream, mimeType ? { mimeType } : undefined) as unknown as RecorderLike;
  },
};

let media: MediaAccess = browserMedia;

const FACING: Readonly<Record<string, LensDirection>> = { user: "front", environment: "back" };

/** The way a camera faces, from its facing mode; "external" where it names none. */
export function lensOf(facingMode: string | undefined): LensDirection {
  return (facingMode && FACING[facingMode]) || "external";
}

function describe(device: MediaDeviceInfo): CameraDescription {
  const capabilities = (device as InputDeviceInfo).getCapabilities?.();
  const facing = capabilities?.facingMode?.[0];
  return { deviceId: device.deviceId, label: device.label, lens: lensOf(facing) };
}

/** Writes a camera failure as the phone reports one: its code and, when it has one, its description. */
export function logCameraError(error: unknown): void {
  const code = error instanceof Error ? error.name : String(error);
  const message = error instanceof Error && error.message ? `\nError Message: ${error.message}` : "";
  Log.d(`Error: ${code}${message}`);
}

/** The device's cameras, shared by the pages that record: filled before the recording page opens. */
export const CameraList = {
  cameras: undefined as readonly CameraDescription[] | undefined,

  /** Asks the device for its cameras and keeps them; an empty list when it has none or refuses. */
  async fill(): Promise<readonly CameraDescription[]> {
    let found: CameraDescription[] = [];
    try {
      found = (await media.devices()).filter((d) => d.kind === "videoinput").map(describe);
    } catch (error) {
      logCameraError(error);
    }
    CameraList.cameras = found;
    return found;
  },

  /** The camera facing `lens`: the last such one in the list, as a phone lists them. */
  facing(cameras: readonly CameraDescription[], lens: LensDirection): CameraDescription | undefined {
    return cameras.filter((c) => c.lens === lens).at(-1);
  },
};

export interface CameraRecorderOptions {
  /** A running recording stops by itself at this many seconds. */
  maxSeconds?: number;
  /** Called at every change a view shows: camera, recording, seconds. */
  onChange?: () => void;
  /** A recording that reached `maxSeconds` hands its clip here. */
  onCapped?: (clip: File | undefined) => void;
}

/** One camera at a time, its preview stream and its recordings. */
export class CameraRecorder {
  camera: CameraDescription | undefined;
  stream: MediaStream | undefined;
  recording = false;
  /** Whole seconds of the running recording. */
  seconds = 0;
  private recorder: RecorderLike | undefined;
  private chunks: Blob[] = [];
  private stopped: ((clip: File | undefined) => void) | undefined;
  private ticker: TimerHandle | undefined;
  /** The camera given back while the app was away, opened again when it returns. */
  private away: CameraDescription | undefined;
  private opening = 0;
  private readonly stopLifecycle: () => void;
  private readonly maxSeconds: number;

  constructor(
    readonly cameras: readonly CameraDescription[],
    private readonly options: CameraRecorderOptions = {},
  ) {
    this.maxSeconds = options.maxSeconds ?? 8;
    this.stopLifecycle = AppLifecycle.listen((state) => {
      if (state === "inactive" && this.stream && this.camera) {
        this.away = this.camera;
        this.release();
      } else if (state === "resumed" && this.away) {
        const camera = this.away;
        this.away = undefined;
        void this.open(camera);
      }
    });
  }

  get initialized(): boolean {
    return this.stream !== undefined;
  }

  get back(): CameraDescription | undefined {
    return CameraList.facing(this.cameras, "back");
  }

  get front(): CameraDescription | undefined {
    return CameraList.facing(this.cameras, "front");
  }

  /** The camera a recording page starts with: the back one, else the first of the list. */
  get first(): CameraDescription | undefined {
    return this.back ?? this.cameras[0];
  }

  /** Opens `camera`, giving back the one open before; a failure is logged and leaves none open. */
  async open(camera: CameraDescription | undefined = this.first): Promise<void> {
    if (!camera) return;
    const attempt = ++this.opening;
    this.release();
    this.camera = camera;
    this.changed();
    let stream: MediaStream | undefined;
    try {
      stream = await this.streamOf(camera);
    } catch (error) {
      logCameraError(error);
    }
    if (attempt !== this.opening || this.camera !== camera) {
      // A later open or a release came first: this stream is no one's.
      if (stream) stopTracks(stream);
      return;
    }
    this.stream = stream;
    const facing = stream?.getVideoTracks()[0]?.getSettings?.().facingMode;
    if (facing) this.camera = { ...camera, lens: lensOf(facing) };
    this.changed();
  }

  /** Front when the open camera is not, else back; nothing when that camera is missing. */
  async toggle(): Promise<void> {
    const next = this.camera?.lens === this.front?.lens ? this.back : this.front;
    if (next) await this.open(next);
  }

  async start(): Promise<void> {
    if (!this.stream || this.recording) return;
    let recorder: RecorderLike;
    try {
      recorder = media.recorder(this.stream);
      this.chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) this.chunks.push(event.data);
      };
      recorder.onstop = () => this.finish(recorder);
      recorder.start();
    } catch (error) {
      logCameraError(error);
      return;
    }
    this.recorder = recorder;
    this.recording = true;
    this.seconds = 0;
    this.ticker = Clock.setInterval(() => {
      this.seconds += 1;
      this.changed();
      if (this.seconds >= this.maxSeconds) void this.stop().then((clip) => this.options.onCapped?.(clip));
    }, 1000);
    this.changed();
  }

  /** Ends the recording: its clip, or undefined when none was running or the camera failed. */
  stop(): Promise<File | undefined> {
    Clock.clearInterval(this.ticker);
    this.ticker = undefined;
    const recorder = this.recorder;
    if (!recorder || !this.recording) return Promise.resolve(undefined);
    this.recording = false;
    return new Promise((done) => {
      this.stopped = done;
      try {
        recorder.stop();
      } catch (error) {
        logCameraError(error);
        this.finish(undefined);
      }
    });
  }

  /** Gives the camera back; a running recording ends without a clip. */
  release(): void {
    if (this.recording) {
      Clock.clearInterval(this.ticker);
      this.ticker = undefined;
      this.recording = false;
      this.stopped = undefined;
      if (this.recorder) this.recorder.onstop = null;
      try {
        this.recorder?.stop();
      } catch {
        // It had ended already.
      }
    }
    this.recorder = undefined;
    if (this.stream) stopTracks(this.stream);
    this.stream = undefined;
    this.changed();
  }

  /** The page closes: the camera goes back and the app's background no longer reopens it. */
  dispose(): void {
    this.stopLifecycle();
    this.away = undefined;
    this.opening += 1;
    this.release();
  }

  private async streamOf(camera: CameraDescription): Promise<MediaStream> {
    const video = { deviceId: { exact: camera.deviceId } };
    try {
      return await media.getUserMedia({ video, audio: true });
    } catch (error) {
      // A phone without a microphone (or one refused) still records pictures.
      if (error instanceof Error && /NotFound|NotAllowed|NotReadable/.test(error.name))
        return media.getUserMedia({ video, audio: false });
      throw error;
    }
  }

  private finish(recorder: RecorderLike | undefined): void {
    const done = this.stopped;
    this.stopped = undefined;
    if (this.recorder === recorder) this.recorder = undefined;
    const type = (recorder?.mimeType || "video/webm").split(";")[0] as string;
    const clip =
      recorder && this.chunks.length > 0
        ? new File(this.chunks, `VID_${Clock.now()}.${type.endsWith("mp4") ? "mp4" : "webm"}`, { type })
        : undefined;
    this.chunks = [];
    this.changed();
    done?.(clip);
  }

  private changed(): void {
    this.options.onChange?.();
  }
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

export const CameraMedia = {
  /** Tests only: the camera is outside the system, so a test may stand in for it. */
  replaceForTests(stand: MediaAccess | undefined): void {
    media = stand ?? browserMedia;
  },
};
