// The figures the docs give of the sandbox's world, read from the docs and compared with a world built
// from the seeds: a seed that grows or shrinks fails here until its module's page says what it holds.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { buildWorld } from "../sandbox/build-world";
import { listingReceipts } from "../sandbox/middle/families/warehouse/listing-receipts";
import type { World } from "../sandbox/world";

const NO_ADDRESSES = {
  adminUrl: "",
  middleBaseUrl: "",
  quoteServer: "",
  shieldUrl: "",
  chatUrl: "",
  auctionUrl: "",
};
const WORDS: Readonly<Record<string, number>> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
};
/** The seed member's firm. */
const FIRM = "F0001";

const docText = (doc: string) =>
  readFileSync(fileURLToPath(new URL(`../docs/${doc}`, import.meta.url)), "utf8").replace(/\s+/g, " ");
const figureOf = (text: string): number => WORDS[text] ?? Number(text);
const count = <T>(rows: readonly T[], test: (row: T) => boolean) => rows.filter(test).length;
const ofFirm = (row: { FIRMID?: unknown }) => row.FIRMID === FIRM;
const distinct = <T>(rows: readonly T[], key: (row: T) => unknown) => new Set(rows.map(key)).size;

type Row = Record<string, unknown>;
const figures: [doc: string, said: RegExp, held: (w: World) => number][] = [
  ["modules/warehouse.md", /holds (\d+) receipts of the firm/, (w) => count(w.warehouse.receipts, ofFirm)],
  [
    "modules/warehouse.md",
    /receipts of the firm: the (\d+) seeded/,
    (w) => count(w.warehouse.receipts, ofFirm) - count(listingReceipts(), ofFirm),
  ],
  [
    "modules/warehouse.md",
    /the (\d+) that `listingReceipts\(\)` makes/,
    () => count(listingReceipts(), ofFirm),
  ],
  [
    "modules/warehouse.md",
    /(\d+) registrations in every state/,
    (w) => count(w.warehouse.registrations, ofFirm),
  ],
  [
    "modules/warehouse.md",
    /holds (\d+) goods items in K01/,
    (w) => count(w.warehouse.goods as Row[], (g) => g.ORGID === "K01"),
  ],
  [
    "modules/warehouse.md",
    /holds (\d+) vehicles of the firm/,
    (w) => count(w.warehouse.vehicles as Row[], ofFirm),
  ],
  ["modules/warehouse.md", /firm, (\w+) truck models/, (w) => w.warehouse.truckModels.length],
  ["modules/warehouse.md", /(\d+) bills in every state/, (w) => count(w.warehouse.bills, ofFirm)],
  ["modules/warehouse.md", /holds (\d+) movements/, (w) => count(w.warehouse.movements, ofFirm)],
  [
    "modules/warehouse.md",
    /(\d+) applications in every review state/,
    (w) => count(w.warehouse.cancellations, ofFirm),
  ],
  ["modules/warehouse.md", /(\w+) funds classes/, (w) => w.warehouse.fundsClasses.length],
  [
    "modules/cnys.md",
    /holds (\w+) areas of \d+ listings/,
    (w) => distinct(w.cnys.listings as Row[], (l) => l.LMID),
  ],
  [
    "modules/cnys.md",
    /areas of (\d+) listings/,
    (w) => w.cnys.listings.length / distinct(w.cnys.listings as Row[], (l) => l.LMID),
  ],
  ["modules/news.md", /holds (\w+) columns/, (w) => w.news.columns.length],
  ["modules/storage.md", /family holds (\w+) warehouses/, (w) => w.storage.warehouses.length],
  ["modules/storage.md", /a class tree over (\d+) goods/, (w) => w.storage.goods.length],
];

describe("the docs' figures of the sandbox's world", () => {
  const world = buildWorld(NO_ADDRESSES);
  it.each(figures)("%s: %s", (doc, said, held) => {
    const found = said.exec(docText(doc));
    expect(found, `${doc} no longer says ${said}`).not.toBeNull();
    expect(figureOf(found?.[1] ?? "")).toBe(held(world));
  });
});
