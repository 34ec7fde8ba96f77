/*
 * Draws the signing form for a firm or a person from one shared component, with the differences
 * supplied by a twin object. The form creates a controller and keeps no state of its own: rows
 * read their values from the controller and hand every change back to it. Answers that arrive
 * later, from the account information, the card lookup or the branch choice, change the
 * controller's fields, and the observing rows redraw themselves. 提交 only calls submit; the checks,
 * the request and the closing of the pages all happen in the controller.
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
import { searchBranch } from "../signing-form";
import {
  BANK_FLAGS,
  HUAXIA_TWINS,
  HuaxiaSignController,
  type HuaxiaText,
  type HuaxiaTwin,
} from "./huaxia-sign-controller";

/**
 * One width for every row, so that the inputs line up across both sections.
 */
const TITLE_WIDTH = 100;

/** The bank rows: label, field, hint, and whether its search icon opens the branch choice. */
const BANK_ROWS: readonly (readonly [
  label: string,
  field: HuaxiaText,
  hint: string,
  readOnly: boolean,
  required: boolean,
])[] = [
  ["银行账号", "cardNo", "请输入银行账号", false, true],
  ["开户行名称", "bankName", "请选择", false, true],
  ["总行号", "headNo", "请先搜索后，再选择支行", true, true],
  ["联行号", "branchNo", "请输入联行号", false, true],
];

/**
 * The value is read inside the row's own observer, so typing redraws this row. Passing the text in
 * as a prop would make the whole form the reader, and it would redraw on each letter.
 */
const TextRow = observer(function TextRow(props: {
  c: HuaxiaSignController;
  label: string;
  field: HuaxiaText;
  hint: string;
  readOnly: boolean;
  /**
   * Member rows leave this out and are then marked as required. It affects the display only;
   * whether an empty row stops 提交 is decided by the twin's checks.
   */
  required?: boolean;
}): ReactNode {
  const { c, field } = props;
  // Only the bank name row gets the search icon. The branch chosen there also fills the head
  // office and branch numbers and sets the flag, so one answer changes several rows.
  const searchable = field === "bankName";
  return (
    <InputItem
      title={props.label}
      hint={props.hint}
      value={c[field]}
      isRequired={props.required ?? true}
      readOnly={props.readOnly}
      titleWidth={TITLE_WIDTH}
      onChanged={(t) => c.set(field, t)}
      onSearchTap={searchable ? () => searchBranch((b) => c.onBranchSelected(b)) : undefined}
    />
  );
});

/**
 * With an empty list there is no handler. That happens when the account information carries a code
 * no entry has: the row keeps showing 其它, and the member cannot change it.
 */
const CertificateRow = observer(function CertificateRow(props: { c: HuaxiaSignController }): ReactNode {
  const { c } = props;
  return (
    <SpinnerItem
      title="证件类型"
      hint="请选择证件类型"
      isRequired
      titleWidth={TITLE_WIDTH}
      items={c.certificates}
      value={c.certificate}
      onChanged={c.certificates.length > 0 ? (e) => c.chooseCertificate(e) : undefined}
    />
  );
});

/** The form both twins share; the twin says its member rows, checks and request. */
const HuaxiaSignForm = observer(function HuaxiaSignForm(props: {
  bankId: string;
  twin: HuaxiaTwin;
}): ReactNode {
  // The labels double as React keys, so a label may appear only once within a twin's member rows,
  // and once within BANK_ROWS.
  const { twin } = props;
  // The controller gets the same twin that supplies the rows, which keeps the rows shown, the
  // checks and the request in step.
  const c = usePageController(() => new HuaxiaSignController(props.bankId, twin));
  return (
    <div className="kel-funds-page">
      <CustomAppBar title="签约银行" />
      <div className="kel-funds-body">
        <div className="kel-bank-section">基础信息</div>
        {twin.memberRows.map(([label, field, hint, editable]) =>
          field === "certificate" ? (
            <CertificateRow key={label} c={c} />
          ) : (
            <TextRow key={label} c={c} label={label} field={field} hint={hint} readOnly={!editable} />
          ),
        )}
        <div className="kel-bank-section">签约银行信息</div>
        <div className="kel-bank-logo-row">
          <span>已选择签约银行</span>
          <BankLogo bankId={c.bankId} />
        </div>
        {BANK_ROWS.map(([label, field, hint, readOnly, required]) => (
          <TextRow
            key={label}
            c={c}
            label={label}
            field={field}
            hint={hint}
            readOnly={readOnly}
            required={required}
          />
        ))}
        <SpinnerItem
          title="本行标记"
          hint="请选择"
          isRequired
          titleWidth={TITLE_WIDTH}
          items={BANK_FLAGS}
          value={c.bankFlag}
          onChanged={(e) => c.chooseBankFlag(e)}
        />
        <TextRow
          c={c}
          label="开户行地址"
          field="bankAddress"
          hint="请输入开户行地址"
          readOnly={false}
          required={false}
        />
        <button
          type="button"
          className="kel-out-submit kel-bank-submit"
          disabled={c.sending.busy}
          onClick={() => void c.submit()}
        >
          提交
        </button>
      </div>
    </div>
  );
});

/** Huaxia Bank's signing for firms, given the bank id. */
export const BankHuaxiaCompanySignPage = definePage(
  "BankHuaxiaCompanySignPage",
  (props: { bankId: string }) => <HuaxiaSignForm bankId={props.bankId} twin={HUAXIA_TWINS.company} />,
);
/** Huaxia Bank's signing for persons, given the bank id. */
export const BankHuaxiaPersonalSignPage = definePage(
  "BankHuaxiaPersonalSignPage",
  (props: { bankId: string }) => <HuaxiaSignForm bankId={props.bankId} twin={HUAXIA_TWINS.personal} />,
);
