/*
 * Draws the login form from the observable state of a LoginController and passes edits and taps
 * back to it. LoginPage creates the controller and hands it to Logo and Fields, which are
 * observers and so redraw when the values they read change. The controller's loading operation
 * goes to the surrounding form page. RememberRow stands apart from the controller, and the two
 * meet only in the stored preference.
 */
import "./login-page.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { PrefKeys } from "#/common/device/pref-keys";
import { usePageController } from "#/common/page/page-controller";
import { NetworkPicture } from "#/common/widgets/network-picture";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { LoadingFormPage } from "../cells/form-body";
import { CaptchaCodeCell, captchaDigits } from "../cells/input-capotcha-code-cell";
import { LoginTextfieldCell } from "../cells/login-textfield-cell";
import { RegisterFirstStepPage } from "../register/register-pages";
import { RealResetPwdPage } from "../reset-pwd/reset-pwd-page";
import { LoginController, type LoginControllerOptions } from "./login-controller";

/**
 * `logoItem` stays undefined until the picture list has answered, and also if that load fails; the
 * frame is then drawn empty. The ⚠ is for the other case, an address that came but whose picture
 * could not be loaded.
 */
const Logo = observer(function Logo(props: { controller: LoginController }): ReactNode {
  const url = props.controller.logoItem?.pic_url;
  return (
    <div className="kel-login-logo">
      {url ? (
        <NetworkPicture src={url} alt="logo" failed={<span className="kel-login-logo-failed">⚠</span>} />
      ) : null}
    </div>
  );
});

/**
 * The inputs are controlled by the controller's values, so changes made there show up here: a
 * remembered account fills the first two fields, and a failed login empties the captcha field. The
 * values are read in this component, so typing redraws it through its own observer.
 */
const Fields = observer(function Fields(props: { controller: LoginController }): ReactNode {
  const c = props.controller;
  return (
    <>
      <LoginTextfieldCell
        iconName="login_person_icon"
        hint="请输入用户名"
        keyboardType="numeric"
        value={c.userName}
        onChanged={(t) => c.setUserName(t)}
      />
      <LoginTextfieldCell
        iconName="login_pwd_icon"
        hint="请输入密码"
        obscure
        keyboardType="email"
        value={c.password}
        onChanged={(t) => c.setPassword(t)}
      />
      <CaptchaCodeCell
        value={c.verifyCode}
        filter={captchaDigits}
        onChanged={(t) => c.setVerifyCode(t)}
        picture={c.captchaImage}
        onTapPicture={() => void c.getVerCode()}
      />
    </>
  );
});

// Written to the preferences at once; the controller reads it when a login succeeds.
function RememberRow(): ReactNode {
  // Read from the preferences when the row is first mounted. The comparison with true makes a
  // choice that was never stored count as unchecked.
  const [checked, setChecked] = useState(() => Prefs.getBool(PrefKeys.needRememberPwd) === true);
  const write = (value: boolean) => {
    Prefs.setBool(PrefKeys.needRememberPwd, value);
    // Reads the stored value back instead of using `value`, so the box shows what `saveAccount`
    // will find after a successful MT1100.
    setChecked(Prefs.getBool(PrefKeys.needRememberPwd) === true);
  };
  return (
    <label className="kel-login-remember">
      <input type="checkbox" checked={checked} onChange={(e) => write(e.target.checked)} />
      记住密码
    </label>
  );
}

export interface LoginPageProps {
  /** Tests give the credential store and the clock. */
  options?: LoginControllerOptions;
}

/** "/login": user name, password and captcha; closes with true once the session is ready. */
export const LoginPage = definePage("LoginPage", function LoginPage(props: LoginPageProps): ReactNode {
  // The options are taken in when the controller is constructed, so changing the prop later does
  // not reach an existing controller. Without options it uses the current credential store, the
  // navigator's back and the platform clock.
  const controller = usePageController(() => new LoginController(props.options));
  // The promise of `login` is dropped because the outcome shows elsewhere, as a toast, an alert or
  // the page closing. A further tap while an attempt is loading returns early in the controller,
  // so the button needs no guard of its own.
  return (
    <LoadingFormPage
      className="page"
      title="交易登录"
      operation={controller.loadingOperation}
      bodyClassName="kel-login-body"
    >
      <Logo controller={controller} />
      <Fields controller={controller} />
      <RememberRow />
      <SingleBigButtonPage title="登录" paddingTop={24} onPress={() => void controller.login()} />
      <div className="kel-login-links">
        <button
          type="button"
          className="kel-login-link"
          onClick={() => void CustomPageRoute.routePage(RealResetPwdPage, {})}
        >
          忘记密码
        </button>
        <button
          type="button"
          className="kel-login-link"
          onClick={() => void CustomPageRoute.routePage(RegisterFirstStepPage, {})}
        >
          新用户注册
        </button>
      </div>
    </LoadingFormPage>
  );
});
