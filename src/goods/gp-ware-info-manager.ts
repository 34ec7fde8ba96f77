// The goods attribute model of the listing trade: each ware's attribute groups, the operations on a set of
// groups, the names of the codes the records carry, and the member's saved templates.
import { runInAction } from "mobx";
import { AuthService } from "#/core/services/session-services";
import { askReply } from "#/net/ask";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { Gp } from "#/protocol/req/gp";
import { type ContractJs0066Data, ContractJs0066Resp } from "#/protocol/resp/contract";
import {
  Gp0057_2018Reply,
  type Gp0072RespData,
  Gp0272Resp,
  type Gp9006RespData,
  type Gp9008RespData,
} from "#/protocol/resp/gp";
import { type AttributeGroups, buildWareGroups, joinOptions } from "./attribute-groups";
import { GpDataManager, joinAttributes } from "./gp-data-manager";
import { GpTemplateinfoResp } from "./gp-templateinfo-resp";
import type { AddOrderType } from "./order-types";
import { resultChecked } from "./result-checked";
import { heightFacts, rowHeight } from "./row-heights";

/** The NAME-like member of the first row whose id member equals `id`; "" when none matches. */
function nameOf<R, I extends keyof R, N extends keyof R>(
  rows: readonly R[],
  idKey: I,
  nameKey: N,
  id: string,
) {
  const name = rows.find((row) => row[idKey] === id)?.[nameKey];
  return typeof name === "string" ? name : "";
}

/** The fee and deposit rows that the listing, auction and centralised-purchase modes leave out. */
const FEE_ROWS = [
  "AGENTTRAN",
  "BAILFLAG",
  "BAILPARA",
  "PBAILPARA",
  "COMMFLAG",
  "COMMPARA",
  "COMMPARAEXT",
  "PCOMMPARA",
  "PCOMMPARAEXT",
  "CLEARFEETYPE",
  "CLEARFEERATIO",
  "OCOSTTYPE",
  "OCOSTRATIO",
  "MINCOMM",
];
const WITHOUT_FEES: readonly AddOrderType[] = ["addType", "auctionType", "cnActionType"];

const firstOf = (group: readonly Gp9006RespData[], procode: string) =>
  group.find((r) => r.PROCODE === procode);

/** The stored text of a template. */
const textOf = (record: GpTemplateinfoResp): string => GpTemplateinfoResp.toJson(record).toJsonText();

const sameName = (a: GpTemplateinfoResp, b: GpTemplateinfoResp) =>
  a.MODELNAME === b.MODELNAME && a.MODELID === b.MODELID;

const ContractTemplates = resultChecked(ContractJs0066Resp, (r) => r.data);
const TradeWays = resultChecked(Gp0272Resp, (r) => r.data?.DATA, "failure");

