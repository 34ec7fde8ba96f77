import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { askReply } from "#/net/ask";
import { WareHouse } from "#/protocol/req/ware-house";
import { type CD0102Resp, CD0402Resp, CD1301Resp, Cd0102Reply, copiedReply } from "#/protocol/resp/warehouse";
import { PICKUP_PARAMETER_CODES, pickupParameters } from "../common/pickup-params";

const DetailReply = copiedReply(CD0402Resp);

/** What the two receipt-detail pages differ in; everything else is the same page. */
export interface DetailsTwin {
  title: string;
  /** Loads the pick-up parameters and carries the "申请提货" bar. */
  pickup: boolean;
}

export const DETAILS_TWINS = {
  WareHouseDzcdDetails: { title: "电子仓单详情", pickup: true },
  WareHouseKindStoreDetails: { title: "仓单详情", pickup: false },
} as const satisfies Record<string, DetailsTwin>;

/**
 * One electronic receipt in full, with the warehouse it lies in. Replies are kept whole: a refused
 * detail simply has no data, and the page shows nothing for it.
 */
export class ReceiptDetailsController implements PageController {
  readonly scope = new PageScope();
  detail: CD0402Resp | undefined = undefined;
  store: CD0102Resp | undefined = undefined;
  /** How many of this opening's pick-up parameter replies are in; the form reads all four. */
  parametersIn = 0;

  constructor(
    readonly depid: string,
    readonly twin: DetailsTwin,
  ) {
    makeAutoObservable(this, { scope: false, detail: observableRef, store: observableRef });
  }

  /** The opening loads, all at once; settles when every reply is in. */
  async onReady(): Promise<void> {
    const parameters = this.twin.pickup ? PICKUP_PARAMETER_CODES.map((code) => this.loadParameter(code)) : [];
    await Promise.all([this.loadDetail(), ...parameters]);
  }

  /** The rows show once the receipt has its firm and the warehouse its data. */
  get ready(): boolean {
    return !!this.detail?.data?.FIRMID && !!this.store?.data;
  }

  /**
   * "申请提货": for a receipt with something left to take, 0 and 0.0 hide it; a missing quantity shows it. It
   * waits for the four parameters, or the form would open on the last opening's (or none).
   */
  get canPickUp(): boolean {
    const data = this.detail?.data;
    return (
      this.twin.pickup &&
      this.parametersIn === PICKUP_PARAMETER_CODES.length &&
      !!data &&
      data.CANUSENUM !== 0
    );
  }

  /** The warehouse's phone, for the call row; none when it has no MOVETEL. */
  get storePhone(): string | undefined {
    return this.store?.data?.MOVETEL ?? undefined;
  }

  private async loadDetail(): Promise<void> {
    const reply = await this.scope.askReply(WareHouse.cd0402(this.depid), DetailReply, { quiet: true });
    if (!reply?.ok) return;
    const detail = reply.record.copy;
    runInAction(() => {
      this.detail = detail;
    });
    if (!detail.data) return;
    const store = await this.scope.askReply(WareHouse.cd0102(detail.data.STOREID ?? ""), Cd0102Reply, {
      quiet: true,
    });
    if (store?.ok)
      runInAction(() => {
        this.store = store.record.copy;
      });
  }

  /** A parameter's rows are kept for the pick-up form even when this page has gone meanwhile. */
  private async loadParameter(code: (typeof PICKUP_PARAMETER_CODES)[number]): Promise<void> {
    const reply = await askReply(WareHouse.cd1301(code), CD1301Resp, { quiet: true });
    pickupParameters.set(code, reply?.ok ? reply.record.data : []);
    runInAction(() => {
      this.parametersIn++;
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
