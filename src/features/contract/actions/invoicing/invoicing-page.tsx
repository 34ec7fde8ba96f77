/*
 * Lays out the form on which a seller records an issued invoice: the contract's figures, the input
 * rows and the attachments, inside the shared closing page. The controller holds the state; the
 * rows show its texts and pass typed text to its setters, and the bar's button calls its submit.
 * The figures stay as worked out from the contract row, while the amount field starts from the
 * same sum and may be changed.
 */
import { FieldRow } from "#/common/form-rows";
import "../closing-form/closing-form.css";
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { DecimalInputFormatter, NumberInputFormatter } from "#/common/text/input-formatters";
import { definePage } from "#/platform/navigator";
import { contractTexts, rowText } from "../../common/contract-row";
import { AttachmentSectionView } from "../attachments";
import { Divider, InfoColumns } from "../closing-form/closing-form";
import { ClosingPage } from "../closing-form/closing-page";
import { InvoicingController, type InvoicingProps, type TitleKey } from "./invoicing-controller";

/**
 * Built once for the module, so each render gives the field the same formatter.
 */
const amountInput = DecimalInputFormatter(2);

/** The title rows: those the seller may correct, and the buyer's bank details shown as they are. */
const TITLE_ROWS: readonly { label: string; key: TitleKey; editable: boolean }[] = [
  { label: "发票单位", key: "RNAME", editable: true },
  { label: "纳税人识别号", key: "CHECKID", editable: true },
  { label: "开票电话", key: "OPENMOVETEL", editable: false },
  { label: "开票地址", key: "OPENADDRESS", editable: false },
  { label: "开票银行名称", key: "BANKNAME", editable: false },
  { label: "开票银行账号", key: "BANKACCNO", editable: false },
  { label: "收件人", key: "PERSON", editable: true },
  { label: "收件人联系电话", key: "MOVETEL", editable: true },
  { label: "邮寄地址", key: "ADDRESS", editable: true },
  { label: "备注", key: "MEMO", editable: true },
];

/**
 * Nothing read here changes with typing: the label and the actual amount are fixed when the
 * controller is built. For a goods amount of 1000 and a difference of 50 to be added, the actual
 * amount stays "1050.0" even after the seller enters another invoice amount.
 */
const Figures = observer(function Figures(props: { c: InvoicingController }): ReactNode {
  const { c } = props;
  const { v, unit, money } = contractTexts(c.record);
  return (
    <InfoColumns
      head={["合同编号:", v("WSETNO")]}
      left={[
        ["商品编号:", v("WAREID")],
        ["成交价:", `${v("SETPRICE")}${money}/${unit}`],
        ["应收货款:", `${v("SETMONEY")}${money}`],
        [`${c.label}:`, `${v("PRICE_DIFF")}${money}`],
      ]}
      right={[
        ["商品名称:", v("WARENAME")],
        ["本次交收量:", `${v("SETNUM")}${unit}`],
        ["实收货款:", `${c.actualText}${money}`],
        ["收货量:", `${v("RECNUM")}${unit}`],
      ]}
    />
  );
});

/**
 * Kept apart from the figures so that a keystroke redraws the inputs alone. A read-only row gets
 * no change handler, so its key never counts as typed and the loaded title fills it. MEMO is not
 * among the keys taken from FP1102, so a late title leaves the remark alone.
 */
const Fields = observer(function Fields(props: { c: InvoicingController }): ReactNode {
  const { c } = props;
  return (
    <>
      <FieldRow
        label={`开票金额(${rowText(c.record, "JPUNIT")})`}
        value={c.amount}
        hint="请输入"
        inputMode="decimal"
        formatter={amountInput}
        onChange={(t) => c.setAmount(t)}
      />
      <Divider />
      <FieldRow
        label="发票号"
        value={c.invoiceNo}
        hint="请输入"
        inputMode="numeric"
        formatter={NumberInputFormatter}
        onChange={(t) => c.setInvoiceNo(t)}
      />
      {TITLE_ROWS.map((row) => (
        <Fragment key={row.key}>
          <Divider />
          <FieldRow
            label={row.label}
            value={c.titleText(row.key)}
            hint="请输入"
            readOnly={!row.editable}
            onChange={row.editable ? (t) => c.setTitle(row.key, t) : undefined}
          />
        </Fragment>
      ))}
    </>
  );
});

/** The seller records the goods invoice it issued for a delivery sub-contract. */
export const ContractConfirmsBillPage = definePage(
  "ContractConfirmsBillPage",
  function ContractConfirmsBillPage(props: InvoicingProps): ReactNode {
    // The page itself need not be an observer: it takes just the operation and the attachment
    // section from the controller, neither of which is an observable field, and the parts below do
    // the observing.
    const c = usePageController(() => new InvoicingController(props));
    // The result of submit can be dropped because a refusal shows its own message and a success
    // closes the page from within the controller's call.
    return (
      <ClosingPage title="开票" operation={c.loading} submitAt="bar" onSubmit={() => void c.submit()}>
        <Figures c={c} />
        <Fields c={c} />
        <AttachmentSectionView section={c.files} />
      </ClosingPage>
    );
  },
);
