// One finished order's finished requests (DJ100013, rows 1 to 100 of every kind), on the order's own side.
import { makeAutoObservable, runInAction } from "mobx";
import { PageScope } from "#/common/page/page-controller";
import { Dj20254 } from "#/protocol/req/dj20254";
import { type Dj100013Data, Dj100013Resp, type Dj100014Data } from "#/protocol/resp/jc";
import { RECORD_ASKING } from "../../handling/handling";
import { hangTypeFor, type OrderPageSide } from "../../order-parts/order-side";

/**
 * Holds `requests` as the one observable the page follows; the side of the page and the order's
 * record are plain fields fixed at construction.
 */
export class DoneOrderDetailController {
  requests: readonly Dj100013Data[] = [];
  readonly scope = new PageScope();

  constructor(
    readonly page: OrderPageSide,
    readonly record: Dj100014Data,
  ) {
    makeAutoObservable(this, { scope: false, page: false, record: false });
  }

  /**
   * Started without waiting, so the order's card can show while the query runs.
   */
  onReady(): void {
    void this.queryDoneData();
  }

  dispose(): void {
    this.scope.dispose();
  }

  async queryDoneData(): Promise<void> {
    // A missing side is sent as "" and the same "" decides HANGTYPE, so both keys come from one
    // value.
    const side = this.record.BUYORSAL ?? "";
    const reply = await this.scope.ask(
      Dj20254.dj100013({
        BEGROW: 1,
        ENDROW: 100,
        HANGTYPE: hangTypeFor(this.page, side),
        BUYORSAL: side,
        BDATE: "",
        EDATE: "",
        WSETNO: this.record.WSETNO ?? "",
        WAREID: this.record.WAREID ?? "",
        WSETDATE: "",
        STATUS: "",
        TYPE: "",
      }),
      Dj100013Resp,
      { ...RECORD_ASKING, fallback: "查询失败" },
    );
    // Code after an await runs outside the MobX action, hence the wrapper. Without a reply the
    // rows stay as they are; a reply without data empties them.
    if (reply) runInAction(() => (this.requests = reply.data ?? []));
  }
}

export {
  DoneOrderDetailController as MyGPDoneOrderDetailController,
  DoneOrderDetailController as MyZPDoneOrderDetailController,
};
