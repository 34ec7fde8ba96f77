/*
 * Draws the company form over RegisterFourthStepController, which holds the typed texts, the
 * loaded lists and the countdown. Observer components read its fields while rendering and write
 * back through its setters, so a change redraws the components that read it. The SMS button goes
 * through openCaptchaDialog: the controller first allows the dialog, the dialog passes on the
 * typed digits, and its closing is reported back so the controller can send the request. The big
 * button runs next(), which hands the finished application to the agreement page.
 */
import "./register.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { CertificatePictureCard } from "#/common/certificate-pictures";
import { InputItem, InputItemPwd, SpinnerItem, TitleItem } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { NumberInputFormatter } from "#/common/text/input-formatters";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { showModalDialog } from "#/platform/dialogs";
import { definePage, Nav } from "#/platform/navigator";
import { showWheelSheet } from "../rows/wheel-sheet";
import { showRegisterHelp } from "./agreement";
import { HelpAction } from "./help-action";
import { RegisterFifthStepPage } from "./register-fifth-step-page";
import {
  COMPANY_CERT_TYPES,
  type CompanyField,
  RegisterFourthStepController,
} from "./register-fourth-step-controller";

/**
 * The first argument is left empty, so the result depends on the new text alone and not on what
 * the field held before.
 */
const digits = (text: string) => NumberInputFormatter("", text);

type C = { controller: RegisterFourthStepController };

/**
 * An observer of its own, because CaptchaDialog is not one: when a new captcha comes, this button
 * redraws and the typed code beside it is left alone. The button is there even before a picture
 * has come, so a tap can ask again.
 */
const CaptchaDialogPicture = observer(function CaptchaDialogPicture(props: C): ReactNode {
  const c = props.controller;
  return (
    <button type="button" className="kel-register-captcha-picture" onClick={() => void c.getVerCode()}>
      {c.captchaPicture && <img src={c.captchaPicture} alt="图形验证码" />}
    </button>
  );
});

