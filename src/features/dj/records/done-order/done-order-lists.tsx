// The member's finished orders (DJ100014, MATCHTYPE ""), narrowed by a typed wait-point number; a card's
// "详情" opens the order's page of the list's own side.
import { Nav, type Page } from "#/platform/navigator";
import { type Dj100014Data, Dj100014Resp } from "#/protocol/resp/jc";
import type { OrderPageSide } from "../../order-parts/order-side";
import { type RecordsListSpec, recordsQuery } from "../frame/records-list-controller";
import { recordsPage } from "../frame/records-list-page";
import { MATCH_LISTS, matchOrdersRequest } from "../match-orders";
import { MyGPDoneOrderDetail, MyZPDoneOrderDetail } from "./done-order-detail";
import { DoneOrderItem } from "./done-order-item";

/**
 * Builds the spec for either side from the page's side and the detail page its cards open. The
 * title and the `hangType` rule follow `page`: the listing list uses the chosen side, the taking
 * list the opposite one.
 */
function doneOrderList(page: OrderPageSide, detail: Page<{ record: Dj100014Data }>): RecordsListSpec {
  return {
    title: MATCH_LISTS.doneOrder.title[page],
    hangType: page === "listing" ? "chosen" : "opposite",
    texts: ["WSETNO"],
    query: recordsQuery<Dj100014Data>({
      record: Dj100014Resp,
      // The page is not passed on, so the two lists' requests can differ only through `k`.
      request: (k, span) => matchOrdersRequest("doneOrder", k, span),
      // The whole row travels to the detail page, which draws its card from it without asking for
      // the order again.
      row: (row, at) => (
        <DoneOrderItem key={at.index} record={row} onDetails={() => void Nav.to(detail, { record: row })} />
      ),
    }),
  };
}

/**
 * Keep each side with its own detail page, because that page works out HANGTYPE from its side.
 */
export const MY_LISTING_DONE_ORDERS = doneOrderList("listing", MyGPDoneOrderDetail);
export const MY_TAKING_DONE_ORDERS = doneOrderList("taking", MyZPDoneOrderDetail);

/**
 * The specs hold no state of a visit, so one constant can serve each opening of the page.
 */
export const MyGPDoneOrderPage = recordsPage("MyGPDoneOrderPage", MY_LISTING_DONE_ORDERS);
export const MyZPDoneOrderPage = recordsPage("MyZPDoneOrderPage", MY_TAKING_DONE_ORDERS);
