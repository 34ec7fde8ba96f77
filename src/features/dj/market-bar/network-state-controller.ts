import { makeAutoObservable } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { AppLifecycle } from "#/platform/app-lifecycle";
import { type ConnectionKind, Connectivity } from "#/platform/connectivity";
import { Log } from "#/platform/log";
import {
  type BaseEvent,
  ErrorEvent,
  ExtendQuotationEvent,
  PARSE_ERROR_TYPE,
  QueloServiceConnectedEvent,
  QueloServiceLoginEvent,
  quoteEventBus,
  SocketErrorEvent,
} from "#/quotation";

/**
 * One network-state banner: it shows while the phone has no network or the quotation stream seems down,
 * and asks for a forced reconnection when the phone's network comes back or changes kind, and when a
 * quotation frame cannot be read.
 */
export class NetworkStateController implements PageController {
  readonly scope = new PageScope();
  /** Whether the bar is drawn; follows the two states below only when they are drawn again. */
  shown = false;
  /** The last network kind seen; unknown until the first reading. */
  private lastConnectivity: ConnectionKind | undefined = undefined;
  private quotationUp = true;

  constructor(private readonly quotation: JcQuotationController = JcQuotationController.to) {
    makeAutoObservable<NetworkStateController, "quotation" | "lastConnectivity" | "quotationUp">(this, {
      scope: false,
      quotation: false,
      lastConnectivity: false,
      quotationUp: false,
    });
  }

  onReady(): void {
    this.scope.own(
      AppLifecycle.listen((state) => {
        Log.d(`状态${state}`);
        if (state === "resumed") this.checkNetwork();
      }),
    );
    this.checkNetwork();
    this.scope.own(Connectivity.onChange((kind) => this.update(kind)));
    this.scope.own(quoteEventBus.listen((event) => this.onEvent(event)));
  }

  dispose(): void {
    this.scope.dispose();
  }

  private checkNetwork(): void {
    let kind: ConnectionKind;
    try {
      kind = Connectivity.current();
    } catch (error) {
      Log.d(error instanceof Error ? error.message : String(error));
      return;
    }
    this.update(kind);
  }

  /** The first reading never reconnects; a network back, or of another kind, does once; losing it never. */
  private update(kind: ConnectionKind): void {
    if (!this.scope.alive) return;
    if (kind !== "none" && this.lastConnectivity !== undefined && kind !== this.lastConnectivity)
      void this.quotation.reConnectQuotationServer();
    this.lastConnectivity = kind;
    this.redraw();
  }

  private redraw(): void {
    this.shown = this.lastConnectivity === "none" || !this.quotationUp;
  }

  private onEvent(event: BaseEvent): void {
    if (event instanceof QueloServiceConnectedEvent || event instanceof QueloServiceLoginEvent) {
      this.quotationUp = true;
      this.redraw();
      this.checkNetwork();
    } else if (event instanceof ErrorEvent && event.eventType === PARSE_ERROR_TYPE) {
      // Shown with the next drawing, not now: the reconnection may well come first.
      this.quotationUp = false;
      void this.quotation.reConnectQuotationServer();
    } else if (event instanceof ErrorEvent || event instanceof SocketErrorEvent) {
      if (this.quotationUp) {
        this.quotationUp = this.quotation.connected;
        this.redraw();
      }
      this.checkNetwork();
    } else if (event instanceof ExtendQuotationEvent && !this.quotationUp) {
      this.quotationUp = this.quotation.connected;
      this.redraw();
      this.checkNetwork();
    }
  }
}
