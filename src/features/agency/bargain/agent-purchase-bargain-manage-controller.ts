import { makeAutoObservable } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { GpTradeTalksPage } from "#/features/listing-trade";
import { MessageChatDetail } from "#/features/message";
import { BaseMiddleResp } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import {
  GP6018Data,
  GP6018Resp,
  Gp0033Data,
  Gp0033Reply,
  type Gp0034Data,
  Gp0034Reply,
} from "#/protocol/resp/gp";
import { AgentEntrustDetailPage, PublicAgentPurchaseDetail } from "../agency-pages";
import { QUERY_PAGING, queryList } from "../query-kit";

/** After the form answers that the order changed, the list is asked again this much later. */
export const REFRESH_AFTER_CHANGE_MS = 1000;

/** The two tabs in their order: the member's own listings' bargains, then those it takes. */
export const BARGAIN_TABS = [
  { title: "挂牌方", type: "1", tag: "maker" },
  { title: "摘牌方", type: "2", tag: "taker" },
] as const;
export type BargainTag = (typeof BARGAIN_TABS)[number]["tag"];

/** The questions before GP2477, and what a success says. */
const ACTIONS = {
  confirm: { title: "确认此议价吗？", flag: "A", done: "确认成功" },
  cancel: { title: "要取消此议价吗？", flag: "D", done: "取消成功" },
} as const;
export type BargainAction = keyof typeof ACTIONS;

/** One tab: its own search text, rows, page and count (GP6018, the page number from 0, ten a page). */
export class BargainTab {
  search = "";
  /** COUNT of the last reply that came through, 0 without one. */
  count = 0;
  readonly list: PagedListController<GP6018Data>;

  constructor(
    readonly title: string,
    readonly type: string,
    readonly tag: BargainTag,
    scope: PageScope,
  ) {
    this.list = queryList({
      paging: QUERY_PAGING.GP6018,
      request: (start) => Gp.gp6018(this.type, this.search.trim(), start),
      record: GP6018Resp,
      rows: (record) => record.rows ?? [],
      count: (record) => {
        this.setCount(record.COUNT ?? 0);
        // Without a count the list ends only at an empty page.
        return record.COUNT ?? Number.POSITIVE_INFINITY;
      },
      scope,
    });
    makeAutoObservable(this, { title: false, type: false, tag: false, list: false });
  }

  /** The listing side's tab: its cards change the order rather than confirm it. */
  get isMaker(): boolean {
    return this.tag === "maker";
  }

  typeSearch(text: string): void {
    this.search = text;
  }

  private setCount(count: number): void {
    this.count = count;
  }
}

/**
 * Bargain management: both tabs load at once and page on their own; the search row belongs to the tab
 * whose title was tapped last (`currentTag`), which a swipe of the lists does not change.
 */
export class AgentPurchaseBargainManageController implements PageController {
  readonly scope = new PageScope();
  readonly tabs: readonly BargainTab[];
  currentTag: BargainTag = "maker";
  /** GP2477 and the look-ups before a change or a chat: one at a time. */
  readonly acting = new InFlight();

  constructor() {
    this.tabs = BARGAIN_TABS.map((t) => new BargainTab(t.title, t.type, t.tag, this.scope));
    makeAutoObservable(this, { scope: false, tabs: false, acting: false });
  }

  onReady(): void {
    for (const tab of this.tabs) void tab.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }

  get currentTab(): BargainTab {
    return this.tabOf(this.currentTag);
  }

  tabOf(tag: BargainTag): BargainTab {
    return this.tabs.find((t) => t.tag === tag) ?? this.tabs[0];
  }

  /** A tapped title: the search row's tab from now on. */
  onTabChange(index: number): void {
    this.currentTag = this.tabs[index]?.tag ?? this.currentTag;
  }

  /** The search row's text submitted: its tab from the first page. */
  search(): Promise<void> {
    return this.currentTab.list.refresh();
  }

  /** Asks, then confirms or cancels; true once the server took it, and the card's tab is asked again. */
  ask(row: GP6018Data, tab: BargainTab, action: BargainAction): Promise<boolean> {
    return this.once(async () => {
      const yes = await showConfirmDialog({
        title: ACTIONS[action].title,
        text: "此操作无法撤销，请确认后再继续操作!",
        confirmText: "确认",
      });
      if (!yes) return false;
      const done = await this.request(row, action);
      if (done) void tab.list.refresh();
      return done;
    });
  }

