import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { JcTradeController } from "#/features/dj/market/jc-trade-controller";
import { numberOfText } from "#/net/number-text";
import { AppLifecycle, type AppLifecycleState } from "#/platform/app-lifecycle";

const POLL_MS = 1000;

/**
 * One Windows-service banner: polls the trade information every second while shown and in the
 * foreground, one request at a time, and tells whether the firm's Windows pricing service is logged in.
 * Every row it gets also refreshes the trade information.
 */
export class ComputerClientLoginController implements PageController {
  readonly scope = new PageScope();
  isLogin = false;
  private isQuerying = false;
  private stopTimer: (() => void) | undefined;

  constructor(private readonly trade: JcTradeController = JcTradeController.to) {
    makeAutoObservable<ComputerClientLoginController, "trade" | "isQuerying" | "stopTimer">(this, {
      scope: false,
      trade: false,
      isQuerying: false,
      stopTimer: false,
    });
  }

  onReady(): void {
    this.startRefreshTimer();
    this.scope.own(AppLifecycle.listen((state) => this.didChangeAppLifecycleState(state)));
  }

  dispose(): void {
    this.stopRefreshTimer();
    this.scope.dispose();
  }

  startRefreshTimer(): void {
    if (this.stopTimer) return;
    this.stopTimer = this.scope.every(POLL_MS, () => {
      if (!this.isQuerying) void this.queryTradeInfo();
    });
  }

  stopRefreshTimer(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "resumed") this.startRefreshTimer();
    else this.stopRefreshTimer();
  }

  /** One poll; a failure, or a reply without rows, leaves the strip as it is. */
  async queryTradeInfo(): Promise<void> {
    this.isQuerying = true;
    let row: Awaited<ReturnType<JcTradeController["fetchTradeInfo"]>>;
    try {
      row = await this.trade.fetchTradeInfo(this.scope.options());
    } finally {
      this.isQuerying = false;
    }
    if (!row) return;
    runInAction(() => {
      this.isLogin = (numberOfText(row.NLOGIN ?? "0") ?? 0) > 0;
    });
  }
}
