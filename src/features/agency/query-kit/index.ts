// What the agency's query lists share: the filter and its panel, the card row, the price texts, the paging.
export { firstPageUnder, type Overlay, PROGRESS_DIALOG } from "./first-page";
export { Item, QueryCard } from "./item";
export { orderListingRequest } from "./order-listing";
export { agencyPriceTexts, type PriceAttributes, type PriceTexts } from "./price-texts";
export {
  END_BEFORE_START,
  QueryFilter,
  queryDay,
  START_AFTER_END,
  type StateChoice,
} from "./query-filter";
export { QueryFilterPanel, type QueryFilterPanelProps } from "./query-filter-panel";
export { QUERY_PAGING, type QueryPaging, queryList } from "./query-list";
