// What the agency's query lists share: the filter and its panel, the card row, the price texts, the paging,
// the first page under an overlay and the lookup of an order's listing.
export { Item, QueryCard } from "./item";
export {
  agencyPriceTexts,
  figureText,
  listedPrices,
  type PriceAttributes,
  type PriceTexts,
} from "./price-texts";
export {
  END_BEFORE_START,
  QueryFilter,
  queryDay,
  START_AFTER_END,
  type StateChoice,
} from "./query-filter";
export { QueryFilterPanel, type QueryFilterPanelProps } from "./query-filter-panel";
export {
  firstPageUnder,
  type Overlay,
  orderListingRequest,
  PROGRESS_DIALOG,
  QUERY_PAGING,
  type QueryPaging,
  queryList,
} from "./query-list";
