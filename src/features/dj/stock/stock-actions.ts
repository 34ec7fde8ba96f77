// The three requests on one stock by its STOCKID, sent from the stock lists and from the resource lists.
import type { PageScope } from "#/common/page/page-controller";
import type { AskOptions } from "#/net/ask";
import { Jc } from "#/protocol/req/jc";
import { Dj0025Resp, Dj6090Resp, Dj6094Resp } from "#/protocol/resp/jc";

/** Taking a stock off the market (DJ6090), deleting it (DJ0025), putting a retired one back (DJN6094). */
export type StockAction = "retire" | "remove" | "restore";

type Send = (scope: PageScope, stockId: string, options: AskOptions) => Promise<unknown>;

const SENDS: Readonly<Record<StockAction, Send>> = {
  retire: (scope, id, options) => scope.ask(Jc.dj6090(id), Dj6090Resp, options),
  remove: (scope, id, options) => scope.ask(Jc.dj0025(id), Dj0025Resp, options),
  restore: (scope, id, options) => scope.ask(Jc.djn6094(id), Dj6094Resp, options),
};

/** Sends `action` on the stock (an absent STOCKID goes out empty); true once the server took it. */
export async function askStockAction(
  scope: PageScope,
  action: StockAction,
  stockId: string | null | undefined,
  options: AskOptions,
): Promise<boolean> {
  return (await SENDS[action](scope, stockId ?? "", options)) !== undefined;
}
