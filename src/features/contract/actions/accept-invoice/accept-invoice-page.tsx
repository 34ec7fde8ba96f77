/*
 * Shows the seller's invoice beside the contract it belongs to and takes the buyer's answer.
 * Contract values come from the row the list handed over and are there at once; invoice values and
 * files come from the controller's loads and fill in later. The chosen answer and the reason live
 * in the controller, and "确定" calls its submit(), which reads them from there.
 */
import "../closing-form/closing-form.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FieldRow, RadioRow } from "#/common/form-rows";
import { DjLoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { numberTextForm } from "#/net/record";
import { definePage } from "#/platform/navigator";
import type { ActionPageProps } from "../../common/action-page-props";
import { rowText } from "../../common/contract-row";
import { ACTION_FIELD, ActionPage, Divider, type Pair, PairColumns } from "../action-rows/action-rows";
import { WareColumns } from "../action-rows/ware-columns";
import { ShownFileList } from "../shown-file-list";
import { AcceptInvoiceController, INVOICE_ANSWERS, type InvoiceAnswer } from "./accept-invoice-controller";

/**
 * An observer of its own because the controller's changing values are read here. The page
 * component below is none and only passes the controller on.
 */
const Rows = observer(function Rows(props: { c: AcceptInvoiceController }): ReactNode {
  const { c } = props;
  // For the contract's values; those of the invoice go through `i`.
  const v = (key: string) => rowText(c.record, key);
  // Every invoice value reads "--" while there is no invoice or it lacks the value.
  const i = (value: string | number | null | undefined) =>
    value === undefined || value === null ? "--" : typeof value === "number" ? numberTextForm(value) : value;
  // Undefined until the load is answered, and for good if it fails or has no invoice of this
  // contract. The rows are drawn all the same.
  const inv = c.invoice;
  // An empty text stays empty: only null and undefined turn into "--".
  const lines: readonly Pair[] = [
    ["收票单位:", i(inv?.BILLTO_UNIT)],
    ["纳税人识别号:", i(inv?.TAXNO)],
    ["单位地址:", i(inv?.ADDRESS)],
    ["备注:", i(inv?.MEMO)],
  ];
  // Units come from the contract row, so an amount of 1000 reads "1000元" and a missing one "--元".
  // The reason field is drawn for answer 1 only, but its text is kept in the controller and is
  // back when 驳回 is chosen again.
  return (
    <>
      <PairColumns left={[["合同编号:", v("SETNO")]]} right={[]} />
      <WareColumns
        record={c.record}
        priceLabel="成交价:"
        left={[
          ["开票金额:", `${i(inv?.S_INVMONEY)}${v("JPUNIT")}`],
          ["收票联系人:", i(inv?.RECEIVER)],
        ]}
        right={[
          ["交收量:", `${v("SETNUM")}${v("UNIT")}`],
          ["发票号:", i(inv?.INVOICENO)],
          ["联系电话:", i(inv?.CONNPHONE)],
        ]}
      />
      <PairColumns left={lines} right={[]} />
      <Divider />
      <RadioRow<InvoiceAnswer>
        label="收票结果"
        choices={INVOICE_ANSWERS.map((a) => ({ value: a.answer, text: a.text }))}
        value={c.answer}
        onChange={(answer) => c.setAnswer(answer)}
      />
      {c.answer === 1 ? (
        <>
          <Divider />
          <FieldRow
            classes={ACTION_FIELD}
            label="原因"
            hint="请输入驳回原因"
            value={c.reason}
            onChange={(text) => c.setReason(text)}
          />
        </>
      ) : null}
      <Divider />
      <ShownFileList heading="开票附件" files={c.files} />
    </>
  );
});

/** "确认收票": the buyer accepts the seller's goods invoice or sends it back with a reason. */
export const ContractConfirmAcceptInvoicePage = definePage(
  "ContractConfirmAcceptInvoicePage",
  function ContractConfirmAcceptInvoicePage(props: ActionPageProps): ReactNode {
    const c = usePageController(() => new AcceptInvoiceController(props));
    // The scaffold follows the overlay flag that submit() raises before sending and lowers after
    // the reply, whether accepted or refused.
    return (
      <DjLoadingScaffold operation={c.operation}>
        <ActionPage title="确认收票" onSubmit={() => void c.submit()}>
          <Rows c={c} />
        </ActionPage>
      </DjLoadingScaffold>
    );
  },
);
