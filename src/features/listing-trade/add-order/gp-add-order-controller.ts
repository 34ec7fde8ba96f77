// The listing form: the mode, the kind and ware, the ware model's attribute rows in their sections, and
// what the confirm bar does in each of the three ways the form is opened.
import { makeAutoObservable, observable, observableRef, runInAction } from "mobx";
import { Configs } from "#/app/configs";
import { eventBus } from "#/app/events";
import {
  type AddOrderType,
  listingTradeAppData,
  type TemplateType,
} from "#/app/services/listing-trade-app-data";
import { AuthService } from "#/app/services/session-services";
import { formatDigtNum } from "#/common/formatting";
import { InFlight } from "#/common/in-flight";
import { Operation } from "#/common/operation";
import { PageScope } from "#/common/page-controller";
import type { AreaChoice } from "#/common/pickers";
import { ImageUploadUtils } from "#/common/upload";
import { CommMiddleResponseModel } from "#/net/record";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { WareHouse } from "#/protocol/req/ware-house";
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
import { type Cd0101Data, Cd0101Resp, type Cd0401RespData } from "#/protocol/resp/warehouse";
import { type AttributeGroups, groupsOfModel, joinOptions, textOf } from "../attribute-groups";
import { AddTemplateSuccessEvent } from "../events";
import { GpDataManager } from "../gp-data-manager";
import { GpTemplateinfoResp } from "../gp-templateinfo-resp";
import { GpWareInfoManager } from "../gp-ware-info-manager";
import { FormFiles } from "./form-files";
import { applyPriceRule, getDecdigt, getInputPlace, sentValue } from "./input-rows";
import { type MonthEntry, monthSpan, monthsAfter } from "./month-entries";
import { firstFailure } from "./order-checks";
import { receiptsWriteBack } from "./receipts-write-back";
import {
  addressOf,
  type Choice,
  childrenOf,
  choicesOf,
  FOLLOWERS,
  IDLE_WHILE,
  presetOf,
  WAITS_FOR_LIST,
} from "./select-defaults";

/** A place picked on the address row's wheels. */
export interface PickedPlace {
  province: AreaChoice;
  city: AreaChoice;
  district: AreaChoice;
}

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

/** The modes that list from warehouse receipts and leave out the fee rows. */
const RECEIPT_MODES: ReadonlySet<AddOrderType> = new Set(["addType", "auctionType", "cnActionType"]);
/** The modes whose prices are bid: their results are public, their prices not. */
const BIDDING: ReadonlySet<AddOrderType> = new Set(["auctionType", "cnActionType"]);

/** The price rows a price-unit extension empties: those of the other unit. */
const EXTENDED_PRICES = ["PRICEEXT", "RPEXT", "HPEXT", "LPEXT", "PETEXT"];
const PLAIN_PRICES = ["PRICE", "RETAINPRICE", "HIGHMINPRICE", "LOWMINPRICE", "PRICEEXTENT"];

type Effect = (
  c: GpAddOrderController,
  row: Gp9006RespData,
  choice: Choice,
  before: string | undefined,
) => void;

/** What picking a value of some select rows brings about, by code. */
const PICK_EFFECTS: Readonly<Record<string, Effect>> = {
  BUYORSAL: (c, row, choice) => c.sideChosen(row, choice.up),
  BIDMODE: (c) => c.emptyRows(["PRICEEXT", "PRICE"]),
  ISAPPLY: (c, _row, choice) => {
    c.record.applyFlag = choice.up;
  },
  CONTTYPE: (c, row, choice) => {
    if (choice.up === "3") c.placeMonthRow(row);
  },
  DIRMODE: (c, _row, choice) => void c.loadPeopleData(choice.up),
  ROOMID: (c, row, choice) => c.roomChosen(row, choice.tradeFlag === 1),
  PUEXT: (c, _row, choice) => c.emptyRows(choice.up === "元" ? EXTENDED_PRICES : PLAIN_PRICES),
  PROV: (c, _row, choice) => {
    c.record.PROV = choice.up;
  },
  AREA: (c, _row, choice) => {
    c.record.AREA = choice.areaId ?? "";
  },
  PUTMODE: (c, row, choice, before) => c.putModeChosen(row, choice.up, before),
  DELIVADDRESS: (c, _row, choice) => {
    const address = choice.address ?? "";
    GpWareInfoManager.alterGp9006Data(c.record.templateAttriArrM ?? [], "DELIVERYADDR", address, address);
  },
};

