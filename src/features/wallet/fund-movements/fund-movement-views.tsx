/*
 * Draws today's movements and the history query as lists of two-column cards. Each view builds a
 * controller for its sub-account, lets RefreshList page through that controller's list, and turns
 * each row into card texts with todayCard or historyCard. With no sub-account the empty widget
 * takes the list's place. The history view also shows two date buttons, whose picks go through the
 * controller's checks before the list is asked again.
 */
import "./fund-movements.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FIRST_DATE, pickDate } from "#/common/form-rows";
import { NoDataWidget } from "#/common/lists/no-data-widget";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { dropKeyboard } from "#/platform/keyboard";
import type { Zb0103Data } from "#/protocol/resp/wallet";
import {
  type HistoryKind,
  HistoryMovementsController,
  historyCard,
  type MovementCard,
  TodayMovementsController,
  todayCard,
} from "./fund-movements-controller";

/**
 * The columns may differ in length: a bank statement line has four texts on the left and three on
 * the right. The line across is left out only when undefined, so an empty memo still shows its
 * label.
 */
function Card(props: { card: MovementCard }): ReactNode {
  const { left, right, across } = props.card;
  return (
    <div className="kel-move-card">
      <div className="kel-move-cols">
        <div>
          {left.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card's lines are fixed places
            <span key={i}>{t}</span>
          ))}
        </div>
        <div>
          {right.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card's lines are fixed places
            <span key={i}>{t}</span>
          ))}
        </div>
      </div>
      {across === undefined ? null : <div className="kel-move-across">{across}</div>}
    </div>
  );
}

/** "当日流水": today's movements of the chosen sub-account; none chosen, nothing asked. */
export const TodayMovements = observer(function TodayMovements(props: { sub?: Zb0103Data }): ReactNode {
  // Takes the sub-account at construction, so the parent must mount this view under a new key when
  // the choice changes.
  const c = usePageController(() => new TodayMovementsController(props.sub));
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the list only puts the keyboard away
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className="kel-move-list" onClick={dropKeyboard}>
      {props.sub ? (
        <RefreshList list={c.list} renderRow={(row, i) => <Card key={i} card={todayCard(row)} />} />
      ) : (
        <NoDataWidget />
      )}
    </div>
  );
});

/**
 * Hidden from screen readers, as the date buttons around it carry labels of their own.
 */
function DownArrow(): ReactNode {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth={1.4} />
    </svg>
  );
}

/** A history tab: "查询日期" with the two dates (no day after today), then its lines. */
export const HistoryMovements = observer(function HistoryMovements(props: {
  kind: HistoryKind;
  sub?: Zb0103Data;
}): ReactNode {
  // With no time passed, the range ends at the moment the controller is built and starts 30 days
  // earlier.
  const c = usePageController(() => new HistoryMovementsController(props.kind, props.sub));
  const pick = async (which: "start" | "end") => {
    const at = which === "start" ? c.startDate : c.endDate;
    // The latest day is taken at the tap, so a tab left open past midnight offers the new day too.
    const picked = await pickDate(which === "start" ? "开始日期" : "结束日期", at, FIRST_DATE, new Date());
    // Without a picked date both the range and the list stay as they are.
    if (!picked) return;
    // The controller may still refuse the date with a toast, when the start would pass the end; an
    // accepted one refreshes the list if there is a sub-account.
    if (which === "start") c.pickStart(picked);
    else c.pickEnd(picked);
  };
  return (
    <div className="kel-out-page">
      <div className="kel-move-dates">
        <span>查询日期</span>
        <button type="button" aria-label="开始日期" onClick={() => void pick("start")}>
          {c.dateText(c.startDate)}
          <DownArrow />
        </button>
        <span>--</span>
        <button type="button" aria-label="结束日期" onClick={() => void pick("end")}>
          {c.dateText(c.endDate)}
          <DownArrow />
        </button>
      </div>
      <div className="kel-move-list">
        {props.sub ? (
          <RefreshList
            list={c.list}
            renderRow={(row, i) => <Card key={i} card={historyCard(props.kind, row)} />}
          />
        ) : (
          <NoDataWidget />
        )}
      </div>
    </div>
  );
});
