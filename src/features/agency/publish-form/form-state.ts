// What the agency form's parts share: the working record and the choices made so far, held by the
// form's controller, and the few facts about the rows that several parts read.
import { action } from "mobx";
import type { AttachmentList } from "#/common/attachments";
import type { Operation } from "#/common/page/operation";
import type { PageScope } from "#/common/page/page-controller";
import type { GpTemplateinfoResp } from "#/goods";
import type { AttributeRowSettings, AttributeRows, DeliveryPlace, RowsForm } from "#/goods/attribute-rows";
import { numberTextForm } from "#/net/record";
import type { ContractJs0066Data } from "#/protocol/resp/contract";
import { type Gp9004RespData, type Gp9006RespData, plainAttribParse } from "#/protocol/resp/gp";
import type { AttachmentInfo } from "../common";
import type { GpDictionaries } from "./dictionaries";
import type { FormAgents } from "./form-agents";
import type { PublicAgentPurchaseDetailProps } from "./publish-form-props";

export type Groups = Gp9006RespData[][];

export interface PublishFormState extends RowsForm {
  readonly props: PublicAgentPurchaseDetailProps;
  readonly scope: PageScope;
  readonly operation: Operation;
  readonly modifying: boolean;
  readonly place: DeliveryPlace;
  readonly rows: AttributeRows;
  readonly agents: FormAgents;
  /** An earlier order's attributes, the bargain's own put over them in modification mode. */
  readonly entrustAttribMap: ReadonlyMap<string, string | null>;
  readonly groups: Groups;
  readonly firmId: string;
  dictionaries: GpDictionaries | undefined;
  currentWare: Gp9004RespData | undefined;
  record: GpTemplateinfoResp | undefined;
  tradeWays: string[] | null;
  contractTemplates: ContractJs0066Data[];
  /** The form's attachments, in the attachment list model. */
  readonly files: AttachmentList<AttachmentInfo>;
  getShowGroupView(): Groups;
}

/** The rows that the whole-order choice hides in the first group. */
const QUANTITY_CODES = ["MINVOLUME", "ONCENUM", "VOLUMEADDUNIT"];
/** Quantities: shown as typed, sent in ten-thousandths. */
export const QUANTITIES = new Set(["ORDVOLUME", ...QUANTITY_CODES]);
/** The codes whose rows show their value and take no pick nor typing. */
export const FIXED_CODES: ReadonlySet<string> = new Set(["BUYORSAL", "PUEXT", "QUNIT"]);
/** The upload's module of the form's attachments. */
export const ATTACHMENT_MODULE = "2007";

/**
 * The agency form's rows: a purchase, whose rows offer the options of their own code, start from an
 * earlier order's values where it has them, and hint only at the price's range.
 */
export const AGENCY_ROWS: AttributeRowSettings = {
  rowOptions: "own code",
  placeLists: false,
  originByName: false,
  purchase: true,
  startingValues: {
    ROOMID: "earlier order's",
    PUTMODE: "earlier order's",
    SETMODE: "earlier order's",
    HTMOULD: "earlier order's",
    CNTPAYTYPE: "earlier order's",
    SETMODEL: "earlier order's",
    PUEXT: "first",
    PUNIT: "first",
    QUNIT: "first",
    CANCHPRICE: "first",
    BUYORSAL: "first",
  },
  biddingRows: false,
  wholeDealQuantity: true,
  cutDropsPoint: true,
  digitsOnlySettleQuantity: true,
  ticksFillTheRow: true,
  detailWithoutPlace: true,
};

export const textOf = (value: unknown): string =>
  value === undefined || value === null
    ? ""
    : typeof value === "number"
      ? numberTextForm(value)
      : String(value);

/** "a=1u0001b=2" as a map; the same split as the listing trade's attribute text. */
export const getATTRIBInfo = (text: string | null | undefined): Map<string, string> =>
  text ? plainAttribParse(text) : new Map();

export function writeRow(row: Gp9006RespData, show: string, up: string): void {
  row.SHOWVALUE = show;
  row.UPVALUE = up;
}

/** The whole order's quantity rows of the first group hidden or shown; `others` shows the rest again. */
export const markQuantityRows = action((groups: Groups, hide: boolean, others: boolean): void => {
  for (const row of groups[0] ?? []) {
    if (QUANTITY_CODES.includes(row.PROCODE ?? "")) row.noNeedShow = hide ? "YES" : "NO";
    else if (others) row.noNeedShow = "";
  }
});
