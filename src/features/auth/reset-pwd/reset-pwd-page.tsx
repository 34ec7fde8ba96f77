import "./reset-pwd-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { usePageController } from "#/common/page-controller";
import { SingleBigButtonPage } from "#/common/single-big-button-page";
import { definePage } from "#/platform/navigator";
import { LoginTextfieldCell } from "../cells/login-textfield-cell";
import { PhoneSmsFields } from "../cells/phone-sms-fields";
import { SmsSheetMaskLayer } from "../cells/sms-sheet-mask";
import { UnfocusBody } from "../cells/unfocus-body";
import { RealResetPwdController, type RealResetPwdControllerOptions } from "./reset-pwd-controller";

const Fields = observer(function Fields(props: { controller: RealResetPwdController }): ReactNode {
  const c = props.controller;
  return (
    <>
      {c.resetPwdCheckName ? (
        <LoginTextfieldCell
          iconName="register_name"
          hint="请输入名字"
          value={c.name}
          onChanged={(t) => c.setName(t)}
        />
      ) : null}
      <PhoneSmsFields form={c} />
      <LoginTextfieldCell
        iconName="register_pwd"
        hint="新密码"
        obscure
        value={c.pwd}
        onChanged={(t) => c.setPwd(t)}
      />
      <LoginTextfieldCell
        iconName="register_pwd"
        hint="确认密码"
        obscure
        value={c.confirmPwd}
        onChanged={(t) => c.setConfirmPwd(t)}
      />
    </>
  );
});

export interface RealResetPwdPageProps {
  /** Tests close the page their own way. */
  options?: RealResetPwdControllerOptions;
}

/** "忘记密码": a new login password, proved by an SMS code to the registered phone. */
export const RealResetPwdPage = definePage(
  "RealResetPwdPage",
  function RealResetPwdPage(props: RealResetPwdPageProps): ReactNode {
    const controller = usePageController(() => new RealResetPwdController(props.options));
    return (
      <div className="page kel-reset-page">
        <CustomAppBar title="忘记密码" />
        <UnfocusBody className="kel-reset-body">
          <Fields controller={controller} />
          <SingleBigButtonPage title="确定" paddingTop={40} onPress={() => void controller.resetPwd()} />
        </UnfocusBody>
        <SmsSheetMaskLayer mask={controller.mask} testId="reset-mask" />
      </div>
    );
  },
);
