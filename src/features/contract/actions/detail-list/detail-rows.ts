// The 28 labelled values of a contract's details, the same for main and sub-contracts. Each value is the
// row's plain text, joined to its units; the side decides the fee, the bond and the other firm shown.
import { type ContractRow, rowText } from "../../common/contract-row";
import { BOND_TERM } from "../../common/contract-texts";

export interface ContractDetailListItem {
  label: string;
  value: string;
}

type Value = (v: (key: string) => string, isSeller: boolean) => string;

const key =
  (name: string): Value =>
  (v) =>
    v(name);
/** "挂牌" for "1", the second text for anything else (absent included). */
const whenOne =
  (name: string, one: string, other: string): Value =>
  (v) =>
    v(name) === "1" ? one : other;
const price =
  (name: string): Value =>
  (v) =>
    `${v(name)}${v("JPUNIT")}/${v("UNIT")}`;
const withUnit =
  (name: string, unit: "JPUNIT" | "UNIT"): Value =>
  (v) =>
    `${v(name)}${v(unit)}`;
/** The seller's key when the firm sells, else the buyer's. */
const bySide =
  (seller: string, buyer: string, unit?: "JPUNIT"): Value =>
  (v, isSeller) =>
    `${v(isSeller ? seller : buyer)}${unit ? v(unit) : ""}`;

const ROWS: readonly (readonly [label: string, value: Value])[] = [
  ["合同编号", key("WSETNO")],
  ["合同日期", key("WSETDATE")],
  ["商品编号", key("WAREID")],
  ["商品名称", key("WARENAME")],
  ["商品大类编号", key("WAREKINDID")],
  ["商品大类名称", key("WAREKINDNAME")],
  ["商品分类编号", key("WARECLASS")],
  ["商品分类名称", key("WARECLASSNAME")],
  ["交易模式", whenOne("TRADETYPE", "挂牌", "竞价")],
  ["担保类型", whenOne("BAILTYPE", "仓单", BOND_TERM)],
  ["成交价格", price("CONTPRICE")],
  ["成交货款", withUnit("CONTMONEY", "JPUNIT")],
  ["交易手续费", bySide("STRADECOMM", "BTRADECOMM", "JPUNIT")],
  // The other side's bond, not the firm's own.
  [`冻结${BOND_TERM}`, bySide("BSETBAILMONEY", "SSETBAILMONEY", "JPUNIT")],
  ["交收价格", price("SETPRICE")],
  ["交收数量", withUnit("WSETNUM", "UNIT")],
  ["交收货款", withUnit("SETMONEY", "JPUNIT")],
  ["已交收量", withUnit("SETNUM", "UNIT")],
  // "1" is the whole-contract flag's "no", as the platform writes it.
  ["是否整单办理", whenOne("ISOWHOLE", "否", "是")],
  ["交收类型", whenOne("SETTYPE", "组织交收", "自主交收")],
  ["交收区域", key("AREA")],
  ["交收省市", key("SETPROV")],
  ["交收地", key("SETADDRESS")],
  ["基准点", key("BASEPOINT")],
  ["交收开始日期", key("BDATE")],
  ["交收结束日期", key("SDATE")],
  ["对方账号", bySide("B_FIRMID", "S_FIRMID")],
  ["对方名称", bySide("B_FIRMNAME", "S_FIRMNAME")],
];

export function contractDetailRows(record: ContractRow, isSeller: boolean): ContractDetailListItem[] {
  const v = (name: string) => rowText(record, name);
  return ROWS.map(([label, value]) => ({ label, value: value(v, isSeller) }));
}
