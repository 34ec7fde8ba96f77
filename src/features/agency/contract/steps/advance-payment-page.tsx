import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import type { JS0901Data } from "#/protocol/resp/contract";
import { AddAdvancePaymentController } from "./advance-payment-controller";
import { PaymentStepView } from "./payment-step-view";
import type { StepArgs } from "./step-form";

/** The fee name's column on the advance bill. */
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
      <PaymentStepView title={props.title ?? "发布清关预付款单"} form={c} feeTitleWidth={FEE_TITLE_WIDTH} />
    );
  }),
);
