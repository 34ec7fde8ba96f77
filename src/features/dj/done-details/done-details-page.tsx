/*
 * Draws the finished-details tab: two drop-downs over one paged list, all fed by a single
 * DoneDetailsController. A choice goes to the controller, which changes the kind or builds new
 * lists and starts the query, and the observer components redraw from what it then holds. Tapping
 * "详情" routes to a detail page with the row's record as argument, so the record is not asked for
 * again. Contracts are drawn by a list of their own because their records, rows and detail pages
 * differ from those of the requests.
 */
import "./done-details-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { useProvidedController } from "#/common/page/page-context";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { Dj100013Data, Dj100014Data } from "#/protocol/resp/jc";
import type { OrderPageSide } from "../order-parts/order-side";
import { ORDER_SIDES } from "../order-parts/order-side";
import { DjSelect } from "../page-parts/dj-select";
import { MyGPSecondPointedDetail, MyZPSecondPointedDetail } from "../records/second-pointed-detail";
import {
  DJDoneDetailFinishDetail,
  DJDoneDetailPointDetail,
  DJDoneDetailPreSettleDetail,
  DJDoneDetailTransDetail,
} from "./done-detail-pages";
import { DoneDetailsController, type DoneKind, type RequestKind } from "./done-details-controller";
import { DoneContractItem, DoneRequestItem } from "./done-rows";

/**
 * The detail page of each request kind. RequestList indexes it by RequestKind, so a kind added
 * there without a page here fails to type-check. The contracts are absent because their page
 * depends on the order page.
 */
const DETAIL_OF = {
  ydj: DJDoneDetailPointDetail,
  ylj: DJDoneDetailFinishDetail,
  yzr: DJDoneDetailTransDetail,
  yjs: DJDoneDetailPreSettleDetail,
} as const;

/**
 * The kind arrives as a prop and picks the list, the row layout and the detail page together, so
 * the three always agree. c.lists is read during render so that the new lists of a side change are
 * picked up.
 */
const RequestList = observer(function RequestList(props: { c: DoneDetailsController; kind: RequestKind }) {
  const { c, kind } = props;
  // The row key joins REQNO with the index, so two rows with the same number still get different
  // keys.
  return (
    <RefreshList
      list={c.lists.requests[kind]}
      renderRow={(row: Dj100013Data, i) => (
        <DoneRequestItem
          key={`${row.REQNO}:${i}`}
          kind={kind}
          side={c.side}
          record={row}
          // The side chosen at the tap goes with the row.
          onDetails={() => void CustomPageRoute.routePage(DETAIL_OF[kind], { record: row, side: c.side })}
        />
      )}
    />
  );
});

/**
 * Shows the pre-settled contracts of the chosen side. Unlike a request's page, the detail page is
 * given only the contract and no side.
 */
const ContractList = observer(function ContractList(props: { c: DoneDetailsController }) {
  const { c } = props;
  // Depends on the order page and not on the side: the lister's contracts open one page and the
  // taker's another, for buys and sales alike.
  const Detail = c.page === "listing" ? MyGPSecondPointedDetail : MyZPSecondPointedDetail;
  return (
    <RefreshList
      list={c.lists.contracts}
      renderRow={(row: Dj100014Data, i) => (
        <DoneContractItem
          key={`${row.WSETNO}:${i}`}
          side={c.side}
          record={row}
          onDetails={() => void CustomPageRoute.routePage(Detail, { contract: row })}
        />
      )}
    />
  );
});

/** The "已完结明细" pill: the side and the kind over the kind's paged list. */
export const DoneDetailsPage = observer(function DoneDetailsPage(props: { page: OrderPageSide }): ReactNode {
  // The order page is fixed in the controller when it is built and stays readonly there, so the
  // two order pages each need a controller of their own.
  const c = useProvidedController(() => new DoneDetailsController(props.page));
  // The key on RequestList mounts a fresh list at each change of kind, so nothing the old list's
  // components held carries over. The cast to DoneKind holds because the options come from
  // c.kinds, whose values are kinds.
  return (
    <div className="kel-dj-done kel-themed-list">
      <div className="kel-dj-done-bar">
        <DjSelect
          label="购销"
          options={ORDER_SIDES}
          value={c.side}
          onChange={(s) => c.onBuyOrSaleChange(s.value)}
        />
        <DjSelect
          label="类型"
          options={c.kinds}
          value={c.kind}
          onChange={(k) => c.onTransTypeChange(k.value as DoneKind)}
        />
      </div>
      <div className="kel-dj-done-list">
        {c.kind === "yjsecdj" ? <ContractList c={c} /> : <RequestList key={c.kind} c={c} kind={c.kind} />}
      </div>
    </div>
  );
});

/**
 * Starts on 已了结 for sales, the first kind that KINDS_OFFERED lists for this page.
 */
export const DoneDetailPage = () => <DoneDetailsPage page="listing" />;
/**
 * The same view for the taking page, which starts on 已点价 and offers a different set of kinds.
 */
export const ZpDoneDetailPage = () => <DoneDetailsPage page="taking" />;
