import { Checkbox } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page-controller";
import { definePage } from "#/platform/navigator";
import type { JS0901Data } from "#/protocol/resp/contract";
import { FeeRowsView } from "../../common";
import { AddAdvancePaymentController } from "./advance-payment-controller";
import type { StepArgs } from "./step-form";
import { StepFrame } from "./step-frame";

/** The fee name's column on the payment steps. */
const FEE_TITLE_WIDTH = 80;

/**
 * "发布清关预付款单", or with the earlier record "修改清关预付款单": the advance bill's fees and files;
 * closes with true once the bill was taken.
 */
export const AddAdvancePaymentPage = definePage(
  "AddAdvancePaymentPage",
  observer(function AddAdvancePaymentPage(props: StepArgs): ReactNode {
    const c = usePageController(
      () => new AddAdvancePaymentController(props.WSETNO ?? "", props.data as JS0901Data | undefined),
    );
    return (
      <StepFrame title={props.title ?? "发布清关预付款单"} form={c}>
        <FeeRowsView fees={c.fees} titleWidth={FEE_TITLE_WIDTH} addButton />
        <Checkbox
          className={`kel-agency-fee-open kel-agency-no-fee ${c.noFee ? "kel-agency-fee-open-on" : ""}`}
          checked={c.noFee}
          onChange={(on) => c.setNoFee(on)}
        >
          确认没有费用，可直接进入下一流程
        </Checkbox>
      </StepFrame>
    );
  }),
);
