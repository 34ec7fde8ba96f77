/*
 * Draws the funds password page: a bar, the shared password fields bound to this page's
 * controller, and a submit button that hands over to it.
 */
import "../main-list/funds-main-list.css";
import "../out-money/out-money.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { AlterFundsPasswordController } from "./alter-funds-password-controller";
import { PasswordFields } from "./password-fields";

/** "修改资金密码": the current password and the new one twice. */
export const AlterFundsPasswordPage = definePage(
  "AlterFundsPasswordPage",
  observer(function AlterFundsPasswordPage(): ReactNode {
    const c = usePageController(() => new AlterFundsPasswordController());
    // The texts are read inside PasswordFields, an observer of its own, so typing redraws the
    // fields and not this page. The button stays enabled while a change is pending; the controller
    // drops the second tap.
    return (
      <div className="kel-funds-page">
        <CustomAppBar title="修改资金密码" />
        <div className="kel-funds-body">
          <PasswordFields form={c} />
        </div>
        <button type="button" className="kel-out-submit" onClick={() => void c.submit()}>
          提交
        </button>
      </div>
    );
  }),
);