/** What a preset of some select rows brings about, by code. */
const PRESET_EFFECTS: Readonly<Record<string, Effect>> = {
  BUYORSAL: (c, _row, choice) => {
    c.record.BUYORSAL = choice.up;
  },
  CONTTYPE: PICK_EFFECTS.CONTTYPE,
  PROV: PICK_EFFECTS.PROV,
  AREA: PICK_EFFECTS.AREA,
  ROOMID: (c, row, choice) => {
    c.placeCustomersRow(row, choice.tradeFlag === 1);
    c.roomApplied = true;
  },
};

type YesNo = readonly [up: string, show: string];
const YES: YesNo = ["Y", "是"];
const NO: YesNo = ["N", "否"];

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
  ISSHOWNAME: (c, groups, yes) => c.showFirm(groups, yes),
};

export class GpAddOrderController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  /** The main picture on its way: the confirm bar does nothing meanwhile. */
  readonly uploading = new InFlight();
  /** The attachments, main pictures and contract PDF. */
  readonly files: FormFiles = new FormFiles(this);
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
  /** The delivery warehouses (CD0101) of a model with a delivery-warehouse row. */
  deliveryWarehouses: Cd0101Data[] = [];
  /** The form's own rows, made at their first use and kept while the form lives. */
  firmRow: Gp9006RespData | null = null;
  receiptsRow: Gp9006RespData | null = null;
  monthRow: Gp9006RespData | null = null;
  /** The address row's place: null until picked (and again after another ware); the rest is kept. */
  provinceName: string | null = null;
  /** The place last picked, where the wheels open next; kept across wares. */
  lastCityResult: PickedPlace | null = null;
  cityName = "";
  areaName = "";
  detailAddress = "";
  private peopleAsked = 0;

  constructor(readonly props: GpAddOrderProps) {
    this.record = props.templateInfo ?? GpTemplateinfoResp.create();
    // References only: the rows are the cached (observable) rows themselves, never copies.
    makeAutoObservable(
      this,
      {
        scope: false,
        operation: false,
        uploading: false,
        files: false,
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
        deliveryWarehouses: observableRef,
        firmRow: observableRef,
        receiptsRow: observableRef,
        monthRow: observableRef,
        lastCityResult: observableRef,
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
    void this.files.lookUp();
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
    // The kind's first ware keeps the address row's place; a ware chosen on its own forgets it.
    const place = this.provinceName;
    if (first) this.chooseWare(first);
    this.provinceName = place;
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
    this.provinceName = null;
    this.buildGroups();
    this.loadWareLists(ware.WAREID ?? "");
  }

  /** The lists a ware brings: its contract templates, delivery warehouses and a group buying's tiers. */
  private loadWareLists(wareId: string): void {
    void this.loadContractTemplates(wareId);
    void this.loadDeliveryWarehouses(wareId);
    if (this.mode === "groupType") void this.loadGroupTiers(wareId);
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

  /** The delivery warehouses, when the model has a row for one; a failure changes nothing and shows nothing. */
  private async loadDeliveryWarehouses(wareId: string): Promise<void> {
    const groups = () => this.record.templateAttriArrM ?? [];
    if (!GpWareInfoManager.findGp9006Data(groups(), "DELIVADDRESS")) return;
    const reply = await this.scope.ask(WareHouse.cd0101(), CommMiddleResponseModel, { quiet: true });
    if (!reply || this.record.WAREID !== wareId) return;
    let rows: Cd0101Data[];
    try {
      rows = Cd0101Resp.fromJson(reply.data).DATA ?? [];
    } catch {
      return;
    }
    runInAction(() => {
      this.deliveryWarehouses = rows;
      const first = rows[0];
      if (first)
        GpWareInfoManager.alterGp9006Data(groups(), "DELIVERYADDR", addressOf(first), addressOf(first));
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
    this.monthRow = null;
    this.record.templateAttriArrM = groups;
    this.presetByMode(groups);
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

  /** The check rows each mode presets, the public content's options, the firm row of an auction. */
  private presetByMode(groups: AttributeGroups): void {
    const [first] = groups;
    if (!first) return;
    for (const { code, every, value } of MODE_PRESETS) {
      const v = value(this.mode);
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
        [o.UPVALUE, o.SHOWVALUE] =
          BIDDING.has(this.mode) && (o.SELCODE === "1" || o.SELCODE === "2") ? YES : NO;
    }
    if (this.mode === "auctionType") this.showFirm(groups, true);
    for (const group of groups)
      for (const row of group)
        if (row.PROCODE === "CONTM" && row.attriDetailList[0]) {
          row.SHOWVALUE = row.attriDetailList[0].SHOWNAME ?? "";
          row.UPVALUE = row.attriDetailList[0].SELCODE ?? "";
        }
  }

  /** The firm row below the show-name row of its group, or out of it. */
  showFirm(groups: AttributeGroups, shown: boolean): void {
    const group = groups.find((g) => g.some((r) => r.PROCODE === "ISSHOWNAME"));
    if (!group) return;
    const firm = this.templateFirmRow();
    const at = group.indexOf(firm);
    if (!shown) {
      if (at >= 0) group.splice(at, 1);
      return;
    }
    if (at >= 0) return;
    const below = group.findIndex((r) => r.PROCODE === "ISSHOWNAME");
    group.splice(below >= 0 ? below + 1 : 1, 0, firm);
  }

  /** The lister's firm under its member's name, shown when the listing names its lister. */
  templateFirmRow(): Gp9006RespData {
    this.firmRow ??= observable(
      Object.assign(Gp9006RespData.create(), {
        INPUTTYPE: 10003,
        PROMODEL: 0,
        PRONAME: Get.find(AuthService).userInfo?.name ?? "",
        PROCODE: "fIRMNAME",
        VALUETYPE: 0,
        MGNAME: "交易商",
      }),
    );
    this.firmRow.MODELID = Number(this.record.MODELID);
    return this.firmRow;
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
        this.preset(row, presetOf(row, choices, buyOrSal));
      }
    this.reloadListData();
  }

  /**
   * A preset; without a candidate the row is emptied and nothing else happens, but the province is forgotten.
   * The rows that follow it are brought in line.
   */
  private preset(row: Gp9006RespData, choice: Choice | undefined, seen = new Set<Gp9006RespData>()): void {
    const taken = choice ?? { show: "", up: "" };
    this.write(row, taken);
    if (choice || row.PROCODE === "PROV") PRESET_EFFECTS[row.PROCODE ?? ""]?.(this, row, taken, undefined);
    this.refreshFollowers(row, seen);
  }

  /**
   * The rows whose candidates follow `row` (by code, or hanging under it by FPROID) and are already set:
   * one whose value is no longer offered takes its preset again, and so on down.
   */
  private refreshFollowers(row: Gp9006RespData, seen = new Set<Gp9006RespData>()): void {
    seen.add(row);
    const groups = this.record.templateAttriArrM ?? [];
    const codes = FOLLOWERS[row.PROCODE ?? ""] ?? [];
    const followers = [
      ...groups.flat().filter((r) => codes.includes(r.PROCODE ?? "")),
      ...childrenOf(row, groups),
    ];
    const buyOrSal = GpWareInfoManager.findGp9006Data(groups, "BUYORSAL")?.UPVALUE;
    for (const follower of followers) {
      if (seen.has(follower) || follower.SHOWVALUE === undefined) continue;
      seen.add(follower);
      const choices = this.choicesOf(follower);
      if (follower.UPVALUE && choices.some((c) => c.up === follower.UPVALUE)) continue;
      this.preset(follower, presetOf(follower, choices, buyOrSal), seen);
    }
  }

  private write(row: Gp9006RespData, choice: Choice): void {
    row.SHOWVALUE = choice.show;
    row.UPVALUE = choice.up;
    // The option taken says which options of the rows under it are offered.
    if (choice.selIds !== undefined) row.SELIDS = choice.selIds;
    else if (choice.up === "" && row.SELIDS) row.SELIDS = "";
    if (choice.show === "自提") this.isSelfPickup = true;
    else if (choice.show === "配送") this.isSelfPickup = false;
  }

  choicesOf(row: Gp9006RespData): Choice[] {
    return choicesOf(row, {
      record: this.record,
      tradeWays: this.tradeWays,
      contractTemplates: this.contractTemplates,
      deliveryWarehouses: this.deliveryWarehouses,
    });
  }

  /** A select row's value, picked by the member, with what it brings about. */
  apply(row: Gp9006RespData, choice: Choice): void {
    const before = row.UPVALUE;
    this.write(row, choice);
    PICK_EFFECTS[row.PROCODE ?? ""]?.(this, row, choice, before);
    this.refreshFollowers(row);
    this.reloadListData();
  }

  /**
   * Whether a row may change: the quantity and its unit come from the chosen receipts once there are any,
   * in the modes that list from receipts.
   */
  canEdit(code: string | undefined): boolean {
    if (!RECEIPT_MODES.has(this.mode) || (code !== "ORDVOLUME" && code !== "QUNIT")) return true;
    const groups = this.record.templateAttriArrM ?? [];
    const putMode = GpWareInfoManager.findGp9006Data(groups, "PUTMODE")?.UPVALUE;
    if (putMode === "E") return !GpWareInfoManager.findGp9006Data(groups, "DEPITEMS")?.UPVALUE;
    if (putMode === "A")
      return !(listingTradeAppData.gpcdIsSelect() === "1" && this.record.selectCdList.length > 0);
    return true;
  }

  /** A select row's arrow: none where the row cannot change, nor on an auction's unit beside its extension. */
  showsArrow(row: Gp9006RespData): boolean {
    const groups = this.record.templateAttriArrM ?? [];
    const hidden =
      this.mode === "auctionType" &&
      row.PROCODE === "PUNIT" &&
      GpWareInfoManager.findGp9006Data(groups, "PUEXT") !== null;
    return !hidden && this.canEdit(row.PROCODE);
  }

  /** What a select row's tap offers: its candidates, or nothing at all for a row that takes no pick now. */
  tapChoices(row: Gp9006RespData): Choice[] | undefined {
    if (!this.canEdit(row.PROCODE) || row.PROCODE === "SIGNORDER") return undefined;
    const idle = IDLE_WHILE[row.PROCODE ?? ""];
    if (idle) {
      const present =
        GpWareInfoManager.findGp9006Data(this.record.templateAttriArrM ?? [], idle.code) !== null;
      if (present === idle.present) return undefined;
    }
    return this.choicesOf(row);
  }

  /** Rows emptied by code, through every group. */
  emptyRows(codes: readonly string[]): void {
    const groups = this.record.templateAttriArrM ?? [];
    for (const code of codes) GpWareInfoManager.alterGp9006Data(groups, code, "", "");
  }

  private groupOf(row: Gp9006RespData): Gp9006RespData[] | undefined {
    return (this.record.templateAttriArrM ?? []).find((g) => g.includes(row));
  }

  private emptyRow(code: string): void {
    const row = GpWareInfoManager.findGp9006Data(this.record.templateAttriArrM ?? [], code);
    if (row) {
      row.SHOWVALUE = "";
      row.UPVALUE = "";
    }
  }

  private forgetReceipts(): void {
    this.record.selectCdList = [];
    this.record.USENUM = "";
  }

  /** The trade side: buying drops the fee ratios; the put mode starts again, without receipts. */
  sideChosen(row: Gp9006RespData, side: string): void {
    this.record.BUYORSAL = side;
    if (side === "B") this.emptyRows(["OCOSTRATIO", "CLEARFEERATIO"]);
    if (!RECEIPT_MODES.has(this.mode)) return;
    const groups = this.record.templateAttriArrM ?? [];
    const putMode = GpWareInfoManager.findGp9006Data(groups, "PUTMODE");
    if (!putMode) return;
    const first = presetOf(putMode, this.choicesOf(putMode), side) ?? { show: "", up: "" };
    putMode.SHOWVALUE = first.show;
    putMode.UPVALUE = first.up;
    this.forgetReceipts();
    const receipts = GpWareInfoManager.findGp9006Data(groups, "DEPITEMS");
    const group = this.groupOf(row);
    if (receipts && group?.includes(receipts)) group.splice(group.indexOf(receipts), 1);
  }

  /** A new put mode forgets the receipts; "E", or "A" where receipts are picked, brings the receipts row. */
  putModeChosen(row: Gp9006RespData, mode: string, before: string | undefined): void {
    if (!RECEIPT_MODES.has(this.mode)) return;
    if (mode !== before) {
      this.forgetReceipts();
      this.emptyRow("DEPITEMS");
      if (before === "E" || before === "A") {
        this.emptyRow("ORDVOLUME");
        const unit = GpWareInfoManager.findGp9006Data(this.record.templateAttriArrM ?? [], "QUNIT");
        if (unit) unit.SHOWVALUE = unit.UPVALUE = this.wareUnitName();
      }
    }
    const group = this.groupOf(row);
    if (!group) return;
    const wanted = mode === "E" || (mode === "A" && listingTradeAppData.gpcdIsSelect() === "1");
    const receipts = this.templateCdRow();
    const at = group.indexOf(receipts);
    if (wanted && at < 0) group.splice(group.indexOf(row) + 1, 0, receipts);
    else if (!wanted && at >= 0) group.splice(at, 1);
  }

  /** The ware's first quantity unit, "" when it has none. */
  private wareUnitName(): string {
    return GpDataManager.gp9003List.find((u) => u.WAREID === this.record.WAREID)?.NAME ?? "";
  }

  /** The receipts row: made once; a record read back from a template brings its own in the first group. */
  templateCdRow(): Gp9006RespData {
    if (!this.receiptsRow) {
      this.receiptsRow = observable(
        Object.assign(Gp9006RespData.create(), {
          INPUTTYPE: 10006,
          PROMODEL: 0,
          PRONAME: "选择仓单",
          PROCODE: "DEPITEMS",
          VALUETYPE: 0,
          MODELID: Number(this.record.MODELID),
        }),
      );
      return this.receiptsRow;
    }
    const own = this.record.templateAttriArrM?.[0]?.find((r) => textOf(r.INPUTTYPE) === "10006");
    if (own) this.receiptsRow = own;
    return this.receiptsRow;
  }

  /** What the receipts row opens the receipt picker with. */
  receiptsPicking(): { isVolumeInput: boolean; isMultiSelect: boolean; wareKindId: string } {
    const putMode = GpWareInfoManager.findGp9006Data(this.record.templateAttriArrM ?? [], "PUTMODE");
    const isVolumeInput = putMode?.UPVALUE === "E";
    return {
      isVolumeInput,
      isMultiSelect: isVolumeInput && listingTradeAppData.gpcdMulti() === "2",
      wareKindId: this.selectedWare?.WAREKINDID ?? "",
    };
  }

  /** The receipts confirmed in the picker: their numbers, the quantity they give, and its unit. */
  takeReceipts(receipts: Cd0401RespData[]): void {
    const groups = this.record.templateAttriArrM ?? [];
    const row = this.templateCdRow();
    const back = receiptsWriteBack(receipts, this.receiptsPicking().isVolumeInput);
    this.record.selectCdList = receipts;
    row.SHOWVALUE = back.numbers;
    row.UPVALUE = back.items;
    this.record.USENUM = back.useNum;
    const volume = GpWareInfoManager.findGp9006Data(groups, "ORDVOLUME");
    if (volume) {
      volume.SHOWVALUE = back.quantity;
      volume.UPVALUE = Number(back.useNum) > 0 ? back.useNum : "";
    }
    const unit = GpWareInfoManager.findGp9006Data(groups, "QUNIT");
    if (unit) unit.SHOWVALUE = unit.UPVALUE = receipts[0]?.UNITNAME || this.wareUnitName();
    this.reloadListData();
  }

  /** The month row below the contract type row, once. */
  placeMonthRow(row: Gp9006RespData): void {
    const group = this.groupOf(row);
    const month = this.templateMonthRow(row);
    if (!group || group.includes(month)) return;
    group.splice(group.indexOf(row) + 1, 0, month);
  }

  templateMonthRow(row: Gp9006RespData): Gp9006RespData {
    this.monthRow ??= observable(
      Object.assign(Gp9006RespData.create(), {
        INPUTTYPE: 97,
        PROCODE: "SELECTMONTH",
        PRONAME: "选择月份",
        ISMUST: 1,
        PROMODEL: row.PROMODEL,
      }),
    );
    this.monthRow.MODELID = Number(this.record.MODELID);
    return this.monthRow;
  }

  /** The twelve months after the trading date's; none without a trading date. */
  monthsOffered(): MonthEntry[] {
    return monthsAfter(Get.find(AuthService).userInfo?.tradingDate ?? "");
  }

  /** A month: the row, and the delivery period from its first to its last day. */
  chooseMonth(row: Gp9006RespData, entry: MonthEntry): void {
    row.SHOWVALUE = entry.title;
    row.UPVALUE = entry.value;
    const [start, end] = monthSpan(entry);
    for (const group of this.record.templateAttriArrM ?? [])
      for (const r of group) {
        if (r.PROCODE === "STARTDELVDATE") [r.SHOWVALUE, r.UPVALUE] = start;
        if (r.PROCODE === "ENDDELVDATE") [r.SHOWVALUE, r.UPVALUE] = end;
      }
    this.reloadListData();
  }

  // ---- the address row: a place picked on the wheels, then the detail typed

  /** A place picked: the address sent is the place and the detail typed. */
  placePicked(row: Gp9006RespData, place: PickedPlace): void {
    this.lastCityResult = place;
    const [province, city, district] = [place.province, place.city, place.district].map(
      (a) => a.AREANAME ?? "",
    );
    this.provinceName = province;
    this.cityName = city;
    this.areaName = district;
    row.UPVALUE = `${province}${city}${district}${this.detailAddress}`;
  }

  /** The detail typed: without a place, or emptied, nothing is sent. */
  typeDetail(row: Gp9006RespData, text: string): void {
    row.SHOWVALUE = text;
    this.detailAddress = text;
    row.UPVALUE =
      this.provinceName !== null && text !== ""
        ? `${this.provinceName}${this.cityName}${this.areaName}${text}`
        : "";
  }

  /** Where the place wheels open: the last place picked, at its finest level; Beijing before any. */
  get placeStartCode(): string {
    const last = this.lastCityResult;
    return last?.district.AREAID || last?.city.AREAID || last?.province.AREAID || "110000";
  }

  get placeText(): string | null {
    return this.provinceName === null ? null : `${this.provinceName}${this.cityName}${this.areaName}`;
  }

  /** A row's least height on the form. */
  rowHeight(row: Gp9006RespData): number {
    // The attachments row grows with its list, which the record does not announce.
    void this.files.changes;
    return GpWareInfoManager.getRowHeight(this.record, row, this.isSelfPickup);
  }

  /** A room: a directed one brings the customers row, another takes it away with the firms chosen. */
  roomChosen(room: Gp9006RespData, directed: boolean): void {
    this.placeCustomersRow(room, directed);
    if (directed) return;
    this.record.CANPICKFIRMS = undefined;
    this.record.firmIDFlagArrM = [];
    this.record.firmNameFlagArrM = [];
  }

  /** A room that lets the lister name firms puts the customers row two places below it. */
  placeCustomersRow(room: Gp9006RespData, wanted: boolean): void {
    const group = this.groupOf(room);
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

  /** The decimals of a typed row's code. */
  getDecdigt(row: Gp9006RespData): string {
    return getDecdigt(row, this.record.PRICEDECDIGIT);
  }

  /** The hint of a typed row's field. */
  getInputPlace(row: Gp9006RespData): string {
    return getInputPlace(row, {
      mode: this.mode,
      ware: this.selectedWare,
      auctionMaxMinutes: listingTradeAppData.auctionMaxMinutes(),
    });
  }

  /**
   * A typed row's new text: a number row (VALUETYPE 1 or 2) cut to its decimals first. The row shows the
   * text and sends it in its code's unit; false when a price, quantity or delay is no number, which
   * leaves the row empty (the field keeps what was typed).
   */
  typeInto(row: Gp9006RespData, typed: string): boolean {
    const numberRow = row.VALUETYPE === 1 || row.VALUETYPE === 2;
    const code = row.PROCODE ?? "";
    let text = typed;
    if (numberRow && text !== "") {
      const decimals =
        row.SCALE === undefined || row.SCALE === null ? Number(this.getDecdigt(row)) : row.SCALE;
      text = formatDigtNum(text, Math.trunc(decimals) || 0);
    }
    row.SHOWVALUE = "";
    row.UPVALUE = "";
    const sent = sentValue(code, text, this.record.PRICEDECDIGIT, numberRow);
    if (sent === undefined) return false;
    row.UPVALUE = sent;
    if (numberRow && (code === "PRICEEXT" || code === "POWER"))
      applyPriceRule(this.shownGroups[0] ?? [], code, text);
    row.SHOWVALUE = text;
    return true;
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
    this.loadWareLists(copy.WAREID ?? "");
  }

  private takeTemplate(template: GpTemplateinfoResp): void {
    this.selectedWare = GpWareInfoManager.getWareNameWithWareId(template.WAREID ?? "");
    this.selectedKind = GpWareInfoManager.getWareKindNameWithWareId(template.BLOCKID ?? "");
    if (this.props.templateType !== "templateTypeUp") this.templateName = template.MODELNAME ?? "";
    this.reloadListData();
  }

  // ---- the confirm bar

  /**
   * What the confirm bar leads to: the pay page with the record, the main picture's upload first, the form
   * closed, or nothing.
   */
  confirm(): "pay" | "upload" | "close" | undefined {
    if (this.uploading.busy) return undefined;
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
          now: new Date(),
          receipts: this.record.selectCdList.length,
          gpcdIsSelect: listingTradeAppData.gpcdIsSelect(),
          auctionMaxMinutes: listingTradeAppData.auctionMaxMinutes(),
          slots: listingTradeAppData.tradeTimeSlots(),
        });
        if (check) {
          ToastUtil.show(check);
          return undefined;
        }
        this.record.WAREMPIC = "";
        return (this.record.mainImagePathArrM ?? []).length === 0 ? "pay" : "upload";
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

  /**
   * The main picture uploaded from the documents folder: true, with its stored name in WAREMPIC, when the
   * pay page may open. A failure, the transport's too, says "上传失败!".
   */
  async uploadMainImage(): Promise<boolean> {
    const [name] = this.record.mainImagePathArrM ?? [];
    const folder = Documents.directory;
    if (name === undefined) return false;
    if (!folder) {
      Log.d("获取文档路径为空");
      return false;
    }
    const user = Get.find(AuthService).userInfo;
    const sent = await this.uploading.run(async () => {
      try {
        return (
          (await new ImageUploadUtils().uploadImgFileToTempServer(
            name,
            `${folder}/${name}`,
            user?.tradingDate ?? "",
            Configs.instance().middleServerGpFileUploadUrl,
            user?.userId ?? "",
          )) ?? null
        );
      } catch {
        return null;
      }
    });
    if (sent === undefined || !this.scope.alive) return false;
    const stored = sent?.file_name;
    if (sent === null) {
      ToastUtil.show("上传失败!");
      return false;
    }
    if (typeof stored !== "string" || stored === "") return false;
    runInAction(() => {
      this.record.WAREMPIC = stored;
    });
    return true;
  }

  private frameFailure(): string | undefined {
    if (!this.templateName && !this.isPlacing) return "请完善模版名称!";
    if (this.mode !== "cnActionType" && !this.record.ORDERTYPE) return "请选择挂单类型";
    if (!this.record.WAREID) return "请选择模版品种";
    return undefined;
  }
}
