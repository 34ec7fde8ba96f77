// The rows of a pick-up bill's details, in order, each with what it reads.
import type { CD0102RespData, CD0804RespData, Data, DEPDATA } from "#/protocol/resp/warehouse";
import { quantityText, shown } from "../common/receipt-texts";
import { billDateTime, billState } from "./bill-texts";

/**
 * All that a row's value function may read. The controller builds it only when the bill and the
 * warehouse both have data, so the receipt is the one part that may be missing.
 */
export interface BillSources {
  row: CD0804RespData;
  bill: Data;
  /** The first receipt row; absent, its rows are empty. */
  receipt: DEPDATA | undefined;
  store: CD0102RespData;
}

/**
 * The page tells the two shapes apart with `"section" in e`, so an entry with a label must not
 * carry that key. `look` picks the markup: "call" gives a button, "state" an extra class, and none
 * plain text.
 */
type Entry =
  | { section: string; link?: string }
  | { label: string; value: (s: BillSources) => string; look?: "state" | "call" };

/**
 * The cast is needed because keyof Data also covers fields such as the DEPDATA array; the compiler
 * will therefore accept a key whose value is neither text nor number.
 */
const ofBill = (key: keyof Data) => (s: BillSources) => shown(s.bill[key] as string | number | null);
/**
 * Without a receipt the optional chain passes undefined to `shown`, which the cast hides from the
 * type.
 */
const ofReceipt = (key: keyof DEPDATA) => (s: BillSources) =>
  shown(s.receipt?.[key] as string | number | null);

/** The bill's rows in order; a section opens a group. */
export const BILL_ENTRIES: readonly Entry[] = [
  { label: "审核状态", value: (s) => billState(s.row), look: "state" },
  // "查看提单" is shown and opens nothing.
  { section: "基本信息", link: "查看提单" },
  { label: "提货单号", value: ofBill("PICKNO") },
  { label: "开单时间", value: (s) => billDateTime(s.bill.PICKTIME) },
  { label: "提货数量", value: (s) => quantityText(s.receipt?.PICKNUM, s.receipt?.NUMUNITNAME) },
  {
    label: "实际出货量",
    // `||` also replaces an empty text with "0", which `??` would let through. With no receipt the
    // unit is empty too, so the row reads "0" rather than staying blank.
    value: (s) => `${shown(s.receipt?.FACTUNITNUM) || "0"}${s.receipt?.NUMUNITNAME ?? ""}`,
  },
  { label: "提货期限", value: (s) => `${shown(s.bill.STARTTIME)}-${shown(s.bill.ENDTIME)}` },
  { label: "提货客户", value: ofBill("PICKFIRMNAME") },
  { label: "提货人", value: ofBill("PICKUSER") },
  { label: "提货人证件号码", value: ofBill("PICKCARDID") },
  { label: "提货车牌号", value: ofBill("CARDSNOS") },
  { label: "提货备注", value: ofBill("PICKNOTE") },
  { section: "商品信息" },
  { label: "商品编号", value: ofReceipt("ITEMNO") },
  { label: "商品名称", value: ofReceipt("ITEMNAME") },
  { label: "生产厂家", value: ofReceipt("SCCJ") },
  { label: "规格", value: ofReceipt("GUIGE") },
  { label: "品牌", value: ofReceipt("PINPAI") },
  { label: "等级", value: ofReceipt("GRADE") },
  { section: "仓单信息" },
  { label: "仓单编号", value: ofReceipt("DEPID") },
  { label: "注册日期", value: ofReceipt("INSTOREDATE") },
  { label: "仓储期限", value: ofReceipt("STOREENDDATE") },
  { label: "仓位编号", value: ofReceipt("DEPSPACE") },
  { label: "存货凭证号", value: ofReceipt("INVOUNO") },
  { label: "仓库名称", value: (s) => `${shown(s.store.ORGCODE)}-${shown(s.store.ORGNAME)}` },
  { label: "仓库地址", value: (s) => shown(s.store.ORGADDRESS) },
  { label: "库房名称", value: ofReceipt("STORESPACE"), look: "call" },
];
