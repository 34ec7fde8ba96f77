// The listing form's goods: the dictionaries it loads at the start, the kind and ware chosen, the lists a
// ware brings, and the ware model's rows built into groups with the presets of the mode.
import { makeAutoObservable, observable, runInAction } from "mobx";
import { type AttributeGroups, groupsOfModel, joinOptions, textOf } from "#/goods/attribute-groups";
import { addressOf } from "#/goods/attribute-rows";
import { GpDataManager } from "#/goods/gp-data-manager";
import { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { WareHouse } from "#/protocol/req/ware-house";
import { type Gp9001RespData, type Gp9004RespData, Gp9006Resp, Gp9008Resp } from "#/protocol/resp/gp";
import { Cd0101Reply } from "#/protocol/resp/warehouse";
import { listingTradeAppData } from "../listing-trade-app-data";
import type { OrderFirms } from "./order-firms";
import type { OrderPlaces } from "./order-places";
import type { OrderRows } from "./order-rows";
import { BIDDING, groupsOf, MODES, NO, type OrderFormState, YES, type YesNo } from "./order-state";
import type { OrderTiers } from "./order-tiers";

/** The check rows a mode presets when the groups are built: first group only, or every group. */
const MODE_PRESETS: readonly {
  code: string;
  every: boolean;
  value: (mode: AddOrderType) => YesNo | undefined;
}[] = [
  { code: "jinkou", every: false, value: () => NO },
  { code: "PUBLICPRICE", every: true, value: (m) => (BIDDING.has(m) ? NO : YES) },
  { code: "IS_PUBLIC_WIN_RES", every: true, value: (m) => (BIDDING.has(m) ? YES : NO) },
  { code: "CANCHPRICE", every: false, value: () => ["Y", "一口价"] },
  // An auction's mode is the member's to choose.
  {
    code: "ISUNITARY",
    every: false,
    value: (m) => (m === "auctionType" ? undefined : m === "cnActionType" ? YES : NO),
  },
  { code: "ISSHOWNAME", every: false, value: (m) => (m === "auctionType" ? YES : NO) },
  { code: "CANBTRADE", every: false, value: () => NO },
  { code: "ISRPRICE", every: true, value: () => NO },
];

export class OrderGoods {
  constructor(
    private readonly form: OrderFormState,
    private readonly rows: OrderRows,
    private readonly firms: OrderFirms,
    private readonly places: OrderPlaces,
    private readonly tiers: OrderTiers,
  ) {
    makeAutoObservable<this, "form" | "rows" | "firms" | "places" | "tiers">(
      this,
      { form: false, rows: false, firms: false, places: false, tiers: false },
      { autoBind: true },
    );
  }

  async loadTradeWays(): Promise<void> {
    const ways = await GpWareInfoManager.loadGp0072Data();
    if (!this.form.scope.alive) return;
    runInAction(() => {
      this.form.tradeWays = ways ? ways.map((w) => w.TRADEWAY ?? "") : null;
    });
  }

  /** The rows and options again; each replaces its cache only on success, a late reply changes nothing. */
  async loadGp9006AndGp9008(): Promise<void> {
    const rows = this.form.scope.askReply(Gp.gp9006(), Gp9006Resp);
    const options = this.form.scope.askReply(Gp.gp9008(), Gp9008Resp);
    const [r, o] = await Promise.all([rows, options]);
    if (!this.form.scope.alive) return;
    runInAction(() => {
      // The overlay goes either way: a failed load has shown its text, and the form stays usable.
      this.form.operation.setShowLoading(false);
      if (r?.ok) GpDataManager.gp9006List.replace((r.record.rows ?? []).map((row) => observable(row)));
      if (o?.ok) GpDataManager.gp9008List.replace((o.record.rows ?? []).map((option) => observable(option)));
    });
  }

  // ---- kind and ware

  chooseKind(kind: Gp9001RespData): void {
    const form = this.form;
    form.selectedKind = kind;
    form.selectedWare = null;
    Object.assign(form.record, {
      BLOCKID: kind.WAREKIND,
      BLOCKNAME: kind.WAREKINDNAME,
      WARENAME: "",
      WAREID: "",
      MODELID: "",
      templateAttriArrM: [],
    });
    GpTemplateinfoResp.clearElseTemplateInfo(form.record);
    form.shownGroups = [];
    form.kindWares = this.offeredWares();
    const first = form.kindWares[0];
    // The kind's first ware keeps the address row's place; a ware chosen on its own forgets it.
    const place = this.places.address.province;
    if (first) this.chooseWare(first);
    this.places.address.province = place;
  }

  /** The kind's wares the mode lists: live, of the mode's ORDMOD, and no pre-sale unless allowed. */
  offeredWares(): Gp9004RespData[] {
    const ordmod = MODES[this.form.mode]?.ordmod ?? "";
    const presale = listingTradeAppData.hiddenCsEorder() === "1";
    return GpDataManager.gp9004List.filter(
      (w) =>
        w.LMID === this.form.selectedKind?.WAREKIND &&
        textOf(w.ORDMOD) === ordmod &&
        w.STATUS === "N" &&
        (presale || w.ISPRESALE === "N"),
    );
  }

  /** The ware line's tap: the wares to offer, or the reason there are none. */
  waresToOffer(): Gp9004RespData[] | undefined {
    if (!this.form.selectedKind) {
      ToastUtil.show("请先选择类目!");
      return undefined;
    }
    this.form.kindWares = this.offeredWares();
    if (this.form.kindWares.length === 0) {
      ToastUtil.show("暂无数据");
      return undefined;
    }
    return this.form.kindWares;
  }

  /** The kind line's tap: the kinds, unless the form has no mode. */
  kindsToOffer(): readonly Gp9001RespData[] | undefined {
    if (this.form.mode === "defalutAddType") {
      ToastUtil.show("请先选择挂单类型!");
      return undefined;
    }
    return GpDataManager.delistBlockList;
  }

  chooseWare(ware: Gp9004RespData): void {
    this.form.selectedWare = ware;
    Object.assign(this.form.record, {
      WARENAME: ware.WARENAME,
      WAREID: ware.WAREID,
      MODELID: ware.MODLEID,
      JJTIME: ware.JJTIME === undefined ? null : textOf(ware.JJTIME),
      PRICEDECDIGIT: ware.PRICEDECDIGIT === undefined ? null : textOf(ware.PRICEDECDIGIT),
      templateAttriArrM: [],
    });
    GpTemplateinfoResp.clearElseTemplateInfo(this.form.record);
    this.places.address.province = null;
    this.buildGroups();
    this.loadWareLists(ware.WAREID ?? "");
  }

  /** The lists a ware brings: its contract templates, delivery warehouses and a group buying's tiers. */
  loadWareLists(wareId: string): void {
    void this.loadContractTemplates(wareId);
    void this.loadDeliveryWarehouses(wareId);
    if (this.form.mode === "groupType") void this.tiers.load(wareId);
  }

  private async loadContractTemplates(wareId: string): Promise<void> {
    const templates = await GpWareInfoManager.loadContractModelData(wareId);
    if (!this.form.scope.alive || this.form.record.WAREID !== wareId) return;
    runInAction(() => {
      this.form.contractTemplates = templates ?? [];
      this.rows.presetAll();
    });
  }

  /** The delivery warehouses, when the model has a row for one; a failure changes nothing and shows nothing. */
  private async loadDeliveryWarehouses(wareId: string): Promise<void> {
    const groups = () => groupsOf(this.form);
    if (!GpWareInfoManager.findGp9006Data(groups(), "DELIVADDRESS")) return;
    const reply = await this.form.scope.ask(WareHouse.cd0101(), Cd0101Reply, { quiet: true });
    if (!reply || this.form.record.WAREID !== wareId) return;
    const rows = reply.data?.DATA ?? [];
    runInAction(() => {
      this.form.deliveryWarehouses = rows;
      const first = rows[0];
      if (first)
        GpWareInfoManager.alterGp9006Data(groups(), "DELIVERYADDR", addressOf(first), addressOf(first));
      this.rows.presetAll();
    });
  }

  /** The ware model's rows, emptied, joined to their options and grouped; then the presets. */
  private buildGroups(): void {
    const record = this.form.record;
    const model = record.MODELID ?? "";
    for (const row of GpDataManager.gp9006List)
      if (textOf(row.MODELID) === model) {
        row.SHOWVALUE = undefined;
        row.UPVALUE = undefined;
        row.noNeedShow = undefined;
        row.PRICEDECDIGIT = record.PRICEDECDIGIT ?? undefined;
      }
    joinOptions(GpDataManager.gp9006List, GpDataManager.gp9008List);
    const groups = groupsOfModel(model, GpDataManager.gp9006List);
    GpWareInfoManager.addAndDeleteGp9006Data(groups, this.form.mode);
    this.places.monthRow = null;
    record.templateAttriArrM = groups;
    this.presetByMode(groups);
    record.clientList = [];
    record.applyFlag = GpWareInfoManager.findGp9006Data(groups, "ISAPPLY")?.attriDetailList[0]?.SELCODE ?? "";
    record.signOrderFlag =
      GpWareInfoManager.findGp9006Data(groups, "SIGNORDER")?.attriDetailList[0]?.SELCODE ?? "";
    this.form.roomApplied = false;
    this.form.isSelfPickup = true;
    this.rows.presetAll();
    const dirMode = GpWareInfoManager.findGp9006Data(groups, "DIRMODE");
    if (dirMode) void this.firms.loadPeopleData(dirMode.attriDetailList[0]?.SELCODE ?? "");
  }

  /** The check rows each mode presets, the public content's options, the firm row of an auction. */
  private presetByMode(groups: AttributeGroups): void {
    const mode = this.form.mode;
    const [first] = groups;
    if (!first) return;
    for (const { code, every, value } of MODE_PRESETS) {
      const v = value(mode);
      if (!v) continue;
      for (const group of every ? groups : [first]) {
        const row = group.find((r) => r.PROCODE === code);
        if (row) [row.UPVALUE, row.SHOWVALUE] = v;
      }
    }
    const content = first.find((r) => r.PROCODE === "PUBLIC_CONTENT");
    if (content) {
      if (content.noNeedShow) content.noNeedShow = "";
      for (const o of content.attriDetailList)
        [o.UPVALUE, o.SHOWVALUE] = BIDDING.has(mode) && (o.SELCODE === "1" || o.SELCODE === "2") ? YES : NO;
    }
    if (mode === "auctionType") this.firms.showFirm(groups, true);
    for (const group of groups)
      for (const row of group)
        if (row.PROCODE === "CONTM" && row.attriDetailList[0]) {
          row.SHOWVALUE = row.attriDetailList[0].SHOWNAME ?? "";
          row.UPVALUE = row.attriDetailList[0].SELCODE ?? "";
        }
  }
}
