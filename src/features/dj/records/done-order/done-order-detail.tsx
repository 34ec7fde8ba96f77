// A finished order's page "办理明细": its card, its ware's attributes and the finished requests that ended
// it, each a card of its kind. It only shows.
import "../../pre-settlement/contract-detail-page.css";
import "./done-order.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { formattingNum } from "#/common/formatting";
import { DjLoadingScaffold } from "#/common/page/loading-scaffold";
import { Operation } from "#/common/page/operation";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { Dj100014Data } from "#/protocol/resp/jc";
import { basisColorClass } from "../../order-parts/basis-color";
import { DjSideChip } from "../../order-parts/dj-side-chip";
import type { OrderPageSide } from "../../order-parts/order-side";
import { DjInfoTitleView } from "../../page-parts/dj-info-title-view";
import { DjWareAttributesView } from "../../page-parts/dj-ware-attributes-view";
import { CounterpartyBox } from "../../pre-settlement/contract-detail-page";
import { KINDS, RequestCard, type RequestKind } from "../../wait-point/request-card";
import { DoneOrderDetailController } from "./done-order-detail-controller";

/**
 * Gives the pricing lines the same number format as the basis on the order's card.
 */
const num = (v: string | undefined) => formattingNum(v);

/** The kinds in the records' colours; pricing shows its price first, pre-settlement its price as a number. */
export const RECORD_KINDS: Readonly<Record<string, RequestKind>> = {
  P: {
    ...KINDS.P,
    tone: "record-point",
    bareNumber: true,
    // Replaces the lines of `KINDS.P`. The outer array holds one group and the group two label and
    // value pairs, so a price of 3250 and a quantity of 4 read "点价价格3250点价数量4".
    lines: (r) => [
      [
        ["点价价格", num(r.PRICE)],
        ["点价数量", num(r.REQNUM)],
      ],
    ],
  },
  O: { ...KINDS.O, bareNumber: true },
  S: { ...KINDS.S, tone: "record-settle", bareNumber: true, lines: (r) => KINDS.S.lines(r, true) },
  F: { ...KINDS.F, tone: "record-transfer", bareNumber: true },
};

/**
 * Draws from the record handed to the page, not from the query's reply, so it stands even when the
 * query is refused. Missing texts become empty, while the reference ware uses `||` so that an
 * empty string shows "--" as well as a missing one.
 */
function OrderCard(props: { record: Dj100014Data }): ReactNode {
  const r = props.record;
  return (
    <section className="kel-dj-contract-card">
      <div className="kel-dj-contract-head">
        <DjSideChip side={r.BUYORSAL ?? undefined} />
        <span>{`待点价编号 ${r.WSETNO ?? ""}`}</span>
      </div>
      <div className="kel-dj-contract-ware">
        <span>{r.WARENAME ?? ""}</span>
        <span>
          {"基差 "}
          <span className={basisColorClass(r.STS)}>{formattingNum(r.STS)}</span>
        </span>
      </div>
      <CounterpartyBox row={r} />
      <div className="kel-dj-contract-lines">
        <span>
          <span className="kel-dj-contract-label">参考商品 </span>
          <b>{r.REFWAREID || "--"}</b>
        </span>
      </div>
    </section>
  );
}

/**
 * The observer reads `c.requests` while rendering, so this section redraws when the rows arrive.
 * The title is drawn for an empty list too. A row whose TYPE has no entry in `RECORD_KINDS` is
 * left out; a missing TYPE is looked up as "" and so left out as well.
 */
const Requests = observer(function Requests(props: { c: DoneOrderDetailController }): ReactNode {
  return (
    <section className="kel-done-order-requests">
      <DjInfoTitleView title="已完结明细" />
      {props.c.requests.map((row) =>
        RECORD_KINDS[row.TYPE ?? ""] ? (
          <RequestCard key={row.REQNO} row={row} open={false} transfers kinds={RECORD_KINDS} />
        ) : null,
      )}
    </section>
  );
});

/**
 * Joins the record, shown at once, with the controller that fetches the requests. It need not be
 * an observer, since it only passes the controller on and `Requests` does the reading of
 * observable state.
 */
function DoneOrderDetail(props: { record: Dj100014Data; page: OrderPageSide }): ReactNode {
  const c = usePageController(() => new DoneOrderDetailController(props.page, props.record));
  // The page's loading switch: nothing here raises it.
  const [operation] = useState(() => new Operation());
  // The record's ware number and attributes go straight to the attributes view, with "" for
  // whichever is missing.
  return (
    <DjLoadingScaffold operation={operation}>
      <div className="page">
        <CustomAppBar title="办理明细" />
        <div className="kel-dj-contract-body">
          <OrderCard record={props.record} />
          <DjWareAttributesView wareId={props.record.WAREID ?? ""} attrib={props.record.ATTRIB ?? ""} />
          <Requests c={c} />
        </div>
      </div>
    </DjLoadingScaffold>
  );
}

/**
 * The two pages differ only in `page`, which the controller hands to `hangTypeFor`. Here a sale is
 * asked with HANGTYPE "S".
 */
export const MyGPDoneOrderDetail = definePage("MyGPDoneOrderDetail", (p: { record: Dj100014Data }) => (
  <DoneOrderDetail record={p.record} page="listing" />
));

/**
 * On the taking page HANGTYPE is the other side: a buy is asked with BUYORSAL "B" and HANGTYPE
 * "S". Opening an order in the wrong one of the two pages would therefore change the query.
 */
export const MyZPDoneOrderDetail = definePage("MyZPDoneOrderDetail", (p: { record: Dj100014Data }) => (
  <DoneOrderDetail record={p.record} page="taking" />
));
