// The taker's open taking orders of the chosen side, on the trade date only: the sell takings (DJ100032,
// on buy listings) or the buy takings (DJ100033, on sell listings), order styles "2", "4" and "7".
import type { ListFilter } from "../order-pages/order-list-filter";
import { OpenOrderList, type OpenOrderRow } from "../order-parts/open-order-list";

export type TakingRow = OpenOrderRow;

export class ZPListNotDealController extends OpenOrderList {
  constructor(filter: ListFilter) {
    super(filter, "taking");
  }
}
