// The agency publishing form: the chosen ware's attribute model as rows in groups, filled into the
// listing trade's shared attribute rows (written only here, in actions), checked before the pay page.
import { makeAutoObservable, observable, observableRef, runInAction } from "mobx";
import { AttachmentList } from "#/common/attachments";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { PageScope } from "#/common/page/page-controller";
import { ImageUploadUtils, uploadAttachment } from "#/common/upload";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import type { GpTemplateinfoResp } from "#/goods";
import { gpDictionaries } from "#/goods";
import {
  type AttributeRowSettings,
  AttributeRows,
  DeliveryPlace,
  type HintSource,
  type RowsForm,
  shownGroupsOf,
} from "#/goods/attribute-rows";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import { BaseMiddleResp, numberTextForm } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { TOAST_DURATION_MS, ToastUtil } from "#/platform/toast";
import type { ContractJs0066Data } from "#/protocol/resp/contract";
import { type GP6021Data, Gp9004RespData, Gp9006RespData, plainAttribParse } from "#/protocol/resp/gp";
import type { AttachmentInfo } from "../common";
import type { GpDictionaries } from "./dictionaries";
import { formChecks } from "./form-checks";
import { modifyRequest } from "./modify-request";
import type { PublicAgentPurchaseDetailProps } from "./publish-form-props";

export type { PublicAgentPurchaseDetailProps };

export type Groups = Gp9006RespData[][];

/** A change taken, the form closes after this long. */
export const CLOSE_AFTER_MS = 1500;
/** The rows that the whole-order choice hides in the first group. */
const QUANTITY_CODES = ["MINVOLUME", "ONCENUM", "VOLUMEADDUNIT"];
/** Quantities: shown as typed, sent in ten-thousandths. */
const QUANTITIES = new Set(["ORDVOLUME", ...QUANTITY_CODES]);
/** The codes whose rows show their value and take no pick nor typing. */
export const FIXED_CODES: ReadonlySet<string> = new Set(["BUYORSAL", "PUEXT", "QUNIT"]);

/**
 * The agency form's rows: a purchase, whose rows offer the options of their own code, start from an
 * earlier order's values where it has them, and hint only at the price's range.
 */
export const AGENCY_ROWS: AttributeRowSettings = {
  rowOptions: "own code",
  placeLists: false,
  originByName: false,
  purchase: true,
  startingValues: {
    ROOMID: "earlier order's",
    PUTMODE: "earlier order's",
    SETMODE: "earlier order's",
    HTMOULD: "earlier order's",
    CNTPAYTYPE: "earlier order's",
    SETMODEL: "earlier order's",
    PUEXT: "first",
    PUNIT: "first",
    QUNIT: "first",
    CANCHPRICE: "first",
    BUYORSAL: "first",
  },
  biddingRows: false,
  wholeDealQuantity: true,
  cutDropsPoint: true,
  digitsOnlySettleQuantity: true,
  ticksFillTheRow: true,
  detailWithoutPlace: true,
};

/** The price's hint of a form without its ware: no limits, so the row's name. */
const NO_WARE = Gp9004RespData.fromJson({});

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

export class PublicAgentPurchaseDetailController implements RowsForm {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  dictionaries: GpDictionaries | undefined = undefined;
  currentWare: Gp9004RespData | undefined;
  record: GpTemplateinfoResp | undefined = undefined;
  shownGroups: Groups = [];
  tradeWays: string[] | null = null;
  contractTemplates: ContractJs0066Data[] = [];
  /** The delivery address row's place and detail. */
  readonly place = new DeliveryPlace(AGENCY_ROWS);
  /** The form's use of the attachment list: files filed under the firm, today and module "2007". */
  private readonly files = new AttachmentList<AttachmentInfo>(
    { mostFiles: MAX_ATTACHMENTS },
    () => this.scope.alive,
    {
      send: (path) => this.sendFile(path),
    },
  );
  /** "本次成交量" as typed, in modification mode. */
  currentDealVolume = "";
  readonly modifying: boolean;
  readonly sending = new InFlight();
  /** The cancels of the last checks' toasts still waiting for their turn. */
  private waitingToasts: readonly (() => void)[] = [];
  readonly entrustAttribMap: ReadonlyMap<string, string | null>;
  /** The attribute rows: picks, answers, typed texts, candidates and presets. */
  readonly rows: AttributeRows;