/** The picture-code dialog's content: the picture, a tap for a new one, and the field that takes the focus. */
function CaptchaDialog(props: C & { close: (confirmed?: boolean) => void }): ReactNode {
  const c = props.controller;
  // Local state drives the input. CaptchaDialog does not observe the controller, so a value read
  // from there would not redraw the field.
  const [typed, setTyped] = useState("");
  return (
    <div className="kel-register-captcha">
      <div className="kel-register-captcha-title">请输入图形验证码</div>
      <div className="kel-register-captcha-row">
        <CaptchaDialogPicture controller={c} />
        <input
          className="kel-register-captcha-field"
          aria-label="图形验证码"
          inputMode="numeric"
          // biome-ignore lint/a11y/noAutofocus: the dialog is there to take this code
          autoFocus
          value={typed}
          onChange={(e) => {
            // Filtered once, before both writes, so the field and the controller hold the same
            // text.
            const next = digits(e.target.value);
            setTyped(next);
            c.setCaptchaInput(next);
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter") c.setCaptchaInput(typed);
          }}
        />
      </div>
      <div className="kel-register-captcha-actions">
        <button type="button" onClick={() => props.close(false)}>
          取消
        </button>
        <button type="button" onClick={() => props.close(true)}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Runs one round of the captcha dialog. The order matters: askSmsCode() marks the dialog as open
 * and starts loading the picture, the dialog is awaited, and closeCaptchaDialog() ends the round.
 */
async function openCaptchaDialog(c: RegisterFourthStepController, smsField: HTMLInputElement | null) {
  // False while the countdown runs, or when the phone number is not valid; in the second case the
  // controller has already shown its toast.
  if (!c.askSmsCode()) return;
  const confirmed = await showModalDialog<boolean>(
    (close) => <CaptchaDialog controller={c} close={close} />,
    {
      closeOnMaskClick: true,
    },
  );
  // After 确定 the next thing to type is the SMS code, so its field takes the focus without waiting
  // for the request.
  if (confirmed) smsField?.focus();
  // Called however the dialog was closed, because it also clears the open mark; without that, a
  // captcha arriving late would still put its picture in place. Comparing with true turns a
  // missing result into a plain "not confirmed".
  c.closeCaptchaDialog(confirmed === true);
}

/**
 * Reads the countdown inside its own observer, so each passing second redraws this row and not the
 * whole form.
 */
const SmsRow = observer(function SmsRow(props: C): ReactNode {
  const c = props.controller;
  const field = useRef<HTMLInputElement | null>(null);
  return (
    <InputItem
      look="account"
      title="验证码"
      hint="短信验证码"
      isRequired
      inputMode="numeric"
      inputFormatter={(_, typed) => digits(typed)}
      value={c.smsCode}
      onChanged={(t) => c.setText("smsCode", t)}
      inputRef={(input) => {
        // Keeps the input element for openCaptchaDialog, which focuses it once the dialog is
        // confirmed.
        field.current = input;
      }}
      trailing={
        <button
          type="button"
          className="kel-register-sms-button"
          disabled={c.countingDown}
          onClick={() => void openCaptchaDialog(c, field.current)}
        >
          {c.countingDown ? `${c.secondsLeft}s后重新获取验证码` : "获取验证码"}
        </button>
      }
    />
  );
});

/**
 * A text row bound to one field by name: CompanyField guarantees that the same name can be read
 * from the controller and passed to setText. "required" is only handed to the row; what stops 下一步
 * is the controller's list of checks.
 */
const Text = observer(function Text(
  props: C & { field: CompanyField; label: string; hint: string; required?: boolean },
): ReactNode {
  const c = props.controller;
  return (
    <InputItem
      look="account"
      title={props.label}
      hint={props.hint}
      isRequired={props.required}
      value={c[props.field]}
      onChanged={(t) => c.setText(props.field, t)}
    />
  );
});

/**
 * A choice row over a wheel: the chosen item, and a tap that opens the wheel; blank, and a tap that does
 * nothing, while there is nothing to choose.
 */
function WheelRow(props: {
  label: string;
  items: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}): ReactNode {
  // The index can point past the end: the chosen bank is 0 before any bank has loaded, and
  // items[0] is then undefined and drawn as blank.
  const { items } = props;
  return (
    <SpinnerItem
      look="account"
      title={props.label}
      onTap={items.length === 0 ? undefined : () => void showWheelSheet(items, props.index, props.onSelect)}
    >
      {items[props.index] ?? ""}
    </SpinnerItem>
  );
}

/**
 * Reads the lists and chosen indexes here, during its own render, and passes plain values down.
 * WheelRow is not an observer, so it follows a newly loaded bank list only because this component
 * redraws.
 */
const Form = observer(function Form(props: C): ReactNode {
  const c = props.controller;
  return (
    <div className="kel-register-form">
      <TitleItem title="企业信息" />
      <Text controller={c} field="recommendCode" label="推荐码" hint="请填写推荐码编号" />
      <Text controller={c} field="firmName" label="企业名称" hint="请填写企业名称" required />
      <InputItemPwd
        title="登录密码"
        hint="请填写6-10位字母或数字"
        value={c.loginPassword}
        onChanged={(t) => c.setText("loginPassword", t)}
      />
      <WheelRow
        label="企业证件类型"
        items={COMPANY_CERT_TYPES.map((t) => t.title)}
        index={c.selectedCertType}
        onSelect={(i) => c.selectCertType(i)}
      />
      <Text controller={c} field="certNo" label="企业证件号" hint="请填写证件号" required />
      <TitleItem title="银行卡" />
      <WheelRow
        label="开户银行"
        items={c.bankRows.map((b) => b.LOOKUP_VALUE ?? "")}
        index={c.selectedBank}
        onSelect={(i) => c.selectBank(i)}
      />
      <Text controller={c} field="bankAccount" label="银行账号" hint="请填写银行账号" required />
      <TitleItem title="联系信息" />
      <InputItem
        look="account"
        title="联系人手机"
        hint="请输入联系人手机"
        isRequired
        enabled={false}
        value={c.contactPhone}
      />
      <SmsRow controller={c} />
      <Text controller={c} field="contact" label="联系人姓名" hint="请填写联系人姓名" required />
      <Text controller={c} field="legalPerson" label="法人代表" hint="请填写发人代表" required />
      <Text controller={c} field="email" label="邮箱" hint="请填写电子邮箱" />
      <SpinnerItem look="account" title="地区" onTap={() => void c.chooseArea()}>
        {c.areaDisplay}
      </SpinnerItem>
      <TitleItem title="附件" isRequired />
      <div className="kel-register-pictures">
        {c.pictureKinds.map((kind) => (
          <CertificatePictureCard key={kind.ID} pictures={c.pictures} kind={kind} />
        ))}
      </div>
    </div>
  );
});

const HELP = [
  { text: "2，附件仅支持JPG、GIF、PNG格式图片，大小为20M以内" },
  {
    text: "郑重提示：客户需仔细填写本表格，相关信息会与银行信息进行校验，如填写错误，可能导致注册失败！",
    bold: true,
  },
];

/** Registration, step 4: the company information form. */
export const RegisterFourthStepPage = definePage(
  "RegisterFourthStepPage",
  function RegisterFourthStepPage(): ReactNode {
    // No close option is given, so the controller falls back to Nav.back when the agreement page
    // answers "back".
    const controller = usePageController(
      () =>
        new RegisterFourthStepController({
          // The promise resolves when the agreement page closes; its string is what next()
          // compares with "back".
          openNext: (info) => Nav.to<{ info: typeof info }, string>(RegisterFifthStepPage, { info }),
        }),
    );
    return (
      <div className="page kel-register-fill-page">
        <CustomAppBar
          title="企业注册"
          actions={[
            <HelpAction key="help" onPress={() => showRegisterHelp("1，如您有疑问，请拨打", HELP)} />,
          ]}
        />
        <div className="page-body-fill">
          <div className="kel-register-scroll">
            <Form controller={controller} />
          </div>
          <div className="kel-register-actions">
            <SingleBigButtonPage
              title="下一步"
              paddingTop={8}
              paddingBottom={16}
              onPress={() => void controller.next()}
            />
          </div>
        </div>
      </div>
    );
  },
);
