// The figures the docs give of the sandbox's world, read from the docs and compared with a world built
// from the seeds: a seed that grows or shrinks fails here until its module's page says what it holds. The
// seed users the docs name, with their passwords and mobile-key certificates, are read the same way.
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { buildWorld } from "../sandbox/build-world";
import { FEE_TYPES } from "../sandbox/middle/families/contract-centre/fee-types";
import { listingReceipts } from "../sandbox/middle/families/warehouse/listing-receipts";
import type { World } from "../sandbox/world";

/**
 * The addresses `buildWorld` asks for. The tests below compare counts, seeded values and logins,
 * so no address has to lead anywhere.
 */
const NO_ADDRESSES = {
  adminUrl: "",
  middleBaseUrl: "",
  quoteServer: "",
  shieldUrl: "",
  chatUrl: "",
  auctionUrl: "",
};
/**
 * The number words the docs may use, in lower case only. A doc that comes to say "eleven" needs an
 * entry here first, as does one that opens a phrase with a capital, such as "Four".
 */
const WORDS: Readonly<Record<string, number>> = {
  a: 1,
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
  fifteen: 15,
  sixteen: 16,
  thirty: 30,
};
/** The seed member's firm. */
const FIRM = "F0001";

/** A doc under docs/ by its path there, README.md as "../README.md", its runs of white space one space. */
const docText = (doc: string) =>
  readFileSync(fileURLToPath(new URL(`../docs/${doc}`, import.meta.url)), "utf8").replace(/\s+/g, " ");
/**
 * Looks in the table first, then reads digits: "four" gives 4 and "120" gives 120. A word the
 * table lacks becomes NaN, which equals no count, so the figure's test fails rather than passing
 * by accident.
 */
const figureOf = (text: string): number => WORDS[text] ?? Number(text);
/**
 * `ofFirm` and `mine` below are often the test passed here, which is why both accept rows of any
 * type with an optional firm field.
 */
const count = <T>(rows: readonly T[], test: (row: T) => boolean) => rows.filter(test).length;
/**
 * Rows spell the firm's id in two ways: this one reads FIRMID, `mine` reads firmId. The field is
 * optional in both, so the wrong one of the two can quietly count nothing.
 */
const ofFirm = (row: { FIRMID?: unknown }) => row.FIRMID === FIRM;
/**
 * Values are told apart as a Set does it: 1 and "1" are two, and all rows without the key together
 * count as one.
 */
const distinct = <T>(rows: readonly T[], key: (row: T) => unknown) => new Set(rows.map(key)).size;
/** How many rows fall under each key, the keys in no order. */
const perKey = <T>(rows: readonly T[], key: (row: T) => unknown): number[] => {
  // Rows with the keys a, b, a give 2 and 1. No rows give an empty list, for which `Math.max` is
  // -Infinity, so a figure built on a maximum fails when its rows are gone.
  const counts = new Map<unknown, number>();
  for (const row of rows) counts.set(key(row), (counts.get(key(row)) ?? 0) + 1);
  return [...counts.values()];
};

/**
 * A loose view of a row, for reading columns by name. The compiler no longer checks the names, so
 * a misspelt column reads as undefined instead of being reported.
 */
type Row = Record<string, unknown>;
/**
 * Read from the folder, so a new page is searched for users without being listed here. Each entry
 * is later read as text, so the folder can hold only files. The paths are relative to docs/, as
 * `docText` expects.
 */
const MODULE_PAGES = readdirSync(fileURLToPath(new URL("../docs/modules/", import.meta.url))).map(
  (f) => `modules/${f}`,
);
/** The query of the pre-sale's pricing results (GP0060). */
const PRICING_RESULTS = "103";
/**
 * The docs name users by login, while grants are keyed by user id, hence this step in between.
 */
const userOf = (w: World, login: string) => w.session.users.find((u) => u.loginName === login)?.userId ?? "";
const mine = (row: { firmId?: unknown }) => row.firmId === FIRM;
const inbound = (a: { BIZKIND: number }) => a.BIZKIND === 0;
/**
 * STATUS is text, so the comparison is with "4" and not the number. The figures for resources on
 * the market leave these rows out; the last row of the table counts the old ones among them.
 */
const retired = (r: { STATUS: string }) => r.STATUS === "4";
/**
 * Both sides and the retired ones included; each figure narrows this further. The figure of old
 * retirements compares dates as text once the slashes are gone: 2024/03/01 becomes 20240301, so
 * the order of the text is the order of the days.
 */
