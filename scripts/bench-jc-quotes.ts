// Applies listing-quote pushes through the pricing-trade quotation controller as the live market sends them:
// every listing changed (or the first `--moving` of them), ten pushes a second, with a MobX reaction reading every listing's price as a list
// view does. It prints the cost of each update (decoding, storing, pricing every listing, the reaction),
// and the cost of storing the same pushes as the page gets them from the decoder (the records rebuilt
// from the diff, which the store then follows); it asserts nothing about time.
//   npm run bench:jc-quotes [-- --listings 500 --seconds 10 --hz 10 --moving 500]

import { reaction } from "mobx";
import { JcQuotationController } from "#/features/dj";
import {
  type ListingTexts,
  storeListings,
  storeRefQuotes,
  storeWares,
} from "#/features/dj/market/jc-quotation-feed";
import { Log } from "#/platform/log";
import {
  type Dj6032ItemModel,
  type Dj6035ItemModel,
  type Dj6036ItemModel,
  pricingRecords,
} from "#/protocol/resp/jc";
import { decodeUtf8, FrameDecoder, QuoteCommand, QuoteEventBus } from "#/quotation";
import { TextRecordMirror } from "#/quotation/frame-decoder";
import { frame } from "../sandbox/quote/frames";
import {
  buildQuoteWorld,
  dictionaryBody,
  type Fields,
  pricingBody,
  refQuoteFields,
  seededRandom,
} from "../sandbox/quote/market";
import { PRICING_FIELDS } from "../sandbox/quote/wire";

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isInteger(value) || value <= 0) throw new Error(`--${name} needs a positive integer`);
  return value;
}

const utf8 = new TextDecoder();

/** `count` listings made from the seed's, each with its own KEY and spread over the reference wares. */
function listingsOf(count: number, seedListings: readonly Fields[]): Fields[] {
  return Array.from({ length: count }, (_, i) => {
    const base = seedListings[i % seedListings.length];
    const serial = String(i + 1).padStart(6, "0");
    return { ...base, ESERIAL: serial, KEY: `${base.EDATE}${serial}`, UNUM: String(100 + (i % 50)) };
  });
}

