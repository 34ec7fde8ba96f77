import { makeAutoObservable, reaction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { LOGIN_ROUTE } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { JcTradeController } from "#/features/dj/market/jc-trade-controller";
import { AppLifecycle, type AppLifecycleState } from "#/platform/app-lifecycle";
import { Log } from "#/platform/log";
import { Nav, routeObserver } from "#/platform/navigator";
import { DJDataManager } from "../dj-data-manager";
import { DjDataTab, DjTransTab } from "./dj-home-tabs";

/** The tab the pricing trade shows; it always opens on the first. */
export class HomeProvider {
  index = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setIndex(index: number): void {
    this.index = index;
  }
}

/** The tabs of the pricing trade's home, in order. */
export const HOME_TABS = ["行情", "交易", "数据"] as const;

/** How long what the hall does not need waits for the hall's first rows, for a hall that gets none. */
export const FIRST_ROWS_WAIT_MS = 1500;

/** The longest the loads after the first rows wait for an idle moment of the browser. */
const AFTER_ROWS_IDLE_MS = 500;

/** The tab that needs a login: the trade tab. */
const TRADE_TAB = 1;

/**
 * The pricing trade's home: opening it loads the dictionaries, starts the quotation stream and the trade
 * information; while it lives it closes the stream in the background and reopens it on return, queries
 * the trade information again whenever a page above it closes, and goes back to the first tab on logout.
 */
export class DjHomeController implements PageController {
  readonly scope = new PageScope();
  readonly provider = new HomeProvider();

  constructor(
    /** The home page's own route, for the pages pushed above it; none outside the navigator. */
    private readonly routeKey: number | undefined,
    private readonly quotation: JcQuotationController = JcQuotationController.to,
    private readonly trade: JcTradeController = JcTradeController.to,
  ) {}

  onReady(): void {
    this.scope.own(AppLifecycle.listen((state) => this.didChangeAppLifecycleState(state)));
    void this.quotation.subscribeQuo();
    // The hall needs neither the dictionaries nor the other tabs' code: they follow its rows, so as not to
    // hold up its first page. The pinyin order loads with the first sort that needs it.
    this.afterFirstRows(() => {
      void DJDataManager.init();
      this.scope.idle(() => {
        void DjTransTab.preload();
        void DjDataTab.preload();
      });
    });
    void this.trade.queryJcTradeInfo();
    if (this.routeKey !== undefined)
      this.scope.own(
        routeObserver.subscribe(this.routeKey, { didPopNext: () => void this.trade.queryJcTradeInfo() }),
      );
    this.scope.own(
      reaction(
        () => AuthService.to.isLogin,
        (loggedIn, wasLoggedIn) => {
          if (wasLoggedIn && !loggedIn) this.provider.setIndex(0);
        },
      ),
    );
  }

  dispose(): void {
    this.scope.dispose();
  }

  /**
   * Runs `fn` once, when the browser is idle after the frame that draws the hall's first listings (or after
   * `FIRST_ROWS_WAIT_MS`): run in that frame, its requests would hold the rows' paint back.
   */
  private afterFirstRows(fn: () => void): void {
    let done = false;
    const cancels: (() => void)[] = [];
    const run = () => {
      if (done) return;
      done = true;
      for (const cancel of cancels) cancel();
      this.scope.frame(() => this.scope.idle(fn, { timeoutMs: AFTER_ROWS_IDLE_MS }));
    };
    cancels.push(this.scope.later(FIRST_ROWS_WAIT_MS, run));
    // `reaction` rather than `when`: mobx lives in the start-up chunk, and each of its parts used counts there.
    cancels.push(
      this.scope.own(
        reaction(
          () => this.quotation.getHangUpQuotations().length > 0,
          (some) => some && run(),
          { fireImmediately: true },
        ),
      ),
    );
  }

  get tabIndex(): number {
    return this.provider.index;
  }

  /** A tab tap; the trade tab asks a logged-out user to log in first and shows only after a login. */
  async tapTab(index: number): Promise<void> {
    if (index === TRADE_TAB && !AuthService.to.isLogin) {
      if (Nav.currentRouteName === LOGIN_ROUTE) return;
      const loggedIn = await Nav.toNamed<boolean>(LOGIN_ROUTE);
      if (loggedIn !== true || !this.scope.alive) return;
    }
    this.provider.setIndex(index);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    Log.d(`状态${state}`);
    if (state === "resumed") {
      Log.d("程序进入活跃状态,重新连接Quelo行情");
      void this.trade.queryJcTradeInfo();
      void this.quotation.reConnectQuotationServer();
    } else if (state === "paused") {
      Log.d("程序进入挂起状态,主动断开连接");
      this.quotation.closeQuotationServer();
    }
  }
}
