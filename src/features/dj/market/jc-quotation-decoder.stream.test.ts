import { afterEach, describe, expect, it } from "vitest";
import { nodeTcpSocketFactory } from "#/platform/node-tcp-socket";
import {
  type BaseEvent,
  type DecoderRequest,
  type DecoderTarget,
  ExtendQuotationEvent,
  FrameDecoder,
  QueloService,
  type QueloServiceOptions,
  QuoteEventBus,
  ServerAddressConfig,
  serveDecoder,
} from "#/quotation";
import { diffLength, SENT_SAME, sentKind } from "#/quotation/record-diff";
import { buildQuoteWorld, type Fields, pricingBody, refQuoteFields } from "../../../../sandbox/quote/market";
import { type QuoteServer, startQuoteServer } from "../../../../sandbox/quote/server";
import { PRICING_FIELDS } from "../../../../sandbox/quote/wire";
import { until } from "../../../../tests/support/until";
import { JcQuotationController } from "./jc-quotation-controller";

// The decoder as the browser runs it, in a worker, and in the calling thread, against the market read
// from the bytes alone (the events' records dropped, so the controller decodes and splits each body
// itself): three connections to one sandbox quotation server take the same pushes, and the markets must
// agree after each. A real Worker cannot load our TypeScript under vitest, so the worker's message handler
// (`serveDecoder`, all that frame-decoder.worker.ts runs) serves the connection over Node's MessageChannel,
// which clones and hands over the bytes as a worker's messages do, and answers in later tasks.

const PASSWORD = "QUIXBELT";
const seed = buildQuoteWorld();
const cleanups: Array<() => unknown> = [];

afterEach(async () => {
  for (const c of cleanups.splice(0).reverse()) await c();
});

/** The decoder served on the far port of a channel; counts the records that came back as places. */
function channelDecoder(seen: { places: number; handedOver: number }): DecoderTarget {
  const channel = new MessageChannel();
  const decoder = new FrameDecoder();
  channel.port2.onmessage = (event: MessageEvent<DecoderRequest>) => {
    const request = event.data;
    serveDecoder(decoder, request, {
      postMessage(message, transfer) {
        for (const f of message.frames)
          if ("diff" in f && f.diff)
            for (let i = 0; i < diffLength(f.diff); i++) if (sentKind(f.diff, i) === SENT_SAME) seen.places++;
        channel.port2.postMessage(message, transfer);
      },
    });
  };
  cleanups.push(() => {
    channel.port1.close();
    channel.port2.close();
  });
  const port = channel.port1;
  return {
    postMessage(message, transfer) {
      port.postMessage(message, transfer);
      // What was handed over is gone from this side.
      if (message.kind === "bytes" && message.chunk.byteLength === 0) seen.handedOver++;
    },
    set onmessage(listener) {
      port.onmessage = listener;
    },
    get onmessage() {
      return port.onmessage as DecoderTarget["onmessage"];
    },
  };
}

/** A bus that passes the extend quotations on without their records. */
class BytesOnlyBus extends QuoteEventBus {
  override fire(event: BaseEvent): void {
    super.fire(
      event instanceof ExtendQuotationEvent ? new ExtendQuotationEvent(event.protocolId, event.data) : event,
    );
  }
}

async function connected(
  server: QuoteServer,
  decoder: QueloServiceOptions["decoder"],
  bus = new QuoteEventBus(),
) {
  const client = new QueloService({
    socketFactory: nodeTcpSocketFactory,
    password: PASSWORD,
    servers: new ServerAddressConfig(),
    bus,
    decoder,
  });
  const controller = new JcQuotationController({
    bus,
    sources: { client: async () => client, servers: () => [{ ip: "127.0.0.1", port: server.port }] },
  });
  cleanups.push(() => controller.closeQuotationServer());
  await controller.subscribeQuo();
  return controller;
}

