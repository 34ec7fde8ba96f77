import { RoleControlService, type RoleName, RoleType } from "#/core/roles";

export type TransferTab = "in" | "out" | "query";

/** The transfer page's tabs in order, each shown to those granted its right. */
export const TRANSFER_TABS: readonly { title: string; role: RoleName; tab: TransferTab }[] = [
  { title: "入金", role: "fundsInMoney", tab: "in" },
  { title: "出金", role: "fundsOutMoney", tab: "out" },
  { title: "转账查询", role: "fundsTransferQuery", tab: "query" },
];

/** The tabs the user may see. */
export function permittedTransferTabs(): typeof TRANSFER_TABS {
  return TRANSFER_TABS.filter((t) => RoleControlService.to.hasPermission(RoleType[t.role]));
}
