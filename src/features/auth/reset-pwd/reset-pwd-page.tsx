import "./reset-pwd-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { CustomAppBar } from "#/common/custom-app-bar";
import { usePageController } from "#/common/page-controller";
import { SingleBigButtonPage } from "#/common/single-big-button-page";
import { definePage } from "#/platform/navigator";
import { InputSMSVercodeView } from "../cells/input-sms-vercode-view";
import { LoginTextfieldCell } from "../cells/login-textfield-cell";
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
      <LoginTextfieldCell
        iconName="register_phone"
        hint="请输入手机号"
        keyboardType="tel"
        value={c.phoneNumber}
        onChanged={(t) => c.setPhoneNumber(t)}
      />
      <InputSMSVercodeView
        value={c.verifyCode}
        onChanged={(t) => c.setVerifyCode(t)}
        canSendCode={(sendNow) => c.canSendCode(sendNow)}
        onShowMask={(closeSheet) => c.onShowMask(closeSheet)}
        onHideMask={() => c.onHideMask()}
        onSendWithCaptcha={(captcha) => void c.getSMSVerCode(captcha)}
      />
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

const Mask = observer(function Mask(props: { controller: RealResetPwdController }): ReactNode {
  if (!props.controller.showMask) return null;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the dim layer only closes the sheet above it
    // biome-ignore lint/a11y/useKeyWithClickEvents: the back key closes the sheet as well
    <div className="kel-reset-mask" data-testid="reset-mask" onClick={() => props.controller.tapMask()} />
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
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only drops the keyboard */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above; keys reach the fields themselves */}
        <div
          className="kel-reset-body"
          onClick={(e) => {
            if (e.target === e.currentTarget) CustomPageRoute.unfocus();
          }}
        >
          <Fields controller={controller} />
          <SingleBigButtonPage title="确定" paddingTop={40} onPress={() => void controller.resetPwd()} />
        </div>
        <Mask controller={controller} />
      </div>
    );
  },
);
