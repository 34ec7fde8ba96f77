/*
 * Shows the warnings a member has to read before cancelling the account, and starts the
 * cancellation from its one button. The button opens the second page and waits for the result that
 * page closes with. Only a result of true ends the session, closes this page and leads to the
 * login route; otherwise the member stays here, still logged in.
 */
import "./account-cancellation.css";
import { Button } from "antd-mobile";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { LOGIN_ROUTE } from "#/core/routes/custom-page-route";
import { logoutAll } from "#/core/services/logout-all";
import { definePage, Nav } from "#/platform/navigator";
import { AccountCancellationStepTwoPage } from "./account-cancellation-step-two-page";

const POINTS = [
  "1、该账号下的资金账号确保没有资金问题，全部结算清楚。",
  "2、请确保账户内无存货资产、无在途交易及出款失败资金。",
  "3、曾获得的积分、卡券、抵扣券及其他卡券将无法在本账户内使用。",
  "4、您的账号下的所有绑定的账户关系（包括但不限于微信、手机号）将全部解除。",
];

/** Once the application is accepted the member is logged out and the login page opens. */
async function next(): Promise<void> {
  const accepted = await Nav.to(AccountCancellationStepTwoPage, {});
  // Compared with true because a page closed without a result gives undefined, which must not log
  // anyone out.
  if (accepted !== true) return;
  logoutAll();
  Nav.back(true);
  // Skipped when the login route is already current, so that a second login page is not stacked on
  // it.
  if (Nav.currentRouteName !== LOGIN_ROUTE) void Nav.toNamed(LOGIN_ROUTE);
}

/** The cancellation's first step: what cancelling means. */
export const AccountCancellationStepFirstPage = definePage(
  "AccountCancellationStepFirstPage",
  function AccountCancellationStepFirstPage(): ReactNode {
    return (
      <div className="page">
        <CustomAppBar title="账户注销" />
        <div className="kel-cancel-body kel-cancel-warning">
          <div className="kel-cancel-warning-icon" aria-hidden="true">
            !
          </div>
          <div className="kel-cancel-warning-title">重要提醒</div>
          <div className="kel-cancel-heading">在您提交注销申请之前，请谨慎进行以下检查</div>
          {POINTS.map((p) => (
            <p key={p} className="kel-cancel-point">
              {p}
            </p>
          ))}
        </div>
        <div className="kel-cancel-button-row">
          <Button block color="primary" onClick={() => void next()}>
            已确认,下一步
          </Button>
        </div>
      </div>
    );
  },
);
