/*
 * Draws the form for raising an objection and leaves state and checks to ObjectionApplyController.
 * Form shows the controller's fields and hands each edit back through a setter; the submit button
 * calls submit, which validates and sends. The attachments below the form work on the controller's
 * own section, so the files go with the same submit.
 */
import "../closing-form/closing-form.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FieldRow, RadioRow } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { DecimalInputFormatter } from "#/common/text/input-formatters";
import { definePage } from "#/platform/navigator";
import { contractTexts } from "../../common/contract-row";
import { AttachmentSectionView } from "../attachments";
import { Divider, InfoColumns } from "../closing-form/closing-form";
import { ClosingPage } from "../closing-form/closing-page";
import {
  DEFAULTING_SIDES,
  ObjectionApplyController,
  type ObjectionApplyProps,
} from "./objection-apply-controller";

const numberInput = DecimalInputFormatter(4);
/**
 * A side's value is its place in DEFAULTING_SIDES, and AGT_BUYORSAL carries it: 买方 is 1 and goes
 * as "1". Reordering the names would change what is sent.
 */
const SIDES = DEFAULTING_SIDES.map((text, value) => ({ value, text }));

/**
 * Has to be an observer: without it a setter would change the controller while the inputs kept
 * showing the old text.
 */
const Form = observer(function Form(props: { c: ObjectionApplyController }): ReactNode {
  const { c } = props;
  const { v, unit, money } = contractTexts(c.record);
  return (
    <>
      <InfoColumns
        head={["合同编号:", v("WSETNO")]}
        left={[
          ["成交价:", `${v("SETPRICE")}${money}/${unit}`],
          ["商品名称:", v("WARENAME")],
        ]}
        right={[
          ["成交量:", `${v("WSETNUM")}${unit}`],
          ["可交收量:", `${v("SETNUM")}${unit}`],
        ]}
      />
      <RadioRow label="违约方" choices={SIDES} value={c.side} onChange={(s) => c.setSide(s)} />
      <Divider />
      <FieldRow
        label={`本次违约量(${unit})`}
        value={c.quantity}
        hint="请输入违约量"
        inputMode="decimal"
        formatter={numberInput}
        disabled={c.fixedQuantity}
        onChange={(t) => c.setQuantity(t)}
      />
      <Divider />
      <FieldRow
        label={`本次违约金额(${money})`}
        value={c.amount}
        hint=" 额外支付给守约方的金额"
        inputMode="decimal"
        formatter={numberInput}
        onChange={(t) => c.setAmount(t)}
      />
      <Divider />
      <FieldRow label="备注" value={c.remark} hint="请输入备注" onChange={(t) => c.setRemark(t)} />
      <Divider />
    </>
  );
});

/** A party of a delivery sub-contract raises an objection: the defaulting side, quantity and money. */
export const ApplyObjectionContractPage = definePage(
  "ApplyObjectionContractPage",
  function ApplyObjectionContractPage(props: ObjectionApplyProps): ReactNode {
    const c = usePageController(() => new ObjectionApplyController(props));
    // The result of submit is dropped, since the controller itself toasts a missing quantity or
    // amount.
    return (
      <ClosingPage title="申请异议" operation={c.loading} submitAt="body" onSubmit={() => void c.submit()}>
        <Form c={c} />
        <AttachmentSectionView section={c.files} />
      </ClosingPage>
    );
  },
);
