// The thirteen rows of a deal's detail, from the deal, the pairs of its ATTRIB and the ware's model.

import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { Gp0056Data } from "#/protocol/resp/gp";
import { Gp0056Data as Gp0056Record } from "#/protocol/resp/gp";
import { CHARGE_WORDS } from "../charge-texts";
import { dealFigures, dealUnits } from "./deal-texts";

const PART = "u0001";

/**
 * The key/value pairs of an ATTRIB text. A part splits at its first "=", so a value holding "=" stays
 * whole; a part without "=" names itself; an empty key is skipped; a later key wins.
 */
export function attribPairs(attrib: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const part of attrib.split(PART)) {
    const at = part.indexOf("=");
    const key = at < 0 ? part : part.slice(0, at);
    if (key === "") continue;
    pairs.set(key, at < 0 ? part : part.slice(at + 1));
  }
  return pairs;
}

/** The deal's JSON values under their keys, overlaid by its ATTRIB pairs when it has an attribute record. */
function valueMap(deal: Gp0056Data): Map<string, string> {
  const values = new Map<string, string>();
  for (const [key, value] of Gp0056Record.toJson(deal).entries())
    values.set(key, value === null || value === undefined ? "" : String(value));
  if (deal.gpAttribResp) for (const [key, value] of attribPairs(deal.ATTRIB ?? "")) values.set(key, value);
  return values;
}

const shown = (text: string | undefined) => (text === undefined || text === "null" ? "" : text);

type RowValue = (raw: string, deal: Gp0056Data) => string;
const asReceived: RowValue = (raw) => raw;

/** Title, key and how the value is written. */
const ROWS: readonly [string, string, RowValue][] = [
  ["成交日期", "FDATE", asReceived],
  ["成交编号", "CONTNO", asReceived],
  ["品种代码", "WAREID", asReceived],
  ["商品名称", "WARENAME", asReceived],
  ["分类编号", "LMID", asReceived],
  ["分类名称", "LMNAME", asReceived],
  ["成交价", "CONTPRICE", (_, deal) => dealFigures(deal, { zeroAsIs: true }).price],
  ["成交量", "CONTNUM", (raw, deal) => `${raw}${dealUnits(deal).quantity}`],
  [CHARGE_WORDS.fee, "TRADECOMM", (raw) => `${raw}元`],
  [CHARGE_WORDS.deposit, "TBAILMONEY", (_, deal) => `${dealFigures(deal, { zeroAsIs: true }).deposit}元`],
  ["成交金额", "CONTMONEY", (_, deal) => `${dealFigures(deal, { zeroAsIs: true }).amount}元`],
  ["买卖方向", "BUYORSAL", (raw) => (raw === "B" ? "买" : "卖")],
  ["交收类型", "SETMODE", setModeText],
];

/** The option text of the ware's SETMODE row for the value; the value itself when the ware has no such row. */
function setModeText(raw: string, deal: Gp0056Data): string {
  const row = GpWareInfoManager.findGp9006Data(deal.attrGroupList, "SETMODE");
  return row ? GpWareInfoManager.getContentValue(row, raw) : raw;
}

export function dealDetailRows(deal: Gp0056Data): [string, string][] {
  const values = valueMap(deal);
  return ROWS.map(([title, key, value]) => [title, value(shown(values.get(key)), deal)]);
}
