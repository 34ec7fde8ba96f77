// The info tab of one of the member's listings as data: its row definitions by mode, the listing's value
// map, and one rule per title turning a value into the text shown.
import Decimal from "decimal.js";
import { orderTimeFormat } from "#/common/formatting";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Gp0034Data } from "#/protocol/resp/gp";
import { CHARGE_WORDS } from "../../charge-texts";
import { attribPairs } from "../../deal/deal-detail-rows";
import {
  entrustStateText,
  entrustUnits,
  hasReservePrice,
  tenThousandths,
  twoDecimals,
  WY,
} from "../entrust-figures";

/**
 * One line of the tab. Two rows may read the same key, as 现货价 and 价格 do with PRICE, because the
 * text rule is chosen by title.
 */
interface RowDefinition {
  title: string;
  key: string;
  /** Only for these modes; every mode without it. */
  modes?: readonly AddOrderType[];
}

/**
 * The array order is the display order. A title here must match its key in RULES exactly,
 * otherwise the raw value is shown.
 */
const ROWS: readonly RowDefinition[] = [
  { title: "日期", key: "ORDDATE" },
  { title: "编号", key: "ORDNO" },
  { title: "交易商号", key: "FIRMID" },
  { title: "交易商名称", key: "FIRMNAME" },
  { title: "品种代码", key: "WAREID" },
  { title: "商品名称", key: "WARENAME" },
  { title: "买卖", key: "BUYORSAL" },
  { title: "现货价", key: "PRICE" },
  { title: "价格", key: "PRICE" },
  { title: "挂单数量", key: "ORDVOLUME" },
  { title: "成交量", key: "CONTVOLUME" },
  { title: "是否整单", key: "ISUNITARY" },
  { title: "最小下单量", key: "MINVOLUME" },
  { title: "履约担保金方式", key: "PUTMODE" },
  { title: "交收方式", key: "SETMODE" },
  { title: "报价类型", key: "CANCHPRICE", modes: ["addType"] },
  { title: "递增单位数量", key: "VOLUMEADDUNIT" },
  { title: "挂牌有效期", key: "VALIDDATE" },
  { title: CHARGE_WORDS.deposit, key: "BAILMONEY" },
  { title: CHARGE_WORDS.fee, key: "COMMMONEY" },
  { title: "交货开始日期", key: "STARTDELVDATE" },
  { title: "交货截止日期", key: "ENDDELVDATE" },
  { title: "挂单时间", key: "ORDTIME" },
  { title: "是否审核", key: "ISCHK" },
  { title: "状态", key: "STATUS" },
  { title: "保留价", key: "RETAINPRICE", modes: ["cnActionType", "auctionType"] },
  { title: "最高价", key: "HIGHPRICE", modes: ["cnActionType"] },
  { title: "最低价", key: "LOWPRICE", modes: ["cnActionType"] },
];

/** The listing's values by key: its record's, overlaid by its own attribute pairs. */
export function infoValueMap(listing: Gp0034Data): Map<string, string | null> {
  const values = new Map<string, string | null>();
  for (const [key, value] of Gp0034Data.toJson(listing).entries())
    values.set(key, value === null || value === undefined ? null : String(value));
  // The pairs are written after the record's fields, so an attribute with the same key replaces
  // the record's value.
  if (listing.gpAttribResp)
    for (const [key, value] of attribPairs(listing.ATTRIB ?? "")) values.set(key, value);
  return values;
}

/** The price texts of the tab by the listing's price-unit text. */
interface InfoFigures {
  quantity: string;
  price: string;
  suffix: string;
  spot: string;
  extended?: string;
  deposit: string;
  reserve: string;
}

/**
 * Works out the unit-dependent texts once, so that the rules for price, deposit and reserve price
 * agree on one unit.
 */
function infoFigures(listing: Gp0034Data, mode: AddOrderType): InfoFigures {
  const a = listing.gpAttribResp;
  const units = entrustUnits(listing);
  const ext = a?.PUEXT ?? "";
  const reserves = hasReservePrice(mode);
  // In 万元 the stored amounts are divided by 10,000, while the spot price is taken ready-made from
  // PRICEEXT. `extended` stays unset, which later drops the 价格 row.
  if (ext === WY) {
    // A missing reserve price counts as 0 and reads "0.00"; 123456 gives 12.3456 and reads
    // "12.35".
    const retain = listing.RETAINPRICE ?? 0;
    return {
      quantity: units.quantity,
      price: units.price,
      suffix: WY,
      spot: a?.PRICEEXT ?? "",
      deposit: tenThousandths(listing.BAILMONEY ?? 0),
      reserve: reserves ? new Decimal(retain).div(10000).toFixed(2) : "",
    };
  }
  // Outside 万元 amounts keep their size and get two decimals. `extended` is undefined unless PUEXT
  // mentions 干吨; an empty string is different, because it keeps the 价格 row and shows the unit
  // alone.
  return {
    quantity: units.quantity,
    price: units.price,
    suffix: ext === "" ? units.price : ext,
    spot: twoDecimals(listing.PRICE),
    extended: ext.includes("干吨") ? (a?.PRICEEXT ?? "") : undefined,
    deposit: twoDecimals(listing.BAILMONEY),
    reserve: reserves ? twoDecimals(listing.RETAINPRICE) : "",
  };
}