const market = (c: JcQuotationController) => ({
  status: c.tradeStatus,
  listings: c.getHangUpQuotations().map((q) => ({ ...q })),
  // Each connection stamps a quote with the time it came.
  refs: c.getRefQuotations().map(({ timeStamp: _, ...q }) => q),
  wares: seed.pricingWares.map((w) => ({ ...c.getWareQuotation(w.WAREID ?? "") })),
});

const listing = (serial: string, more: Fields = {}): Fields => {
  const seeded = seed.listings.find((l) => l.ESERIAL === serial);
  if (!seeded) throw new Error(`no listing ${serial}`);
  return { ...seeded, ...more };
};
const copperUp = (by: number): Fields => {
  const copper = seed.refQuotes.map(refQuoteFields).find((r) => r.REFWAREID === "CU2506") ?? {};
  return { ...copper, BP: String(Number(copper.BP) + by), SP: String(Number(copper.SP) + by) };
};
const everyListing = (change: (l: Fields, i: number) => Fields = (l) => l) => seed.listings.map(change);

type Step = (server: QuoteServer) => void;
const listings =
  (records: Fields[]): Step =>
  (server) =>
    server.pushExtend(0x6036, pricingBody(PRICING_FIELDS["6036"], records));

describe("the decoder in a worker and in this thread", () => {
  it.each<[string, Step[]]>([
    ["one listing changed", [listings([listing("000002", { UNUM: "41" })])]],
    ["a listing added", [listings([listing("000004", { KEY: "20250601000099", ESERIAL: "000099" })])]],
    [
      "every listing pushed again, one moved (the others come back as places)",
      [listings(everyListing()), listings(everyListing((l, i) => (i === 5 ? { ...l, UNUM: "3" } : l)))],
    ],
    ["a listing dealt to nothing", [listings([listing("000003", { UNUM: "0", CNUM: "150" })])]],
    [
      "a reference quote moved",
      [(s) => s.pushExtend(0x6035, pricingBody(PRICING_FIELDS["6035"], [copperUp(250)]))],
    ],
    [
      "every listing pushed in the reverse order",
      [listings(everyListing()), listings(everyListing().reverse())],
    ],
    [
      "the market closed and opened, and every listing pushed again unchanged into the emptied store",
      [(s) => s.setMarketStatus("1"), (s) => s.setMarketStatus("4"), listings(everyListing())],
    ],
    ["market steps of the sandbox", [(s) => s.tick(), (s) => s.tick(), (s) => s.tick()]],
  ])("%s: the same market", async (_, steps) => {
    const server = await startQuoteServer({ port: 0, password: PASSWORD, tickMs: 3_600_000 });
    cleanups.push(() => server.stop());
    const seen = { places: 0, handedOver: 0 };
    const bytes = await connected(server, "in-thread", new BytesOnlyBus());
    const here = await connected(server, "in-thread");
    const worker = await connected(server, () => channelDecoder(seen));
    const all = [bytes, here, worker];
    await until(() =>
      all.every((c) => c.getHangUpQuotations().length === 16 && c.getRefQuotations().length === 4),
    );

    let mark = 0;
    for (const step of [listings(everyListing()), ...steps]) {
      step(server);
      // A reference quote of its own after each step (apart from the listings' pushes, which the decoder
      // diffs one against the last): once both hold it, both have applied what came before.
      const id = `mark-${++mark}`;
      server.pushExtend(0x6035, pricingBody(PRICING_FIELDS["6035"], [{ ...copperUp(0), REFWAREID: id }]));
      await until(() => all.every((c) => c.getRefQuotation(id) !== undefined));
      expect(market(here)).toEqual(market(bytes));
      expect(market(worker)).toEqual(market(bytes));
    }
    expect(seen.handedOver).toBeGreaterThan(0);
    // The first step pushed every listing unchanged since the subscription.
    expect(seen.places).toBeGreaterThanOrEqual(seed.listings.length);
  });
});
