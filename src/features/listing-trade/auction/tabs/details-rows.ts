// What the details tab shows of a listing: its ware's attribute groups with the lister and the attachments,
// each row's text and height by its kind and code, the chosen customers, the title and the mode's rule.

import { formatNum, getEndStringWithoutZero, orderTimeFormat } from "#/common/formatting";
import { replaceHtmlString } from "#/common/text/text-utils";
import { textOf } from "#/goods/attribute-groups";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import type { ContractJs0066Data } from "#/protocol/resp/contract";
import { type Gp0033Data, type Gp0042Data, Gp9006RespData } from "#/protocol/resp/gp";
import { type AttribValues, attribValueMap, DICTIONARY_CHOICES } from "../../detail/attrib-rows";
import { listingTradeAppData } from "../../listing-trade-app-data";
import { chargeUnitName, measureUnitName as quantityUnitName } from "../../price-display";

export { attribValueMap };

const ABSENT = "--";
const MASKED = "***";
export const ROW_HEIGHT = 51;
/** A hidden row takes no visible space. */
export const HIDDEN = 0.01;

/** What the texts look at beside the row. */
export interface DetailFacts {
  listing: Gp0033Data;
  mode: AddOrderType;
  values: AttribValues;
  templates: readonly ContractJs0066Data[] | undefined;
  userId: string;
}

function row(fields: Partial<Gp9006RespData>): Gp9006RespData {
  return Object.assign(Gp9006RespData.create(), { PROMODEL: 0, ...fields });
}

/** The lister's row, shown where the listing names its lister. */
export const listerRow = (listing: Gp0033Data): Gp9006RespData =>
  row({
    INPUTTYPE: 10003,
    VALUETYPE: 0,
    PROCODE: "fIRMNAME",
    PRONAME: listing.FIRMNAME ?? "",
    MGNAME: "挂牌方",
  });

export const attachmentsRow = (): Gp9006RespData =>
  row({ INPUTTYPE: 99, PRONAME: "", PROCODE: "IMAGES", MGNAME: "附件" });

/**
 * The listing's groups: its ware's (new lists of the shared rows), the lister after the first ISSHOWNAME
 * row of each group that has one; outside the auction room a group of the lister alone; the attachments.
 */
export function detailGroups(
  listing: Gp0033Data,
  mode: AddOrderType,
  lister: Gp9006RespData,
  attachments: Gp9006RespData,
): Gp9006RespData[][] {
  const named = listing.gpAttribResp?.ISSHOWNAME === "Y";
  const ware = GpWareInfoManager.getWareNameWithWareId(listing.WAREID ?? "");
  const groups = (ware?.attributeGroups ?? []).map((group) => {
    const copy = [...group];
    const at = copy.findIndex((r) => r.PROCODE === "ISSHOWNAME");
    if (named && at >= 0) copy.splice(at + 1, 0, lister);
    return copy;
  });
  if (mode !== "auctionType" && named) groups.push([lister]);
  groups.push([attachments]);
  return groups;
}

const qunitOf = (f: DetailFacts) => quantityUnitName(f.listing.gpAttribResp?.QUNIT);
/** PUEXT when given, else PUNIT (named through the unit table where it is a code). */
function punitOf(f: DetailFacts): string {
  const attrib = f.listing.gpAttribResp;
  if (attrib?.PUEXT) return attrib.PUEXT;
  return chargeUnitName(attrib?.PUNIT);
}

const optionName = (r: Gp9006RespData, v: string) => GpWareInfoManager.getQualityLevelValue(r, v) || v;
const withDecimals = (v: string, f: DetailFacts) =>
  formatNum(v, { fractionDigits: f.listing.PRICEDECDIGIT ?? 2, defaultShowValue: v });

type Shown = (v: string, r: Gp9006RespData, f: DetailFacts) => string;

const CHOICE_TEXTS: Readonly<Record<string, Shown>> = {
  ...DICTIONARY_CHOICES,
  HTMOULD: (v, _r, f) => f.templates?.find((t) => t.TEMPLATENO === v)?.TEMPLATENAME ?? "",
};

/** Whether the viewer is kept from the prices: another firm, in the room, of a listing that hides them. */
const pricesHidden = (f: DetailFacts) =>
  f.mode === "auctionType" && f.listing.FIRMID !== f.userId && f.listing.gpAttribResp?.PUBLICPRICE === "N";

const priceText: Shown = (v, r, f) => {
  const s = optionName(r, v);
  if (pricesHidden(f)) return MASKED;
  return s === "" ? "" : `${withDecimals(s, f)}${punitOf(f)}`;
};
const decimalsAndUnit: Shown = (v, r, f) => `${withDecimals(optionName(r, v), f)}${punitOf(f)}`;
const trimmedAndUnit: Shown = (v, r, f) => `${getEndStringWithoutZero(optionName(r, v))}${punitOf(f)}`;
const trimmedAndQuantityUnit: Shown = (v, r, f) =>
  `${getEndStringWithoutZero(optionName(r, v))}${qunitOf(f)}`;

