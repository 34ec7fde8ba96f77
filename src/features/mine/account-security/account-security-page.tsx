/*
 * Lists the changes of the login password and the funds password. Each row sits in a role control
 * with its own role type, so one can be granted without the other, and a tap opens the matching
 * page with needLogin set.
 */
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { ListButtonItem } from "#/common/widgets/list-button-item";
import { RoleControlWidget, RoleType } from "#/core/roles";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AlterFundsPasswordPage } from "#/features/wallet";
import { definePage } from "#/platform/navigator";
import { ChangeLoginPwdPage } from "./change-login-pwd/change-login-pwd-page";

/** The two password changes, each shown only to a user granted it. */
export const AccountAndSecuritySettingPage = definePage(
  "AccountAndSecuritySettingPage",
  function AccountAndSecuritySettingPage(): ReactNode {
    // 修改交易密码 leads to the login-password page, which carries the same title, while 修改资金密码 leads to
    // the wallet's page. The promise of routePage is dropped, so nothing here waits for those
    // pages.
    return (
      <div className="page">
        <CustomAppBar title="设置" />
        <RoleControlWidget roleType={RoleType.alterPassword}>
          <ListButtonItem
            title="修改交易密码"
            value=""
            onPress={() => void CustomPageRoute.routePage(ChangeLoginPwdPage, {}, { needLogin: true })}
          />
        </RoleControlWidget>
        <RoleControlWidget roleType={RoleType.alterFundsPassword}>
          <ListButtonItem
            title="修改资金密码"
            value=""
            onPress={() => void CustomPageRoute.routePage(AlterFundsPasswordPage, {}, { needLogin: true })}
          />
        </RoleControlWidget>
      </div>
    );
  },
);
