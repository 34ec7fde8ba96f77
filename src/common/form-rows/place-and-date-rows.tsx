// The address and the picked-date rows that the trading forms draw alike; each form keeps its own label,
// controller and wheels (an address row's place comes from `PlacePicker`).
import type { ReactNode } from "react";

export interface PlaceRowProps {
  label: ReactNode;
  /** The picked place as shown; null before one is picked. */
  place: string | null;
  onPick: () => void;
  detail: string;
  onDetail: (text: string) => void;
  /** The form's own classes: the row, the two lines, the place button. */
  classes: { row: string; lines: string; place: string };
}

/** A place picked on the wheels above the detail typed. */
export function PlaceRow(props: PlaceRowProps): ReactNode {
  const { place, classes } = props;
  return (
    <div className={classes.row}>
      {props.label}
      <span className={classes.lines}>
        <button type="button" className={classes.place} onClick={props.onPick}>
          <span className={place === null ? "kel-attr-form-prompt" : undefined}>{place ?? "选择省市区"}</span>
          <span className="kel-attr-form-arrow" aria-hidden="true">
            ›
          </span>
        </button>
        <input
          className="kel-attr-form-input"
          aria-label="详细地址"
          placeholder="详细地址"
          value={props.detail}
          onChange={(e) => props.onDetail(e.target.value)}
        />
      </span>
    </div>
  );
}

/** The row that opens a date wheel: its value, or "请选择" while empty. */
export function WheelRowButton(props: {
  name: string | undefined;
  label: ReactNode;
  value: string | undefined;
  onOpen: () => void;
}): ReactNode {
  return (
    <button type="button" className="kel-attr-form-row" aria-label={props.name} onClick={props.onOpen}>
      {props.label}
      <ChoiceValue value={props.value} arrow="▾" />
    </button>
  );
}

/** A picked row's value, or its prompt in the prompt's grey while none is picked, and the arrow after. */
export function ChoiceValue(props: { value: string | undefined; prompt?: string; arrow: string }): ReactNode {
  const { value } = props;
  return (
    <>
      <span className={`kel-attr-form-value${value ? "" : " kel-attr-form-prompt"}`}>
        {value ? value : (props.prompt ?? "请选择")}
      </span>
      <span className="kel-attr-form-arrow" aria-hidden="true">
        {props.arrow}
      </span>
    </>
  );
}
