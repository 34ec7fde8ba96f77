/*
 * Lays out the contract step's entries in the shared step frame. Each row shows a field of the
 * controller and hands changes to its setter, so the controller holds the whole form, and the
 * frame's button checks and sends it.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { DateInputWidget, InputItem } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { QuantityInputFormatter } from "#/common/text/input-formatters";
import { definePage } from "#/platform/navigator";
import type { StepArgs } from "./step-form";
import { StepFrame } from "./step-frame";
import { QUANTITY_MAX_LENGTH, UploadOverseasPurchaseContractController } from "./upload-contract-controller";

const TITLE_WIDTH = 100;

/** "上传海外采购合同": the first step of the flow; closes with true once JS0903 was taken. */
export const UploadOverseasPurchaseContractPage = definePage(
  "UploadOverseasPurchaseContractPage",
  observer(function UploadOverseasPurchaseContractPage(props: StepArgs): ReactNode {
    const c = usePageController(() => new UploadOverseasPurchaseContractController(props.WSETNO ?? ""));
    // A plain function called during render, not a component: a component type created here would
    // be new on each render and would remount its input, losing the focus while typing.
    const text = (title: string, value: string, set: (t: string) => void) => (
      <InputItem
        title={title}
        value={value}
        isRequired
        titleWidth={TITLE_WIDTH}
        enterKeyHint="next"
        onChanged={set}
      />
    );
    // The formatter and length limit act only on the quantity field's input; check() still tests
    // for digits and a value above zero before sending. The date row's lastDate is taken anew on
    // each render.
    return (
      <StepFrame title="上传海外采购合同" form={c}>
        {text("合同编号", c.contractNo, (t) => c.setContractNo(t))}
        {text("合同名称", c.contractName, (t) => c.setContractName(t))}
        {text("供应商", c.supplier, (t) => c.setSupplier(t))}
        <InputItem
          title="合同量"
          value={c.quantity}
          isRequired
          titleWidth={TITLE_WIDTH}
          inputMode="numeric"
          enterKeyHint="next"
          inputFormatter={QuantityInputFormatter}
          maxLength={QUANTITY_MAX_LENGTH}
          onChanged={(t) => c.setQuantity(t)}
        />
        <DateInputWidget
          title="签署日期"
          hint="请选择日期"
          isRequired
          titleWidth={TITLE_WIDTH}
          date={c.signDate}
          lastDate={new Date()}
          onDateSelected={(d) => c.setSignDate(d)}
        />
      </StepFrame>
    );
  }),
);