  /** GP2477 without asking: true on success. */
  requestConfirmOrCancel(row: GP6018Data, action: BargainAction): Promise<boolean> {
    return this.once(() => this.request(row, action));
  }

  /** The source listing in the form's change mode; once it answers true the tab shown is asked again. */
  async modifyOrder(row: GP6018Data): Promise<boolean> {
    // Only the look-up goes once: the form, open for as long as the member edits, holds nothing back.
    const listing = await this.acting.run(() => this.sourceListing(row));
    if (!listing) return false;
    const changed = await Nav.to(PublicAgentPurchaseDetail, {
      sourceEntrust: listing,
      isModify: true,
      bargainOrder: row,
    });
    if (changed !== true) return false;
    this.scope.later(REFRESH_AFTER_CHANGE_MS, () => void this.currentTab.list.refresh());
    return true;
  }

  /** GP0034 for the listing the bargain came from; none without its number or when none is found. */
  private async sourceListing(row: GP6018Data): Promise<Gp0034Data | undefined> {
    if (!row.OLDSERIALNO) return undefined;
    const reply = await this.scope.ask(
      Gp.gp0034({
        ORDMOD: "15",
        PAGESTART: "0",
        PAGESIZE: 10,
        WARENAME: row.WARENAME ?? "",
        ORDNO: row.OLDSERIALNO,
      }),
      Gp0034Reply,
    );
    return reply?.data?.DATA?.[0];
  }

  /** The conversation with the other side, about the listing the bargain came from. */
  chat(row: GP6018Data, tab: BargainTab): Promise<boolean> {
    return this.once(async () => {
      if (!row.WAREID || !row.OLDFDATE || !row.OLDSERIALNO) return false;
      const reply = await this.scope.ask(
        Gp.gp0033({
          ORDMOD: "15",
          SEARCHTYPE: "A",
          DIR: "1",
          PAGESTART: "0",
          PAGESIZE: 10,
          WAREID: row.WAREID,
          ORDDATE: row.OLDFDATE,
          ORDNO: row.OLDSERIALNO,
          ATTRIB: "",
          COL: "",
          LMID: "",
          ROOMID: "",
        }),
        Gp0033Reply,
      );
      if (!reply) return false;
      const listing = reply.data?.DATA?.[0] ?? listingOfBargain(row, tab.isMaker);
      const peer = tab.isMaker
        ? { firmId: row.ZPFIRMID ?? "", firmName: row.ZPFIRMNAME ?? "" }
        : { firmId: row.GPFIRMID ?? "", firmName: row.GPFIRMNAME ?? "" };
      // "发送订单" there opens the listing's negotiation, loaded when it is first tapped.
      void Nav.to(MessageChatDetail, { ...peer, isTalk: true, listing, talksPage: GpTradeTalksPage });
      return true;
    });
  }

  /** The order under the detail's tabs, its first titled "订单详情". */
  openDetail(row: GP6018Data): void {
    void Nav.to(AgentEntrustDetailPage, { gp6018Data: row, isOrderDetail: true });
  }

  private async request(row: GP6018Data, action: BargainAction): Promise<boolean> {
    const { flag, done } = ACTIONS[action];
    const reply = await this.scope.ask(
      Gp.gp2477(row.WAREID ?? "", row.OLDFDATE ?? "", row.CONTNO ?? "", flag),
      BaseMiddleResp,
      { fallback: "请求失败" },
    );
    if (!reply) return false;
    ToastUtil.show(done);
    return true;
  }

  private async once(work: () => Promise<boolean>): Promise<boolean> {
    return (await this.acting.run(work)) ?? false;
  }
}

/**
 * The listing a chat is about when the market no longer shows it: the bargain's own keys, with its price,
 * listing number, volume and date in the listing's places, and as its firm the other side.
 */
export function listingOfBargain(row: GP6018Data, isMaker: boolean): Gp0033Data {
  const shared = Gp0033Data.fromJson(GP6018Data.toJson(row).toPlain());
  const minVolume = Number(row.attr?.MINVOLUME ?? "");
  return {
    ...shared,
    PRICEDECDIGIT: row.PRICEDECDIGIT ?? 4,
    PRICE: row.CONTPRICE,
    ORDNO: row.OLDSERIALNO,
    SURPLUSNUM: row.CONTNUM,
    MINVOLUME: row.attr?.MINVOLUME && Number.isFinite(minVolume) ? minVolume : undefined,
    ORDDATE: row.OLDFDATE,
    FIRMID: isMaker ? row.ZPFIRMID : row.GPFIRMID,
  };
}
