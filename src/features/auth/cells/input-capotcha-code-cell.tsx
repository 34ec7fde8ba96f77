import type { ReactNode } from "react";
import { LoginTextfieldCell } from "./login-textfield-cell";

/** Digits only, at most 4: what a captcha field keeps of any change. */
export function captchaDigits(text: string): string {
  return text.replace(/[^0-9]/g, "").slice(0, 4);
}

/** The captcha picture at the right of a row; its placeholder text until the first picture comes. */
export function CaptchaPicture(props: {
  picture: string | undefined;
  placeholder?: string;
  onTap?: () => void;
}): ReactNode {
  return (
    <button type="button" className="kel-cell-picture" aria-label="验证码图片" onClick={props.onTap}>
      {props.picture ? <img src={props.picture} alt="验证码图片" /> : props.placeholder}
    </button>
  );
}

export interface InputCapotchaCodeCellProps {
  captchaPicture?: string;
  onChanged?: (text: string) => void;
  onTapImage?: () => void;
  value?: string;
}

/** The picture-captcha row: the typed code, and the picture, whose tap asks for a new one. */
export function InputCapotchaCodeCell(props: InputCapotchaCodeCellProps): ReactNode {
  return (
    <LoginTextfieldCell
      iconName="verification-code"
      hint="请输入图形验证码"
      keyboardType="numeric"
      value={props.value}
      filter={captchaDigits}
      onChanged={props.onChanged}
      trailing={
        <CaptchaPicture picture={props.captchaPicture} placeholder="验证码图片" onTap={props.onTapImage} />
      }
    />
  );
}

/** The login form's captcha row: the typed code as `filter` keeps it, and the picture, whose tap asks for another. */
export function CaptchaCodeCell(props: {
  value: string;
  filter: (text: string) => string;
  onChanged: (text: string) => void;
  picture: string | undefined;
  onTapPicture: () => void;
}): ReactNode {
  const { picture, onTapPicture, ...field } = props;
  return (
    <LoginTextfieldCell
      iconName="login_pwd_icon"
      hint="请输入验证码"
      keyboardType="numeric"
      {...field}
      trailing={<CaptchaPicture picture={picture} onTap={onTapPicture} />}
    />
  );
}