const ownResources = (w: World) => w.jc.resources.filter(mine);
/**
 * The firm may be the buyer or the seller of a contract, so the other side is taken: with F0001 as
 * B_FIRMID the result is S_FIRMID, otherwise B_FIRMID.
 */
const counterparty = (row: Row) => (row.B_FIRMID === FIRM ? row.S_FIRMID : row.B_FIRMID);
/**
 * Both roles have to match. The agency page's two order figures use this test and its negation, so
 * together they cover each order once, and the same two firms with roles swapped count among the
 * others.
 */
const agencyPair = (o: Row) => o.GPFIRMID === "A0502" && o.ZPFIRMID === "A0501";
/**
 * A set, as it is asked once per listing and once per pricing ware whether that ware is also a
 * reference ware.
 */
const referenceWares = (w: World) => new Set(w.quotes.refQuotes.map((q) => q.record.REFWAREID));
/**
 * Without the contract this is an empty row: its price and quantities then turn into NaN and fail
 * against the digits in the doc, instead of throwing.
 */
const ht250104 = (w: World): Row =>
  w.contractCentre.mains.find((m) => m.row.WSETNO === "HT250104")?.row ?? {};
/** The firm's receipts the warehouse seed holds, without those made for the listing trade. */
const seededReceipts = (w: World) => {
  // Receipts are matched by DEPID. The plain count of seeded receipts can be had by subtraction,
  // but counting their warehouses needs the rows themselves.
  const made = new Set(listingReceipts().map((r) => r.DEPID));
  return w.warehouse.receipts.filter((r) => ofFirm(r) && !made.has(r.DEPID));
};
/**
 * The table is keyed by text, hence `String`. A bill with no entry counts as 0, just like one with
 * an empty list, and both fall under the figure of bills without any receipts.
 */
const billReceiptCounts = (w: World) =>
  w.warehouse.bills.filter(ofFirm).map((b) => w.warehouse.billReceipts[String(b.PICKNO)]?.length ?? 0);
/** The weighing records per appointment, most first. */
const weighings = (w: World) => perKey(w.storage.details.records, (r) => r.ORDERID).sort((a, b) => b - a);
/** The firms the seed firm talks with in the chat, the platform's account and its notices left out. */
const chatPeers = (w: World) => {
  // The other end of each message: F0001 to X and X to F0001 both give X, which the Set then keeps
  // once. This relies on the firm being one end of each message; one between two others would add
  // its sender.
  const others = w.chat.messages.map((m) => (m.S === FIRM ? m.R : m.S));
  return [...new Set(others)].filter((f) => f !== "system" && f !== "XXX0001");
};
/** The groups of the agency's attribute model (15) whose rows are of `type`. */
const agencyGroups = (w: World, type: number) =>
  distinct(
    w.gp.attributeRows.filter((r) => r.MODELID === 15 && r.MPROTYPE === type),
    (r) => r.MGID,
  );
/**
 * Each row is a page, a pattern whose one group captures the figure, and the same figure from the
 * world. Only the first match in a page counts. A sentence with several figures has a row for
 * each, so a failure names the wrong one. With weighings of 12, 4 and 2, the storage page must say
 * 12 for one appointment and two to four for each of two others. Listings per area is a division:
 * 41 listings in 4 areas give 10.25, which no whole number matches, so uneven areas fail too.
 */
