import "../main-list/funds-main-list.css";
import "../out-money/out-money.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { usePageController } from "#/common/page-controller";
import { definePage } from "#/platform/navigator";
import { AlterFundsPasswordController } from "./alter-funds-password-controller";

const FIELDS = [
  ["current", "请输入当前密码"],
  ["next", "请输入新密码"],
  ["again", "请再次输入新密码"],
] as const;

/** "修改资金密码": the current password and the new one twice. */
export const AlterFundsPasswordPage = definePage(
  "AlterFundsPasswordPage",
  observer(function AlterFundsPasswordPage(): ReactNode {
    const c = usePageController(() => new AlterFundsPasswordController());
    return (
      <div className="kel-funds-page">
        <CustomAppBar title="修改资金密码" />
        <div className="kel-funds-body">
          {FIELDS.map(([field, hint]) => (
            <div key={field} className="kel-funds-password-box">
              <Input
                aria-label={hint}
                type="password"
                inputMode="email"
                autoComplete="off"
                placeholder={hint}
                value={c[field]}
                onChange={(t) => c.set(field, t)}
              />
            </div>
          ))}
        </div>
        <button type="button" className="kel-out-submit" onClick={() => void c.submit()}>
          提交
        </button>
      </div>
    );
  }),
);
