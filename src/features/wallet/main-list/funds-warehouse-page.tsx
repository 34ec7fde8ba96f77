/*
 * Lists the warehouse-receipt rows and opens a page for the one tapped; it holds no state and so
 * needs no controller. A row's kind picks the route: without a kind the my-receipt page opens with
 * needLogin set, otherwise the in-or-out page opens with that kind. "仓单转入", for example, carries
 * "0" and opens ReceiptInOrOutPage with { kind: "0" } and no login option.
 */
import "./funds-main-list.css";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { ListButtonItem } from "#/common/widgets/list-button-item";
import { RoleControlWidget } from "#/core/roles";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { ReceiptInOrOutPage, WareHouseMyReceiptPage } from "#/features/warehouse";
import { definePage } from "#/platform/navigator";
import { FUNDS_WAREHOUSE_MENU, roleOf } from "./funds-menu";

/** The warehouse-receipt menu of the account centre. */
export const FundsWarehousePage = definePage("FundsWarehousePage", function FundsWarehousePage(): ReactNode {
  return (
    <div className="kel-funds-page">
      <CustomAppBar title="仓单" />
      <div className="kel-funds-body">
        {FUNDS_WAREHOUSE_MENU.map((row) => (
          <RoleControlWidget key={row.title} roleType={roleOf(row.role)}>
            <ListButtonItem
              title={row.title}
              value=""
              onPress={() =>
                row.kind === undefined
                  ? void CustomPageRoute.routePage(WareHouseMyReceiptPage, {}, { needLogin: true })
                  : void CustomPageRoute.routePage(ReceiptInOrOutPage, { kind: row.kind })
              }
            />
          </RoleControlWidget>
        ))}
      </div>
    </div>
  );
});
