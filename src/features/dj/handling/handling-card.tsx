import "./handling-card.css";
import type { ReactNode } from "react";
import { DjSideChip } from "../order-parts/dj-side-chip";

export interface CardColumn {
  label: string;
  value: string;
  /** A class colouring the value, such as the basis colour's. */
  className?: string;
}

export interface HandlingButton {
  text: string;
  onClick: () => void;
  disabled?: boolean;
}

export interface HandlingCardProps {
  /** The side its chip shows, "S" or "B". */
  side: string | undefined;
  /** The number line beside the chip: its label (with its blanks) and the number. */
  number: string;
  title: string;
  /** Beside the title, on its right. */
  titleExtra?: ReactNode;
  /** The red line over the box: its label and value. */
  headline?: { label: string; value: string };
  /** Between the title and the box, such as the request number of a finished request. */
  subLine?: ReactNode;
  columns: readonly CardColumn[];
  /** Label-and-value lines under the box. */
  lines?: readonly { label: string; value: string }[];
  buttons: readonly HandlingButton[];
  /** On the button row's left. */
  footLeft?: ReactNode;
}

/** A card of the order handling: chip and number, the ware, a grey box of figures, lines, buttons. */
export function HandlingCard(props: HandlingCardProps): ReactNode {
  return (
    <article className="kel-dj-hcard">
      <div className="kel-dj-hcard-head">
        <DjSideChip side={props.side} />
        <span>{props.number}</span>
      </div>
      <div className="kel-dj-hcard-title">
        <span>{props.title}</span>
        {props.titleExtra ? <span className="kel-dj-hcard-title-extra">{props.titleExtra}</span> : null}
      </div>
      {props.subLine}
      {props.headline ? (
        <div className="kel-dj-hcard-headline">
          <span>{props.headline.label}</span>
          <span>{props.headline.value}</span>
        </div>
      ) : null}
      <div className="kel-dj-hcard-box">
        {props.columns.map((c) => (
          <div key={c.label} className="kel-dj-hcard-col">
            <span className="kel-dj-hcard-col-label">{c.label}</span>
            <span className={`kel-dj-hcard-col-value ${c.className ?? ""}`}>{c.value}</span>
          </div>
        ))}
      </div>
      {props.lines?.map((l) => (
        <div key={l.label} className="kel-dj-hcard-line">
          <span className="kel-dj-hcard-line-label">{l.label}</span>
          <span>{l.value}</span>
        </div>
      ))}
      {props.buttons.length > 0 || props.footLeft ? (
        <div className="kel-dj-hcard-foot">
          {props.footLeft ? <span className="kel-dj-hcard-foot-left">{props.footLeft}</span> : null}
          {props.buttons.map((b) => (
            <button
              key={b.text}
              type="button"
              className="kel-dj-hcard-button"
              disabled={b.disabled}
              onClick={b.onClick}
            >
              {b.text}
            </button>
          ))}
        </div>
      ) : null}
    </article>
  );
}
