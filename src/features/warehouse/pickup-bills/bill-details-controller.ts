import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { WareHouse } from "#/protocol/req/ware-house";
import {
  type CD0102Resp,
  type CD0804RespData,
  CD0805Resp,
  Cd0102Reply,
  copiedReply,
  type DEPDATA,
} from "#/protocol/resp/warehouse";
import type { BillSources } from "./bill-entries";

const BillReply = copiedReply(CD0805Resp);

/**
 * One pick-up bill in full, then the warehouse it lies in. The bill's reply is kept whole, refused or not:
 * without data nothing further is asked and the page stays empty, silently.
 */
export class BillDetailsController implements PageController {
  readonly scope = new PageScope();
  bill: CD0805Resp | undefined = undefined;
  store: CD0102Resp | undefined = undefined;

  constructor(readonly row: CD0804RespData) {
    makeAutoObservable(this, { scope: false, row: false, bill: observableRef, store: observableRef });
  }

  async onReady(): Promise<void> {
    const reply = await this.scope.askReply(WareHouse.cd0805(this.row.PICKNO ?? ""), BillReply, {
      quiet: true,
    });
    const bill = reply?.record?.copy;
    if (!bill) return;
    runInAction(() => {
      this.bill = bill;
    });
    if (!bill.data) return;
    const store = await this.scope.askReply(WareHouse.cd0102(bill.data.STOREID ?? ""), Cd0102Reply, {
      quiet: true,
    });
    const copy = store?.record?.copy;
    if (copy)
      runInAction(() => {
        this.store = copy;
      });
  }

  /** The rows show once the bill has its firm and the warehouse its data. */
  get ready(): boolean {
    return !!this.bill?.data?.FIRMID && !!this.store?.data;
  }

  /** The first receipt the bill draws on; a bill without any shows its goods rows empty. */
  get receipt(): DEPDATA | undefined {
    return this.bill?.data?.DEPDATA?.[0];
  }

  /** What the rows read, once they show. */
  get sources(): BillSources | undefined {
    const bill = this.bill?.data;
    const store = this.store?.data;
    return this.ready && bill && store ? { row: this.row, bill, receipt: this.receipt, store } : undefined;
  }

  /** The warehouse's phone for the call row; none when it has no MOVETEL. */
  get storePhone(): string | undefined {
    return this.store?.data?.MOVETEL ?? undefined;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
