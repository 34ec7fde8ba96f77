import { makeAutoObservable, runInAction } from "mobx";
import { PageScope } from "#/common/page/page-controller";
import { AppLifecycle } from "#/platform/app-lifecycle";
import { Camera } from "#/platform/camera";
import { pickPicture } from "#/platform/file-picker";
import { Log } from "#/platform/log";
import { decodeQrPicture, type QrScanner } from "#/platform/qr-scanner";

const SHOW_DELAY_MS = 300;

/**
 * The scan view's state: the camera permission check and its notice, the preview, the torch, and the
 * delivery of one code per scanning run. It acts on nothing itself: the code goes to `onScan`.
 */
export class QrcodeReaderController {
  readonly scope = new PageScope();
  checkDone = false;
  cameraShown = false;
  noticeShown = true;
  torchOn = false;
  /** The scanning run has delivered its code; a later one is ignored until the next start. */
  handled = false;
  /** Counts the starts of scanning, so the band restarts from above the box. */
  scanRun = 0;
  scanning = false;
  private scanner: QrScanner | undefined = undefined;
  private settingsWait: ((granted: boolean) => void) | undefined = undefined;

  constructor(private readonly onScan: (text: string) => Promise<void> | void) {
    makeAutoObservable<QrcodeReaderController, "scanner" | "settingsWait" | "onScan">(this, {
      scope: false,
      scanner: false,
      settingsWait: false,
      onScan: false,
    });
    this.scope.own(
      AppLifecycle.listen((state) => {
        if (state === "resumed") void this.completeSettingsWait();
      }),
    );
    this.scope.own(() => this.stopScan());
  }

  onReady(): void {
    void this.showScanView();
  }

  async permission(): Promise<boolean> {
    return (await Camera.device.permission()) === "granted";
  }

  async showScanView(): Promise<void> {
    if (await this.permission()) {
      await new Promise<void>((resolve) => this.scope.later(SHOW_DELAY_MS, resolve));
      if (!this.scope.alive) return;
      runInAction(() => {
        this.checkDone = true;
        this.noticeShown = false;
        this.cameraShown = true;
      });
      return;
    }
    runInAction(() => {
      this.checkDone = true;
      this.cameraShown = false;
      this.noticeShown = true;
    });
  }

  /** The notice's button. */
  async requestPermission(): Promise<void> {
    if (await this.askPermission()) await this.showScanView();
  }

  private async askPermission(): Promise<boolean> {
    const status = await Camera.device.permission();
    if (status === "restricted" || status === "permanentlyDenied") {
      Camera.device.openSettings();
      return new Promise((resolve) => {
        this.settingsWait = resolve;
      });
    }
    if (status === "granted") return true;
    return (await Camera.device.requestPermission()) === "granted";
  }

  // Each trip to the settings completes once: the wait is forgotten as it is answered.
  private async completeSettingsWait(): Promise<void> {
    const wait = this.settingsWait;
    if (!wait) return;
    this.settingsWait = undefined;
    wait(await this.permission());
  }

  /** The preview reports its controller once it exists. */
  onCreateController(scanner: QrScanner): void {
    this.scanner = scanner;
    this.startScan();
  }

  startScan(): void {
    if (!this.scope.alive) return;
    this.handled = false;
    this.scanning = true;
    this.scanRun++;
    this.scanner
      ?.start((text) => this.onQrBack(text))
      .catch((error: unknown) => {
        Log.d(`camera: ${error instanceof Error ? error.name : typeof error}`);
      });
  }

  stopScan(): void {
    this.scanner?.stop();
    this.scanning = false;
  }

  onQrBack(text: string): void {
    if (this.handled) return;
    this.handled = true;
    this.stopScan();
    void this.onScan(text);
  }

  /** The album button: a picture's code is delivered, even ""; a cancel resumes scanning. */
  async scanImage(): Promise<void> {
    this.stopScan();
    const picture = await pickPicture("gallery");
    if (picture) await this.onScan(await decodeQrPicture(picture));
    if (this.scope.alive) this.startScan();
  }

  async setFlashlight(): Promise<boolean> {
    const answer = this.scanner ? await this.scanner.toggleTorch(!this.torchOn) : undefined;
    runInAction(() => {
      this.torchOn = answer ?? false;
    });
    return this.torchOn;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
