/*
 * Renders the account centre as one button row per menu entry, each wrapped in a control that is
 * given the row's role. Taps go to the controller, whose operation is shared with the scaffold so
 * that the member gate can show its loading overlay over the menu. The scaffold starts without
 * loading because the rows come from a constant.
 */
import "./funds-main-list.css";
import type { ReactNode } from "react";
import { BackPressType } from "#/common/page/back-press-type";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { ListButtonItem } from "#/common/widgets/list-button-item";
import { RoleControlWidget } from "#/core/roles";
import { definePage } from "#/platform/navigator";
import { FundsMainListController } from "./funds-main-list-controller";
import { FUNDS_MENU, roleOf } from "./funds-menu";

/** "账户中心": the funds login at each opening, then the menu of the funds pages the user is granted. */
export const FundsMainListPage = definePage("FundsMainListPage", function FundsMainListPage(): ReactNode {
  // No doors are passed, so the controller uses the real login dialog and navigator.
  const c = usePageController(() => new FundsMainListController());
  return (
    <div className="kel-funds-page">
      <CustomAppBar title="账户中心" />
      <div className="kel-funds-body">
        <LoadingScaffold
          operation={c.operation}
          initialLoading={false}
          backPressType={BackPressType.CLOSE_CURRENT}
        >
          {FUNDS_MENU.map((row) => (
            <RoleControlWidget key={row.title} roleType={roleOf(row.role)}>
              <ListButtonItem title={row.title} value={null} onPress={() => void c.tap(row.action)} />
            </RoleControlWidget>
          ))}
        </LoadingScaffold>
      </div>
    </div>
  );
});
