/*
 * Lists the settings entries and sends each tap to its page. Two entries, account security and
 * feedback, need a login and are further wrapped in a role control that can withhold them from a
 * sub-account. The remaining entries are drawn for everyone. Feedback and account cancellation go
 * through the route helper with needLogin, so a visitor is asked to log in at the tap, while the
 * others are pushed directly.
 */
import "./setting-page.css";
import { type ReactNode, useState } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { ListButtonItem } from "#/common/widgets/list-button-item";
import { RoleControlWidget, RoleType } from "#/core/roles";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { PrivacyDetailPage } from "#/core/routes/shell-pages";
import { AuthService } from "#/core/services/session-services";
import { definePage, Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { AccountCancellationStepFirstPage } from "../account-cancellation/account-cancellation-step-first-page";
import { AccountAndSecuritySettingPage } from "../account-security/account-security-page";
import { FeedBackPage } from "../feedback/feed-back-page";
import { AppVersionCheckPage } from "../version-check/app-version-check-page";

function Gap(): ReactNode {
  return <div className="kel-setting-gap" />;
}

/** "设置": the logged-in rows are decided when the page is first drawn, as the page opened. */
export const SettingPage = definePage("SettingPage", function SettingPage(): ReactNode {
  // The initializer runs once per mount and the setter is dropped, so a later login or logout does
  // not change the rows while the page stays open. A missing auth service counts as logged out.
  const [loggedIn] = useState(() => Get.maybeFind(AuthService)?.isLogin === true);
  // The gap after 账户与安全 sits inside its role control and disappears along with the row. The gap
  // after 意见反馈 is outside, so 账户注销 stays set apart even when the feedback row is absent.
  return (
    <div className="page">
      <CustomAppBar title="设置" />
      <div className="page-body-fill">
        {loggedIn ? (
          <RoleControlWidget roleType={RoleType.accountAndSecurity}>
            <ListButtonItem
              title="账户与安全"
              value=""
              onPress={() => void Nav.to(AccountAndSecuritySettingPage, {})}
            />
            <Gap />
          </RoleControlWidget>
        ) : null}
        <ListButtonItem
          title="隐私条款"
          value=""
          onPress={() => void Nav.to(PrivacyDetailPage, { title: "用户隐私政策", type: "privacy" })}
        />
        <ListButtonItem
          title="服务协议"
          value=""
          onPress={() => void Nav.to(PrivacyDetailPage, { title: "用户服务协议", type: "service" })}
        />
        {loggedIn ? (
          <RoleControlWidget roleType={RoleType.feedBack}>
            <ListButtonItem
              title="意见反馈"
              value=""
              onPress={() => void CustomPageRoute.routePage(FeedBackPage, {}, { needLogin: true })}
            />
          </RoleControlWidget>
        ) : null}
        <Gap />
        <ListButtonItem
          title="账户注销"
          value=""
          onPress={() =>
            void CustomPageRoute.routePage(AccountCancellationStepFirstPage, {}, { needLogin: true })
          }
        />
        <Gap />
        <ListButtonItem title="版本更新" value="" onPress={() => void Nav.to(AppVersionCheckPage, {})} />
      </div>
    </div>
  );
});
