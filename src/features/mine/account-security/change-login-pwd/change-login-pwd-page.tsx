/*
 * Shows three masked password inputs and a submit button over one controller, which holds the
 * texts and does the checks. The inputs take their values from the controller and write back
 * through its setters, so clearing its fields after a successful change empties them on screen
 * too.
 */
import "./change-login-pwd-page.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { definePage } from "#/platform/navigator";
import { ChangeLoginPwdController } from "./change-login-pwd-controller";

const Fields = observer(function Fields(props: { controller: ChangeLoginPwdController }): ReactNode {
  const c = props.controller;
  // Reading the three values here, during the observer's render, is what subscribes it to them.
  // Each hint is also the React key of its row, so the hints must differ.
  const rows = [
    ["请输入当前密码", c.pwd, (t: string) => c.setPwd(t)],
    ["请输入新密码", c.newPwd, (t: string) => c.setNewPwd(t)],
    ["请再次输入新密码", c.confirmPwd, (t: string) => c.setConfirmPwd(t)],
  ] as const;
  return (
    <>
      {rows.map(([hint, value, onChange]) => (
        <div className="kel-change-pwd-field" key={hint}>
          <Input type="password" inputMode="email" placeholder={hint} value={value} onChange={onChange} />
        </div>
      ))}
    </>
  );
});

/** "修改交易密码": the password the trader logs in with; a change logs out. */
export const ChangeLoginPwdPage = definePage(
  "ChangeLoginPwdPage",
  function ChangeLoginPwdPage(props: { close?: () => void }): ReactNode {
    // Without a close prop undefined is passed, and the constructor's default parameter then
    // applies, which goes back one page.
    const controller = usePageController(() => new ChangeLoginPwdController(props.close));
    return (
      <div className="page">
        <CustomAppBar title="修改交易密码" />
        <div className="kel-change-pwd-body">
          <Fields controller={controller} />
          <SingleBigButtonPage title="提交" paddingTop={30} onPress={() => void controller.submit()} />
        </div>
      </div>
    );
  },
);
