/*
 * Lets the user pick the auction's mode from a bottom sheet and shows the one held. Tapping the
 * row opens the sheet, tapping a mode closes it with that mode as the result, and the controller's
 * orderRows then writes it into the row. The row's SHOWVALUE is what is drawn afterwards, so the
 * component keeps nothing of the choice.
 */
import { observer } from "mobx-react-lite";
import { ChoiceValue } from "#/common/form-rows/place-and-date-rows";
import { usePageControllerOf } from "#/common/page/page-context";
import { ChoiceSheetBody } from "#/common/widgets/choice-sheet";
import { showBottomSheet } from "#/platform/dialogs";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import type { AuctionModel } from "../../listing-trade-app-data";
import { listingTradeAppData } from "../../listing-trade-app-data";
import { GpAddOrderController } from "../gp-add-order-controller";
import { RowLabel } from "./row-label";

/** The auction's mode: each mode with its rule in red below it. */
export const AuctionModelRow = observer(function AuctionModelRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  const open = async () => {
    // The sheet's promise settles with what close was given, so the handler waits here until a
    // mode is tapped or the sheet goes away.
    const picked = await showBottomSheet<AuctionModel>((close) => (
      <ChoiceSheetBody>
        {listingTradeAppData.modelList().map((m) => (
          <button key={m.ModelType} type="button" className="kel-attr-form-row" onClick={() => close(m)}>
            <span>
              {m.ModelValue}
              <span className="kel-gp-add-model-detail">{m.ModelDetail}</span>
            </span>
          </button>
        ))}
      </ChoiceSheetBody>
    ));
    // A sheet left without a tap gives no mode, and the earlier choice stays.
    if (picked) c.orderRows.chooseAuctionModel(row, picked);
  };
  return (
    <button type="button" className="kel-attr-form-row" aria-label="竞价模式" onClick={() => void open()}>
      <RowLabel row={row} placing={c.isPlacing} text="竞价模式" />
      <ChoiceValue value={row.SHOWVALUE} prompt="请选择竞价模式" arrow="›" />
    </button>
  );
});
