/*
 * Lays out the forgotten-password form and binds it to one controller, which holds the texts, the
 * checks and the requests. Typing goes through the controller's setters and comes back as the
 * rows' values; the button starts resetPwd, which closes the page itself when the reset succeeds.
 * The dim layer sits beside the form and follows the controller's mask.
 */
import "./reset-pwd-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { definePage } from "#/platform/navigator";
import { FormBody } from "../cells/form-body";
import { LoginTextfieldCell } from "../cells/login-textfield-cell";
import { PhoneSmsFields } from "../cells/phone-sms-fields";
import { SmsSheetMaskLayer } from "../cells/sms-sheet-mask";
import { RealResetPwdController, type RealResetPwdControllerOptions } from "./reset-pwd-controller";

/**
 * Reads the observable texts inside an observer, so a keystroke or the name flag's change renders
 * these rows again; read in the page function, which is no observer, they would go stale.
 */
const Fields = observer(function Fields(props: { controller: RealResetPwdController }): ReactNode {
  const c = props.controller;
  // The password rows are keyed by their hints, so the hints must stay distinct.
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
      {(
        [
          ["新密码", c.pwd, (t: string) => c.setPwd(t)],
          ["确认密码", c.confirmPwd, (t: string) => c.setConfirmPwd(t)],
        ] as const
      ).map(([hint, value, onChanged]) => (
        <LoginTextfieldCell
          key={hint}
          iconName="register_pwd"
          hint={hint}
          obscure
          value={value}
          onChanged={onChanged}
        />
      ))}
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
    // Without options the controller closes through Nav.back().
    const controller = usePageController(() => new RealResetPwdController(props.options));
    return (
      <div className="page kel-reset-page">
        <CustomAppBar title="忘记密码" />
        <FormBody className="kel-reset-body">
          <Fields controller={controller} />
          <SingleBigButtonPage title="确定" paddingTop={40} onPress={() => void controller.resetPwd()} />
        </FormBody>
        <SmsSheetMaskLayer mask={controller.mask} testId="reset-mask" />
      </div>
    );
  },
);
