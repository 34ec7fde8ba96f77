import { makeAutoObservable, observableRef } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { gpDictionaries, pickFrom } from "#/goods";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import {
  Bp3003Resp,
  type Gp0034Data,
  Gp0034Reply,
  type Gp9001RespData,
  type Gp9004RespData,
} from "#/protocol/resp/gp";
import { PublicAgentPurchaseDetail } from "../agency-pages";

export const MARKET_CLOSED = "当前是闭市状态，不能进行挂单，请开市后再挂单!";
/** What "下一步" says of a closed market: the same words without the mark. */
export const MARKET_CLOSED_NEXT = "当前是闭市状态，不能进行挂单，请开市后再挂单";
export const CHOOSE_KIND_FIRST = "请先选择商品分类";
export const CHOOSE_WARE_FIRST = "请先选择商品名称";

/** The agency's order mode: a ware of another mode is never offered here. */
const AGENCY_MODE = 15;
const OWN_LISTINGS = 5;

/**
 * "发布国际代采": the market must be open, then a goods kind and one of its agency wares open the
 * publishing form; the member's latest agency listings may be published again at once.
 */
export class PublicAgentPurchaseController implements PageController {
  readonly scope = new PageScope();
  marketClosed = false;
  kind: Gp9001RespData | undefined = undefined;
  wares: readonly Gp9004RespData[] = [];
  ware: Gp9004RespData | undefined = undefined;
  ownListings: readonly Gp0034Data[] = [];
  /** The dictionaries asked for when the page opened: a sheet opened meanwhile waits for them. */
  private dictionaries: Promise<unknown> = Promise.resolve();

  constructor() {
    makeAutoObservable<PublicAgentPurchaseController, "dictionaries">(this, {
      scope: false,
      dictionaries: false,
      kind: observableRef,
      wares: observableRef,
      ware: observableRef,
      ownListings: observableRef,
    });
  }

  /** The market check, the dictionaries and the member's listings, each on its own. */
  async onReady(): Promise<void> {
    const checked = this.checkMarket();
    this.dictionaries = gpDictionaries().then(({ GpDataManager: m }) =>
      Promise.all([
        m.loadDelistBlockList(),
        m.loadGp9002(),
        m.loadGp9003(),
        m.loadGp9004(),
        m.loadGp9006(),
        m.loadGp9008(),
        m.loadDelistGp9019SpecialList(),
        m.loadGp6021(),
      ]),
    );
    await Promise.all([checked, this.dictionaries, this.queryOwnListings()]);
  }

  /** A refused check only says why: publishing stays possible. */
  async checkMarket(): Promise<void> {
    const status = await this.scope.ask(Gp.bp3003(), Bp3003Resp);
    if (!status?.closed) return;
    ToastUtil.show(MARKET_CLOSED);
    this.setMarketClosed();
  }

  setMarketClosed(): void {
    this.marketClosed = true;
  }

  /** The member's latest agency listings; a failure keeps those shown. */
  async queryOwnListings(): Promise<void> {
    const reply = await this.scope.ask(
      Gp.gp0034Own(String(AGENCY_MODE), "0", OWN_LISTINGS, "E001"),
      Gp0034Reply,
      {
        fallback: "查询失败",
        notMapSilent: true,
      },
    );
    if (reply) this.setOwnListings((reply.data?.DATA ?? []).slice(0, OWN_LISTINGS));
  }

  setOwnListings(rows: readonly Gp0034Data[]): void {
    this.ownListings = rows;
  }

  /** The kind sheet over every goods kind; an empty dictionary lists nothing. */
  async pickKind(): Promise<void> {
    await this.dictionaries;
    const { GpDataManager } = await gpDictionaries();
    const kind = await pickFrom(GpDataManager.delistBlockList, (k) => k.WAREKINDNAME ?? "");
    if (kind && this.scope.alive) await this.chooseKind(kind);
  }

  /** Another kind forgets the ware; its choices are the kind's agency wares on sale. */
  async chooseKind(kind: Gp9001RespData): Promise<void> {
    await this.dictionaries;
    const { GpDataManager } = await gpDictionaries();
    this.setKind(
      kind,
      GpDataManager.gp9004List.filter(
        (w) => w.LMID === kind.WAREKIND && w.ORDMOD === AGENCY_MODE && w.STATUS === "N",
      ),
    );
  }

  setKind(kind: Gp9001RespData, wares: readonly Gp9004RespData[]): void {
    this.kind = kind;
    this.wares = wares;
    this.ware = undefined;
  }

  async pickWare(): Promise<void> {
    if (!this.kind?.WAREKIND) return void ToastUtil.show(CHOOSE_KIND_FIRST);
    const ware = await pickFrom(this.wares, (w) => w.WARENAME ?? "");
    if (ware && this.scope.alive) this.setWare(ware);
  }

  setWare(ware: Gp9004RespData): void {
    this.ware = ware;
  }

  /** "下一步": the form for the chosen ware; the member's listings load again once it closes. */
  async next(): Promise<void> {
    if (this.marketClosed) return void ToastUtil.show(MARKET_CLOSED_NEXT);
    if (!this.kind?.WAREKIND) return void ToastUtil.show(CHOOSE_KIND_FIRST);
    if (!this.ware?.WAREID) return void ToastUtil.show(CHOOSE_WARE_FIRST);
    await Nav.to(PublicAgentPurchaseDetail, { wareData: this.ware, isModify: false });
    if (this.scope.alive) await this.queryOwnListings();
  }

  /** "快速发布": the form filled from one of the member's listings. */
  quickPublish(listing: Gp0034Data): void {
    if (this.marketClosed) return void ToastUtil.show(MARKET_CLOSED);
    void Nav.to(PublicAgentPurchaseDetail, { sourceEntrust: listing, isModify: false });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