const PUT_MODES: Readonly<Record<string, string>> = { A: "仓单", B: "担保履约金", E: "指定仓单" };
const yesNo = (v: string) => (v === "Y" ? "是" : "否");
const withQuantity = (v: string, f: InfoFigures) => `${v}${f.quantity}`;

/**
 * What a rule may draw on. `value` is the text "null" when the listing has none, so rules test for
 * that word and not for null.
 */
interface RuleFacts {
  value: string;
  listing: Gp0034Data;
  figures: InfoFigures;
  firmName: string;
}

/** How a title shows its value; a title not listed shows the value as it is. */
const RULES: Readonly<Record<string, (f: RuleFacts) => string>> = {
  买卖: ({ value }) => (value === "B" ? "买" : "卖"),
  // Ignores `value`, which would be the plain PRICE, in favour of the extended price.
  价格: ({ figures }) => `${figures.extended ?? ""}${figures.suffix}`,
  现货价: ({ figures }) => `${figures.spot}${figures.price}/${figures.quantity}`,
  // Only 万元 carries over to the deposit; with a unit such as 元/干吨度 the deposit is still a sum in
  // 元.
  [CHARGE_WORDS.deposit]: ({ figures }) => `${figures.deposit}${figures.suffix === WY ? WY : "元"}`,
  [CHARGE_WORDS.fee]: ({ value }) => `${value}元`,
  是否整单: ({ value }) => yesNo(value),
  是否审核: ({ value }) => yesNo(value),
  // A code outside the table, an absent one included, reads 信用.
  履约担保金方式: ({ value }) => PUT_MODES[value] ?? "信用",
  交收方式: ({ value, listing }) => {
    // Needs the listing's attribute groups, which `fillWareGroups` copies in on the tab's first
    // render before the rows are built. Without the group the text is empty.
    const row = GpWareInfoManager.findGp9006Data(listing.attrGroupList, "SETMODE");
    return row ? GpWareInfoManager.getContentValue(row, value) : "";
  },
  报价类型: ({ value }) => (value === "Y" ? "一口价" : "可协商议价"),
  挂单数量: ({ value, figures }) => withQuantity(value, figures),
  最小下单量: ({ value, figures }) => withQuantity(value, figures),
  递增单位数量: ({ value, figures }) => withQuantity(value, figures),
  成交量: ({ value, figures }) => withQuantity(value, figures),
  状态: ({ listing }) => entrustStateText(listing),
  // An empty name in the listing is kept as it is; only a missing one gives way to the member's
  // firm name.
  交易商名称: ({ value, firmName }) => (value === "null" ? firmName : value),
  保留价: ({ figures }) => `${figures.reserve}${figures.suffix}`,
  最高价: ({ value }) => (value === "null" ? "--" : value),
  最低价: ({ value }) => (value === "null" ? "--" : value),
  挂单时间: ({ value }) => (value === "null" ? "--" : orderTimeFormat(value)),
};

export interface InfoRow {
  title: string;
  value: string;
}

/**
 * The rows the tab shows, in order. `ownFirmName` names the member's firm where the listing names none: a
 * listing of another firm shows nothing there rather than the member's own name.
 */
export function entrustInfoRows(listing: Gp0034Data, mode: AddOrderType, ownFirmName: string): InfoRow[] {
  const values = infoValueMap(listing);
  const figures = infoFigures(listing, mode);
  const rows: InfoRow[] = [];
  for (const def of ROWS) {
    if (def.modes && !def.modes.includes(mode)) continue;
    // An undefined `extended` means the listing has no separate extended price, so the row is left
    // out rather than shown empty.
    if (def.title === "价格" && figures.extended === undefined) continue;
    // Absent keys and null values both become the text "null", giving the rules a single case to
    // test.
    const value = values.get(def.key) ?? "null";
    const rule = RULES[def.title];
    const shown = rule ? rule({ value, listing, figures, firmName: ownFirmName }) : value;
    // Catches a missing value that no rule has replaced, such as the ware name, so that the word
    // "null" is not shown.
    rows.push({ title: def.title, value: shown === "null" ? "" : shown });
  }
  return rows;
}
