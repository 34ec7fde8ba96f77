// The auction service client: the countdown and ranking queries and the readers that pick a listing's row
// out of their replies. A reply of another shape, or a row that does not read, is no answer: it changes
// nothing and shows nothing.
import { Configs } from "#/core/configs";
import { isNumberText } from "#/net/number-text";
import { isJsonObject } from "#/net/reply-json";
import { askService } from "#/net/service-ask";
import { AuctionServiceReq } from "#/protocol/req/auction-service";
import { AuctionCountdownRow, AuctionSortRow } from "#/protocol/resp/gp";

/** The first element of `rows` whose KEY is `key`, read by `Row`; none when absent or of another shape. */
function keyRow<T>(rows: unknown, key: string, Row: { fromJson(json: unknown): T }): T | undefined {
  if (!Array.isArray(rows)) return undefined;
  const row: unknown = rows.find((element) => isJsonObject(element) && element.KEY === key);
  if (row === undefined) return undefined;
  try {
    return Row.fromJson(row);
  } catch {
    return undefined;
  }
}

const WHOLE = /^[+-]?\d+$/;

/** SECS of the listing's row of a countdown reply (a list), as a whole number; none otherwise. */
export function readCountdownSecs(reply: unknown, key: string): number | undefined {
  const secs = keyRow(reply, key, AuctionCountdownRow)?.SECS?.trim();
  return secs && WHOLE.test(secs) ? Number(secs) : undefined;
}

/** NEWPRICE of the listing's row of a ranking reply (a map with DATA), as its decimal text; none otherwise. */
export function readSortPrice(reply: unknown, key: string): string | undefined {
  if (!isJsonObject(reply)) return undefined;
  const price = keyRow(reply.DATA ?? [], key, AuctionSortRow)?.NEWPRICE?.trim();
  return isNumberText(price) ? price : undefined;
}

/** Where the service answers `path`: the configured base address (it ends with "/") and the path. */
function serviceAddress(path: string): string {
  return `${Configs.instance().auctionServiceUrl}${path}`;
}

export interface ServiceOptions {
  /** False once the asking page has gone: the reply is then dropped. */
  alive?: () => boolean;
}

/** One listing's countdown seconds; none when the service failed or had no row for it. */
export async function askCountdown(key: string, options: ServiceOptions = {}): Promise<number | undefined> {
  const { path, form } = AuctionServiceReq.countdown(key);
  return readCountdownSecs(await askService(serviceAddress(path), form, options), key);
}

/** One listing's current price text; none when the service failed or had no price for it. */
export async function askSortPrice(key: string, options: ServiceOptions = {}): Promise<string | undefined> {
  const { path, form } = AuctionServiceReq.sort([key]);
  return readSortPrice(await askService(serviceAddress(path), form, options), key);
}
