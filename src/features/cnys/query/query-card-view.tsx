/*
 * Draws one query card from a plain description of its texts, so a page supplies data and no
 * markup. The parts come out in a fixed order: head, ware line, panel, pairs, foot and buttons,
 * and a part missing from the shape leaves no element behind. Rows with a text at each end share
 * one small helper. The view keeps no state; a pressed button goes back to the page through the
 * callback, named by its own text.
 */
import "./query-card.css";
import { Button } from "antd-mobile";
import type { ReactNode } from "react";
import type { CardAction, Labelled, QueryCardShape } from "./query-card";

function Ends(props: { pair: Labelled; className: string }): ReactNode {
  return (
    <div className={props.className}>
      <span>{props.pair[0]}</span>
      <span>{props.pair[1]}</span>
    </div>
  );
}

/** One card of a query list, drawn from its shape. */
export function QueryCardView(props: {
  card: QueryCardShape;
  /**
   * Without a handler the buttons are still drawn, and pressing one does nothing.
   */
  onAction?: (action: CardAction) => void;
}): ReactNode {
  const { card } = props;
  // Labels serve as React keys, so they must differ within a panel, within a pair row and between
  // pair rows; foot rows are keyed by their left text. With footRule the line goes on the first
  // foot row alone, so two foot rows share one rule.
  return (
    <div className="kel-cnys-card">
      {card.head ? (
        <Ends
          pair={card.head}
          className={card.hairline ? "kel-cnys-card-head kel-cnys-card-ruled" : "kel-cnys-card-head"}
        />
      ) : null}
      {card.ware ? <Ends pair={card.ware} className="kel-cnys-card-ware" /> : null}
      {card.panel ? (
        <div className="kel-cnys-card-panel">
          {card.panel.map(([label, value]) => (
            <div key={label}>
              <span>{label}</span>
              <b>{value}</b>
            </div>
          ))}
        </div>
      ) : null}
      {card.pairs?.map((row) => (
        <div key={row.map(([label]) => label).join()} className="kel-cnys-card-pairs">
          {row.map(([label, value]) => (
            <div key={label}>
              <span className="kel-cnys-card-label">{label}</span>
              <span>{value}</span>
            </div>
          ))}
        </div>
      ))}
      {card.foot?.map((pair, i) => (
        <Ends
          key={pair[0]}
          pair={pair}
          className={
            card.footRule && i === 0 ? "kel-cnys-card-foot kel-cnys-card-ruled-top" : "kel-cnys-card-foot"
          }
        />
      ))}
      {card.actions ? (
        <div className="kel-cnys-card-actions">
          <span>{card.actions.left}</span>
          <span className="kel-cnys-card-buttons">
            {card.actions.buttons.map((action) => (
              <Button
                key={action}
                size="mini"
                color="primary"
                fill="outline"
                onClick={() => props.onAction?.(action)}
              >
                {action}
              </Button>
            ))}
          </span>
        </div>
      ) : null}
    </div>
  );
}
