// The agency publishing form: the chosen ware's attribute model as rows in groups, filled into the
// listing trade's shared attribute rows (written only here, in actions), checked before the pay page.
// Its jobs are parts of their own: the loads (with an earlier order's prefill), the agents and the
// checks' toasts; the attachments and the change's submission are the controller's.
import { makeAutoObservable, observableRef } from "mobx";
import { AttachmentList } from "#/common/attachments";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { PageScope } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import type { GpTemplateinfoResp } from "#/goods";
import { AttributeRows, DeliveryPlace, type HintSource, shownGroupsOf } from "#/goods/attribute-rows";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import { BaseMiddleResp } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import type { ContractJs0066Data } from "#/protocol/resp/contract";
import { Gp9004RespData, type Gp9006RespData } from "#/protocol/resp/gp";
import { type AttachmentInfo, sendFile } from "../common";
import type { GpDictionaries } from "./dictionaries";
import { FormAgents } from "./form-agents";
import { FormLoads } from "./form-loads";
import {
  AGENCY_ROWS,
  ATTACHMENT_MODULE,
  FIXED_CODES,
  type Groups,
  getATTRIBInfo,
  markQuantityRows,
  type PublishFormState,
  textOf,
  writeRow,
} from "./form-state";
import { FormTurns } from "./form-turns";
import { modifyRequest } from "./modify-request";
import type { PublicAgentPurchaseDetailProps } from "./publish-form-props";

export type { PublicAgentPurchaseDetailProps };

/** A change taken, the form closes after this long. */
export const CLOSE_AFTER_MS = 1500;
/** The price's hint of a form without its ware: no limits, so the row's name. */
const NO_WARE = Gp9004RespData.fromJson({});

/** The most attachments a listing takes and the kinds of file it takes. */
export const MAX_ATTACHMENTS = 10;
export const ATTACHMENT_TYPES = ["jpg", "jpeg", "png", "pdf", "docx", "xlsx", "rar", "zip"] as const;

export class PublicAgentPurchaseDetailController implements PublishFormState {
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
  readonly files = new AttachmentList<AttachmentInfo>(
    { mostFiles: MAX_ATTACHMENTS },
    () => this.scope.alive,
    { send: (path) => sendFile(path, ATTACHMENT_MODULE, this.firmId, () => this.scope.alive) },
  );
  /** "本次成交量" as typed, in modification mode. */
  currentDealVolume = "";
  readonly modifying: boolean;
  readonly sending = new InFlight();
  readonly entrustAttribMap: ReadonlyMap<string, string | null>;
  /** The attribute rows: picks, answers, typed texts, candidates and presets. */
  readonly rows: AttributeRows;
  readonly agents = new FormAgents(() => this.record);
  private readonly loads = new FormLoads(this);
  private readonly turns = new FormTurns(this);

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
        if (row.PROCODE === "ISUNITARY") markQuantityRows(this.groups, yes, true);
      },
    });
    makeAutoObservable<this, "loads" | "turns">(
      this,
      {
        files: false,
        scope: false,
        agents: false,
        loads: false,
        turns: false,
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
    void this.loads.open();
  }

  onReady(): void {}

  dispose(): void {
    this.scope.dispose();
  }

  // ---- groups

  /** The groups shown: the first group without its hidden rows, unless that would leave it empty. */
  getShowGroupView(): Groups {
    return shownGroupsOf(this.groups);
  }

  reloadListData(): void {
    this.shownGroups = this.getShowGroupView();
  }

  // ---- rows

  /** A day picked on a date row. */
  pickDate(row: Gp9006RespData, day: Date): void {
    const y = String(day.getFullYear());
    const m = String(day.getMonth() + 1).padStart(2, "0");
    const dd = String(day.getDate()).padStart(2, "0");
    writeRow(row, `${y}/${m}/${dd}`, `${y}${m}${dd}`);
  }

  // ---- attachments

  get attachments(): readonly AttachmentInfo[] {
    return this.files.items;
  }

  get canAddAttachment(): boolean {
    return this.files.canAdd;
  }

  /** The stored names the listing is sent with: the attachment list's, in its order. */
  get imagePaths(): string[] {
    return this.files.items.map((item) => item.fileName);
  }

  removeAttachment(item: AttachmentInfo): void {
    this.files.remove(item);
  }

  /** Uploads the picked file under the firm, today's date and module "2007"; a failure adds nothing. */
  async upload(path: string): Promise<void> {
    await this.files.upload(path);
  }

  // ---- "下一步"

  /** The checks before the pay page, each failure a toast; true when the pay page may open. */
  nextStepAction(): boolean {
    return this.turns.nextStep();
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
      imagePaths: this.imagePaths,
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
    return this.turns.refuse(text);
  }
}
