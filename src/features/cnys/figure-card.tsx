import type { ReactNode } from "react";
import { getCnysImgPath } from "#/common/theme/image-utils";

/** A figure of the card's grid: its picture, its label and its text. */
export type FigureCell = readonly [icon: string, label: string, value: string];

/** The grey box of labelled figures, each named by its label for the tests and tools that read it. */
export function FigureBox(props: {
  className?: string;
  figures: readonly (readonly [label: string, value: string])[];
}): ReactNode {
  return (
    <div className={props.className ?? "kel-cnys-figures"}>
      {props.figures.map(([label, value]) => (
        <div key={label} className="kel-cnys-figure" data-figure={label}>
          <div className="kel-cnys-figure-label">{label}</div>
          <div className="kel-cnys-figure-value">{value}</div>
        </div>
      ))}
    </div>
  );
}

/** The pre-sale card of a listing or an order: its ware and number, four figures, then its dates. */
export function FigureCard(props: {
  className?: string;
  name: string | undefined;
  number: string;
  cells: readonly FigureCell[];
  dates: readonly (readonly [label: string, value: string | undefined])[];
}): ReactNode {
  return (
    <div className={props.className ?? "kel-cnys-card"}>
      <div className="kel-cnys-card-head">
        <span className="kel-cnys-big">{props.name ?? ""}</span>
        <span className="kel-cnys-card-no">{props.number}</span>
      </div>
      <div className="kel-cnys-divider" />
      <div className="kel-cnys-grid">
        {props.cells.map(([icon, label, value]) => (
          <div key={label} className="kel-cnys-cell" data-figure={label}>
            <img src={getCnysImgPath(icon)} alt="" />
            <div>
              <div className="kel-cnys-figure-label">{label}</div>
              <div className="kel-cnys-figure-value">{value}</div>
            </div>
          </div>
        ))}
      </div>
      <div className="kel-cnys-dates">
        {props.dates.map(([label, value]) => (
          <div key={label} className="kel-cnys-date">
            <span className="kel-cnys-date-label">{label}</span>
            <span className="kel-cnys-date-value">{value ?? ""}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** A typed amount of the pre-sale forms, kept as typed: a sign goes out with it, for the platform to judge. */
export function AmountField(props: {
  label: string;
  name?: string;
  value: string;
  onChange: (value: string) => void;
}): ReactNode {
  return (
    <label className="kel-cnys-field">
      <span>{props.label}</span>
      <input
        className="kel-cnys-input"
        inputMode="decimal"
        placeholder="请输入"
        aria-label={props.name}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
      />
    </label>
  );
}
