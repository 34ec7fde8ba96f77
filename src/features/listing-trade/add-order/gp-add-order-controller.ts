// The listing form: the mode, the kind and ware, the ware model's attribute rows in their sections, and
// what the confirm bar does in each of the three ways the form is opened.
import Decimal from "decimal.js";
import { makeAutoObservable, observable, observableRef, runInAction } from "mobx";
import { eventBus } from "#/app/events";
import {
  type AddOrderType,
  listingTradeAppData,
  type TemplateType,
} from "#/app/services/listing-trade-app-data";
import { Operation } from "#/common/operation";
import { PageScope } from "#/common/page-controller";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import type { ContractJs0066Data } from "#/protocol/resp/contract";
import {
  GP0036Resp,
  GP0036RespItem,
  type Gp0038Data,
  Gp0038Reply,
  type Gp9001RespData,
  type Gp9004RespData,
  Gp9006Resp,
  Gp9006RespData,
  Gp9008Resp,
  type Gp9008RespData,
} from "#/protocol/resp/gp";
import { type AttributeGroups, groupsOfModel, joinOptions, textOf } from "../attribute-groups";
import { AddTemplateSuccessEvent } from "../events";
import { GpDataManager } from "../gp-data-manager";
import { GpTemplateinfoResp } from "../gp-templateinfo-resp";
import { GpWareInfoManager } from "../gp-ware-info-manager";
import { firstFailure } from "./order-checks";
import { type Choice, choicesOf, presetOf, WAITS_FOR_LIST } from "./select-defaults";

export interface GpAddOrderProps {
  addOrderType: AddOrderType;
  templateType: TemplateType;
  /** A saved template to edit, edited in place. */
  templateInfo?: GpTemplateinfoResp;
}

/** The mode's text in the header and the letter it writes into the record, with the wares' ORDMOD. */
const MODES: Readonly<Partial<Record<AddOrderType, { text: string; letter: string; ordmod: string }>>> = {
  addType: { text: "挂牌", letter: "A", ordmod: "0" },
  auctionType: { text: "竞价", letter: "B", ordmod: "1" },
  groupType: { text: "团购", letter: "C", ordmod: "2" },
  cnActionType: { text: "集采", letter: "D", ordmod: "5" },
};

const TITLES: Readonly<Record<TemplateType, { title: string; confirm: string }>> = {
  templateTypeUp: { title: "添加挂单", confirm: "添加挂单" },
  templateTypeAdd: { title: "新建模版", confirm: "提交" },
  templateTypeEdit: { title: "编辑模版", confirm: "确认" },
};

/** The rows an auction's mode hides when the whole quantity is auctioned at once. */
const QUANTITY_ROWS = new Set(["MINVOLUME", "ONCENUM", "VOLUMEADDUNIT"]);

/** What ticking some yes-or-no rows brings about, by code. */
const CHECK_EFFECTS: Readonly<
  Record<string, (c: GpAddOrderController, groups: AttributeGroups, yes: boolean) => void>
> = {
  ISUNITARY: (c, _groups, yes) => c.setQuantityRowsShown(!yes),
  IS_PUBLIC_WIN_RES: (c, groups, yes) => {
    const content = groups[0]?.find((r) => r.PROCODE === "PUBLIC_CONTENT");
    if (content) content.noNeedShow = yes ? "NO" : "YES";
    c.setQuantityRowsShown(c.quantityRowsShown());
  },
  ISRPRICE: (_c, groups, yes) => {
    if (!yes) GpWareInfoManager.alterGp9006Data(groups, "RETAINPRICE", "", "");
  },
};

/** Typed amounts: prices go out in hundredths with the ware's decimals, quantities in ten-thousandths. */
const SCALED: Readonly<Record<string, { times: number; decimals?: "ware" }>> = {
  PRICE: { times: 100, decimals: "ware" },
  ORDVOLUME: { times: 10000 },
};

