/*
 * Keeps the current connection kind as observable state: `onInit` reads it once and then
 * subscribes to changes, and `onClose` ends the subscription.
 */
import { makeAutoObservable } from "mobx";
import { type ConnectionKind, Connectivity } from "#/platform/connectivity";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";

/** The phone's current connection kind, followed for the life of the process. */
export class ConnectivityService {
  static get to(): ConnectivityService {
    return Get.find(ConnectivityService);
  }

  kind: ConnectionKind = "none";
  private cancel: (() => void) | undefined;

  constructor() {
    makeAutoObservable<ConnectivityService, "cancel">(this, { cancel: false });
  }

  onInit(): void {
    // A failed first reading is logged and leaves the kind at "none"; the subscription below still
    // starts, so a later change can correct it.
    try {
      this.setKind(Connectivity.current());
    } catch (e) {
      Log.console(`connectivity: ${String(e)}`);
    }
    this.cancel = Connectivity.onChange((kind) => this.setKind(kind));
  }

  onClose(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  setKind(kind: ConnectionKind): void {
    this.kind = kind;
  }
}