  constructor(readonly props: PublicAgentPurchaseDetailProps) {
    this.currentWare = props.wareData;
    this.modifying = props.isModify && props.bargainOrder !== undefined;
    const source = getATTRIBInfo(props.sourceEntrust?.ATTRIB);
    // A change starts from the order's attributes with the bargain's own put over them.
    if (this.modifying) for (const [k, v] of getATTRIBInfo(props.bargainOrder?.ATTRIB)) source.set(k, v);
    this.entrustAttribMap = source;
    this.currentDealVolume = this.modifying ? textOf(props.bargainOrder?.CONTNUM) : "";
    this.rows = new AttributeRows(AGENCY_ROWS, this, {
      // The whole order hides the quantity rows of the first group, or shows them again.
      answered: (row, yes) => {
        if (row.PROCODE === "ISUNITARY") this.markQuantityRows(this.groups, yes, true);
      },
    });
    makeAutoObservable<this, "waitingToasts" | "files">(
      this,
      {
        files: false,
        scope: false,
        waitingToasts: false,
        operation: false,
        props: false,
        entrustAttribMap: false,
        modifying: false,
        sending: false,
        place: false,
        rows: false,
        // Read through the record, which is no observable: a cached value would outlive a new group list.
        groups: false,
        dictionaries: observableRef,
        currentWare: observableRef,
        record: observableRef,
        shownGroups: observableRef,
        contractTemplates: observableRef,
      },
      { autoBind: true },
    );
  }

  /** An earlier order's values, which the presets of some select rows take first. */
  get earlierOrder(): ReadonlyMap<string, string | null> {
    return this.entrustAttribMap;
  }

  /** The price's hint gives the ware's range. */
  hintSource(): HintSource {
    return { priceLimits: "range", ware: this.currentWare ?? NO_WARE, auctionMaxMinutes: "" };
  }

  canEdit(code: string | undefined): boolean {
    return !FIXED_CODES.has(code ?? "");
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
    record.templateAttriArrM = groups;
    this.rows.presetAll();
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
          this.files.add({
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
    this.place.take(
      source.get("DELIVERYADDR_PRO") ?? "",
      source.get("DELIVERYADDR_CITY") ?? "",
      source.get("DELIVERYADDR_AREA") ?? "",
      source.get("DELIVERYADDR") ?? "",
    );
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
    return shownGroupsOf(this.groups);
  }

  reloadListData(): void {
    this.shownGroups = this.getShowGroupView();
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

  /** A day picked on a date row. */
  pickDate(row: Gp9006RespData, day: Date): void {
    const y = String(day.getFullYear());
    const m = String(day.getMonth() + 1).padStart(2, "0");
    const dd = String(day.getDate()).padStart(2, "0");
    this.write(row, `${y}/${m}/${dd}`, `${y}${m}${dd}`);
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

  get attachments(): readonly AttachmentInfo[] {
    return this.files.items;
  }

  get canAddAttachment(): boolean {
    return this.files.canAdd;
  }

  removeAttachment(item: AttachmentInfo): void {
    this.files.remove(item);
    const names = this.record?.imagePathArrM;
    const at = names?.indexOf(item.fileName) ?? -1;
    if (names && at >= 0) names.splice(at, 1);
  }

  /** Uploads the picked file under the firm, today's date and module "2007"; a failure adds nothing. */
  async upload(path: string): Promise<void> {
    const item = await this.files.upload(path);
    if (item) this.record?.imagePathArrM?.push(item.fileName);
  }

  private sendFile(path: string): Promise<AttachmentInfo | undefined> {
    const firm = this.firmId;
    const configs = Configs.instance();
    return uploadAttachment(
      path,
      {
        module: ATTACHMENT_MODULE,
        orderKey: firm,
        uploadUrl: configs.middleServerGpFileUploadUrl,
        previewUrl: (date, file) => configs.midImagePreviewUrl(date, file, ATTACHMENT_MODULE, firm),
      },
      () => this.scope.alive,
    );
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
      addressDetail: this.place.detail,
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
      deliveryProvince: this.place.province ?? "",
      deliveryCity: this.place.city,
      deliveryDistrict: this.place.district,
    });
    const done = await this.sending.run(async () => {
      this.operation.setShowLoading(true);
      const reply = await this.scope.ask(request, BaseMiddleResp, { fallback: "修改失败" });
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
