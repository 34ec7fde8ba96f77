// The member's pre-settled contracts (DJ100014, MATCHTYPE "1"), both sides; a row's "详情" opens the
// contract's record page of the list's own side, whatever side is chosen.
import { Nav, type Page } from "#/platform/navigator";
import { type Dj100014Data, Dj100014Resp } from "#/protocol/resp/jc";
import { DoneContractItem } from "../../done-details/done-rows";
import type { OrderPageSide } from "../../order-parts/order-side";
import { type RecordsListSpec, recordsQuery } from "../frame/records-list-controller";
import { recordsPage } from "../frame/records-list-page";
import { MATCH_LISTS, matchOrdersRequest } from "../match-orders";
import {
  MyGPSecondPointedDetail,
  MyZPSecondPointedDetail,
  type SecondPointedProps,
} from "../second-pointed-detail";

/**
 * `page` chooses the title and the HANGTYPE rule, while `detail` is passed on its own, so callers
 * have to pair them: "listing" with the taking page would give rows of one side the actions of the
 * other.
 */
function secondPointedList(page: OrderPageSide, detail: Page<SecondPointedProps>): RecordsListSpec {
  return {
    title: MATCH_LISTS.secondPointed.title[page],
    hangType: page === "listing" ? "chosen" : "opposite",
    query: recordsQuery<Dj100014Data>({
      record: Dj100014Resp,
      request: (k, span) => matchOrdersRequest("secondPointed", k, span),
      // The card is drawn with the chosen side, but the detail page is handed the contract alone
      // and takes its side from the contract's BUYORSAL. The two may therefore differ without the
      // page being wrong.
      row: (row, at) => (
        <DoneContractItem
          key={at.index}
          side={at.side}
          record={row}
          onDetails={() => void Nav.to(detail, { contract: row })}
        />
      ),
    }),
  };
}

export const MY_LISTING_SECOND_POINTED = secondPointedList("listing", MyGPSecondPointedDetail);
export const MY_TAKING_SECOND_POINTED = secondPointedList("taking", MyZPSecondPointedDetail);

export const MyGPSecondPointedPage = recordsPage("MyGPSecondPointedPage", MY_LISTING_SECOND_POINTED);
export const MyZPSecondPointedPage = recordsPage("MyZPSecondPointedPage", MY_TAKING_SECOND_POINTED);
