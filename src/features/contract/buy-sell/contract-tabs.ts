// The ten tabs of the buy and sell contract pages, the same on both but for the few cells the side
// decides: title, the count states it shows, the row style and the request of one page.
import type { PageSpan } from "#/common/lists/paged-list-controller";
import type { RecordClass } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractJS0002Resp, ContractResp } from "#/protocol/resp/contract";
import type { ContractCellStyle, ContractRole } from "../cell/cell-style";
import { ContractCellStyle as S } from "../cell/cell-style";
import { BOND_TERM } from "../common/contract-texts";

/**
 * Goes out as SEARCHTYPE in every list request below.
 */
export type Side = "B" | "S";

/**
 * A tab is known everywhere by its index: the controller keys its lists by it, and the counts are
 * matched to titles by it. Moving an entry therefore changes which tab an initial index opens.
 */
export interface ContractTab {
  title: string;
  /** The JS0031 states counted under this tab (summed). */
  counts: readonly number[];
  style: (side: Side) => ContractCellStyle;
  role?: (side: Side) => ContractRole;
  /**
   * Has to fit the reply of the request that page builds; the two are chosen together in each
   * entry.
   */
  record: RecordClass<ContractResp> | RecordClass<ContractJS0002Resp>;
  /**
   * Only builds the request map for the page number given; sending it is left to the list.
   */
  page: (side: Side, span: PageSpan) => RequestMap;
}

/**
 * Taken from js0003's own parameter, less the keys that full fills in, so a tab entry cannot set
 * paging or side.
 */
type TabKeys = Omit<Parameters<typeof ContractReq.js0003>[0], "PAGEINDEX" | "PAGESIZE" | "SEARCHTYPE">;

/**
 * Page 2 for the buyer gives PAGEINDEX "2", PAGESIZE "20" and SEARCHTYPE "B", followed by the
 * tab's own keys.
 */
const full = (side: Side, { page }: PageSpan, v: TabKeys) =>
  ContractReq.js0003({ PAGEINDEX: String(page), PAGESIZE: "20", SEARCHTYPE: side, ...v });
/**
 * Unlike full, it hands the page over as a number and gives no page size.
 */
const short = (side: Side, { page }: PageSpan, SETSTATE: string) =>
  ContractReq.js0003Short({ SETSTATE, DIFFSTATE: "1", PAGEINDEX: page, SEARCHTYPE: side });
const pending = (side: Side, { page }: PageSpan, SETTYPE: string) =>
  ContractReq.js0003ShortPending({ PAGEINDEX: page, SEARCHTYPE: side, SETTYPE });
const both = (style: ContractCellStyle) => () => style;

export const CONTRACT_TABS: readonly ContractTab[] = [
  {
    title: "待申请",
    counts: [101],
    style: (side) => (side === "B" ? S.contractCellStyle7 : S.contractCellStyle11),
    record: ContractJS0002Resp,
    page: (side, { page }) =>
      ContractReq.js0002({
        SEARCHTYPE: side,
        STATE: "0",
        MAINSTATE: "1",
        PAGEINDEX: String(page),
        PAGESIZE: "20",
      }),
  },
  {
    title: "待确认",
    counts: [1],
    style: both(S.contractCellStyle3),
    role: (side) => (side === "B" ? "buyContract" : "sellContract"),
    record: ContractResp,
    // Shares STATE 101 with 待付款 below; STATEDTL, 1 here and 2 there, is among the keys that
    // separate them.
    page: (side, span) => full(side, span, { STATE: "101", SETTLEFLAG: "1", STATEDTL: "1" }),
  },
  {
    title: "待付款",
    counts: [0],
    style: both(S.contractCellStyle8),
    record: ContractResp,
    page: (side, span) => full(side, span, { STATE: "101", DIFFSTATE: "1", STATEDTL: "2" }),
  },
  {
    title: "待配货",
    counts: [201],
    style: both(S.contractCellStyle12),
    record: ContractResp,
    // Both sides ask for state 201 but through different request forms.
    page: (side, span) =>
      side === "B" ? short(side, span, "201") : full(side, span, { SETSTATE: "201", DIFFSTATE: "1" }),
  },
  {
    title: "待收货",
    counts: [211, 221],
    style: both(S.contractCellStyle9),
    record: ContractResp,
    // One STATE covers the whole tab, while its count is put together from two states.
    page: (side, span) => full(side, span, { STATE: "102", DIFFSTATE: "1" }),
  },
  {
    title: "待收款",
    counts: [231],
    style: both(S.contractCellStyle13),
    record: ContractResp,
    page: (side, span) => full(side, span, { SETSTATE: "231", DIFFSTATE: "1" }),
  },
  {
    title: "待开票",
    counts: [241],
    style: both(S.contractCellStyle14),
    record: ContractResp,
    page: (side, span) => short(side, span, "241"),
  },
  {
    title: "收票确认",
    counts: [251],
    style: both(S.contractCellStyle10),
    record: ContractResp,
    // The buyer's list is picked by STATE, the seller's by SETSTATE.
    page: (side, span) =>
      full(side, span, side === "B" ? { STATE: "103", DIFFSTATE: "1" } : { SETSTATE: "251", DIFFSTATE: "1" }),
  },
  {
    title: "待确认协议交收",
    counts: [98],
    style: both(S.contractCellStyle18),
    record: ContractResp,
    page: (side, span) => pending(side, span, "1"),
  },
  {
    title: `待释放${BOND_TERM}`,
    counts: [99],
    style: both(S.contractCellStyle17),
    record: ContractResp,
    page: (side, span) => pending(side, span, "2"),
  },
];

/**
 * The count text of each tab from JS0031's rows, in reply order: of two rows of one state the later wins,
 * the states a tab sums are added, a state no tab shows changes nothing.
 */
export function tabCounts(rows: readonly { SETSTATE?: number | null; NUM?: number | null }[]): string[] {
  // A missing or null number counts as 0, so the sum never turns into NaN.
  const num = (row: { NUM?: number | null }) => (typeof row.NUM === "number" ? row.NUM : 0);
  return CONTRACT_TABS.map((tab) => {
    const counted = rows.filter((r) => typeof r.SETSTATE === "number" && tab.counts.includes(r.SETSTATE));
    if (counted.length === 0) return "0";
    // With 2 for state 211 and 3 for 221, 待收货 shows "5".
    if (tab.counts.length > 1) return String(counted.reduce((sum, r) => sum + num(r), 0));
    // Rows of 4 and then 3 for state 0 give "3"; if the later number is null the text is "0", not
    // "4".
    return String(num(counted[counted.length - 1]));
  });
}
