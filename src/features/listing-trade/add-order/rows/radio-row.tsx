/*
 * Draws a row as a radio group with a single choice, labelled by the row's own name. It shows as
 * taken when UPVALUE is "0", and taking it calls rows.chooseRadio with position 0, the same value
 * as a number.
 */
import { observer } from "mobx-react-lite";
import { ATTRIBUTE_RADIO_ROW, RadioRow } from "#/common/form-rows";
import { usePageControllerOf } from "#/common/page/page-context";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { GpAddOrderController } from "../gp-add-order-controller";

/** One tile titled by the row's name; taken, its position ("0") is the row's value. */
export const RadioTileRow = observer(function RadioTileRow(props: { row: Gp9006RespData }) {
  const c = usePageControllerOf(GpAddOrderController);
  const { row } = props;
  const name = row.PRONAME ?? "";
  return (
    <RadioRow
      classes={ATTRIBUTE_RADIO_ROW}
      label={name}
      name={row.PROCODE}
      choices={[{ value: "0", text: name }]}
      value={row.UPVALUE}
      onChange={() => c.rows.chooseRadio(row, 0)}
    />
  );
});
