import { observable, runInAction } from "mobx";
import { type AskOptions, ask } from "#/net/ask";
import { Get } from "#/platform/registry";
import type { JcN60ffRespData } from "#/protocol/resp/jc";

// The logged-in firm's pricing-trade information, the first row of the DJ60FF reply: the pricing-trade
// queries take their date range from it. Registered at start; cleared when the session ends.

export class JcTradeController {
  static get to(): JcTradeController {
    return Get.find(JcTradeController);
  }

  private readonly info = observable.box<JcN60ffRespData | undefined>(undefined, {
    deep: false,
    name: "traderInfo",
  });
  /** Bumped when the session ends: a reply asked for before that changes nothing. */
  private session = 0;

  get traderInfo(): JcN60ffRespData | undefined {
    return this.info.get();
  }

  /** Asks for the trade information: true when fresh information came, false otherwise (nothing shown). */
  async queryJcTradeInfo(): Promise<boolean> {
    return (await this.fetchTradeInfo()) !== undefined;
  }

  /**
   * One DJ60FF: the first row of a successful reply, which also becomes the trade information; undefined
   * on any failure, for a reply without rows, and for a reply that comes after the session ended. Quiet.
   */
  async fetchTradeInfo(options: AskOptions = {}): Promise<JcN60ffRespData | undefined> {
    const session = this.session;
    // The builder and the record load with the first query, not at start.
    const { Jc, JcN60ffResp, JcN60ffRespData } = await import("./trade-info-request");
    const record = await ask(Jc.Dj60ff(), JcN60ffResp, { ...options, quiet: true });
    const row = record?.data[0];
    if (!row || session !== this.session) return undefined;
    // A row equal to the one held leaves it, so that watchers learn only of a change.
    if (!JcN60ffRespData.equals(row, this.traderInfo)) this.updateTradeInfo(row);
    return row;
  }

  /** Takes the record; the query hands it only a row that differs from the one held. */
  updateTradeInfo(info: JcN60ffRespData | undefined): void {
    runInAction(() => this.info.set(info));
  }

  /** The session ended: no trade information, and no reply asked for before now applies. */
  endSession(): void {
    this.session++;
    this.updateTradeInfo(undefined);
  }

  /** The firm sells. */
  get isSeller(): boolean {
    return this.traderInfo?.FIRMTYPE === "1";
  }
}
