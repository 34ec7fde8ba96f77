/*
 * Draws the pages on which a firm or a person changes the signing with the bank. The exported
 * pages narrow the option type they are opened with and pass it to one of two forms, which create
 * a controller and redraw as observers when its fields change. Typing goes to the controller's
 * type method, a branch found by search to onBranchSelected, and the button to submit. What may be
 * edited is decided by the mode for a firm and by the controller for a person; the forms only
 * follow it.
 */
import "../../main-list/funds-main-list.css";
import "../../out-money/out-money.css";
import "../bank.css";
import "./change-sign.css";
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InputItem, SectionTitleWidget, SpinnerItem, ValueShowWidget } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { AuthService } from "#/core/services/session-services";
import { FundsAuthService } from "#/features/wallet/funds-auth-service";
import { definePage } from "#/platform/navigator";
import type { SigningChangeType } from "#/protocol/req/wallet";
import { searchBranch } from "../signing-form";
import { BANK_FLAGS } from "./change-kit";
import { FIRM_MODES, FirmChangeController, type FirmText } from "./firm-change-controller";
import {
  PERSON_TWINS,
  PersonChangeController,
  type PersonText,
  type PersonTwin,
} from "./person-change-controller";

/**
 * Shared by the input and drop-down rows, so that their contents line up across the sections.
 */
const TITLE_WIDTH = 100;

/** The type the openers pass; anything else is read as the account change, the narrowest. */
const changeType = (optType: string): SigningChangeType =>
  optType === "3" || optType === "2" ? optType : "0";

/** The certificate row: its name once the member information came, "请选择" until then; never a choice. */
function CertificateRow(props: { name: string | undefined }): ReactNode {
  // An empty name shows "请选择" just as undefined does: a certificate code the table lacks, such as
  // 5 for a firm, is looked up as "".
  return (
    <div className="kel-change-certificate">
      <span className="kel-change-certificate-label">
        证件类型<span className="kel-change-certificate-required">*</span>
      </span>
      <span className="kel-change-certificate-value">{props.name || "请选择"}</span>
      <RightOutline />
    </div>
  );
}

function SubmitButton(props: { busy: boolean; onSubmit: () => void }): ReactNode {
  // A plain component: the busy state is read by the observer form around it, whose redraw passes
  // the new value down and disables the button while a change is on its way.
  return (
    <button
      type="button"
      className="kel-out-submit kel-bank-submit"
      disabled={props.busy}
      onClick={props.onSubmit}
    >
      提交
    </button>
  );
}

const FirmChangeForm = observer(function FirmChangeForm(props: {
  bankId: string;
  optType: SigningChangeType;
}): ReactNode {
  // The mode supplies the title, the basic rows and the bank lock, and the controller gets the
  // same object, so the rows shown and the checks made come from one entry.
  const mode = FIRM_MODES[props.optType];
  const c = usePageController(() => new FirmChangeController(props.bankId, mode));
  // The signing as it stands now, for the read-only rows at the top. They do not follow what is
  // typed below, and show empty text while there is no signing record.
  const sign = FundsAuthService.to.signingTypeModel;
  const locked = mode.bankLocked;
  // Builds one required bank row. The search icon's handler reads c.branchNo when tapped, so the
  // search starts from the branch held at that moment; a row without search passes no handler.
  const text = (label: string, field: FirmText, hint: string, readOnly: boolean, search = false) => (
    <InputItem
      key={label}
      title={label}
      hint={hint}
      value={c[field]}
      isRequired
      readOnly={readOnly}
      titleWidth={TITLE_WIDTH}
      onChanged={(t) => c.type(field, t)}
      onSearchTap={search ? () => searchBranch((b) => c.onBranchSelected(b), c.branchNo) : undefined}
    />
  );
  // The flag's drop-down gets no onChanged here: for a firm the flag follows the card lookup or
  // the chosen branch and is not picked by hand. Locked bank rows are read-only, and the branch
  // name loses its search too.
  return (
    <div className="kel-funds-page">
      <CustomAppBar title={mode.title} />
      <div className="kel-funds-body">
        <SectionTitleWidget title="客户信息" />
        <ValueShowWidget title="签约银行" value={sign?.BANKNAME ?? ""} />
        <ValueShowWidget title="客户交易账号" value={AuthService.to.userInfo?.FIRMID ?? ""} />
        <ValueShowWidget title="客户银行编号" value={sign?.BANKID ?? ""} />
        <ValueShowWidget title="银行账号" value={sign?.CUSTBANKACCTNO ?? ""} />
        <SectionTitleWidget title="基础信息" />
        <CertificateRow name={c.certificate} />
        {mode.rows.map(([label, field, need, readOnly]) => (
          <InputItem
            key={label}
            title={label}
            hint={`请输入${label}`}
            value={c[field]}
            isRequired={need}
            readOnly={readOnly}
            titleWidth={TITLE_WIDTH}
            onChanged={(t) => c.type(field, t)}
          />
        ))}
        <SectionTitleWidget title="银行签约信息" />
        <SpinnerItem
          title="本行标记"
          hint={c.bankFlag.title}
          isRequired
          titleWidth={TITLE_WIDTH}
          items={BANK_FLAGS}
          value={c.bankFlag}
        />
        {text("银行账号", "cardNo", "请输入银行账号", locked)}
        {text("开户行名称", "bankName", "请输入开户行名称", locked, !locked)}
        {text("开户行支行行号", "branchNo", "请输入", locked)}
        {text("总行行号", "headNo", "请输入", locked)}
        <SubmitButton busy={c.sending.busy} onSubmit={() => void c.submit()} />
      </div>
    </div>
  );
});