const TEXT_ROWS: Readonly<Record<string, Shown>> = {
  PRICE: priceText,
  PRICEEXT: priceText,
  LOWMINPRICE: decimalsAndUnit,
  HIGHMINPRICE: decimalsAndUnit,
  PRICEEXTENT: decimalsAndUnit,
  HPEXT: trimmedAndUnit,
  LPEXT: trimmedAndUnit,
  PETEXT: trimmedAndUnit,
  MINVOLUME: trimmedAndQuantityUnit,
  ONCENUM: trimmedAndQuantityUnit,
  VOLUMEADDUNIT: trimmedAndQuantityUnit,
  ORDVOLUME: trimmedAndQuantityUnit,
  JJTIME: (v) => `${v}分`,
  DOWNTIME: (v) => `${v}秒`,
};

const TIME_OF_DAY = new Set(["JPVALIDTIME", "APPLYETIME"]);

function publicContentText(v: string, r: Gp9006RespData): string {
  return v
    .split(",")
    .map((code) => GpWareInfoManager.getQualityLevelValue(r, code))
    .join(",");
}

/** A row's text; "--" where the listing holds nothing under its code. */
export function detailValue(r: Gp9006RespData, f: DetailFacts): string {
  const code = r.PROCODE ?? "";
  if (!f.values.has(code)) return ABSENT;
  const v = f.values.get(code) ?? ABSENT;
  switch (textOf(r.INPUTTYPE)) {
    case "2": {
      const own = CHOICE_TEXTS[code];
      return own ? own(v, r, f) : replaceHtmlString(optionName(r, v));
    }
    case "6":
      return v === "Y" ? "是" : "否";
    case "4":
      return v !== "" && TIME_OF_DAY.has(code) ? orderTimeFormat(v) : v;
    case "0":
      return (TEXT_ROWS[code] ?? ((value: string) => replaceHtmlString(value)))(v, r, f);
    case "7":
      return code === "PUBLIC_CONTENT" ? publicContentText(v, r) : v;
    case "9":
      return code === "PTIME" ? orderTimeFormat(v) : v;
    default:
      return v;
  }
}

const FEE_CODES = new Set(
  "AGENTTRAN BAILFLAG BAILPARA PBAILPARA COMMFLAG COMMPARA COMMPARAEXT PCOMMPARA PCOMMPARAEXT CLEARFEETYPE CLEARFEERATIO OCOSTTYPE OCOSTRATIO".split(
    " ",
  ),
);
const YUAN_CODES = new Set(["PRICE", "RETAINPRICE", "PRICEEXTENT", "LOWMINPRICE", "HIGHMINPRICE"]);
const TEN_THOUSAND_CODES = new Set(["PRICEEXT", "RPEXT", "PETEXT", "LPEXT", "HPEXT"]);
const UNITARY_CODES = new Set(["MINVOLUME", "ONCENUM", "VOLUMEADDUNIT"]);

/** A row's height: the first rule that applies, a hidden row 0.01. */
export function detailHeight(r: Gp9006RespData, f: DetailFacts): number {
  const kind = textOf(r.INPUTTYPE);
  const code = r.PROCODE ?? "";
  const files = f.listing.gpAttribResp?.imageList.length ?? 0;
  const puext = f.values.get("PUEXT") ?? "";
  if (kind === "99" && files >= 1) return 140 * files + 195;
  if (kind === "98") return 150;
  if (kind === "10003" || kind === "10000") return ROW_HEIGHT;
  if (code === "ISUNITARY") return HIDDEN;
  if (UNITARY_CODES.has(code)) return f.values.get("ISUNITARY") === "Y" ? HIDDEN : ROW_HEIGHT;
  if (FEE_CODES.has(code)) return HIDDEN;
  if (YUAN_CODES.has(code)) return puext === "万元" ? HIDDEN : ROW_HEIGHT;
  if (TEN_THOUSAND_CODES.has(code)) return puext === "" ? HIDDEN : ROW_HEIGHT;
  if (code === "BID_PREVIEW") return HIDDEN;
  if (code === "DELIVERYADDR") return 65;
  return ROW_HEIGHT;
}

/** The names of the chosen firms (CANPICKFIRMS) in order; an id no customer row has is left out. */
export function chosenCustomers(listing: Gp0033Data, customers: readonly Gp0042Data[]): string | undefined {
  const attrib = listing.gpAttribResp;
  if (!attrib) return undefined;
  const names: string[] = [];
  for (const id of attrib.canPickFirmList) {
    const found = customers.find((c) => c.BFIRMID === id);
    if (found) names.push(found.FIRMNAME ?? "");
  }
  const text = names.join(",");
  return text === "" ? ABSENT : text;
}

const side = (listing: Gp0033Data) => (listing.BUYORSAL === "B" ? "购买" : "销售");

export function auctionTitle(listing: Gp0033Data): string {
  const attrib = listing.gpAttribResp;
  if (attrib?.JP_OBJNAME) return `${attrib.JP_OBJNAME} ${side(listing)}`;
  if (attrib?.SESSIONTITLE) return attrib.SESSIONTITLE;
  const volume = listing.ORDVOLUME === undefined ? "" : String(listing.ORDVOLUME);
  return `${listing.KEY ?? ""} ${listing.FIRMNAME ?? ""} ${side(listing)} ${listing.WARENAME ?? ""}-${volume}${quantityUnitName(attrib?.QUNIT)}`;
}

/** The rule of the auction's mode (ISUNITARY), as the platform's mode table words it. */
export function auctionModeRule(listing: Gp0033Data): string {
  const attrib = listing.gpAttribResp;
  if (!attrib) return "";
  const model = listingTradeAppData.modelList().find((m) => m.ModelType === attrib.ISUNITARY);
  return model ? `${model.ModelValue}${model.ModelDetail}` : "";
}