export class GpAddOrderController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  record: GpTemplateinfoResp;
  selectedKind: Gp9001RespData | null = null;
  selectedWare: Gp9004RespData | null = null;
  kindWares: Gp9004RespData[] = [];
  shownGroups: AttributeGroups = [];
  templateName = "";
  isSelfPickup = true;
  roomApplied = false;
  tradeWays: string[] | null = null;
  contractTemplates: ContractJs0066Data[] = [];
  customersRow: Gp9006RespData | null = null;
  /** The customers preview of the directing mode: at most two firms, their names on the customers row. */
  customerFirms: Gp0038Data[] = [];
  /** A group buying's price tiers, loaded for the ware and edited in place. */
  groupPriceTiers: GP0036RespItem[] = [];
  clientNames = "";
  private peopleAsked = 0;

  constructor(readonly props: GpAddOrderProps) {
    this.record = props.templateInfo ?? GpTemplateinfoResp.create();
    // References only: the rows are the cached (observable) rows themselves, never copies.
    makeAutoObservable(
      this,
      {
        scope: false,
        operation: false,
        props: false,
        record: observableRef,
        selectedKind: observableRef,
        selectedWare: observableRef,
        kindWares: observableRef,
        shownGroups: observableRef,
        contractTemplates: observableRef,
        customersRow: observableRef,
        customerFirms: observableRef,
        groupPriceTiers: observableRef,
      },
      { autoBind: true },
    );
  }

  get mode(): AddOrderType {
    return this.props.addOrderType;
  }
  get title(): string {
    return TITLES[this.props.templateType].title;
  }
  get confirmLabel(): string {
    return TITLES[this.props.templateType].confirm;
  }
  /** The header's mode line; none for a centralised purchase. */
  get orderTypeText(): string | undefined {
    if (this.mode === "cnActionType") return undefined;
    return MODES[this.mode]?.text ?? "请选择挂单类型";
  }
  get isPlacing(): boolean {
    return this.props.templateType === "templateTypeUp";
  }

  onInit(): void {
    this.operation.setShowLoading(true);
    if (this.mode !== "cnActionType") this.record.ORDERTYPE = MODES[this.mode]?.letter ?? "";
    if (!this.record.templateAttriArrM) this.record.templateAttriArrM = [];
    this.record.firmIDFlagArrM ??= [];
    this.record.firmNameFlagArrM ??= [];
    this.record.imagePathArrM ??= [];
    this.record.mainImagePathArrM ??= [];
    if (this.props.templateInfo) this.takeTemplate(this.props.templateInfo);
    void this.loadTradeWays();
    void this.loadGp9006AndGp9008();
  }

  dispose(): void {
    this.scope.dispose();
  }

  private async loadTradeWays(): Promise<void> {
    const ways = await GpWareInfoManager.loadGp0072Data();
    if (!this.scope.alive) return;
    runInAction(() => {
      this.tradeWays = ways ? ways.map((w) => w.TRADEWAY ?? "") : null;
    });
  }

  /** The rows and options again; each replaces its cache only on success, a late reply changes nothing. */
  private async loadGp9006AndGp9008(): Promise<void> {
    const rows = this.scope.askReply(Gp.gp9006(), Gp9006Resp);
    const options = this.scope.askReply(Gp.gp9008(), Gp9008Resp);
    const [r, o] = await Promise.all([rows, options]);
    if (!this.scope.alive) return;
    runInAction(() => {
      // The overlay goes either way: a failed load has shown its text, and the form stays usable.
      this.operation.setShowLoading(false);
      if (r?.ok) GpDataManager.gp9006List.replace((r.record.rows ?? []).map((row) => observable(row)));
      if (o?.ok) GpDataManager.gp9008List.replace((o.record.rows ?? []).map((option) => observable(option)));
    });
  }

  // ---- kind and ware

  chooseKind(kind: Gp9001RespData): void {
    this.selectedKind = kind;
    this.selectedWare = null;
    Object.assign(this.record, {
      BLOCKID: kind.WAREKIND,
      BLOCKNAME: kind.WAREKINDNAME,
      WARENAME: "",
      WAREID: "",
      MODELID: "",
      templateAttriArrM: [],
    });
    GpTemplateinfoResp.clearElseTemplateInfo(this.record);
    this.shownGroups = [];
    this.kindWares = this.offeredWares();
    const first = this.kindWares[0];
    if (first) this.chooseWare(first);
  }

  /** The kind's wares the mode lists: live, of the mode's ORDMOD, and no pre-sale unless allowed. */
  offeredWares(): Gp9004RespData[] {
    const ordmod = MODES[this.mode]?.ordmod ?? "";
    const presale = listingTradeAppData.hiddenCsEorder() === "1";
    return GpDataManager.gp9004List.filter(
      (w) =>
        w.LMID === this.selectedKind?.WAREKIND &&
        textOf(w.ORDMOD) === ordmod &&
        w.STATUS === "N" &&
        (presale || w.ISPRESALE === "N"),
    );
  }

  /** The ware line's tap: the wares to offer, or the reason there are none. */
  waresToOffer(): Gp9004RespData[] | undefined {
    if (!this.selectedKind) {
      ToastUtil.show("请先选择类目!");
      return undefined;
    }
    this.kindWares = this.offeredWares();
    if (this.kindWares.length === 0) {
      ToastUtil.show("暂无数据");
      return undefined;
    }
    return this.kindWares;
  }

  /** The kind line's tap: the kinds, unless the form has no mode. */
  kindsToOffer(): readonly Gp9001RespData[] | undefined {
    if (this.mode === "defalutAddType") {
      ToastUtil.show("请先选择挂单类型!");
      return undefined;
    }
    return GpDataManager.delistBlockList;
  }

  chooseWare(ware: Gp9004RespData): void {
    this.selectedWare = ware;
    Object.assign(this.record, {
      WARENAME: ware.WARENAME,
      WAREID: ware.WAREID,
      MODELID: ware.MODLEID,
      JJTIME: ware.JJTIME === undefined ? null : textOf(ware.JJTIME),
      PRICEDECDIGIT: ware.PRICEDECDIGIT === undefined ? null : textOf(ware.PRICEDECDIGIT),
      templateAttriArrM: [],
    });
    GpTemplateinfoResp.clearElseTemplateInfo(this.record);
    this.buildGroups();
    void this.loadContractTemplates(ware.WAREID ?? "");
    if (this.mode === "groupType") void this.loadGroupTiers(ware.WAREID ?? "");
  }

  /** The ware's tiers; a refusal shows its text and leaves none. */
  private async loadGroupTiers(wareId: string): Promise<void> {
    const reply = await this.scope.ask(Gp.gp0036(wareId), GP0036Resp);
    if (this.record.WAREID !== wareId) return;
    runInAction(() => {
      this.groupPriceTiers = (reply?.data ?? []).map((t) => observable(t));
    });
  }

  addTier(): void {
    this.groupPriceTiers = [...this.groupPriceTiers, observable(GP0036RespItem.create())];
  }

  removeTier(tier: GP0036RespItem): void {
    this.groupPriceTiers = this.groupPriceTiers.filter((t) => t !== tier);
  }

  /** A tier's field typed: a text that reads as no number keeps the value held. */
  typeTier(tier: GP0036RespItem, key: "NUM" | "PRICE", text: string): void {
    const n = Number(text);
    if (text.trim() !== "" && Number.isFinite(n)) tier[key] = n;
  }

  private async loadContractTemplates(wareId: string): Promise<void> {
    const templates = await GpWareInfoManager.loadContractModelData(wareId);
    if (!this.scope.alive || this.record.WAREID !== wareId) return;
    runInAction(() => {
      this.contractTemplates = templates ?? [];
      this.presetAll();
    });
  }

  /** The ware model's rows, emptied, joined to their options and grouped; then the presets. */
  private buildGroups(): void {
    const model = this.record.MODELID ?? "";
    for (const row of GpDataManager.gp9006List)
      if (textOf(row.MODELID) === model) {
        row.SHOWVALUE = undefined;
        row.UPVALUE = undefined;
        row.noNeedShow = undefined;
        row.PRICEDECDIGIT = this.record.PRICEDECDIGIT ?? undefined;
      }
    joinOptions(GpDataManager.gp9006List, GpDataManager.gp9008List);
    const groups = groupsOfModel(model, GpDataManager.gp9006List);
    GpWareInfoManager.addAndDeleteGp9006Data(groups, this.mode);
    this.record.templateAttriArrM = groups;
    this.record.clientList = [];
    this.record.applyFlag =
      GpWareInfoManager.findGp9006Data(groups, "ISAPPLY")?.attriDetailList[0]?.SELCODE ?? "";
    this.record.signOrderFlag =
      GpWareInfoManager.findGp9006Data(groups, "SIGNORDER")?.attriDetailList[0]?.SELCODE ?? "";
    this.roomApplied = false;
    this.isSelfPickup = true;
    this.presetAll();
    const dirMode = GpWareInfoManager.findGp9006Data(groups, "DIRMODE");
    if (dirMode) void this.loadPeopleData(dirMode.attriDetailList[0]?.SELCODE ?? "");
  }

  /** The first two customers of the ware for a directing mode; a reply for a mode since changed is dropped. */
  async loadPeopleData(mode: string): Promise<void> {
    const asked = ++this.peopleAsked;
    const reply = await this.scope.ask(
      Gp.gp0038Customers({
        FIRMTYPE: mode === "1" ? "0" : "1",
        PAGESTART: "0",
        PAGESIZE: "2",
        BLACKFIRMID: "",
        FIRMNAME: "",
        WAREID: this.record.WAREID ?? "",
      }),
      Gp0038Reply,
      { quiet: true },
    );
    if (!reply || asked !== this.peopleAsked) return;
    runInAction(() => {
      this.customerFirms = reply.data?.DATA ?? [];
      this.clientNames = this.customerFirms.map((f) => f.BLACKFIRMNAME ?? "").join(" ");
      this.record.clientNames = this.clientNames;
    });
  }

  /** The customer list the customers row opens: white for directing mode "1", black otherwise. */
  customerList():
    | { kind: "whitePeopleMangerType" | "blackPeopleMangerType"; attribute: Gp9006RespData; wAREID: string }
    | undefined {
    const dirMode = GpWareInfoManager.findGp9006Data(this.record.templateAttriArrM ?? [], "DIRMODE");
    if (!dirMode) return undefined;
    return {
      kind: dirMode.UPVALUE === "1" ? "whitePeopleMangerType" : "blackPeopleMangerType",
      attribute: dirMode,
      wAREID: this.record.WAREID ?? "",
    };
  }

  /** Presets every select row still unset, in the order they are shown. */
  private presetAll(): void {
    const groups = this.record.templateAttriArrM ?? [];
    for (const group of groups)
      for (const row of [...group]) {
        if (row.PROCODE === "CANCHPRICE") row.INPUTTYPE = 2;
        // A multi-check row keeps its answers in its options, never in itself.
        if (textOf(row.INPUTTYPE) === "7") {
          row.SHOWVALUE = "";
          row.UPVALUE = "";
        }
        if (textOf(row.INPUTTYPE) !== "2" || row.SHOWVALUE !== undefined) continue;
        const choices = this.choicesOf(row);
        if (choices.length === 0 && WAITS_FOR_LIST.has(row.PROCODE ?? "")) continue;
        const buyOrSal = GpWareInfoManager.findGp9006Data(groups, "BUYORSAL")?.UPVALUE;
        if (row.PROCODE === "PUTMODE" && buyOrSal === undefined) continue;
        this.apply(row, presetOf(row, choices, buyOrSal) ?? { show: "", up: "" });
      }
    this.reloadListData();
  }

  choicesOf(row: Gp9006RespData): Choice[] {
    return choicesOf(row, {
      record: this.record,
      tradeWays: this.tradeWays,
      contractTemplates: this.contractTemplates,
    });
  }

  /** A select row's value, picked or preset, with what it brings about. */
  apply(row: Gp9006RespData, choice: Choice): void {
    row.SHOWVALUE = choice.show;
    row.UPVALUE = choice.up;
    if (choice.show === "自提") this.isSelfPickup = true;
    else if (choice.show === "配送") this.isSelfPickup = false;
    if (row.PROCODE === "BUYORSAL") this.record.BUYORSAL = choice.up;
    if (row.PROCODE === "ROOMID") this.placeCustomersRow(row, choice.tradeFlag === 1);
    if (row.PROCODE === "DIRMODE") void this.loadPeopleData(choice.up);
    this.reloadListData();
  }

  /** A room that lets the lister name firms puts the customers row two places below it. */
  private placeCustomersRow(room: Gp9006RespData, wanted: boolean): void {
    const group = (this.record.templateAttriArrM ?? []).find((g) => g.includes(room));
    if (!group) return;
    this.roomApplied = wanted;
    const at = group.findIndex((r) => r.PROCODE === "CANPICKFIRMS");
    if (!wanted) {
      if (at >= 0) group.splice(at, 1);
      return;
    }
    if (at >= 0) return;
    this.customersRow ??= observable(
      Object.assign(Gp9006RespData.create(), {
        INPUTTYPE: 98,
        PROCODE: "CANPICKFIRMS",
        PRONAME: "添加客户",
        PROMODEL: 0,
        VALUETYPE: 0,
        ISDEL: 0,
      }),
    );
    this.customersRow.MODELID = Number(this.record.MODELID);
    group.splice(group.indexOf(room) + 2, 0, this.customersRow);
  }

  /** The auction's mode: the whole quantity at once hides the quantity rows. */
  chooseAuctionModel(row: Gp9006RespData, model: { ModelType: string; ModelValue: string }): void {
    row.SHOWVALUE = model.ModelValue;
    row.UPVALUE = model.ModelType;
    this.setQuantityRowsShown(model.ModelType !== "Y");
    this.reloadListData();
  }

  /** The quantity rows shown or hidden; the other rows of the first group shown. */
  setQuantityRowsShown(shown: boolean): void {
    const groups = this.record.templateAttriArrM ?? [];
    for (const [i, group] of groups.entries())
      for (const r of group) {
        if (QUANTITY_ROWS.has(r.PROCODE ?? "")) r.noNeedShow = shown ? "NO" : "YES";
        else if (i === 0 && r.PROCODE !== "PUBLIC_CONTENT") r.noNeedShow = "";
      }
  }

  /** A yes-or-no row's answer, "Y" shown "是", "N" shown "否", with what some codes bring about. */
  check(row: Gp9006RespData, yes: boolean): void {
    row.SHOWVALUE = yes ? "是" : "否";
    row.UPVALUE = yes ? "Y" : "N";
    const groups = this.record.templateAttriArrM ?? [];
    if (groups.length > 0) CHECK_EFFECTS[row.PROCODE ?? ""]?.(this, groups, yes);
    this.reloadListData();
  }

  /** A radio tile: its position is the value. */
  chooseRadio(row: Gp9006RespData, position: number): void {
    row.SHOWVALUE = String(position);
    row.UPVALUE = String(position);
    this.reloadListData();
  }

  /** A box of a multi-check row: the answers live in the options. */
  tick(option: Gp9008RespData, on: boolean): void {
    option.UPVALUE = on ? "Y" : "N";
    option.SHOWVALUE = on ? "是" : "否";
  }

  quantityRowsShown(): boolean {
    const groups = this.record.templateAttriArrM ?? [];
    return GpWareInfoManager.findGp9006Data(groups, "ISUNITARY")?.UPVALUE !== "Y";
  }

  /** Typed text as shown; what is sent is scaled for prices and quantities. */
  typeInto(row: Gp9006RespData, text: string): void {
    row.SHOWVALUE = text;
    const scaled = SCALED[row.PROCODE ?? ""];
    if (!scaled || text === "" || Number.isNaN(Number(text))) {
      row.UPVALUE = text;
      return;
    }
    const value = new Decimal(text).times(scaled.times);
    const decimals = scaled.decimals === "ware" ? Number(this.record.PRICEDECDIGIT ?? 0) || 0 : 0;
    row.UPVALUE = value.toFixed(decimals, Decimal.ROUND_HALF_UP);
  }

  /** Today on the phone's clock, at midnight: the first date a date row offers. */
  today(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }

  setTemplateName(text: string): void {
    this.templateName = text;
  }

  /** The groups to show: the first group without the rows it hides, unless it would hide them all. */
  reloadListData(): void {
    const groups = this.record.templateAttriArrM ?? [];
    if (groups.length === 0) {
      this.shownGroups = [];
      return;
    }
    const [first = [], ...rest] = groups;
    const shown = first.filter((r) => r.noNeedShow !== "YES");
    this.shownGroups = [shown.length > 0 ? shown : [...first], ...rest.map((g) => [...g])];
  }

  /** A template picked on the template page: a copy, so the form never changes the saved one. */
  pickTemplate(template: GpTemplateinfoResp): void {
    const copy = GpTemplateinfoResp.copy(template);
    if (this.mode !== "cnActionType") copy.ORDERTYPE = MODES[this.mode]?.letter ?? "";
    this.record = copy;
    this.takeTemplate(copy);
    void this.loadContractTemplates(copy.WAREID ?? "");
  }

  private takeTemplate(template: GpTemplateinfoResp): void {
    this.selectedWare = GpWareInfoManager.getWareNameWithWareId(template.WAREID ?? "");
    this.selectedKind = GpWareInfoManager.getWareKindNameWithWareId(template.BLOCKID ?? "");
    if (this.props.templateType !== "templateTypeUp") this.templateName = template.MODELNAME ?? "";
    this.reloadListData();
  }

  // ---- the confirm bar

  /** What the confirm bar leads to: the pay page with the record, the form closed, or nothing. */
  confirm(): "pay" | "close" | undefined {
    const failure = this.frameFailure();
    if (failure) {
      ToastUtil.show(failure);
      return undefined;
    }
    switch (this.props.templateType) {
      case "templateTypeUp": {
        const check = firstFailure({
          mode: this.mode,
          groups: this.record.templateAttriArrM ?? [],
          shown: this.shownGroups,
          ware: this.selectedWare,
          isSelfPickup: this.isSelfPickup,
          applyFlag: this.record.applyFlag,
          tiers: this.groupPriceTiers,
        });
        if (check) {
          ToastUtil.show(check);
          return undefined;
        }
        this.record.WAREMPIC = "";
        return "pay";
      }
      case "templateTypeAdd":
        this.record.MODELNAME = this.templateName;
        if (!GpWareInfoManager.addTemplateData(this.record)) return undefined;
        eventBus.fire(new AddTemplateSuccessEvent());
        ToastUtil.show("模版添加成功！");
        return "close";
      case "templateTypeEdit":
        this.record.MODELNAME = this.templateName;
        if (!GpWareInfoManager.updateTemplateData(this.record)) return undefined;
        ToastUtil.show("模版编辑成功！");
        return "close";
    }
  }

  private frameFailure(): string | undefined {
    if (!this.templateName && !this.isPlacing) return "请完善模版名称!";
    if (this.mode !== "cnActionType" && !this.record.ORDERTYPE) return "请选择挂单类型";
    if (!this.record.WAREID) return "请选择模版品种";
    return undefined;
  }
}
