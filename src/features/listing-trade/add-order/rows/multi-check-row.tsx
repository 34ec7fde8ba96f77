/*
 * Passes the row and the controller's rows to the shared multiple-choice row, which does the
 * drawing and answering; unfocus is switched off for this form.
 */
import { observer } from "mobx-react-lite";
import { usePageControllerOf } from "#/common/page/page-context";
import { MultipleChoiceRow } from "#/goods/attribute-rows";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";

/** One box per option, each answered in the option itself. */
export const MultiCheckRow = observer(function MultiCheckRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  return <MultipleChoiceRow row={props.row} rows={c.rows} unfocus={false} />;
});