/** The moving listings changed: their open quantity, and one in ten their basis. */
function moveListings(listings: Fields[], moving: number, random: () => number): void {
  for (const l of listings.slice(0, moving)) {
    l.UNUM = String(Math.max(1, Number(l.UNUM) + Math.floor(random() * 5) - 2));
    if (random() < 0.1) l.BASIS = String(Number(l.BASIS) + Math.floor(random() * 11) - 5);
  }
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function main(): Promise<void> {
  Log.setEnabled(false);
  const count = option("listings", 500);
  const seconds = option("seconds", 10);
  const hz = option("hz", 10);
  const moving = Math.min(count, option("moving", count));
  const world = buildQuoteWorld();
  const random = seededRandom(world.seed);
  const listings = listingsOf(count, world.listings);

  const controller = new JcQuotationController({ bus: new QuoteEventBus() });
  await controller.ready();
  controller.jc6030Model = utf8.decode(dictionaryBody(PRICING_FIELDS));
  controller.updateWareQuotation(utf8.decode(pricingBody(PRICING_FIELDS["6032"], world.pricingWares)));
  controller.refQuotations = utf8.decode(
    pricingBody(PRICING_FIELDS["6035"], world.refQuotes.map(refQuoteFields)),
  );

  // What a list of every listing with its price reads at each change.
  let redraws = 0;
  const stop = reaction(
    () => controller.getHangUpQuotations().map((q) => [q.KEY, q.UNUM, q.REFPRICE, q.refPriceMark]),
    () => {
      redraws++;
    },
  );

  const updates = seconds * hz;
  const costs: number[] = [];
  // What the browser does off the main thread: the frame cut, inflated, read as text and diffed.
  const decoder = new FrameDecoder();
  const decodings: number[] = [];
  // The same pushes stored as the page's stream stores them: the mirror's records and their diff.
  const mirror = new TextRecordMirror();
  const wares = new Map<string, Dj6032ItemModel>();
  storeWares(
    wares,
    pricingRecords(utf8.decode(pricingBody(PRICING_FIELDS["6032"], world.pricingWares))),
    PRICING_FIELDS["6032"],
  );
  const refs = new Map<string, Dj6035ItemModel>();
  storeRefQuotes(
    refs,
    pricingRecords(utf8.decode(pricingBody(PRICING_FIELDS["6035"], world.refQuotes.map(refQuoteFields)))),
    PRICING_FIELDS["6035"],
    0,
  );
  const listed = new Map<string, Dj6036ItemModel>();
  const read: ListingTexts = { names: "", texts: new Map() };
  const followed: number[] = [];
  // And the same records stored by their texts alone, as before the diff went on to the store.
  const byText = new Map<string, Dj6036ItemModel>();
  const readByText: ListingTexts = { names: "", texts: new Map() };
  const textOnly: number[] = [];
  for (let i = 0; i < updates; i++) {
    moveListings(listings, moving, random);
    const body = pricingBody(PRICING_FIELDS["6036"], listings);
    const pushed = frame(QuoteCommand.extendQuotation, body, { compressed: true, protocolId: 0x6036 });
    const decoding = performance.now();
    const { frames } = decoder.receive(pushed);
    decodings.push(performance.now() - decoding);
    const following = performance.now();
    const mirrored = mirror.frame(frames[0]);
    if ("records" in mirrored && mirrored.records)
      storeListings(
        listed,
        read,
        mirrored.records,
        PRICING_FIELDS["6036"],
        refs,
        wares,
        new Set(),
        () => true,
        mirrored.changes,
      );
    followed.push(performance.now() - following);
    if ("records" in mirrored && mirrored.records) {
      const reading = performance.now();
      storeListings(
        byText,
        readByText,
        mirrored.records,
        PRICING_FIELDS["6036"],
        refs,
        wares,
        new Set(),
        () => true,
      );
      textOnly.push(performance.now() - reading);
    }
    const start = performance.now();
    controller.updateHangUpQuotation(decodeUtf8(body));
    costs.push(performance.now() - start);
    await new Promise((ok) => setTimeout(ok, 1000 / hz));
  }
  stop();

  const held = controller.getHangUpQuotations().length;
  if (held !== count) throw new Error(`the controller holds ${held} listings, not ${count}`);
  const priced = controller.getHangUpQuotations().filter((q) => q.REFPRICE !== undefined).length;
  const sorted = [...costs].sort((a, b) => a - b);
  const mean = costs.reduce((s, c) => s + c, 0) / costs.length;
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  console.log(
    `listing quotes: ${count} listings (${priced} priced, ${moving} moving), ${updates} pushes at ${hz} a second, ` +
      `${redraws} reactions`,
  );
  console.log(
    `cost per update: mean ${ms(mean)}, p95 ${ms(percentile(sorted, 95))}, max ${ms(sorted.at(-1) ?? 0)}`,
  );
  const decodeMean = decodings.reduce((s, c) => s + c, 0) / decodings.length;
  console.log(
    `decoding the frame (inflating, reading the text, splitting and diffing its records; in a worker in the ` +
      `browser): mean ${ms(decodeMean)}`,
  );
  const followedSorted = [...followed].sort((a, b) => a - b);
  const followedMean = followed.reduce((s, c) => s + c, 0) / followed.length;
  console.log(
    `storing the pushes as the page gets them from the decoder (records rebuilt from the diff, the store ` +
      `following it; no reaction): mean ${ms(followedMean)}, p95 ${ms(percentile(followedSorted, 95))}`,
  );
  const textSorted = [...textOnly].sort((a, b) => a - b);
  console.log(
    `the same records stored by their texts alone (the diff not followed): mean ` +
      `${ms(textOnly.reduce((s, c) => s + c, 0) / textOnly.length)}, p95 ${ms(percentile(textSorted, 95))}`,
  );
  if (listed.size !== count)
    throw new Error(`the followed store holds ${listed.size} listings, not ${count}`);
  console.log(`budget used at ${hz} updates a second: ${((mean * hz) / 10).toFixed(2)}% of the main thread`);
}

void main();
