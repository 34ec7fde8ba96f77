/*
 * Renders one required text row for each entry of BILL_ROWS inside the shared step frame, whose
 * button runs the controller's submission. Typed text goes to the controller through setEntry and
 * comes back from entries. Focus travels the other way: the controller names a row in focusKey,
 * and that row focuses its input and reports back with focused().
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { InputItem } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import { BILL_ROWS, type BillKey, UploadOceanBillOfLadingController } from "./ocean-bill-controller";
import type { StepArgs } from "./step-form";
import { StepFrame } from "./step-frame";

const TITLE_WIDTH = 100;

const BillRow = observer(function BillRow(props: {
  c: UploadOceanBillOfLadingController;
  field: BillKey;
  title: string;
}): ReactNode {
  const { c, field } = props;
  const ref = useRef<HTMLDivElement>(null);
  const focus = c.focusKey === field;
  useEffect(() => {
    if (!focus) return;
    ref.current?.querySelector("input")?.focus();
    // The effect reruns only when focus or c changes, so a focusKey left standing on this row
    // could not bring the focus back a second time.
    c.focused();
  }, [focus, c]);
  return (
    <div ref={ref}>
      <InputItem
        title={props.title}
        value={c.entries[field]}
        isRequired
        titleWidth={TITLE_WIDTH}
        enterKeyHint="next"
        onChanged={(t) => c.setEntry(field, t)}
      />
    </div>
  );
});

/** "上传海运提单": the flow's second step; closes with true once JS0904 was taken. */
export const UploadOceanBillOfLadingPage = definePage(
  "UploadOceanBillOfLadingPage",
  observer(function UploadOceanBillOfLadingPage(props: StepArgs): ReactNode {
    const c = usePageController(() => new UploadOceanBillOfLadingController(props.WSETNO ?? ""));
    return (
      <StepFrame title="上传海运提单" form={c}>
        {BILL_ROWS.map(([field, title]) => (
          <BillRow key={field} c={c} field={field} title={title} />
        ))}
      </StepFrame>
    );
  }),
);
