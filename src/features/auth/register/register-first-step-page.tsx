import "./register.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { BackPressType } from "#/common/back-press-type";
import { CustomAppBar } from "#/common/custom-app-bar";
import { LoadingScaffold } from "#/common/loading-scaffold";
import { usePageController } from "#/common/page-controller";
import { SingleBigButtonPage } from "#/common/single-big-button-page";
import { definePage, Nav } from "#/platform/navigator";
import { InputSMSVercodeView } from "../cells/input-sms-vercode-view";
import { LoginTextfieldCell } from "../cells/login-textfield-cell";
import { RegisterFirstStepController } from "./register-first-step-controller";
import { RegisterSecondStepPage } from "./register-second-step-page";

const Fields = observer(function Fields(props: { controller: RegisterFirstStepController }): ReactNode {
  const c = props.controller;
  return (
    <>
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
    </>
  );
});

const Mask = observer(function Mask(props: { controller: RegisterFirstStepController }): ReactNode {
  if (!props.controller.showMask) return null;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the dim layer only closes the sheet above it
    // biome-ignore lint/a11y/useKeyWithClickEvents: the back key closes the sheet as well
    <div
      className="kel-register-mask"
      data-testid="register-mask"
      onClick={() => props.controller.tapMask()}
    />
  );
});

/** Registration, step 1: "手机验证", the phone number proved by an SMS code. */
export const RegisterFirstStepPage = definePage(
  "RegisterFirstStepPage",
  function RegisterFirstStepPage(): ReactNode {
    const controller = usePageController(
      () =>
        new RegisterFirstStepController({
          openNext: () => Nav.to<object, string>(RegisterSecondStepPage, {}),
        }),
    );
    return (
      <div className="page kel-register-phone-page">
        <CustomAppBar title="手机验证" />
        <LoadingScaffold operation={controller.loadingOperation} backPressType={BackPressType.CLOSE_CURRENT}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only drops the keyboard */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above; keys reach the fields themselves */}
          <div
            className="kel-register-phone-body"
            onClick={(e) => {
              if (e.target === e.currentTarget) CustomPageRoute.unfocus();
            }}
          >
            <Fields controller={controller} />
            <SingleBigButtonPage title="下一步" paddingTop={40} onPress={() => void controller.next()} />
          </div>
        </LoadingScaffold>
        <Mask controller={controller} />
      </div>
    );
  },
);
