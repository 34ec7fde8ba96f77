/*
 * Binds the arrival date controller to a date row inside the shared step frame. A picked day goes
 * through setArrivalDate, and the observer then redraws the row with the stored date. The row's
 * last date is taken anew at each render, so the limit is the current moment and not a fixed day.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { DateInputWidget } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import { AddArrivalDateController } from "./arrival-date-controller";
import type { StepArgs } from "./step-form";
import { StepFrame } from "./step-frame";

/** "发布到港日期": the flow's fourth step; closes with true once JS0907 was taken. */
export const AddArrivalDatePage = definePage(
  "AddArrivalDatePage",
  observer(function AddArrivalDatePage(props: StepArgs): ReactNode {
    const c = usePageController(() => new AddArrivalDateController(props.WSETNO ?? ""));
    return (
      <StepFrame title="发布到港日期" form={c}>
        <DateInputWidget
          title="到港日期"
          hint="请选择日期"
          isRequired
          titleWidth={100}
          date={c.arrivalDate}
          lastDate={new Date()}
          onDateSelected={(d) => c.setArrivalDate(d)}
        />
      </StepFrame>
    );
  }),
);
