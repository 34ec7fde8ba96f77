import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import type { JS0901Data } from "#/protocol/resp/contract";
import { AddClearancePaymentController } from "./clearance-payment-controller";
import { PaymentStepView } from "./payment-step-view";
import type { StepArgs } from "./step-form";

/** The fee name's column on the clearance bill. */
const FEE_TITLE_WIDTH = 100;

/**
 * "发布报关结算单", or with the earlier record "修改报关结算单": the clearance bill's fees and files;
 * closes with true once the bill was taken.
 */
export const AddClearancePaymentPage = definePage(
  "AddClearancePaymentPage",
  observer(function AddClearancePaymentPage(props: StepArgs): ReactNode {
    const c = usePageController(
      () => new AddClearancePaymentController(props.WSETNO ?? "", props.data as JS0901Data | undefined),
    );
    return (
      <PaymentStepView title={props.title ?? "发布报关结算单"} form={c} feeTitleWidth={FEE_TITLE_WIDTH} />
    );
  }),
);
