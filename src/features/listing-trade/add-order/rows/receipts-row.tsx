/*
 * Opens the receipt picker and shows the receipts' text held in the row. The picker starts from
 * the controller's picking settings and the receipts already in the record, and hands its result
 * back through a callback.
 */
import { observer } from "mobx-react-lite";
import { ChoiceValue } from "#/common/form-rows/place-and-date-rows";
import { usePageControllerOf } from "#/common/page/page-context";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GPSelectCDPage } from "../../placeholder-pages";
import { GpAddOrderController } from "../gp-add-order-controller";

/** The warehouse receipts the listing is made from, picked on the receipt picker. */
export const ReceiptsRow = observer(function ReceiptsRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  const open = () => {
    CustomPageRoute.unfocus();
    void CustomPageRoute.routePage(GPSelectCDPage, {
      ...c.receipts.receiptsPicking(),
      selectedList: c.record.selectCdList,
      // The route is not awaited, so this callback is the way the confirmed receipts reach the
      // controller.
      onSelected: (receipts) => c.receipts.takeReceipts(receipts),
    });
  };
  return (
    <button type="button" className="kel-attr-form-row" aria-label="选择仓单" onClick={open}>
      <span className="kel-attr-form-label">选择仓单</span>
      <ChoiceValue value={row.SHOWVALUE} arrow="›" />
    </button>
  );
});
