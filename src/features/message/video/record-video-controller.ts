import { makeAutoObservable } from "mobx";
import { PageScope } from "#/common/page/page-controller";
import { CameraList, CameraRecorder } from "#/platform/camera-recorder";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";

/**
 * The recording page: the back camera opens first, a recording runs until the stop button or its eighth
 * second, the clip then plays in a loop until the member keeps it or records again.
 */
export class RecordVideoController {
  readonly scope = new PageScope();
  readonly recorder: CameraRecorder;
  /** The last finished clip, played back while `playing`. */
  clip: File | undefined = undefined;
  clipPath: string | undefined = undefined;
  playing = false;
  /** Bumped at each change of the camera; the view reads the recorder through it. */
  private changes = 0;

  constructor() {
    this.recorder = new CameraRecorder(CameraList.cameras ?? [], {
      onChange: () => this.changed(),
      onCapped: (clip) => this.recorded(clip),
    });
    makeAutoObservable<RecordVideoController, "changes">(this, {
      scope: false,
      recorder: false,
      changes: true,
    });
    Log.d("打开录制视频");
  }

  /** No camera list was given at all: the page shows nothing. */
  get hasList(): boolean {
    return CameraList.cameras !== undefined;
  }

  get cameras() {
    return this.recorder.cameras;
  }

  get stream(): MediaStream | undefined {
    void this.changes;
    return this.recorder.stream;
  }

  get recording(): boolean {
    void this.changes;
    return this.recorder.recording;
  }

  get secondsText(): string {
    void this.changes;
    return `00:0${this.recorder.seconds}`;
  }

  onReady(): void {
    void this.recorder.open();
  }

  record(): void {
    void this.recorder.start();
  }

  async stop(): Promise<void> {
    this.recorded(await this.recorder.stop());
  }

  toggleCamera(): void {
    void this.recorder.toggle();
  }

  /** Drops the clip: the camera is still open, and the next recording takes its place. */
  discard(): void {
    this.playing = false;
  }

  dispose(): void {
    Log.d("关闭录制视频");
    this.scope.dispose();
    this.playing = false;
    this.recorder.dispose();
  }

  private recorded(clip: File | undefined): void {
    if (!clip || !this.scope.alive) return;
    this.clip = clip;
    this.clipPath = Documents.write(clip.name, clip);
    this.playing = true;
  }

  private changed(): void {
    this.changes += 1;
  }
}
