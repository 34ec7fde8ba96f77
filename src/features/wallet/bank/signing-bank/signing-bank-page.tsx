/*
 * Draws the signing form from tables of rows, each naming a label, a kind and the controller field
 * behind it. FormRow turns a row into a text input or a drop-down, reads the field from the
 * SigningBankController and writes it back through set or choose. The submit button calls the
 * controller's submit, which runs the checks before sending. A new row needs a field in
 * SigningText or SigningChoice and, for a drop-down, its items in CHOICES.
 */
import "../../main-list/funds-main-list.css";
import "../../out-money/out-money.css";
import "../bank.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InputItem, SpinnerItem } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { BankLogo } from "../bank-logo";
import {
  AREA_TYPES,
  CERTIFICATE_CHOICES,
  CUSTOMER_TYPES,
  SAME_BANK_FLAGS,
  SigningBankController,
  type SigningChoice,
  type SigningText,
} from "./signing-bank-controller";

const TITLE_WIDTH = 120;

/**
 * Runs when the module loads, so the item objects stay the same between renders, and the value a
 * drop-down gets is one of the very objects in its items.
 */
const entries = (titles: readonly string[]) => titles.map((title) => ({ title }));
/** Each drop-down's items; a chosen value not among them (such as "其他") shows the hint. */
const CHOICES: Readonly<Record<SigningChoice, readonly { title: string }[]>> = {
  customerType: entries(CUSTOMER_TYPES),
  certType: entries(CERTIFICATE_CHOICES),
  sameBank: entries(SAME_BANK_FLAGS),
  areaType: entries(AREA_TYPES),
};

/**
 * The kind decides the type of the field: testing for "text" lets the compiler accept c.set in one
 * branch and c.choose in the other.
 */
type Row =
  | readonly [label: string, kind: "text", field: SigningText]
  | readonly [label: string, kind: "choice", field: SigningChoice];

/**
 * The labels also serve as React keys, so they must be unique among the rows drawn together.
 */
const BASIC_ROWS: readonly Row[] = [
  ["交易商名称", "text", "name"],
  ["客户类别", "choice", "customerType"],
  ["证件类型", "choice", "certType"],
  ["证件号", "text", "certNo"],
  ["预留手机号", "text", "mobile"],
];
/** The rows the bank "312" adds. */
const EXTRA_ROWS: readonly Row[] = [
  ["法人名称", "text", "legalName"],
  ["邮箱", "text", "email"],
  ["通讯地址", "text", "address"],
];
/**
 * Typing in the first row can change the other three: from 9 characters on, the lookup's reply
 * sets the flag, the area and the bank name, replacing what was there.
 */
const BANK_ROWS: readonly Row[] = [
  ["银行账号", "text", "cardNo"],
  ["本行标记", "choice", "sameBank"],
  ["区域", "choice", "areaType"],
  ["开户行名称", "text", "bankName"],
];

/**
 * Each row is an observer of its own and reads its field here, so typing in one text redraws that
 * row and not the whole page.
 */
const FormRow = observer(function FormRow(props: { c: SigningBankController; row: Row }): ReactNode {
  const { c, row } = props;
  const [label, kind, field] = row;
  if (kind === "text")
    return (
      <InputItem
        title={label}
        hint={`请输入${label}`}
        value={c[field]}
        isRequired
        titleWidth={TITLE_WIDTH}
        onChanged={(t) => c.set(field, t)}
      />
    );
  const items = CHOICES[field];
  return (
    <SpinnerItem
      title={label}
      hint="请选择"
      isRequired
      titleWidth={TITLE_WIDTH}
      items={items}
      value={items.find((e) => e.title === c[field])}
      onChanged={(e) => c.choose(field, e.title)}
    />
  );
});

/** "签约银行": the member's details and the bank account to sign with. */
export const SigningBankPage = definePage(
  "SigningBankPage",
  observer(function SigningBankPage(props: { bankId: string }): ReactNode {
    const c = usePageController(() => new SigningBankController(props.bankId));
    // withExtras depends only on the bank id, which is fixed when the controller is made, so the
    // rows do not change while the form is open.
    const basic = c.withExtras ? [...BASIC_ROWS, ...EXTRA_ROWS] : BASIC_ROWS;
    return (
      <div className="kel-funds-page">
        <CustomAppBar title="签约银行" />
        <div className="kel-funds-body">
          <div className="kel-bank-section">{"   基础信息"}</div>
          {basic.map((row) => (
            <FormRow key={row[0]} c={c} row={row} />
          ))}
          <div className="kel-bank-section">{"   签约银行信息"}</div>
          <div className="kel-bank-logo-row">
            <span>已选择银行</span>
            <BankLogo bankId={c.bankId} />
          </div>
          {BANK_ROWS.map((row) => (
            <FormRow key={row[0]} c={c} row={row} />
          ))}
          <button type="button" className="kel-out-submit kel-bank-submit" onClick={() => void c.submit()}>
            提交
          </button>
        </div>
      </div>
    );
  }),
);