const PersonChangeForm = observer(function PersonChangeForm(props: {
  bankId: string;
  optType: SigningChangeType;
  twin: PersonTwin;
}): ReactNode {
  const c = usePageController(() => new PersonChangeController(props.bankId, props.optType, props.twin));
  // One answer governs the whole bank section: the flag's drop-down, the card and the bank rows
  // become editable or read-only together.
  const bankEditable = c.bankEditable;
  // Builds one row from a field's name. A read-only row has no hint and no search, even where
  // search is asked for, and the mobile number is the one field not marked as required.
  const row = (label: string, field: PersonText, editable: boolean, hint: string, search = false) => (
    <InputItem
      key={label}
      title={label}
      hint={editable ? hint : undefined}
      value={c[field]}
      isRequired={field !== "mobile"}
      readOnly={!editable}
      titleWidth={TITLE_WIDTH}
      onChanged={(t) => c.type(field, t)}
      onSearchTap={
        search && editable
          ? () => searchBranch((b) => c.onBranchSelected(b), c.selectedBank?.BRANCHID ?? "")
          : undefined
      }
    />
  );
  // The bank's name and number are drawn only for flag "1", 他行. Typing another bank's card number
  // can therefore make two rows appear once its lookup has answered, and going back to 本行 hides
  // them again.
  return (
    <div className="kel-funds-page">
      <CustomAppBar title={c.title} />
      <div className="kel-funds-body">
        <SectionTitleWidget title="基础信息" />
        {row("交易商名称", "firmName", c.isAlterInfo("firmName"), "请输入交易商名称")}
        {row("预留手机号", "mobile", c.isAlterInfo("mobile"), "请输入预留手机号")}
        <CertificateRow name={c.certificate} />
        {row("证件号", "certNo", c.isAlterInfo("certNo"), "请输入证件号")}
        {row("邮箱", "email", c.isAlterInfo("email"), "请输入邮箱")}
        <SectionTitleWidget title="银行签约信息" />
        <SpinnerItem
          title="本行标记"
          hint={bankEditable ? "请选择" : c.bankFlag.title}
          isRequired
          titleWidth={TITLE_WIDTH}
          items={BANK_FLAGS}
          value={c.bankFlag}
          onChanged={bankEditable ? (f) => c.chooseBankFlag(f) : undefined}
        />
        {row("银行账号", "cardNo", bankEditable, "请输入银行账号")}
        {c.bankFlag.val === "1" ? (
          <>
            {row("开户行名称", "bankName", bankEditable, "请输入开户行名称", true)}
            {row("银行行号", "bankNo", bankEditable, "请输入银行行号")}
          </>
        ) : null}
        <SubmitButton busy={c.sending.busy} onSubmit={() => void c.submit()} />
      </div>
    </div>
  );
});

/**
 * The option type arrives as a plain string, and the pages narrow it differently: "0" stays the
 * account change for a firm, while the person's client page turns everything but "3" into "2". A
 * person's account change has its own page.
 */
type ChangeProps = { bankId: string; optType: string };

/** A firm's card binding, information change or account change with Huaxia Bank. */
export const ChangeQiYeSignClientPage = definePage("ChangeQiYeSignClientPage", (props: ChangeProps) => (
  <FirmChangeForm bankId={props.bankId} optType={changeType(props.optType)} />
));

/** A person's card binding ("3") or information change ("2"). */
export const ChangeGeRenSignClientPage = definePage("ChangeGeRenSignClientPage", (props: ChangeProps) => (
  <PersonChangeForm
    bankId={props.bankId}
    optType={props.optType === "3" ? "3" : "2"}
    twin={PERSON_TWINS.client}
  />
));

/** A person's account change. */
export const ChangeGeRenBankSignPage = definePage("ChangeGeRenBankSignPage", (props: { bankId: string }) => (
  <PersonChangeForm bankId={props.bankId} optType="0" twin={PERSON_TWINS.bank} />
));
