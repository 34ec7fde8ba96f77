import { Checkbox } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FeeRowsView } from "../../common";
import type { PaymentStepForm } from "./payment-step-form";
import { StepFrame } from "./step-frame";

/** A payment step's page: the fee rows with "新增", the no-fee box, the attachments and "提交". */
export const PaymentStepView = observer(function PaymentStepView(props: {
  title: string;
  form: PaymentStepForm;
  /** The fee name's column: 80 on the advance bill, 100 on the clearance bill. */
  feeTitleWidth: number;
}): ReactNode {
  const { form: c } = props;
  return (
    <StepFrame title={props.title} form={c}>
      <FeeRowsView fees={c.fees} titleWidth={props.feeTitleWidth} addButton />
      <Checkbox
        className={`kel-agency-fee-open kel-agency-no-fee ${c.noFee ? "kel-agency-fee-open-on" : ""}`}
        checked={c.noFee}
        onChange={(on) => c.setNoFee(on)}
      >
        确认没有费用，可直接进入下一流程
      </Checkbox>
    </StepFrame>
  );
});
