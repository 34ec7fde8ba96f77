// The agency publishing form: the chosen ware's attribute model as rows in groups, filled into the
// listing trade's shared attribute rows (written only here, in actions), checked before the pay page.
import { makeAutoObservable, observable, observableRef, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { PageScope } from "#/common/page/page-controller";
import type { AreaChoices } from "#/common/pickers";
import { ImageUploadUtils, uploadAttachment } from "#/common/upload";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import type { GpTemplateinfoResp } from "#/features/listing-trade";
import { gpDictionaries, listingTradeAppData } from "#/features/listing-trade";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import { CommMiddleResponseModel, numberTextForm } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { TOAST_DURATION_MS, ToastUtil } from "#/platform/toast";
import type { ContractJs0066Data } from "#/protocol/resp/contract";
import { type GP6021Data, type Gp9004RespData, Gp9006RespData, plainAttribParse } from "#/protocol/resp/gp";
import type { AttachmentInfo } from "../common";
import type { GpDictionaries } from "./dictionaries";
import { formChecks } from "./form-checks";
import { modifyRequest } from "./modify-request";
import type { PublicAgentPurchaseDetailProps } from "./publish-form-props";
import { type Choice, type ChoiceSources, presetChoice, tapChoices } from "./row-choices";

export type { PublicAgentPurchaseDetailProps };

export type Groups = Gp9006RespData[][];

/** A change taken, the form closes after this long. */
export const CLOSE_AFTER_MS = 1500;
/** The rows that the whole-order choice hides in the first group. */
const QUANTITY_CODES = ["MINVOLUME", "ONCENUM", "VOLUMEADDUNIT"];
/** Quantities: shown as typed, sent in ten-thousandths. */
const QUANTITIES = new Set(["ORDVOLUME", ...QUANTITY_CODES]);
/** The upload's module and the most attachments a listing takes. */
export const ATTACHMENT_MODULE = "2007";
export const MAX_ATTACHMENTS = 10;
export const ATTACHMENT_TYPES = ["jpg", "jpeg", "png", "pdf", "docx", "xlsx", "rar", "zip"] as const;

const textOf = (value: unknown): string =>
  value === undefined || value === null
    ? ""
    : typeof value === "number"
      ? numberTextForm(value)
      : String(value);

/** "a=1u0001b=2" as a map; the same split as the listing trade's attribute text. */
export const getATTRIBInfo = (text: string | null | undefined): Map<string, string> =>
  text ? plainAttribParse(text) : new Map();

export class PublicAgentPurchaseDetailController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  dictionaries: GpDictionaries | undefined = undefined;
  currentWare: Gp9004RespData | undefined;
  record: GpTemplateinfoResp | undefined = undefined;
  shownGroups: Groups = [];
  tradeWays: string[] | null = null;
  contractTemplates: ContractJs0066Data[] = [];
  deliveryProvince = "";
  deliveryCity = "";
  deliveryDistrict = "";
  deliveryAddressDetail = "";
  /** The codes of the last region picked, where the picker opens next. */
  regionCodes: { province: string; city: string; district: string } = {
    province: "",
    city: "",
    district: "",
  };
  attachments: AttachmentInfo[] = [];
  /** "本次成交量" as typed, in modification mode. */
  currentDealVolume = "";
  readonly modifying: boolean;
  readonly sending = new InFlight();
  /** The cancels of the last checks' toasts still waiting for their turn. */
  private waitingToasts: readonly (() => void)[] = [];
  readonly entrustAttribMap: ReadonlyMap<string, string | null>;

  constructor(readonly props: PublicAgentPurchaseDetailProps) {
    this.currentWare = props.wareData;
    this.modifying = props.isModify && props.bargainOrder !== undefined;
    const source = getATTRIBInfo(props.sourceEntrust?.ATTRIB);
    // A change starts from the order's attributes with the bargain's own put over them.
    if (this.modifying) for (const [k, v] of getATTRIBInfo(props.bargainOrder?.ATTRIB)) source.set(k, v);
    this.entrustAttribMap = source;
    this.currentDealVolume = this.modifying ? textOf(props.bargainOrder?.CONTNUM) : "";
    makeAutoObservable<this, "waitingToasts">(
      this,
      {
        scope: false,
        waitingToasts: false,
        operation: false,
        props: false,
        entrustAttribMap: false,
        modifying: false,
        sending: false,
        // Read through the record, which is no observable: a cached value would outlive a new group list.
        groups: false,
        choiceSources: false,
        dictionaries: observableRef,
        currentWare: observableRef,
        record: observableRef,
        shownGroups: observableRef,
        contractTemplates: observableRef,
      },
      { autoBind: true },
    );
  }

  get groups(): Groups {
    return this.record?.templateAttriArrM ?? [];
  }

  get firmId(): string {
    return Get.find(AuthService).userInfo?.FIRMID ?? "";
  }

  onInit(): void {
    void this.open();
  }

  onReady(): void {}

  dispose(): void {
    this.scope.dispose();
  }

  /** Trade ways and dictionaries first, so that the settle mode's preset sees the member's ways. */
  private async open(): Promise<void> {
    this.operation.setShowLoading(true);
    const [d, ways] = await Promise.all([
      gpDictionaries(),
      gpDictionaries().then(({ GpWareInfoManager }) => GpWareInfoManager.loadGp0072Data()),
    ]);
    if (!this.scope.alive) return;
    runInAction(() => {
      this.dictionaries = d;
      this.tradeWays = ways ? ways.map((w) => w.TRADEWAY ?? "") : null;
      if (this.props.sourceEntrust)
        this.currentWare =
          d.GpWareInfoManager.getWareNameWithWareId(this.props.sourceEntrust.WAREID ?? "") ?? undefined;
      const record = d.GpTemplateinfoResp.create();
      const ware = this.currentWare;
      record.WARENAME = ware?.WARENAME;
      record.WAREID = ware?.WAREID;
      record.MODELID = ware?.MODLEID;
      record.PRICEDECDIGIT = textOf(ware?.PRICEDECDIGIT);
      record.templateAttriArrM = [];
      record.firmIDFlagArrM = [];
      record.firmNameFlagArrM = [];
      record.imagePathArrM = [];
      d.GpTemplateinfoResp.clearElseTemplateInfo(record);
      this.record = record;
    });
    const { GpDataManager } = d;
    // The shared tables are filled in place by their own loads, and only on success: a failed load leaves
    // every listing page its dictionaries.
    if (GpDataManager.gp9006List.length === 0 || GpDataManager.gp9008List.length === 0) {
      await GpDataManager.loadGp9006();
      if (!this.scope.alive) return;
      await GpDataManager.loadGp9008();
      if (!this.scope.alive) return;
    }
    this.loadTemplateData();
    void this.loadContractModelData();
  }

  /** The ware's rows joined to their options, grouped, given their first values. */
  private loadTemplateData(): void {
    const d = this.dictionaries;
    const record = this.record;
    if (!d || !record) return;
    const { GpDataManager } = d;
    const model = textOf(record.MODELID);
    this.operation.setShowLoading(false);
    for (const row of GpDataManager.gp9006List)
      if (textOf(row.MODELID) === model) row.PRICEDECDIGIT = record.PRICEDECDIGIT;
    if (GpDataManager.gp9006List.length === 0 || GpDataManager.gp9008List.length === 0) return;
    for (const row of GpDataManager.gp9006List) {
      row.SHOWVALUE = undefined;
      row.UPVALUE = undefined;
      row.noNeedShow = "";
    }
    d.joinOptions(GpDataManager.gp9006List, GpDataManager.gp9008List);
    for (const option of GpDataManager.gp9008List) {
      option.SHOWVALUE = undefined;
      option.UPVALUE = undefined;
    }
    const groups = d.groupsOfModel(record.MODELID, GpDataManager.gp9006List);
    const attachmentsRow = observable({
      ...Gp9006RespData.create(),
      INPUTTYPE: 99,
      PROMODEL: 0,
      PRONAME: "上传附件",
      MGNAME: "",
      PROCODE: "IMAGES",
      MODELID: Number(model),
    });
    groups.push([attachmentsRow]);
    if (!this.props.sourceEntrust) this.applyNewOrderDefaults(groups);
    else this.prefill(groups);
    for (const row of groups.flat()) if (textOf(row.INPUTTYPE) === "2") this.preset(row, groups);
    record.templateAttriArrM = groups;
    this.reloadListData();
  }

  private applyNewOrderDefaults(groups: Groups): void {
    for (const row of groups.flat()) {
      const six = textOf(row.INPUTTYPE) === "6";
      if (six && row.PROCODE === "CANCHPRICE") this.write(row, "是", "Y");
      else if (six && row.PROCODE === "ISUNITARY") this.write(row, "否", "N");
      else if (row.PROCODE === "MINVOLUME" || row.PROCODE === "VOLUMEADDUNIT") this.write(row, "1", "10000");
    }
  }

  /** An earlier order's values into the rows; select rows pick their option again from the map. */
  private prefill(groups: Groups): void {
    const source = this.entrustAttribMap;
    for (const row of groups.flat()) {
      const code = row.PROCODE ?? "";
      const v = source.get(code);
      if (v != null) {
        const scaled = QUANTITIES.has(code) ? decimalOfText(v)?.times(10000).toFixed(0) : v;
        row.UPVALUE = scaled ?? "";
        row.SHOWVALUE = textOf(row.INPUTTYPE) === "2" ? undefined : QUANTITIES.has(code) && !scaled ? "" : v;
      }
      if (code === "IMAGES" && v) {
        const day = ImageUploadUtils.gpUploadDateFormat.format();
        for (const name of v.split(",")) {
          this.attachments.push({
            name,
            fileName: name,
            viewUrl: Configs.instance().midImagePreviewUrl(day, name, ATTACHMENT_MODULE, this.firmId),
          });
          this.record?.imagePathArrM?.push(name);
        }
      }
      if (code === "SELECTAGENTFIRM") {
        const firms = source.get("CANPICKFIRMS") ?? "";
        if (firms && this.record) {
          this.record.CANPICKFIRMS = firms;
          this.record.firmIDFlagArrM = firms.split(",");
          this.agentIds = firms.split(",");
        }
      }
      if (textOf(row.INPUTTYPE) === "4") {
        // A change keeps the order's day; one the order lacks stays empty for the required check.
        const day = this.modifying ? (v ?? "") : ImageUploadUtils.gpUploadDateFormat.format();
        if (/^\d{8}$/.test(day))
          this.write(row, `${day.slice(0, 4)}/${day.slice(4, 6)}/${day.slice(6, 8)}`, day);
        else this.write(row, "", "");
      }
      if (textOf(row.INPUTTYPE) === "6") {
        row.UPVALUE = v ?? undefined;
        row.SHOWVALUE = v === "Y" ? "是" : "否";
        if (code === "ISUNITARY") this.markQuantityRows(groups, v === "Y", false);
      }
    }
    this.deliveryProvince = source.get("DELIVERYADDR_PRO") ?? "";
    this.deliveryCity = source.get("DELIVERYADDR_CITY") ?? "";
    this.deliveryDistrict = source.get("DELIVERYADDR_AREA") ?? "";
    this.deliveryAddressDetail = source.get("DELIVERYADDR") ?? "";
  }

  private async loadContractModelData(): Promise<void> {
    const d = this.dictionaries;
    if (!d) return;
    const templates = await d.GpWareInfoManager.loadContractModelData(this.currentWare?.WAREID ?? "");
    if (!this.scope.alive) return;
    runInAction(() => {
      this.contractTemplates = [...this.contractTemplates, ...(templates ?? [])];
      if (this.contractTemplates.length === 0) return;
      const wanted = this.entrustAttribMap.get("HTMOULD");
      const t = this.contractTemplates.find((c) => c.TEMPLATENO === wanted) ?? this.contractTemplates[0];
      d.GpWareInfoManager.alterGp9006Data(this.groups, "HTMOULD", t?.TEMPLATENAME ?? "", t?.TEMPLATENO ?? "");
    });
  }

  // ---- groups

  /** The groups shown: the first group without its hidden rows, unless that would leave it empty. */
  getShowGroupView(): Groups {
    const groups = this.groups;
    if (groups.length === 0) return [];
    const [first = [], ...rest] = groups;
    const shown = first.filter((r) => r.noNeedShow !== "YES");
    return [shown.length > 0 ? shown : first, ...rest];
  }

  reloadListData(): void {
    this.shownGroups = this.getShowGroupView();
  }

  /** The decimals of a row's value. */
  getDigit(row: Gp9006RespData): string {
    const code = row.PROCODE ?? "";
    if (code === "PRICE") return this.record?.PRICEDECDIGIT ?? "";
    if (code === "ONCENUM") return "0";
    if (QUANTITIES.has(code)) return "4";
    return row.SCALE === undefined || row.SCALE === null ? "0" : textOf(row.SCALE);
  }

  private markQuantityRows(groups: Groups, hide: boolean, others: boolean): void {
    for (const row of groups[0] ?? []) {
      if (QUANTITY_CODES.includes(row.PROCODE ?? "")) row.noNeedShow = hide ? "YES" : "NO";
      else if (others) row.noNeedShow = "";
    }
  }

  // ---- rows

  private write(row: Gp9006RespData, show: string, up: string): void {
    row.SHOWVALUE = show;
    row.UPVALUE = up;
  }

  get choiceSources(): ChoiceSources | undefined {
    const d = this.dictionaries;
    if (!d) return undefined;
    return {
      dictionaries: d,
      wareId: this.record?.WAREID ?? "",
      groups: this.groups,
      tradeWays: this.tradeWays,
      defaultOptionCodes: listingTradeAppData.setModeCodes(),
      contractTemplates: this.contractTemplates,
      source: this.entrustAttribMap,
    };
  }

  private preset(row: Gp9006RespData, groups: Groups): void {
    if (row.SHOWVALUE !== undefined && row.SHOWVALUE !== null) return;
    const d = this.dictionaries;
    const src = this.choiceSources;
    if (!d || !src) return;
    const choice = presetChoice(row, { ...src, groups });
    if (!choice) return;
    this.write(row, choice.show, choice.up);
    if (row.PROCODE === "BUYORSAL" && this.record) this.record.BUYORSAL = choice.up;
  }

  /** What a tap on a select row offers: entries, "empty", or nothing at all. */
  choicesFor(row: Gp9006RespData): Choice[] | "empty" | undefined {
    const src = this.choiceSources;
    return src ? tapChoices(row, src) : undefined;
  }

  pick(row: Gp9006RespData, choice: Choice): void {
    this.write(row, choice.show, choice.up);
    if (row.PROCODE === "ROOMID" || row.PROCODE === "PUTMODE") this.reloadListData();
  }

  /** A yes-or-no row; the whole-order row shows or hides the quantity rows of the first group. */
  answer(row: Gp9006RespData, yes: boolean): void {
    this.write(row, yes ? "是" : "否", yes ? "Y" : "N");
    if (row.PROCODE === "ISUNITARY") this.markQuantityRows(this.groups, yes, true);
    this.reloadListData();
  }

  /** A radio row's choice by its place. */
  choose(row: Gp9006RespData, at: number): void {
    this.write(row, String(at), String(at));
  }

  /** A tick of a multiple-choice row: the option keeps it, the row sends the ticked codes and names. */
  tick(row: Gp9006RespData, code: string | undefined, on: boolean): void {
    const option = row.attriDetailList.find((o) => o.SELCODE === code);
    if (!option) return;
    option.UPVALUE = on ? "Y" : "N";
    option.SHOWVALUE = on ? "是" : "否";
    const ticked = row.attriDetailList.filter((o) => o.UPVALUE === "Y");
    this.write(
      row,
      ticked.map((o) => o.SHOWNAME ?? "").join(","),
      ticked.map((o) => o.SELCODE ?? "").join(","),
    );
  }

  /** A day picked on a date row. */
  pickDate(row: Gp9006RespData, day: Date): void {
    const y = String(day.getFullYear());
    const m = String(day.getMonth() + 1).padStart(2, "0");
    const dd = String(day.getDate()).padStart(2, "0");
    this.write(row, `${y}/${m}/${dd}`, `${y}${m}${dd}`);
  }

  /** A typed number, cut to the row's decimals and sent in the row's unit. */
  typeNumber(row: Gp9006RespData, typed: string): void {
    const code = row.PROCODE ?? "";
    let text = typed;
    if ((row.VALUETYPE === 1 || row.VALUETYPE === 2) && text !== "") {
      const digits =
        row.SCALE === undefined || row.SCALE === null ? Number(this.getDigit(row)) : Math.trunc(row.SCALE);
      const point = text.indexOf(".");
      if (point >= 0) text = digits <= 0 ? text.slice(0, point) : text.slice(0, point + 1 + digits);
    }
    this.write(row, "", "");
    row.UPVALUE = this.unitValue(row, text);
    if (code === "PRICEEXT" || code === "POWER") this.priceFromProduct(code, text);
    row.SHOWVALUE = text;
  }

  /** A typed text; prices and quantities that are no numbers stay empty. */
  typeText(row: Gp9006RespData, typed: string): void {
    const code = row.PROCODE ?? "";
    if (code === "PRICE" || QUANTITIES.has(code)) {
      const up = this.unitValue(row, typed);
      this.write(row, up === "" ? "" : typed, up);
    } else this.write(row, typed, typed);
  }

  private unitValue(row: Gp9006RespData, text: string): string {
    const code = row.PROCODE ?? "";
    if (code !== "PRICE" && !QUANTITIES.has(code)) return text;
    const value = decimalOfText(text);
    if (!value) return "";
    if (code === "PRICE") return value.times(100).toFixed(Math.max(0, Number(this.getDigit(row)) || 0));
    return value.times(10000).toFixed(0);
  }

  /** PRICEEXT times POWER, in the first shown group, writes the price with two decimals. */
  private priceFromProduct(code: string, typed: string): void {
    const group = this.shownGroups[0] ?? [];
    const other = group.find((r) => r.PROCODE === (code === "PRICEEXT" ? "POWER" : "PRICEEXT"));
    const price = group.find((r) => r.PROCODE === "PRICE");
    if (!other?.SHOWVALUE || !price) return;
    const product = decimalOrZero(other.SHOWVALUE).times(decimalOrZero(typed)).toFixed(2);
    this.write(price, product, product);
  }

  /** The detail of the delivery address. */
  typeDetail(row: Gp9006RespData, text: string): void {
    row.SHOWVALUE = text;
    this.deliveryAddressDetail = text;
    row.UPVALUE = text === "" ? "" : `${this.placeText}${text}`;
  }

  get placeText(): string {
    return `${this.deliveryProvince}${this.deliveryCity}${this.deliveryDistrict}`;
  }

  /** Where the region picker opens: the last pick's deepest code, else Beijing. */
  get regionStartCode(): string {
    const r = this.regionCodes;
    return r.district || r.city || r.province || "110000";
  }

  placePicked(row: Gp9006RespData, picked: AreaChoices): void {
    const { province, city, district } = picked;
    this.regionCodes = {
      province: province.AREAID ?? "",
      city: city.AREAID ?? "",
      district: district.AREAID ?? "",
    };
    this.deliveryProvince = province.AREANAME ?? "";
    this.deliveryCity = city.AREANAME ?? "";
    this.deliveryDistrict = district.AREANAME ?? "";
    row.UPVALUE = `${this.placeText}${this.deliveryAddressDetail}`;
  }

  /** The agents picked: their ids and names, and the ids joined for the request. */
  agentsPicked(agents: readonly GP6021Data[]): void {
    const record = this.record;
    if (!record) return;
    record.firmIDFlagArrM = agents.map((a) => a.AGENTID ?? "");
    record.firmNameFlagArrM = agents.map((a) => a.FIRMNAME ?? "");
    record.CANPICKFIRMS = record.firmIDFlagArrM.join(",");
    this.agentIds = agents.map((a) => a.AGENTID ?? "");
  }

  /** The chosen agents' ids, as the record holds them; observable for the agent row. */
  agentIds: string[] = [];

  // ---- attachments

  get canAddAttachment(): boolean {
    return this.attachments.length < MAX_ATTACHMENTS;
  }

  removeAttachment(item: AttachmentInfo): void {
    this.attachments = this.attachments.filter((a) => a !== item);
    const names = this.record?.imagePathArrM;
    const at = names?.indexOf(item.fileName) ?? -1;
    if (names && at >= 0) names.splice(at, 1);
  }

  /** Uploads the picked file under the firm, today's date and module "2007"; a failure adds nothing. */
  async upload(path: string): Promise<void> {
    const firm = this.firmId;
    const configs = Configs.instance();
    const item = await uploadAttachment(
      path,
      {
        module: ATTACHMENT_MODULE,
        orderKey: firm,
        uploadUrl: configs.middleServerGpFileUploadUrl,
        previewUrl: (date, file) => configs.midImagePreviewUrl(date, file, ATTACHMENT_MODULE, firm),
      },
      () => this.scope.alive,
    );
    if (!item) return;
    runInAction(() => {
      this.attachments.push(item);
      this.record?.imagePathArrM?.push(item.fileName);
    });
  }

  // ---- "下一步"

  /** The checks before the pay page, each failure a toast; true when the pay page may open. */
  nextStepAction(): boolean {
    const d = this.dictionaries;
    if (!d || !this.record) return false;
    const toasts = formChecks({
      shown: this.getShowGroupView(),
      all: this.groups,
      find: d.GpWareInfoManager.findGp9006Data,
      addressDetail: this.deliveryAddressDetail,
      highMinPrice: this.currentWare?.HIGHMINPRICE,
      zeroQuantities: () =>
        runInAction(() => {
          d.GpWareInfoManager.alterGp9006Data(this.groups, "MINVOLUME", "0", "0");
          d.GpWareInfoManager.alterGp9006Data(this.groups, "VOLUMEADDUNIT", "0", "0");
        }),
    });
    this.showInTurn(toasts);
    return toasts.length === 0;
  }

  /**
   * The checks' toasts one after another, each once the one before has had its time on screen, so that
   * the missing address does not hide the refused row. New checks drop the turns of the last ones.
   */
  private showInTurn(toasts: readonly string[]): void {
    for (const cancel of this.waitingToasts) cancel();
    const [first, ...after] = toasts;
    if (first !== undefined) ToastUtil.show(first);
    this.waitingToasts = after.map((toast, i) =>
      this.scope.later((i + 1) * TOAST_DURATION_MS, () => ToastUtil.show(toast)),
    );
  }

  // ---- "提交" in modification mode

  typeDealVolume(text: string): void {
    this.currentDealVolume = text;
  }

  /** The change's checks, then GP2476 once while it is on its way; true once the change is taken. */
  async modifyOrderAndSubmit(): Promise<boolean> {
    const d = this.dictionaries;
    const bargain = this.props.bargainOrder;
    if (!d || !this.record || !bargain) return false;
    const typed = this.currentDealVolume;
    if (typed === "") return this.refuse("本次成交量不能为空");
    const deal = decimalOfText(typed);
    // A volume that is no number ends the change without a word, as the checks cannot read it.
    if (!deal) return false;
    if (deal.lt(0)) return this.refuse("本次成交量不能小于0");
    if (!this.nextStepAction()) return false;
    const volume = d.GpWareInfoManager.findGp9006Data(this.groups, "ORDVOLUME");
    if (volume && deal.times(10000).gt(decimalOrZero(volume.UPVALUE)))
      return this.refuse("本次成交量不能大于挂单量!");
    const record = this.record;
    const request = modifyRequest({
      groups: this.groups,
      source: this.entrustAttribMap,
      bargain,
      ware: this.currentWare,
      dealVolume: typed,
      priceDecDigit: record.PRICEDECDIGIT ?? "",
      imagePaths: (record.imagePathArrM ?? []).map((n) => n ?? ""),
      canPickFirms: record.CANPICKFIRMS ?? "",
      deliveryProvince: this.deliveryProvince,
      deliveryCity: this.deliveryCity,
      deliveryDistrict: this.deliveryDistrict,
    });
    const done = await this.sending.run(async () => {
      this.operation.setShowLoading(true);
      const reply = await this.scope.ask(request, CommMiddleResponseModel, { fallback: "修改失败" });
      if (!this.scope.alive) return false;
      this.operation.setShowLoading(false);
      return reply !== undefined;
    });
    if (!done) return false;
    ToastUtil.show("修改成功!");
    this.scope.later(CLOSE_AFTER_MS, () => Nav.back(true));
    return true;
  }

  private refuse(text: string): false {
    this.showInTurn([text]);
    return false;
  }
}
