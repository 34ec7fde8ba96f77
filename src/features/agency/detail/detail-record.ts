// What the agency detail shows of whatever opened it: one entrustment record, read from the given listing
// or from the map of a history row or an order (an order's own attributes laid over it), and the facts,
// pictures and order rows drawn from it.

import { formatNum, formattingDate } from "#/common/formatting";
import { checkState } from "#/common/text/code-texts";
import { Configs } from "#/core/configs";
import type { OrderedMap } from "#/net/ordered-map";
import {
  GP6018Data,
  GP6019Data,
  GP6020Data,
  Gp0034Data,
  Gp0057Data,
  GpAttribResp,
  plainAttribParse,
} from "#/protocol/resp/gp";
import type { AgentEntrustDetailProps } from "./detail-props";

/** The listing trade's module number on the file server, under which the listing's pictures lie. */
const PICTURE_MODULE = "2007";
const ABSENT = "--";

/** The order the page was opened with: the first given of the bargain, the intent and the completed one. */
export type DetailOrder =
  | { kind: "bargain"; row: GP6018Data }
  | { kind: "intent"; row: GP6019Data }
  | { kind: "complete"; row: GP6020Data };

export function detailOrderOf(props: AgentEntrustDetailProps): DetailOrder | undefined {
  if (props.gp6018Data) return { kind: "bargain", row: props.gp6018Data };
  if (props.gp6019Data) return { kind: "intent", row: props.gp6019Data };
  if (props.gp6020Data) return { kind: "complete", row: props.gp6020Data };
  return undefined;
}

const WRITERS: Readonly<Record<DetailOrder["kind"], (row: never) => OrderedMap>> = {
  bargain: GP6018Data.toJson,
  intent: GP6019Data.toJson,
  complete: GP6020Data.toJson,
};

/** The order's key map, written by its own record. */
function orderMap(order: DetailOrder): OrderedMap {
  return (WRITERS[order.kind] as (row: DetailOrder["row"]) => OrderedMap)(order.row);
}

/**
 * The entrustment every tab shows: the given listing unchanged; else the history row's or the order's
 * map read as an entrustment, where an order's own ATTRIB pairs replace the attributes of equal keys.
 * None when the page was given nothing.
 */
export function detailEntrustOf(props: AgentEntrustDetailProps): Gp0034Data | undefined {
  if (props.gp0034Data) return props.gp0034Data;
  if (props.gp0057Data) return Gp0034Data.fromJson(Gp0057Data.toJson(props.gp0057Data).toPlain());
  const order = detailOrderOf(props);
  if (!order) return undefined;
  const entrust = Gp0034Data.fromJson(orderMap(order).toPlain());
  const attributes = entrust.gpAttribResp ? GpAttribResp.toJson(entrust.gpAttribResp).toPlain() : {};
  for (const [key, value] of plainAttribParse(order.row.ATTRIB ?? "")) attributes[key] = value;
  return { ...entrust, gpAttribResp: GpAttribResp.fromJson(attributes) };
}

/**
 * Under which firm and day the listing's pictures were filed: the entrustment's FIRMID and ORDDATE; a
 * record read from an order has neither, so the order's listing side and listing date stand in, and a
 * history row's listing date is its FDATE.
 */
export function pictureOwnerOf(
  props: AgentEntrustDetailProps,
  entrust: Gp0034Data | undefined,
): { key: string; date: string } {
  const order = detailOrderOf(props)?.row;
  return {
    key: entrust?.FIRMID || order?.GPFIRMID || "",
    date: entrust?.ORDDATE || order?.OLDFDATE || props.gp0057Data?.FDATE || "",
  };
}

export interface DetailPicture {
  name: string;
  address: string;
}

/** One read address per picture name of the listing's attributes, every value escaped. */
export function detailPicturesOf(
  props: AgentEntrustDetailProps,
  entrust: Gp0034Data | undefined,
): DetailPicture[] {
  const names = (entrust?.gpAttribResp?.imageList ?? []).filter((name) => name !== "");
  const { key, date } = pictureOwnerOf(props, entrust);
  const configs = Configs.instance();
  return names.map((name) => ({
    name,
    address: configs.formatMidImageUrl(configs.midImagePreviewUrl(date, name, PICTURE_MODULE, key)),
  }));
}

export type FactRow = readonly [label: string, value: string];

const orAbsent = (text: string | undefined) => (text ? text : ABSENT);

/** "订单"-paid listings wait for payment at PAYSTATUS 0 and 1; a ledger-paid one is paid when listed. */
function payStatusText(entrust: Gp0034Data): string {
  if (entrust.PAYTYPE !== "B") return "已支付";
  return entrust.PAYSTATUS === 0 || entrust.PAYSTATUS === 1 ? "待支付" : "已支付";
}

/** The listing's fact rows. */
export function listingFacts(entrust: Gp0034Data | undefined): FactRow[] {
  if (!entrust) return [];
  return [
    ["挂单编号：", orAbsent(entrust.OLDSERIALNO)],
    ["挂单日期：", orAbsent(entrust.OLDFDATE)],
    ["审核状态：", checkState(entrust.ISCHK ?? "")],
    ["支付状态：", payStatusText(entrust)],
    ["支付方式：", entrust.PAYTYPE === "B" ? "订单" : "账本"],
  ];
}

/** The order's fact rows; a completed order names no sides. */
export function orderFacts(order: DetailOrder | undefined): FactRow[] {
  if (!order) return [];
  const { row } = order;
  const sides: FactRow[] =
    order.kind === "complete"
      ? []
      : [
          ["挂牌方：", orAbsent(order.row.GPFIRMNAME)],
          ["摘牌方：", orAbsent(order.row.ZPFIRMNAME)],
        ];
  return [
    ...sides,
    ["订单编号：", orAbsent(row.CONTRACTNO)],
    ["订单日期：", formattingDate(row.FDATE)],
    ["单价：", formatNum(row.CONTPRICE, { fractionDigits: 2 })],
    ["数量：", formatNum(row.CONTNUM)],
  ];
}
