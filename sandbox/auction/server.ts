// The auction service, on its own port: form posts to {AUCTION_PATH}countdown (what is left of an
// auction's extension) and {AUCTION_PATH}sort (the price each auction has reached), read from the same world
// as the middle server's auctions. It carries no session: other bidders' firms are never named, and a
// PUBLICPRICE "N" auction's price is withheld. Its faults are "auction:countdown" and "auction:sort".
import type { IncomingMessage, ServerResponse } from "node:http";
import { answerFault, type Faults } from "../faults";
import {
  answerPreflight,
  closeServer,
  PendingTimers,
  rawPath,
  readBody,
  send,
  sendJson,
  serve,
} from "../http";
import {
  type Auction,
  type AuctionsWorld,
  attribText,
  auctionByKey,
  bestBid,
  currentPrice,
  extensionSecondsLeft,
  hidesPrices,
  systemTime,
} from "../middle/families/gp/auctions";
import { pushKept, type TailLimit } from "../tail";
import type { World } from "../world";

export const AUCTION_PATH = "/innovate-service/gp/";

/** A query that reached the service: "countdown" or "sort", with its form fields. */
export interface ReceivedQuery {
  query: string;
  form: Record<string, string>;
}

/** The queries the log keeps: the newest, up to 2,000 of them and 4 MiB of form text. */
export const RECEIVED_QUERIES_KEPT: TailLimit<ReceivedQuery> = {
  entries: 2000,
  sizeOf: (q) => Object.entries(q.form).reduce((n, [k, v]) => n + k.length + v.length, 0),
  totalSize: 4 * 1024 * 1024,
};

export interface AuctionServer {
  port: number;
  /**
   * The queries received since the start or the last reset, in arrival order (faulted ones too): the
   * newest `RECEIVED_QUERIES_KEPT`.
   */
  readonly received: ReceivedQuery[];
  /** Empties `received`. */
  reset(): void;
  /** What the admin server's "cp_para" names: "http://host:port/innovate-service/gp/". */
  url: string;
  stop(): Promise<void>;
}

type Form = URLSearchParams;

/** An answer the service refuses with: not the list or map its callers read. */
const errorMap = (msg: string) => ({ code: "-1", msg });

/** KEY=k1,k2 read strictly: the prefix, then keys with no blanks and none empty. */
export function keysOfCond(cond: string | null): string[] | undefined {
  const m = /^KEY=([^,\s]+(?:,[^,\s]+)*)$/.exec(cond ?? "");
  return m ? m[1].split(",") : undefined;
}

const positive = (text: string | null) =>
  text !== null && /^[1-9]\d*$/.test(text) ? Number(text) : undefined;

/** One ranking row: every value text; the current price withheld where the listing hides its prices. */
function sortRow(world: AuctionsWorld, a: Auction): Record<string, string> {
  const now = world.clock.now().getTime();
  const best = bestBid(a);
  const price = (n: number | undefined) => (n === undefined || hidesPrices(a) ? "" : String(n));
  const row: Record<string, string> = {
    KEY: a.KEY,
    ORDDATE: a.ORDDATE,
    ORDNO: a.ORDNO,
    ORDTMDTL: a.ORDTMDTL,
    ORDMOD: String(a.ORDMOD),
    WAREID: a.WAREID,
    WARENAME: a.WARENAME,
    LMID: a.LMID,
    STATUS: a.STATUS,
    PRICE: price(a.PRICE),
    CONTPRICE: price(best?.PRICE),
    HIGHPRICE: price(a.bids.length ? Math.max(...a.bids.map((b) => b.PRICE)) : undefined),
    LOWPRICE: price(a.bids.length ? Math.min(...a.bids.map((b) => b.PRICE)) : undefined),
    ORDVOLUME: String(a.ORDVOLUME),
    SURPLUSNUM: String(a.SURPLUSNUM),
    CONTQTY: String(a.CONTNUM),
    CONTVOLUME: String(a.CONTNUM),
    MINVOLUME: String(a.MINVOLUME),
    VOLUMEADDUNIT: a.VOLUMEADDUNIT,
    ATTRIB: attribText(a),
    SYSTIME: systemTime(now).slice(11),
    SYSDATE: systemTime(now).slice(0, 10),
    DIFFSECS: String(extensionSecondsLeft(world, a)),
    ISCHK: a.ISCHK,
    COMPID: "E001",
    SPECIALTYPE: "",
    VALIDDATE: a.PDATE,
    MINPRICEUNIT: a.ATTRIB.PRICEEXTENT ?? "",
    MINORDUNIT: a.VOLUMEADDUNIT,
    STARTNUM: String(a.MINVOLUME),
    ONCENUM: String(a.ORDVOLUME),
    CANCLEVOLUME: "0",
    LASTPRC: price(best?.PRICE ?? a.PRICE),
    // The service never names a bidder.
    FIRMID: "",
    FIRMNAME: "",
  };
  if (!hidesPrices(a)) {
    row.NEWPRICE = String(currentPrice(a));
    row.CURPRC = row.NEWPRICE;
  }
  return row;
}

