// Which tabs the detail page of one of the member's listings offers, in order: by ownership, mode,
// sign-up rule and reserve price. Fixed when the page opens.

import type { AddOrderType } from "#/goods/order-types";
import type { Gp0034Data } from "#/protocol/resp/gp";

export type EntrustTab = "info" | "deals" | "signUps" | "reserveLog" | "template";

export const TAB_LABELS: Readonly<Record<EntrustTab, string>> = {
  info: "挂单详情",
  deals: "成交记录",
  signUps: "报名记录",
  reserveLog: "修改记录",
  template: "合同模板",
};

/** The modes whose listings can ask bidders to sign up. */
const SIGN_UP_MODES: readonly AddOrderType[] = ["auctionType", "cnActionType"];

/** Without an ISAPPLY of its own a listing follows the platform's default (CFGID 7013); "2" asks for it. */
export function needsSignUp(row: Gp0034Data, signUpDefault: string | undefined): boolean {
  const apply = row.gpAttribResp?.ISAPPLY;
  return apply === undefined ? signUpDefault === "Y" : apply === "2";
}

export function entrustTabs(
  row: Gp0034Data,
  mode: AddOrderType,
  userId: string | undefined,
  signUpDefault: string | undefined,
): EntrustTab[] {
  const own = userId !== undefined && row.OPPFIRMID === userId;
  if (!own) return ["info", "template"];
  if (mode === "addType") return ["info", "deals", "template"];
  const tabs: EntrustTab[] = ["info", "deals"];
  if (SIGN_UP_MODES.includes(mode) && needsSignUp(row, signUpDefault)) tabs.push("signUps");
  if (row.gpAttribResp?.ISRPRICE === "Y") tabs.push("reserveLog");
  tabs.push("template");
  return tabs;
}
