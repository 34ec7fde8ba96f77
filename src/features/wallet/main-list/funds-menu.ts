import { type RoleName, RoleType } from "#/core/roles";

/** What a row of the account centre does once tapped. */
export type FundsMenuAction = "bankSign" | "transfer" | "today" | "history" | "payCheck" | "warehouse";

/** The account centre's rows in order, each shown to those granted its right. */
export const FUNDS_MENU: readonly { title: string; role: RoleName; action: FundsMenuAction }[] = [
  { title: "银行签约", role: "fundsBankSign", action: "bankSign" },
  { title: "转账", role: "fundsBankTransfer", action: "transfer" },
  { title: "当日资金查询", role: "fundsTodayQuery", action: "today" },
  { title: "历史资金查询", role: "fundsHistoryQuery", action: "history" },
  { title: "支付审核", role: "fundsPayCheck", action: "payCheck" },
  { title: "仓单", role: "fundsWarehouse", action: "warehouse" },
];

/** The warehouse-receipt menu's rows; "我的仓单" alone asks for the login. */
export const FUNDS_WAREHOUSE_MENU: readonly { title: string; role: RoleName; kind?: "0" | "1" }[] = [
  { title: "我的仓单", role: "fundsWarehouseMine" },
  { title: "仓单转入", role: "fundsWarehouseTransferIn", kind: "0" },
  { title: "仓单转出", role: "fundsWarehouseTransferOut", kind: "1" },
];

export const roleOf = (name: RoleName) => RoleType[name];
