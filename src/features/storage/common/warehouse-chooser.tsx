import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { StorageWarehouse } from "#/protocol/resp/storage";
import { shown } from "./storage-texts";
import { WheelPopup } from "./wheel-popup";

/** A page that chooses one of the warehouses it holds: the appointment form, the goods statistics. */
export interface WarehouseChoosing {
  readonly warehouses: readonly StorageWarehouse[];
  /** None while nothing is chosen. */
  readonly warehouseIndex: number | undefined;
  chooseWarehouse(index: number): unknown;
}

/** Where the choosers differ: the row's and the button's classes, and the mark after the name. */
const LOOKS = {
  form: { row: "kel-appointment-row", button: "kel-appointment-link kel-appointment-value", mark: "" },
  bar: { row: "kel-stock-choose-bar", button: "kel-stock-choose", mark: " ▾" },
} as const;

/**
 * A labelled warehouse chooser: a button with the chosen warehouse's name ("请选择仓库" while none is),
 * opening a wheel of the warehouses held; it opens on none while none is held.
 */
export const WarehouseChooser = observer(function WarehouseChooser(props: {
  page: WarehouseChoosing;
  label: string;
  look: keyof typeof LOOKS;
}): ReactNode {
  const { page } = props;
  const look = LOOKS[props.look];
  const [open, setOpen] = useState(false);
  const index = page.warehouseIndex;
  const chosen = index === undefined ? undefined : page.warehouses[index];
  return (
    <div className={look.row}>
      <span>{props.label}</span>
      <button
        type="button"
        className={look.button}
        data-unset={chosen === undefined}
        onClick={() => page.warehouses.length > 0 && setOpen(true)}
      >
        {chosen ? shown(chosen.WAREHOUSENAME) : "请选择仓库"}
        {look.mark}
      </button>
      {open ? (
        <WheelPopup
          columns={[page.warehouses.map((w, i) => ({ label: shown(w.WAREHOUSENAME), value: String(i) }))]}
          initial={[String(index ?? 0)]}
          onClose={() => setOpen(false)}
          onConfirm={(v) => page.chooseWarehouse(Number(v[0] ?? 0))}
        />
      ) : null}
    </div>
  );
});