const figures: [doc: string, said: RegExp, held: (w: World) => number, relation?: "over"][] = [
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
  [
    "../README.md",
    /a sub-account granted (\w+) entries/,
    (w) => count(w.system.grants[userOf(w, "agbuyer-query")] ?? [], (g) => g.MENUTYPE === "2"),
  ],
  ["modules/storage.md", /family holds (\w+) warehouses/, (w) => w.storage.warehouses.length],
  ["modules/storage.md", /a class tree over (\d+) goods/, (w) => w.storage.goods.length],
  ["modules/storage.md", /(\d+) inbound appointments/, (w) => count(w.storage.appointments, inbound)],
  [
    "modules/storage.md",
    /inbound appointments in every state \((\d+) finished\)/,
    (w) => count(w.storage.appointments, (a) => inbound(a) && a.BILLSTATE === 11),
  ],
  ["modules/storage.md", /(\w+) outbound ones/, (w) => count(w.storage.appointments, (a) => !inbound(a))],
  ["modules/storage.md", /outbound ones, (\w+) weigh notes/, (w) => w.storage.weighNotes.length],
  ["modules/storage.md", /weighing records \((\d+) for one appointment/, (w) => weighings(w)[0]],
  ["modules/storage.md", /(\w+) to \w+ for each of \w+ others/, (w) => Math.min(...weighings(w).slice(1))],
  ["modules/storage.md", /\w+ to (\w+) for each of \w+ others/, (w) => Math.max(...weighings(w).slice(1))],
  ["modules/storage.md", /for each of (\w+) others/, (w) => weighings(w).length - 1],
  ["modules/storage.md", /(\d+) goods-stock rows/, (w) => w.storage.stock.entries.length],
  [
    "modules/storage.md",
    /goods-stock rows over (\w+) warehouses/,
    (w) => distinct(w.storage.stock.entries, (e) => e.WAREHOUSEID),
  ],
  ["modules/storage.md", /(\d+) stock certificates/, (w) => w.storage.stock.certificates.length],
  ["modules/storage.md", /(\d+) in-and-out totals/, (w) => w.storage.stock.inOut.length],
  [
    "modules/warehouse.md",
    /the \d+ seeded, in (\w+) warehouses/,
    (w) => distinct(seededReceipts(w), (r) => r.STOREID),
  ],
  [
    "modules/warehouse.md",
    /\(one of (\w+) receipts, one without any\)/,
    (w) => Math.max(...billReceiptCounts(w)),
  ],
  [
    "modules/warehouse.md",
    /receipts, (\w+) without any\)/,
    (w) => count(billReceiptCounts(w), (n) => n === 0),
  ],
  [
    "modules/cnys.md",
    /the seed firm's (\w+) transfer orders/,
    (w) => count(w.cnys.queries.transferOrders, mine),
  ],
  ["modules/cnys.md", /(\d+) pricing results/, (w) => w.cnys.queries.rows[PRICING_RESULTS].length],
  [
    "modules/news.md",
    /\(one of (\d+) articles/,
    (w) => Math.max(...perKey(w.news.news, (n) => String(n.ITEMSCODE))),
  ],
  [
    "modules/news.md",
    /articles, (\w+) empty\)/,
    (w) =>
      count(w.news.columns, (c) => !w.news.news.some((n) => String(n.ITEMSCODE) === String(c.ITEMSCODE))),
  ],
  ["modules/message.md", /F0001 with (\w+) firms and the platform's account/, (w) => chatPeers(w).length],
  ["modules/wallet.md", /holds (\d+) of today's movements/, (w) => w.funds.movements.length],
  [
    "modules/wallet.md",
    /(\d+) days of summaries and statement lines/,
    (w) => distinct(w.funds.statements, (s) => s.day),
  ],
  [
    "modules/wallet.md",
    /the firm has (\d+) payment checks to pay/,
    (w) => count(w.funds.payChecks, (c) => mine(c) && c.INOUT === "0"),
  ],
  ["modules/agency.md", /the (\w+) fee types \(JS0914\)/, () => FEE_TYPES.length],
  ["modules/agency.md", /The sandbox's (\w+) agency listings/, (w) => w.gp.agency.listings.length],
  [
    "modules/agency.md",
    /the (\w+) its seeded bargains name/,
    (w) =>
      count(w.gp.agency.listings, (l) =>
        w.gp.agencyBargains.some((b) => b.OLDFDATE === l.ORDDATE && b.OLDSERIALNO === l.ORDNO),
      ),
  ],
  ["modules/agency.md", /The sandbox's (\w+) ports/, (w) => w.gp.agentSettings.ports.length],
  [
    "modules/agency.md",
    /A0502's (\d+) listings in states A–E/,
    (w) => count(w.gp.agencyEntrusts.listings as Row[], (l) => l.FIRMID === "A0502"),
  ],
  [
    "modules/agency.md",
    /in states A–E and (\d+) past ones/,
    (w) => count(w.gp.agencyEntrusts.history as Row[], (l) => l.FIRMID === "A0502"),
  ],
  [
    "modules/agency.md",
    /holds (\d+) orders of the member A0502 with the agent A0501/,
    (w) => count(w.gp.intentOrders.orders as Row[], agencyPair),
  ],
  [
    "modules/agency.md",
    /payment state, and (\w+) of other firms/,
    (w) => count(w.gp.intentOrders.orders as Row[], (o) => !agencyPair(o)),
  ],
  ["modules/agency.md", /every kind of row in (a) type-2/, (w) => agencyGroups(w, 2)],
  ["modules/agency.md", /type-2 and (\w+) type-1 groups/, (w) => agencyGroups(w, 1)],
  [
    "modules/contract.md",
    /main contracts against (\w+) firms/,
    (w) => distinct(w.contractCentre.mains, (m) => counterparty(m.row)),
  ],
  [
    "modules/contract.md",
    /\((\d+) sell contracts waiting for goods\)/,
    (w) => count(w.contractCentre.subs, (s) => s.row.S_FIRMID === FIRM && s.step === "allocate"),
  ],
  ["modules/contract.md", /HT250104 \(price (\d+)/, (w) => Number(ht250104(w).SETPRICE)],
  ["modules/contract.md", /HT250104 \(price \d+, "SF" "(\d+)"/, (w) => Number(ht250104(w).SF)],
  ["modules/contract.md", /HT250104 \([^)]*, (\d+) dealt/, (w) => Number(ht250104(w).WSETNUM)],
  ["modules/contract.md", /HT250104 \([^)]*, (\d+) taken\)/, (w) => Number(ht250104(w).SETNUM)],
  [
    "modules/listing-trade.md",
    /`seed\/auctions.json`\): (\w+) auctions of both sides/,
    (w) => count(w.gp.auctions.listings, (l) => l.ORDMOD === 1),
  ],
  [
    "modules/listing-trade.md",
    /auctions of both sides and (\w+) centralised purchase/,
    (w) => count(w.gp.auctions.listings, (l) => l.ORDMOD === 5),
  ],
  ["sandbox.md", /quotes\.json`\s?\((\w+) reference contracts/, (w) => w.quotes.refQuotes.length],
  [
    "sandbox.md",
    /reference contracts, (\w+) standing at its lower limit/,
    (w) => count(w.quotes.refQuotes, (q) => q.limit === "down"),
  ],
  ["sandbox.md", /and (\w+) listings dated from the trade date/, (w) => w.quotes.listings.length],
  [
    "sandbox.md",
    /(\w+) of them under the \w+ wares that are also reference wares/,
    (w) => count(w.quotes.listings, (l) => referenceWares(w).has(l.WAREID)),
  ],
  [
    "sandbox.md",
    /of them under the (\w+) wares that are also reference wares/,
    (w) => count(w.quotes.pricingWares, (p) => referenceWares(w).has(p.WAREID)),
  ],
  [
    "sandbox.md",
    /over (\d+) under one listing/,
    (w) => Math.max(...perKey(w.jc.takings, (t) => t.LISTING)),
    "over",
  ],
  [
    "sandbox.md",
    /(\w+) pre-settled contracts/,
    (w) => count(w.jc.waitPoint, (o) => mine(o) && o.MATCHTYPE === "1"),
  ],
  [
    "sandbox.md",
    /member holds (\d+) stock resources on the market/,
    (w) => count(ownResources(w), (r) => r.side === "S" && !retired(r)),
  ],
  [
    "sandbox.md",
    /on the market in the (\w+) states before retirement/,
    (w) =>
      distinct(
        ownResources(w).filter((r) => !retired(r)),
        (r) => r.STATUS,
      ),
  ],
  [
    "sandbox.md",
    /(\w+) pre-purchases and retired ones/,
    (w) => count(ownResources(w), (r) => r.side === "B" && !retired(r)),
  ],
  [
    "sandbox.md",
    /(\w+) of them retired before the 100 days/,
    (w) =>
      count(
        ownResources(w),
        (r) => retired(r) && String(r.OUTDATE).replaceAll("/", "") < w.clock.tradeDate(-100),
      ),
  ],
];

describe("the docs' figures of the sandbox's world", () => {
  // One world serves all rows. That holds because the functions in the table only read it:
  // `weighings`, which sorts, sorts the fresh array `perKey` returns.
  const world = buildWorld(NO_ADDRESSES);
  it.each(figures)("%s: %s", (doc, said, held, relation) => {
    const found = said.exec(docText(doc));
    // Checked before the figure, so that a reworded sentence is reported as missing, with its page
    // and pattern, and not as a wrong number.
    expect(found, `${doc} no longer says ${said}`).not.toBeNull();
    const figure = figureOf(found?.[1] ?? "");
    // "Over 20" is a strict bound: 21 passes and 20 fails. Rows without a relation have to match
    // exactly.
    if (relation === "over") expect(held(world)).toBeGreaterThan(figure);
    else expect(figure).toBe(held(world));
  });
});

/** A user's login name and password as a doc gives them, and the funds password after it in brackets. */
const namedUsers = (doc: string) =>
  [...docText(doc).matchAll(/`([a-z][\w-]*)` \/ `([^`]+)`(?: \(([^()]*)\))?/g)].map(
    ([, login, password, aside]) => ({ login, password, funds: /`(\d{6})`/.exec(aside ?? "")?.[1] }),
  );

/**
 * The README's table of seed users: the names of a row (both ends of a run "a … b") with their passwords
 * (one for the whole run), funds passwords in brackets.
 */
const readmeUsers = () =>
  readFileSync(fileURLToPath(new URL("../README.md", import.meta.url)), "utf8")
    .split("\n")
    .map((line) => line.split("|").map((cell) => cell.trim()))
    .filter(([, logins = ""]) => /^`[a-z]/.test(logins))
    .flatMap(([, logins = "", passwords = ""]) => {
      // Either one password per login, in the same order, or a single one for all of them.
      const given = passwords.split(", ");
      // Splits at commas and at the "…" of a run alike, so a run yields its two ends and the users
      // between them are not looked up.
      return logins.split(/, | … /).map((login, n) => {
        // The password at the login's own position, else the first: logins a, b with only x given
        // both get x. The funds password in brackets is optional. A cell of another shape leaves
        // the password undefined, which no user's password equals.
        const [, password, funds] = /^`([^`]+)`(?: \(`(\d{6})`\))?$/.exec(given[n] ?? given[0] ?? "") ?? [];
        return { login: login.replaceAll("`", ""), password, funds };
      });
    });

describe("the seed users the docs name", () => {
  const world = buildWorld(NO_ADDRESSES);
  // Looks up by login name, as the docs do; the certificates further down are keyed by user id and
  // need this step first.
  const user = (login: string) => world.session.users.find((u) => u.loginName === login);
  const docs = ["../README.md", "sandbox.md", ...MODULE_PAGES];
  // The README is read twice, as `namedUsers` wants a slash between login and password, which the
  // table's separate cells lack. A user named in several places is tested for each, so pages that
  // disagree cannot both pass.
  const named = [...docs.flatMap(namedUsers), ...readmeUsers()];

  // The cases of the next test are made from what the patterns find. Should a change of layout
  // stop them matching, those cases would simply vanish; this test fails instead.
  it("are found in the README's table and in the pages", () => {
    expect(readmeUsers().map((u) => u.login)).toEqual(expect.arrayContaining(["sandbox", "agbuyer2"]));
    // Repeated mentions count too, so this is a floor for the number of mentions, not of users.
    expect(named.length).toBeGreaterThan(20);
  });

  // Where a doc gives no funds password, both second entries are undefined and only the login
  // password is compared. The next test is the one that demands it, and only of the README's
  // table.
  it.each(named)("$login logs in with $password (funds $funds)", ({ login, password, funds }) => {
    expect([user(login)?.loginPassword, funds && user(login)?.fundsPassword]).toEqual([password, funds]);
  });

  it("the README's table gives each of its users' funds password", () => {
    // Holds users whose funds password is missing from the table as well as those where it
    // differs. Comparing the whole list with an empty one shows them all in a single failure.
    const withoutFunds = readmeUsers()
      .filter(({ login, funds }) => funds !== user(login)?.fundsPassword)
      .map(
        ({ login, funds }) =>
          `${login}: the table gives ${funds ?? "none"}, the seed holds ${user(login)?.fundsPassword}`,
      );
    expect(withoutFunds).toEqual([]);
  });

  it("the mobile-key users hold the serials and codes of the table", () => {
    // White space is already collapsed, so table rows follow one another on one line; each match
    // takes its own opening and closing bar and leaves the next row whole.
    const rows = [...docText("modules/sjd.md").matchAll(/\| `(sjd-[\w-]+)` \| `(\w+)` \| `(\w+)` \|/g)];
    // The loop only checks users the table lists; this count is what catches a certificate the
    // table leaves out.
    expect(rows).toHaveLength(world.sjd.certificates.size);
    for (const [, login, serial, code] of rows) {
      const certificate = world.sjd.certificates.get(user(login)?.userId ?? "");
      // The login is compared with itself so that a failure shows whose row is wrong. A user
      // without a certificate gives undefined for both values and fails.
      expect([login, certificate?.DOWNSERIAL, certificate?.VALIDMASK]).toEqual([login, serial, code]);
    }
  });
});
