import { observer } from "mobx-react-lite";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { usePageControllerOf } from "#/common/page-context";
import { PlacePicker } from "#/common/pickers";
import { PlaceRow } from "#/common/place-and-date-rows";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";
import { RowLabel } from "./row-label";

const CLASSES = {
  row: "kel-attr-form-row kel-gp-add-address",
  lines: "kel-gp-add-address-lines",
  place: "kel-gp-add-place",
};

/** A delivery address: a province, city and district on the wheels, then the detail typed. */
export const AddressRow = observer(function AddressRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  const pick = async () => {
    CustomPageRoute.unfocus();
    const place = await PlacePicker.showPlacePicker(c.placeStartCode);
    if (place) c.placePicked(row, place);
  };
  return (
    <PlaceRow
      label={<RowLabel row={row} placing={c.isPlacing} />}
      place={c.placeText}
      onPick={() => void pick()}
      detail={row.SHOWVALUE ?? ""}
      onDetail={(text) => c.typeDetail(row, text)}
      classes={CLASSES}
    />
  );
});
