/*
 * Draws the form on which received goods are confirmed, with one controller behind it. Typed text
 * and chosen options go to the controller through its setters, and the short or over figures come
 * back from its difference, so they are shown but not typed. The page function makes the
 * controller and wraps the form in the closing page, whose submit button hands over to the
 * controller.
 */
import "../closing-form/closing-form.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FieldRow, type RadioChoice, RadioRow } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { DecimalInputFormatter } from "#/common/text/input-formatters";
import { definePage } from "#/platform/navigator";
import { contractTexts } from "../../common/contract-row";
import { AttachmentSectionView } from "../attachments";
import { InfoColumns } from "../closing-form/closing-form";
import { ClosingPage } from "../closing-form/closing-page";
import { ShownFileList } from "../shown-file-list";
import {
  ConfirmReceiptController,
  type ConfirmReceiptProps,
  INSPECTION_CHOICES,
  INVOICE_CHOICES,
} from "./confirm-receipt-controller";
import type { ReceiptResult } from "./receipt-difference";

const quantityInput = DecimalInputFormatter(4);
/**
 * A choice's value is its index in the list: the first text gets 0, the second 1. The controller
 * receives that number, so reordering the texts changes what a chosen value means.
 */
const choices = (texts: readonly string[]): RadioChoice<number>[] =>
  texts.map((text, value) => ({ value, text }));
const INVOICES = choices(INVOICE_CHOICES.map((c) => c.text));
const INSPECTIONS = choices(INSPECTION_CHOICES);
/**
 * The values are the result strings themselves, not indexes, so the derived result selects its
 * choice directly: 95 received of 100 gives "refund", which marks 申请退款.
 */
const RESULTS: readonly RadioChoice<ReceiptResult>[] = [
  { value: "none", text: "无" },
  { value: "refund", text: "申请退款" },
  { value: "payMore", text: "追加货款" },
];
/**
 * A tap on a result ends here and leaves the controller untouched.
 */
const ignore = () => undefined;

/**
 * The page function is not an observer, so the controller's changing values have to be read in
 * here for the form to redraw.
 */
const Contract = observer(function Contract(props: { c: ConfirmReceiptController }): ReactNode {
  const { c } = props;
  const { v, unit, money } = contractTexts(c.record);
  // Read once per render, so the result, quantity and amount shown together come from the same
  // calculation.
  const diff = c.difference;
  return (
    <>
      <InfoColumns
        left={[
          ["商品编号:", v("WAREID")],
          ["结算价:", `${v("SETPRICE")}${money}/${unit}`],
          ["应支付金额:", `${v("SETMONEY")}${money}`],
          ["已支付金额:", `${v("SJSETMONEY")}${money}`],
        ]}
        right={[
          ["商品名称:", v("WARENAME")],
          ["交收量:", `${v("SETNUM")}${unit}`],
          ["发货量:", `${c.shipped}${unit}`],
        ]}
      />
      <ShownFileList heading="配货附件" files={c.allocationFiles} />
      <RadioRow label="是否开票" choices={INVOICES} value={c.invoice} onChange={(i) => c.setInvoice(i)} />
      {/* The result follows the difference; it is never chosen by hand. */}
      <RadioRow label="短溢结果" choices={RESULTS} value={diff.result} onChange={ignore} />
      <FieldRow
        label={`实际收货量(${unit})`}
        value={c.received}
        hint="请输入实际收货量"
        inputMode="decimal"
        formatter={quantityInput}
        onChange={(t) => c.setReceived(t)}
      />
      <FieldRow label="短溢量" value={diff.quantity} readOnly />
      <FieldRow
        label={`短溢货款金额(${money})`}
        value={diff.amount}
        hint="请输入金额(非必填,默认0)"
        readOnly
      />
      <RadioRow
        label="是否检验/留样"
        choices={INSPECTIONS}
        value={c.inspection}
        onChange={(i) => c.setInspection(i)}
      />
      <FieldRow label="备注" value={c.memo} hint="请输入备注" onChange={(t) => c.setMemo(t)} />
      <AttachmentSectionView section={c.files} />
    </>
  );
});

/** The buyer confirms that the goods of a delivery sub-contract arrived, with the quantity received. */
export const ConfirmReceiptPage = definePage(
  "ConfirmReceiptPage",
  function ConfirmReceiptPage(props: ConfirmReceiptProps): ReactNode {
    const c = usePageController(() => new ConfirmReceiptController(props));
    return (
      <ClosingPage
        title="确认收货"
        operation={c.loading}
        submitAt="body"
        onSubmit={() => void c.submit()}
        below={
          <>
            <div className="kel-closing-note-red">实际结算金额=交收数量*单价(+-)短溢货款金额</div>
            <div className="kel-closing-note">
              若您对收货有异议但未与卖家协商一致时请去合同列表申请异议，申请平台协调。
            </div>
          </>
        }
      >
        <Contract c={c} />
      </ClosingPage>
    );
  },
);
