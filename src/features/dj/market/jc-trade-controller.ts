import { observable, runInAction } from "mobx";
import { type AskOptions, ask } from "#/net/ask";
import { Get } from "#/platform/registry";
import type { JcN60ffRespData } from "#/protocol/resp/jc";

// The logged-in firm's pricing-trade information, the first row of the DJ60FF reply: the pricing-trade
// queries take their date range from it. Registered at start; cleared when the session ends.

const two = (n: number): string => String(n).padStart(2, "0");

/** A local date as "yyyyMMdd". */
function dateText(date: Date): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}

/** Local midnight of a "yyyyMMdd" text; undefined when it names no date. */
function dateOf(text: string): Date | undefined {
  if (!/^\d{8}$/.test(text)) return undefined;
  const date = new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)));
  return dateText(date) === text ? date : undefined;
}

function startOfToday(): Date {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  return date;
}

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

  /** The trade date (today's local date while there is none), `diffDay` calendar days back, "yyyyMMdd". */
  static getStartDate(options: { diffDay?: number } = {}): string {
    const date = dateOf(JcTradeController.getEndDate()) ?? startOfToday();
    date.setDate(date.getDate() - (options.diffDay ?? 0));
    return dateText(date);
  }

  /** The trade date FDATE as it came, today's local date "yyyyMMdd" while there is none. */
  static getEndDate(): string {
    return JcTradeController.to.traderInfo?.FDATE ?? dateText(new Date());
  }
}
