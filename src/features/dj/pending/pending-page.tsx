/*
 * Draws an order page's pending tab and passes taps on to its PendingController. The controller
 * holds the side, the inner tab and the two row lists; PendingPage picks the list for the tab, and
 * PendingList turns it into cards. Both are MobX observers, so a poll's reply or a busy change
 * redraws them, while pendingActions ties each card's buttons to its row.
 */
import "../page-parts/dj-tabs.css";
import "./pending-page.css";
import { PullToRefresh, Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { NoDataWidget } from "#/common/lists/no-data-widget";
import { useProvidedController } from "#/common/page/page-context";
import type { DJ100012RespData } from "#/protocol/resp/jc";
import type { OrderPageSide } from "../order-parts/order-side";
import { ORDER_SIDES } from "../order-parts/order-side";
import { DjSelect } from "../page-parts/dj-select";
import { type PendingActions, PendingRequestCard } from "./pending-cards";
import { PENDING_TABS, PendingController } from "./pending-controller";

/** The actions a card is given; each acts on the row captured when the card was drawn. */
export function pendingActions(c: PendingController, row: DJ100012RespData): PendingActions {
  // Called twice while the card is drawn, once for each answer; the function it returns runs on
  // the tap. Type P never gets here, since its card offers only 主动成交, so the last branch serves
  // transfers.
  const answer = (agree: boolean) => () => {
    if (row.TYPE === "O") void c.answerFinish(row, agree);
    else if (row.TYPE === "S") void c.answerSettle(row, agree);
    else c.notYet();
  };
  // The promises are dropped because the controller itself reloads the list after a successful
  // action.
  return {
    onDeal: () => void c.makeDeal(row),
    onRevoke: () => void c.revoke(row),
    onAgree: answer(true),
    onReject: answer(false),
  };
}

const PendingList = observer(function PendingList(props: {
  c: PendingController;
  rows: readonly DJ100012RespData[];
}): ReactNode {
  // The rows start out empty, so the no-data widget also shows until the first reply; it sits
  // inside PullToRefresh, so an empty list can still be pulled.
  const { c } = props;
  return (
    <div className="kel-dj-pending-list">
      <PullToRefresh onRefresh={() => c.onRefresh()}>
        {props.rows.length === 0 ? (
          <NoDataWidget />
        ) : (
          props.rows.map((row) => (
            <PendingRequestCard
              key={`${row.TYPE}:${row.REQNO}`}
              record={row}
              side={c.side.value}
              actions={pendingActions(c, row)}
              busy={c.busy(row)}
            />
          ))
        )}
      </PullToRefresh>
    </div>
  );
});

/** The "待办理" pill of an order page: the two inner tabs over the side's requests, kept current each second. */
export const PendingPage = observer(function PendingPage(props: { page: OrderPageSide }): ReactNode {
  const c = useProvidedController(() => new PendingController(props.page));
  // Index 0 is 待我确认 and shows forMe; the key "opposite" gives 1 and shows forThem.
  const index = PENDING_TABS.findIndex((t) => t.tag === c.tag);
  return (
    <div className="kel-dj-pending">
      <div className="kel-dj-pending-bar">
        <Tabs
          className="kel-dj-tabs"
          activeKey={c.tag}
          onChange={(key) => c.onTabChange(PENDING_TABS.findIndex((t) => t.tag === key))}
        >
          {PENDING_TABS.map((t) => (
            <Tabs.Tab key={t.tag} title={t.title} />
          ))}
        </Tabs>
        <DjSelect label="购销" options={ORDER_SIDES} value={c.side.value} onChange={(s) => c.chooseSide(s)} />
      </div>
      <PendingList c={c} rows={index === 0 ? c.forMe : c.forThem} />
    </div>
  );
});

/**
 * With side "S" chosen, "listing" queries HANGTYPE "S" and "taking" queries "B".
 */
export const HangPendingPage = () => <PendingPage page="listing" />;
export const ZPPendingPage = () => <PendingPage page="taking" />;