type Route = (world: AuctionsWorld, form: Form) => unknown;

const ROUTES: Readonly<Record<string, { fault: string; run: Route }>> = {
  countdown: {
    fault: "auction:countdown",
    run: (world, form) => {
      const key = form.get("KEY") ?? "";
      const a = key === "" ? undefined : auctionByKey(world, key);
      if (key === "") return errorMap("KEY 不能为空");
      return a ? [{ KEY: a.KEY, SECS: String(extensionSecondsLeft(world, a)) }] : [];
    },
  },
  sort: {
    fault: "auction:sort",
    run: (world, form) => {
      const keys = keysOfCond(form.get("COND"));
      const page = positive(form.get("PAG"));
      const size = positive(form.get("ROW"));
      if (!keys) return errorMap('COND 应为 "KEY=" 加以逗号分隔的 KEY');
      if (page === undefined || size === undefined) return errorMap("PAG 与 ROW 应为正整数");
      const rows = keys.flatMap((k) => {
        const a = auctionByKey(world, k);
        return a ? [sortRow(world, a)] : [];
      });
      return { DATA: rows.slice((page - 1) * size, page * size), COUNT: rows.length };
    },
  },
};

export async function startAuctionServer(
  host: string,
  port: number,
  world: () => World,
  faults: Faults,
  /** The page origins it answers (see `serve`). */
  origins: ReadonlySet<string>,
): Promise<AuctionServer> {
  const timers = new PendingTimers();
  const received: ReceivedQuery[] = [];
  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (answerPreflight(req, res)) return;
    const path = rawPath(req);
    const name = path.startsWith(AUCTION_PATH) ? path.slice(AUCTION_PATH.length) : "";
    const handler = Object.hasOwn(ROUTES, name) ? ROUTES[name] : undefined;
    if (!handler || req.method !== "POST") {
      send(req, res, 404, `沙箱未实现地址 ${path}`, "text/plain; charset=utf-8");
      return;
    }
    const form = new URLSearchParams((await readBody(req)).toString("utf8"));
    pushKept(received, { query: name, form: Object.fromEntries(form) }, RECEIVED_QUERIES_KEPT);
    const refusal = (f: { result: string; msg?: string }) => ({ code: f.result, msg: f.msg });
    if (await answerFault(faults.find([handler.fault]), timers, req, res, refusal)) return;
    sendJson(req, res, 200, handler.run(world() as unknown as AuctionsWorld, form));
  }
  const { server, port: bound } = await serve(route, host, port, origins);
  const urlHost = host.includes(":") ? `[${host}]` : host;
  return {
    port: bound,
    url: `http://${urlHost}:${bound}${AUCTION_PATH}`,
    received,
    reset: () => {
      received.length = 0;
    },
    stop: () => {
      timers.clear();
      return closeServer(server);
    },
  };
}
