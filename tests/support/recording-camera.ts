// The phone's cameras, which lie outside the system: a stand-in for getUserMedia and MediaRecorder that
// lists the cameras it is given, hands out streams of tracks that know when they are stopped, and records
// clips whose bytes name the camera and the recording's number.
import { onTestFinished } from "vitest";
import { CameraMedia, type MediaAccess, type RecorderLike } from "#/platform/camera-recorder";

export interface RecordingCameraEntry {
  id: string;
  /** The facing mode the camera reports; none for an external one. */
  facing?: "user" | "environment";
}

class FakeTrack {
  stopped = false;
  constructor(
    readonly kind: "video" | "audio",
    private readonly facing: string | undefined,
  ) {}
  stop(): void {
    this.stopped = true;
  }
  getSettings(): MediaTrackSettings {
    return this.facing ? { facingMode: this.facing } : {};
  }
}

// A page's video element takes only a MediaStream, so in a DOM test the stand-in is one.
const StreamBase = (globalThis.MediaStream ?? class {}) as unknown as new () => object;

class FakeStream extends StreamBase {
  readonly tracks: FakeTrack[];
  constructor(
    readonly cameraId: string,
    facing: string | undefined,
  ) {
    super();
    this.tracks = [new FakeTrack("video", facing), new FakeTrack("audio", undefined)];
  }
  getTracks(): FakeTrack[] {
    return this.tracks;
  }
  getVideoTracks(): FakeTrack[] {
    return this.tracks.filter((t) => t.kind === "video");
  }
  get live(): boolean {
    return this.tracks.some((t) => !t.stopped);
  }
}

export interface RecordingCamera {
  /** Every stream handed out, in order. */
  readonly streams: FakeStream[];
  /** The camera ids of the streams still running. */
  live(): string[];
  /** The next getUserMedia fails with this error name. */
  failNextOpen(name: string): void;
  /** The next listing of the cameras fails with this error name. */
  failNextList(name: string): void;
  /** How many recordings have started. */
  recordings(): number;
}

/** Installs the stand-in for the running test. */
export function recordingCamera(entries: readonly RecordingCameraEntry[]): RecordingCamera {
  const streams: FakeStream[] = [];
  let failure: string | undefined;
  let listFailure: string | undefined;
  let started = 0;
  const access: MediaAccess = {
    async devices() {
      if (listFailure) {
        const error = new Error("the cameras cannot be listed");
        error.name = listFailure;
        listFailure = undefined;
        throw error;
      }
      return entries.map(
        (s) =>
          ({
            kind: "videoinput",
            deviceId: s.id,
            label: s.id,
            groupId: "",
            getCapabilities: () => ({ facingMode: s.facing ? [s.facing] : [] }),
            toJSON: () => ({}),
          }) as unknown as MediaDeviceInfo,
      );
    },
    async getUserMedia(constraints) {
      if (failure) {
        const error = new Error("the camera is busy");
        error.name = failure;
        failure = undefined;
        throw error;
      }
      const id = (constraints.video as { deviceId: { exact: string } }).deviceId.exact;
      const stream = new FakeStream(id, entries.find((s) => s.id === id)?.facing);
      streams.push(stream);
      return stream as unknown as MediaStream;
    },
    recorder(stream) {
      const number = ++started;
      const camera = (stream as unknown as FakeStream).cameraId;
      const recorder: RecorderLike = {
        mimeType: "video/webm;codecs=vp8",
        ondataavailable: null,
        onstop: null,
        start() {},
        stop() {
          queueMicrotask(() => {
            recorder.ondataavailable?.({ data: new Blob([`clip ${number} of ${camera}`]) });
            recorder.onstop?.();
          });
        },
      };
      return recorder;
    },
  };
  CameraMedia.replaceForTests(access);
  onTestFinished(() => CameraMedia.replaceForTests(undefined));
  return {
    streams,
    live: () => streams.filter((s) => s.live).map((s) => s.cameraId),
    failNextOpen: (name) => {
      failure = name;
    },
    failNextList: (name) => {
      listFailure = name;
    },
    recordings: () => started,
  };
}
