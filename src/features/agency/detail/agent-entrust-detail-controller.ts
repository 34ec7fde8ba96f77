// The agency detail's data: the entrustment read once from what opened the page, the ware's attribute
// groups from the cached dictionaries, its contract templates (asked once for the page and its template
// tab) and the template document's address.
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { gpDictionaries } from "#/goods";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { ContractReq } from "#/protocol/req/contract-req";
import { type ContractJs0066Data, Js0042Resp } from "#/protocol/resp/contract";
import type { Gp0034Data, Gp9006RespData } from "#/protocol/resp/gp";
import { AgentListPage } from "../agency-pages";
import type { GpDictionaries } from "../publish-form/dictionaries";
import type { AgentEntrustDetailProps } from "./detail-props";
import {
  type DetailOrder,
  type DetailPicture,
  detailEntrustOf,
  detailOrderOf,
  detailPicturesOf,
} from "./detail-record";
import { chosenAgentIds, type GoodsValues, goodsValuesOf, shownGoodsRows } from "./goods-rows";

/** What the template tab shows: the wait, no template, a failed file, or the document's address. */
export type TemplateView =
  { kind: "loading" } | { kind: "none" } | { kind: "failed" } | { kind: "document"; url: string };

const TITLES = ["挂单详情", "商品信息", "商品图片", "合同模板预览"] as const;

export class AgentEntrustDetailController implements PageController {
  readonly scope = new PageScope();
  readonly entrust: Gp0034Data | undefined;
  readonly order: DetailOrder | undefined;
  readonly titles: readonly string[];
  readonly pictures: readonly DetailPicture[];
  readonly goodsValues: GoodsValues;
  readonly agentIds: readonly string[];
  /** The template tab's overlay. */
  readonly templateLoading = new Operation();
  // A second tap on "点击查看" while the list is open pushes no second one.
  readonly agentsShown = new InFlight();

  dictionaries: GpDictionaries | undefined = undefined;
  /** The ware's attribute groups, the cached rows themselves; none while the ware is not cached. */
  groups: readonly Gp9006RespData[][] = [];
  /** The ware's contract templates; empty until they arrive, and when they cannot be loaded. */
  templates: readonly ContractJs0066Data[] = [];
  template: TemplateView = { kind: "loading" };

  private templatesAsked: Promise<readonly ContractJs0066Data[] | null> | undefined;
  private templateStarted = false;

  constructor(readonly props: AgentEntrustDetailProps) {
    this.entrust = detailEntrustOf(props);
    this.order = detailOrderOf(props);
    this.titles = props.isOrderDetail ? ["订单详情", ...TITLES.slice(1)] : TITLES;
    this.pictures = detailPicturesOf(props, this.entrust);
    this.goodsValues = goodsValuesOf(this.entrust);
    this.agentIds = chosenAgentIds(this.goodsValues);
    makeAutoObservable(this, {
      scope: false,
      props: false,
      // Read once when the page opens; the records stay the ones handed over.
      entrust: false,
      order: false,
      titles: false,
      pictures: false,
      goodsValues: false,
      agentIds: false,
      templateLoading: false,
      agentsShown: false,
      dictionaries: observableRef,
      groups: observableRef,
      templates: observableRef,
      template: observableRef,
    });
  }

  /** Settles once the groups and the templates are in (or will not come). */
  onReady(): Promise<void> {
    return this.open();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** The goods tab's rows. */
  get goodsRows(): Gp9006RespData[] {
    return shownGoodsRows(this.groups, this.goodsValues);
  }

  private get wareId(): string {
    return this.entrust?.WAREID ?? "";
  }

  private async open(): Promise<void> {
    const d = await gpDictionaries();
    if (!this.scope.alive) return;
    const { GpDataManager } = d;
    // The cached tables serve at once and are refreshed behind the page; empty ones are waited for.
    const refreshed = Promise.all([GpDataManager.loadGp9006(), GpDataManager.loadGp9008()]);
    if (GpDataManager.gp9006List.length === 0 || GpDataManager.gp9008List.length === 0) await refreshed;
    // The wares and agents are the session's; a page opened before they came asks for them.
    if (GpDataManager.gp9004List.length === 0) await GpDataManager.loadGp9004();
    if (GpDataManager.gp6021List.length === 0) await GpDataManager.loadGp6021();
    if (!this.scope.alive) return;
    runInAction(() => {
      this.dictionaries = d;
      d.joinOptions(GpDataManager.gp9006List, GpDataManager.gp9008List);
      const ware = d.GpWareInfoManager.getWareNameWithWareId(this.wareId);
      this.groups = ware ? d.groupsOfModel(ware.MODLEID, GpDataManager.gp9006List) : [];
    });
    const templates = await this.contractTemplates();
    if (!this.scope.alive || !templates) return;
    runInAction(() => {
      this.templates = templates;
    });
  }

  /** The ware's templates: one request for the page and its template tab. */
  private contractTemplates(): Promise<readonly ContractJs0066Data[] | null> {
    this.templatesAsked ??= gpDictionaries().then((d) =>
      d.GpWareInfoManager.loadContractModelData(this.wareId),
    );
    return this.templatesAsked;
  }

  /** "代理商列表", read only, with the agents the listing names. */
  showAgents(): Promise<unknown> {
    return this.agentsShown.run(() => Nav.to(AgentListPage, { agentIds: this.agentIds, selectable: false }));
  }

  /** The template tab's first load: the listing's template by its number, then where its document lies. */
  async loadTemplate(): Promise<void> {
    if (this.templateStarted) return;
    this.templateStarted = true;
    this.templateLoading.setShowLoading(true);
    const [d, templates] = await Promise.all([gpDictionaries(), this.contractTemplates()]);
    if (!this.scope.alive) return;
    const template = d.GpWareInfoManager.getContractData(
      templates ?? [],
      this.entrust?.gpAttribResp?.HTMOULD ?? "",
    );
    if (!template) return this.showTemplate({ kind: "none" });
    const reply = await this.scope.ask(
      ContractReq.js0042Template(template.WAREID ?? "", template.PLATSYSID ?? "", template.TEMPLATENO ?? ""),
      Js0042Resp,
    );
    if (!this.scope.alive) return;
    const data = reply?.data;
    if (!data) return this.showTemplate({ kind: "failed" });
    const configs = Configs.instance();
    const url = configs.formatMidImageUrl(
      configs.midImagePreviewUrl(
        data.FDATE ?? "",
        data.FILEADDRESS ?? "",
        data.PLATSYSID ?? "",
        data.CONTRACTNO ?? "",
      ),
    );
    this.showTemplate({ kind: "document", url });
  }

  /** The document could not be drawn: the tab says so. */
  documentFailed(reason: string): void {
    Log.d(`agency detail: the contract template did not load (${reason})`);
    this.showTemplate({ kind: "failed" });
  }

  private showTemplate(view: TemplateView): void {
    this.template = view;
    this.templateLoading.setShowLoading(false);
  }
}
