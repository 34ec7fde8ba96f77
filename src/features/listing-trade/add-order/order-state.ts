// What the listing form's parts share: the working record and the choices made so far, held by the
// form's controller, and the few facts about the modes and rows that several parts read.

import { observable } from "mobx";
import type { Operation } from "#/common/page/operation";
import type { PageScope } from "#/common/page/page-controller";
import type { AttributeGroups } from "#/goods/attribute-groups";
import type { AttributeRowSettings, PriceLimits, RowsForm } from "#/goods/attribute-rows";
import type { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import type { ContractJs0066Data } from "#/protocol/resp/contract";
import { type Gp9001RespData, type Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import type { Cd0101Data } from "#/protocol/resp/warehouse";

export interface OrderFormState extends RowsForm {
  readonly mode: AddOrderType;
  readonly scope: PageScope;
  readonly operation: Operation;
  readonly files: { readonly changes: number };
  record: GpTemplateinfoResp;
  selectedKind: Gp9001RespData | null;
  selectedWare: Gp9004RespData | null;
  kindWares: Gp9004RespData[];
  shownGroups: AttributeGroups;
  isSelfPickup: boolean;
  roomApplied: boolean;
  tradeWays: string[] | null;
  contractTemplates: ContractJs0066Data[];
  deliveryWarehouses: Cd0101Data[];
}

/** The listing form's rows: options under their parent's pick, the place lists, the bidding rows. */
export const LISTING_ROWS: AttributeRowSettings = {
  rowOptions: "parent's pick",
  placeLists: true,
  originByName: true,
  purchase: false,
  biddingRows: true,
  wholeDealQuantity: false,
  cutDropsPoint: false,
  digitsOnlySettleQuantity: false,
  ticksFillTheRow: false,
  detailWithoutPlace: false,
};

/** The ware's limits that bound a typed price, by the form's mode. */
export const PRICE_LIMITS: Readonly<Partial<Record<AddOrderType, PriceLimits>>> = {
  addType: "range",
  auctionType: "auction",
  groupType: "starting",
};

/** The mode's text in the header and the letter it writes into the record, with the wares' ORDMOD. */
export const MODES: Readonly<
  Partial<Record<AddOrderType, { text: string; letter: string; ordmod: string }>>
> = {
  addType: { text: "挂牌", letter: "A", ordmod: "0" },
  auctionType: { text: "竞价", letter: "B", ordmod: "1" },
  groupType: { text: "团购", letter: "C", ordmod: "2" },
  cnActionType: { text: "集采", letter: "D", ordmod: "5" },
};

/** The modes that list from warehouse receipts and leave out the fee rows. */
export const RECEIPT_MODES: ReadonlySet<AddOrderType> = new Set(["addType", "auctionType", "cnActionType"]);
/** The modes whose prices are bid: their results are public, their prices not. */
export const BIDDING: ReadonlySet<AddOrderType> = new Set(["auctionType", "cnActionType"]);

export type YesNo = readonly [up: string, show: string];
export const YES: YesNo = ["Y", "是"];
export const NO: YesNo = ["N", "否"];

/** The record's groups of rows, none before a ware. */
export const groupsOf = (s: OrderFormState): Gp9006RespData[][] => s.record.templateAttriArrM ?? [];

/** The first row with the code, through every group. */
export const rowOf = (s: OrderFormState, code: string): Gp9006RespData | null =>
  GpWareInfoManager.findGp9006Data(groupsOf(s), code);

/** The group that holds the row. */
export const groupOf = (s: OrderFormState, row: Gp9006RespData): Gp9006RespData[] | undefined =>
  groupsOf(s).find((g) => g.includes(row));

/** One of the form's own rows: made from `fields` at its first use, then kept, on the form's current model. */
export function ownRow(
  s: OrderFormState,
  kept: Gp9006RespData | null,
  fields: Partial<Gp9006RespData>,
): Gp9006RespData {
  const row = kept ?? observable(Object.assign(Gp9006RespData.create(), fields));
  row.MODELID = Number(s.record.MODELID);
  return row;
}

/** Rows emptied by code, through every group. */
export function emptyRows(s: OrderFormState, codes: readonly string[]): void {
  for (const code of codes) GpWareInfoManager.alterGp9006Data(groupsOf(s), code, "", "");
}
