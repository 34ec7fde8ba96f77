// The code texts of the contract rows, as tables.
import { decimalOfText } from "#/net/decimal-text";
import { type ContractRow, rowText } from "../common/contract-row";

const DELIVERY_STATES: Readonly<Record<string, string>> = {
  "0": "初始状态",
  "201": "买方已付款",
  "211": "卖方配货",
  "221": "通知提货",
  "231": "收货确认",
  "241": "收款确认",
  "251": "开具货款发票",
  "261": "收票确认",
  "901": "交收完成",
};

/** The delivery state's name; any other state has none. */
export function deliveryStateName(state: string): string {
  return DELIVERY_STATES[state] ?? "";
}

// Request state → its name and whose firm name shows as the initiator.
const REQUEST_STATES: Readonly<Record<string, readonly [string, "B_FIRMNAME" | "S_FIRMNAME"]>> = {
  "101": ["买方申请", "B_FIRMNAME"],
  "102": ["买方确认", "S_FIRMNAME"],
  "103": ["买方驳回", "S_FIRMNAME"],
  "201": ["卖方申请", "S_FIRMNAME"],
  "202": ["卖方确认", "B_FIRMNAME"],
  "203": ["卖方驳回", "B_FIRMNAME"],
};
const BREACHING: Readonly<Record<string, "B_FIRMNAME" | "S_FIRMNAME">> = {
  "1": "B_FIRMNAME",
  "2": "S_FIRMNAME",
};

/** A protocol row's state name, initiator and breaching party. */
export function protocolTexts(row: ContractRow): { state: string; initiator: string; breaching: string } {
  const request = REQUEST_STATES[rowText(row, "SETREQSTATE")];
  const breaching = BREACHING[rowText(row, "AGT_BUYORSAL")];
  return {
    state: request?.[0] ?? "",
    initiator: request ? rowText(row, request[1]) : "--",
    breaching: breaching ? rowText(row, breaching) : "--",
  };
}

/**
 * Whether the firm's side of a self-delivery contract has had its bond released: "是" once the released
 * amount reaches the bond. A bond or amount that is no number shows "否".
 */
export function bondReleased(row: ContractRow, buyer: boolean): string {
  const [freed, bond] = buyer
    ? ["FREE_BSETBAILMONEY", "BSETBAILMONEY"]
    : ["FREE_SSETBAILMONEY", "SSETBAILMONEY"];
  const released = decimalOfText(rowText(row, freed));
  const due = decimalOfText(rowText(row, bond));
  return released && due && released.greaterThanOrEqualTo(due) ? "是" : "否";
}
