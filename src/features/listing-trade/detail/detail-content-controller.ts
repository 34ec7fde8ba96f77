// The listing's detail content: its ware's attribute groups filled into the listing (the pay page finds
// the SF row there), each shown value written into the shared rows, the listing firm and the attachments;
// the client firms (GP0042), whether the member's firm acts for the lister (GP0213: if not, the fee and
// deposit rows go) and the ware's contract templates, each applied when it answers.
import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import type { ReplyRecord } from "#/net/ask";
import { isJsonObject } from "#/net/record";
import { Gp } from "#/protocol/req/gp";
import type { ContractJs0066Data } from "#/protocol/resp/contract";
import { type Gp0033Data, type Gp0042Data, Gp0042Resp, Gp0213Resp, Gp9006RespData } from "#/protocol/resp/gp";
import type { DetailAttachment } from "./attachment-tiles";
import {
  type AttribValues,
  attribValueMap,
  customerText,
  type DetailRowKind,
  detailRowHeight,
  detailRowKind,
  HEADER_HEIGHT,
  showValue,
} from "./attrib-rows";

export interface DetailRow {
  row: Gp9006RespData;
  kind: DetailRowKind;
  height: number;
  text: string;
}

export interface DetailSection {
  title: string;
  headerHeight: number;
  rows: DetailRow[];
}

/** The listing's files are kept under the listing trade's module number. */
const FILE_MODULE = "2007";

/** GP0213's reply: the firms that entrust the member's firm, or none read when the data is missing. */
class Gp0213Reply implements ReplyRecord {
  constructor(
    readonly success: boolean,
    readonly msg: string | undefined,
    readonly firms: Gp0213Resp | undefined,
  ) {}
  static fromJson(json: unknown): Gp0213Reply {
    if (!isJsonObject(json)) throw new Error("GP0213: no reply object");
    const msg = typeof json.msg === "string" ? json.msg : undefined;
    if (json.result !== "000000") return new Gp0213Reply(false, msg, undefined);
    // A success without its data is a failure of its own.
    if (!isJsonObject(json.data)) return new Gp0213Reply(false, "数据不合法", undefined);
    return new Gp0213Reply(true, msg, Gp0213Resp.fromJson(json.data));
  }
}

function pseudoRow(fields: Partial<Gp9006RespData>): Gp9006RespData {
  return Object.assign(Gp9006RespData.create(), { PROMODEL: 0, ...fields });
}

export class DetailContentController implements PageController {
  readonly scope = new PageScope();
  readonly listing: Gp0033Data;
  readonly orderType: AddOrderType;
  readonly values: AttribValues;
  clients: Gp0042Data[] = [];
  isEntrusted = false;
  contractTemplates: ContractJs0066Data[] = [];
  attachments: DetailAttachment[] = [];
  /** What the view draws, worked out again by each change. */
  sections: DetailSection[] = [];
  private listerFirmRow: Gp9006RespData | undefined;
  private imageRow: Gp9006RespData | undefined;

  constructor(listing: Gp0033Data, orderType: AddOrderType) {
    this.listing = listing;
    this.orderType = orderType;
    this.values = attribValueMap(listing);
    makeAutoObservable<this, "listerFirmRow" | "imageRow">(this, {
      scope: false,
      listing: false,
      values: false,
      listerFirmRow: false,
      imageRow: false,
    });
  }

  onReady(): void {
    void this.loadClients();
    GpWareInfoManager.clearAllWareData();
    GpWareInfoManager.loadGpAtrrData();
    this.fillGroups();
    void this.loadEntrusting();
    void this.loadContractTemplates();
  }

  get customerText(): string {
    return customerText(this.listing.gpAttribResp, this.clients);
  }

  /** The ware's groups into the listing (new lists of the shared rows), then the firm and the files. */
  fillGroups(): void {
    const groups = this.listing.attrGroupList;
    groups.splice(0);
    const ware = GpWareInfoManager.getWareNameWithWareId(this.listing.WAREID ?? "");
    for (const group of ware?.attributeGroups ?? []) groups.push([...group]);
    const record = this.listing.gpAttribResp;
    if (record?.ISSHOWNAME === "Y") {
      this.listerFirmRow ??= pseudoRow({
        INPUTTYPE: 10003,
        PRONAME: this.listing.FIRMNAME ?? "",
        MGNAME: "挂牌方",
        PROCODE: "fIRMNAME",
        VALUETYPE: 0,
      });
      groups.push([this.listerFirmRow]);
    }
    this.imageRow ??= pseudoRow({ INPUTTYPE: 99, PRONAME: "", MGNAME: "附件", PROCODE: "IMAGES" });
    groups.push([this.imageRow]);
    const configs = Configs.instance();
    this.attachments = (record?.imageList ?? []).map((entry) => ({
      fileUrl: configs.midImagePreviewUrl(
        this.listing.ORDDATE ?? "",
        entry,
        FILE_MODULE,
        this.listing.FIRMID ?? "",
      ),
      LINKURL: entry,
    }));
    this.draw();
  }

  /** The sections as shown, each row's value written into the row (the pay page reads them there). */
  draw(): void {
    const record = this.listing.gpAttribResp;
    const facts = { listing: this.listing, values: this.values, contractTemplates: this.contractTemplates };
    this.sections = this.listing.attrGroupList.map((group) => ({
      title: group[0]?.MGNAME ?? "",
      headerHeight: group.length > 0 ? HEADER_HEIGHT : 0,
      rows: group.map((row) => {
        const kind = detailRowKind(row);
        const shown = kind === "value" || kind === "address" ? showValue(row, facts) : { text: "" };
        if (shown.value !== undefined) {
          row.UPVALUE = shown.value;
          row.SHOWVALUE = shown.value;
        }
        return { row, kind, height: detailRowHeight(row, record), text: shown.text };
      }),
    }));
  }

  private async loadClients(): Promise<void> {
    const reply = await this.scope.ask(Gp.gp0042(this.listing.WAREID ?? ""), Gp0042Resp);
    if (!reply) return;
    this.setClients(reply.data ?? []);
  }

  setClients(rows: Gp0042Data[]): void {
    this.clients = rows;
  }

  private async loadEntrusting(): Promise<void> {
    const firmId = AuthService.to.userInfo?.userId ?? "";
    const reply = await this.scope.ask(Gp.gp0213(firmId), Gp0213Reply);
    if (!reply?.firms) return;
    this.applyEntrusting(reply.firms);
  }

  applyEntrusting(firms: Gp0213Resp): void {
    this.isEntrusted = (firms.DATA ?? []).some((f) => f.WTFFIRMID === this.listing.FIRMID);
    if (!this.isEntrusted)
      GpWareInfoManager.addAndDeleteGp9006Data(this.listing.attrGroupList, this.orderType);
    this.draw();
  }

  private async loadContractTemplates(): Promise<void> {
    const templates = await GpWareInfoManager.loadContractModelData(this.listing.WAREID ?? "");
    if (!this.scope.alive) return;
    runInAction(() => {
      this.contractTemplates.push(...(templates ?? []));
      this.draw();
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
