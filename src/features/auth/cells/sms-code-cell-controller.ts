import { makeAutoObservable } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { SmsCountdown } from "./sms-countdown";

/**
 * The seconds the SMS-code cell shows: read from the app's one countdown at each second while it runs, so
 * a cell opening during a countdown started elsewhere shows the seconds left.
 */
export class SmsCodeCellController implements PageController {
  secondsLeft = SmsCountdown.secondsLeft();
  readonly scope = new PageScope();
  private stopTicks: (() => void) | undefined = undefined;

  constructor() {
    makeAutoObservable<SmsCodeCellController, "stopTicks">(this, { scope: false, stopTicks: false });
    this.tickWhileCounting();
  }

  get counting(): boolean {
    return this.secondsLeft > 0;
  }

  /** Starts the app's countdown from now. */
  start(): void {
    SmsCountdown.start();
    this.read();
  }

  dispose(): void {
    this.scope.dispose();
  }

  private read(): void {
    this.secondsLeft = SmsCountdown.secondsLeft();
    this.tickWhileCounting();
  }

  private tickWhileCounting(): void {
    if (this.counting && !this.stopTicks) {
      this.stopTicks = this.scope.every(1000, () => this.read());
    } else if (!this.counting && this.stopTicks) {
      this.stopTicks();
      this.stopTicks = undefined;
    }
  }
}
