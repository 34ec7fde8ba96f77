import type { GP6018Data, GP6019Data, GP6020Data, Gp0034Data, Gp0057Data } from "#/protocol/resp/gp";

/**
 * What opens the agency detail: a listing, or one of the rows a query list holds (a past listing, a
 * bargain, an intent order, a completed order), which the page reads as a listing.
 */
export interface AgentEntrustDetailProps {
  gp0034Data?: Gp0034Data;
  /** Opened from an order: the first tab is "订单详情". */
  isOrderDetail?: boolean;
  gp0057Data?: Gp0057Data;
  gp6018Data?: GP6018Data;
  gp6019Data?: GP6019Data;
  gp6020Data?: GP6020Data;
}
