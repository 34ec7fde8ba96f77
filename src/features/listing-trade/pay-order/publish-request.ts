// What the listing form publishes (GP2401) with: the form's rows and what its record and session add,
// handed to the publication's builder, which holds the keys.

import { readDateTime } from "#/common/formatting";
import type { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import type { AddOrderType } from "#/goods/order-types";
import { decimalOrZero } from "#/net/decimal-text";
import { decimalText } from "#/net/number-text";
import type { RequestMap } from "#/net/ordered-map";
import { attributeRow, gp2401, NotANumber } from "#/protocol/req/gp2401";
import type { GP0036RespItem, Gp9004RespData } from "#/protocol/resp/gp";
import { templateMap } from "./template-map";

const ORDER_TYPES: Partial<Record<AddOrderType, string>> = {
  addType: "A",
  auctionType: "B",
  groupType: "C",
  cnActionType: "F",
};

export interface PublishInput {
  mode: AddOrderType;
  record: GpTemplateinfoResp;
  tiers: readonly GP0036RespItem[];
  ware: Gp9004RespData | null | undefined;
  ipAddress: string;
  traderId: string;
  /** The password of this login, from the session's memory only. */
  tradePassword: string;
  /** The system switch "x-2007-gpcd-is-select". */
  gpcdIsSelect: string;
}

/** The request, or the label of the first row whose value should have been a number and is none. */
export type PublishRequest = { ok: true; request: RequestMap } | { ok: false; row: string };

/** The settlement rate: "1" for a ware priced by its expression, otherwise (100 − SF) / 100. */
export function settlementRate(ware: Gp9004RespData | null | undefined, sf: string | undefined): string {
  if (ware?.EXPRESSION === "1") return "1";
  return decimalText(decimalOrZero(sf).negated().plus(100).div(100).toNumber());
}

export function publishRequest(input: PublishInput): PublishRequest {
  const { mode, record } = input;
  const groups = record.templateAttriArrM ?? [];
  const value = (code: string) => attributeRow(groups, code)?.UPVALUE ?? null;
  try {
    const request = gp2401({
      form: "listing",
      groups,
      traderId: input.traderId,
      tradePassword: input.tradePassword,
      wareId: record.WAREID ?? "",
      orderType: ORDER_TYPES[mode] ?? "A",
      ipAddress: input.ipAddress,
      tiers: mode === "groupType" ? input.tiers : [],
      settlementRate: settlementRate(input.ware, templateMap(groups).get("SF")),
      receiptsPicked: input.gpcdIsSelect === "1",
      receipt: record.selectCdList[0],
      receiptsQuantity: record.USENUM,
      applyFlag: record.applyFlag,
      signOrderFlag: record.signOrderFlag,
      downTime: record.DOWNTIME,
      images: record.IMAGES,
      wareMainPicture: record.WAREMPIC,
      canPickFirms: record.CANPICKFIRMS,
      jjTime: record.JJTIME,
      auctionMinutes:
        mode === "auctionType"
          ? () => auctionMinutes(value("PDATE"), value("PTIME"), value("JPVALIDTIME"))
          : null,
    });
    return { ok: true, request };
  } catch (error) {
    if (error instanceof NotANumber) return { ok: false, row: error.row };
    throw error;
  }
}

/**
 * An auction's length in whole minutes, from its day and its start and end times: the whole seconds
 * between them over 60, halves away from zero; none when a value is missing or no time.
 */
function auctionMinutes(day: string | null, start: string | null, end: string | null): string | undefined {
  if (!day || !start || !end) return undefined;
  const from = readDateTime(`${day} ${start}`);
  const to = readDateTime(`${day} ${end}`);
  if (!from || !to) throw new NotANumber("JPVALIDTIME");
  const seconds = Math.trunc((to.getTime() - from.getTime()) / 1000);
  const minutes = Math.sign(seconds) * Math.round(Math.abs(seconds) / 60);
  return String(minutes);
}
