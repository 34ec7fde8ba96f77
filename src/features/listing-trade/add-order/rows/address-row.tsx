/*
 * Draws a delivery address as a place to pick and a detail to type, and holds no state itself. The
 * place text and the wheels' starting code come from the controller's places.address, the detail
 * from the row's SHOWVALUE. A pick and a typed detail both go back through places.address, which
 * is given the row each time.
 */
import { observer } from "mobx-react-lite";
import { PlaceRow } from "#/common/form-rows/place-and-date-rows";
import { usePageControllerOf } from "#/common/page/page-context";
import { PlacePicker } from "#/common/pickers";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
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
    const place = await PlacePicker.showPlacePicker(c.places.address.startCode);
    // A picker that ends without a place leaves both the row and the address as they were.
    if (place) c.places.address.picked(row, place);
  };
  return (
    <PlaceRow
      label={<RowLabel row={row} placing={c.isPlacing} />}
      place={c.places.address.text}
      onPick={() => void pick()}
      detail={row.SHOWVALUE ?? ""}
      onDetail={(text) => c.places.address.typeDetail(row, text)}
      classes={CLASSES}
    />
  );
});