export const GpWareInfoManager = {
  // ---- building the model

  /** Joins the options to the attribute rows, then builds every ware's groups. */
  loadGpAtrrData: joinAttributes,
  loadWareGroupData(): void {
    runInAction(() => buildWareGroups(GpDataManager.gp9004List, GpDataManager.gp9006List));
  },
  loadGpAtrrInfoData(): void {
    runInAction(() => joinOptions(GpDataManager.gp9007List, GpDataManager.gp9008List));
  },
  init(): void {
    GpWareInfoManager.loadGpAtrrData();
    GpWareInfoManager.loadGpAtrrInfoData();
  },
  /** Forgets the joins (only when options are held) and every ware's groups. */
  clearAllWareData(): void {
    runInAction(() => {
      if (GpDataManager.gp9008List.length > 0)
        for (const row of GpDataManager.gp9006List) row.attriDetailList.splice(0);
      for (const ware of GpDataManager.gp9004List) ware.attributeGroups.splice(0);
    });
  },

  // ---- a set of groups

  /** The first row with the code in the last group that has one. */
  findGp9006Data(groups: AttributeGroups, procode: string): Gp9006RespData | null {
    let found: Gp9006RespData | null = null;
    for (const group of groups) found = firstOf(group, procode) ?? found;
    return found;
  },
  /** Writes both values into the first row with the code of every group. */
  alterGp9006Data(groups: AttributeGroups, procode: string, showValue: string, upValue: string): void {
    runInAction(() => {
      for (const group of groups) {
        const row = firstOf(group, procode);
        if (row) {
          row.SHOWVALUE = showValue;
          row.UPVALUE = upValue;
        }
      }
    });
  },
  isNoNeedShow9006Data(groups: AttributeGroups, procode: string, flag: "YES" | "NO"): void {
    runInAction(() => {
      for (const group of groups) {
        const row = firstOf(group, procode);
        if (row) row.noNeedShow = flag;
      }
    });
  },
  deleteGp9006Data(group: Gp9006RespData[], procode: string): void {
    const at = group.findIndex((r) => r.PROCODE === procode);
    if (at >= 0) runInAction(() => group.splice(at, 1));
  },
  /** The three modes without fees lose the fee and deposit rows; an emptied group stays in place. */
  addAndDeleteGp9006Data(groups: AttributeGroups, addOrderType: AddOrderType): void {
    if (!WITHOUT_FEES.includes(addOrderType)) return;
    for (const group of groups)
      for (const code of FEE_ROWS) if (group.length > 0) GpWareInfoManager.deleteGp9006Data(group, code);
  },

  // ---- lookups: plain equality, nothing found is "" or null

  getWareNameWithWareId: (wareId: string) =>
    GpDataManager.gp9004List.find((w) => w.WAREID === wareId) ?? null,
  getWareKindNameWithWareId: (kindId: string) =>
    GpDataManager.delistBlockList.find((k) => k.WAREKIND === kindId) ?? null,
  getChargeUnitValue: (id: string) => nameOf(GpDataManager.gp9002List, "ID", "NAME", id),
  getMeasureUnitValue: (id: string) => nameOf(GpDataManager.gp9003List, "ID", "NAME", id),
  getBrandValue: (id: string) => nameOf(GpDataManager.gp9013List, "BRANDID", "BRANDNAME", id),
  getGRADEValue: (id: string) => nameOf(GpDataManager.gp9015List, "GRADEID", "GRADENAME", id),
  getFactoryValue: (id: string) => nameOf(GpDataManager.gp9014List, "FACTORYID", "FACTORYNAME", id),
  getSpecialValue: (id: string) => nameOf(GpDataManager.delistSpecialList, "ID", "NAME", id),
  getQualityLevelValue: (row: Gp9006RespData, code: string) =>
    nameOf<Gp9008RespData, "SELCODE", "SHOWNAME">(row.attriDetailList, "SELCODE", "SHOWNAME", code),
  getContentValue: (row: Gp9006RespData, code: string) =>
    nameOf<Gp9008RespData, "SELCODE", "SHOWNAME">(row.attriDetailList, "SELCODE", "SHOWNAME", code),
  /** The last template of the number. */
  getContractData: (templates: readonly ContractJs0066Data[], templateNo: string) =>
    templates.filter((t) => t.TEMPLATENO === templateNo).at(-1) ?? null,

  /** The least height of a row of the listing form, by the values the record's other rows hold. */
  getRowHeight(record: GpTemplateinfoResp, row: Gp9006RespData, selfPickup: boolean): number {
    return rowHeight(
      row,
      heightFacts(record.templateAttriArrM ?? [], GpWareInfoManager.findGp9006Data, {
        selfPickup,
        applyFlag: record.applyFlag,
        signOrderFlag: record.signOrderFlag,
        pictures: record.imagePathArrM?.length ?? 0,
      }),
    );
  },
  /** The name of an option of a code; "" when none matches. */
  getPropertyValue: (procode: string, selcode: string): string =>
    GpDataManager.gp9008List.find((o) => o.PROCODE === procode && o.SELCODE === selcode)?.SHOWNAME ?? "",

  // ---- small requests; none shows anything

  /** Whether the member may take a listing its lister keeps to a customer list; false on any failure. */
  async loadWhiteAndBlcakData(listerFirmId: string, dirMode: string, wareId: string): Promise<boolean> {
    const reply = await askReply(
      Gp.gp0057Customers({ DFIRMID: listerFirmId, FIRMTYPE: dirMode === "1" ? "0" : "1", WAREID: wareId }),
      Gp0057_2018Reply,
      { quiet: true },
    );
    if (!reply?.ok) return false;
    return String(reply.record.data?.STATUS) !== "0";
  },

  /** The contract templates of a ware for the member's firm (a sub-account's too); null on any failure. */
  async loadContractModelData(wareId: string): Promise<ContractJs0066Data[] | null> {
    const firm = AuthService.to.userInfo?.FIRMID ?? "";
    const reply = await askReply(ContractReq.js0066(wareId, firm), ContractTemplates, { quiet: true });
    return reply?.ok ? [...(reply.record.rows ?? [])] : null;
  },
  /** The trade ways; null on any failure or without its rows. */
  async loadGp0072Data(): Promise<Gp0072RespData[] | null> {
    const reply = await askReply(Gp.gp0072(), TradeWays, { quiet: true });
    return reply?.ok ? (reply.record.rows ?? null) : null;
  },

  // ---- the saved templates, newest first, both lists aligned and written back whole

  addTemplateData(record: GpTemplateinfoResp): boolean {
    const { templateList, templateStrList } = GpDataManager;
    if (templateList.some((t) => sameName(t, record))) {
      ToastUtil.show("已存在同名模板");
      return false;
    }
    // Above the highest number held, so a deletion never makes two templates share one.
    const highest = Math.max(0, ...templateList.map((t) => Number(t.MODELOBJID) || 0));
    record.MODELOBJID = String(highest + 1);
    runInAction(() => {
      templateStrList.unshift(textOf(record));
      templateList.unshift(record);
    });
    GpDataManager.storeTemplates();
    return true;
  },
  /** Replaces the template of the record's number (its ware may have changed) and moves it to the front. */
  updateTemplateData(record: GpTemplateinfoResp): boolean {
    const { templateList, templateStrList } = GpDataManager;
    if (templateList.some((t) => t.MODELOBJID !== record.MODELOBJID && sameName(t, record))) {
      ToastUtil.show("已存在同名模板");
      return false;
    }
    const at = templateList.findIndex((t) => t.MODELOBJID === record.MODELOBJID);
    if (at >= 0)
      runInAction(() => {
        templateList.splice(at, 1);
        templateStrList.splice(at, 1);
      });
    return GpWareInfoManager.addTemplateData(record);
  },
  delTemplateData(record: GpTemplateinfoResp): boolean {
    const { templateList, templateStrList } = GpDataManager;
    const at = templateList.findIndex((t) => sameName(t, record));
    if (at >= 0)
      runInAction(() => {
        templateList.splice(at, 1);
        templateStrList.splice(at, 1);
      });
    GpDataManager.storeTemplates();
    return at >= 0;
  },
};
