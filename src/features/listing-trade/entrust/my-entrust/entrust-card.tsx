/*
 * Draws one listing as a clickable card. Head, lines and buttons come from the rules module,
 * worked out of the row, the mode and the time passed in, and the markup only lays them out. The
 * card holds no state: opening it and pressing a button go back to the owner as callbacks.
 */
import type { ReactNode } from "react";
import { CardButton } from "#/common/widgets/card-button";
import type { AddOrderType } from "#/goods/order-types";
import type { Gp0034Data } from "#/protocol/resp/gp";
import { ACTION_TEXTS, type CardAction, cardActions, cardHead, cardLines } from "./entrust-card-rules";

export function EntrustCard(props: {
  row: Gp0034Data;
  mode: AddOrderType;
  /**
   * The moment the reserve-price deadline is compared with, so a later value can remove "修改" from
   * an unchanged row.
   */
  now: Date;
  onOpen: () => void;
  onAction: (action: CardAction) => void;
}): ReactNode {
  const { row, mode } = props;
  const head = cardHead(row);
  // Can be empty, as for a closed listing outside "cnActionType"; the button row is then left out
  // altogether.
  const actions = cardActions(row, mode, props.now);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holding buttons of its own cannot be a button
    <div
      className="kel-entrust-card"
      role="button"
      tabIndex={0}
      data-testid="entrust-card"
      onClick={props.onOpen}
      onKeyDown={(e) => e.key === "Enter" && props.onOpen()}
    >
      <div className="kel-entrust-card-head">
        <div>{head.number}</div>
        <div className="kel-entrust-card-time">{head.time}</div>
      </div>
      {cardLines(row, mode).map((line) => (
        <div key={line.label} className="kel-entrust-line">
          <span className={line.side ? "kel-entrust-label kel-entrust-label-side" : "kel-entrust-label"}>
            {line.label}
          </span>
          <span className="kel-entrust-value">{line.value}</span>
        </div>
      ))}
      {actions.length > 0 && (
        <div className="kel-entrust-actions">
          {actions.map((action) => (
            <CardButton key={action} look="kel-entrust-action" onTap={() => props.onAction(action)}>
              {ACTION_TEXTS[action]}
            </CardButton>
          ))}
        </div>
      )}
    </div>
  );
}
