import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formattingText } from "#/common/formatting";
import { WindowedList } from "#/common/lists/windowed-list";
import { AuthService } from "#/core/services/session-services";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { JcTradeController } from "#/features/dj/market/jc-trade-controller";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { until } from "../../../../tests/support/until";
import { DjAllGpOrder } from "./dj-all-gp-order";

// The hall as pushes change the market, the pushes fed straight into the quotation controller: after each
// push it shows what a hall opened afresh on the same market shows, and draws again only the rows whose
// listing changed, and the list around them only when the order or the set of rows moved. The render
// probes count the rows' readings of their ware name, one per drawing, and the list's drawings.

vi.mock("#/common/formatting", async (importOriginal) => {
  const actual = await importOriginal<typeof import("#/common/formatting")>();
  return { ...actual, formattingText: vi.fn(actual.formattingText) };
});

vi.mock("#/common/lists/windowed-list", async (importOriginal) => {
  const actual = await importOriginal<typeof import("#/common/lists/windowed-list")>();
  return { ...actual, WindowedList: vi.fn(actual.WindowedList) };
});

const V = "\u0001";
const R = "\u0006";
type Row = Record<string, string>;
const LISTING_NAMES = [
  "KEY",
  "FRZCOMM",
  "MEMO",
  "WAREID",
  "WARENAME",
  "EDATE",
  "ESERIAL",
  "ETIME",
  "BS",
  "STOCKTYPE",
  "EXCLUSIVE",
  "GFID",
  "REFWID",
  "BASIS",
  "LOWPRICE",
  "AUTOFLAT",
  "BRAND",
  "ENUM",
  "UNUM",
  "CNUM",
  "MINNUMS",
];
const REF_NAMES = ["REFWAREID", "BP", "SP", "S1P"];
const body = (names: readonly string[], rows: readonly Row[]) =>
  rows.map((r) => names.map((n) => r[n] ?? "").join(V)).join(R);

const listing = (serial: string, more: Row = {}): Row => ({
  KEY: `20250102${serial}`,
  WAREID: "W",
  WARENAME: `货${serial}`,
  EDATE: "20250102",
  ESERIAL: serial,
  ETIME: `0930${serial.slice(-2)}`,
  BS: "S",
  STOCKTYPE: "0",
  GFID: "F0002",
  REFWID: "X",
  BASIS: "10",
  AUTOFLAT: "N",
  BRAND: "牌",
  ENUM: "50",
  UNUM: "50",
  CNUM: "0",
  MINNUMS: "5",
  ...more,
});
const START: Row[] = [
  listing("000001"),
  listing("000002", { BASIS: "-5", REFWID: "Y" }),
  listing("000003", { BASIS: "0", LOWPRICE: "4000" }),
  listing("000004", { MINNUMS: "50" }),
];
const REFS: Row[] = [
  { REFWAREID: "X", BP: "3000", SP: "3010", S1P: "3010" },
  { REFWAREID: "Y", BP: "5000", SP: "5020", S1P: "5020" },
];

let quotation: JcQuotationController;

async function market(): Promise<JcQuotationController> {
  const q = new JcQuotationController();
  await q.ready();
  q.jc6030Model = `head${R}6035=${REF_NAMES.join(V)}${R}6036=${LISTING_NAMES.join(V)}`;
  return q;
}

function feed(q: JcQuotationController, listings: readonly Row[], refs: readonly Row[] = []): void {
  act(() => {
    if (refs.length > 0) q.refQuotations = body(REF_NAMES, refs);
    if (listings.length > 0) q.updateHangUpQuotation(body(LISTING_NAMES, listings));
  });
}

/** Whether the list around the rows was drawn since the last call. */
function listDrawnSince(): boolean {
  const drawn = vi.mocked(WindowedList).mock.calls.length > 0;
  vi.mocked(WindowedList).mockClear();
  return drawn;
}

/** Each row's lines with the class of each, in order. */
const shown = () =>
  [...screen.getByTestId("hall-list").querySelectorAll("[data-key]")].map((row) =>
    [...row.querySelectorAll("span")].map((s) => `${s.textContent}|${s.className}`),
  );

/** The wares whose row was drawn since the last call. */
function drawnSince(): string[] {
  const names = vi.mocked(formattingText).mock.calls.map(([text]) => String(text));
  vi.mocked(formattingText).mockClear();
  return names.filter((n) => n.startsWith("货")).sort();
}

beforeEach(async () => {
  Get.put(new AuthService());
  Get.put(new JcTradeController());
  AuthService.to.updateLogInfo(
    LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "SBTOKEN-F0001" }),
  );
  quotation = Get.put(await market());
  feed(quotation, START, REFS);
});

afterEach(() => {
  cleanup();
  Nav.resetForTests();
  Get.resetForTests();
});

/** Puts `market` in the place of the registered market, the other services kept. */
function registerMarket(market: JcQuotationController): void {
  const auth = AuthService.to;
  const trade = Get.find(JcTradeController);
  Get.resetForTests();
  Get.put(auth);
  Get.put(trade);
  Get.put(market);
}

/** The rows of a hall opened afresh on a market holding only the last state of every record. */
async function freshHall(listings: readonly Row[], refs: readonly Row[]): Promise<string[][]> {
  const last = new Map(START.map((l) => [l.KEY, l]));
  for (const l of listings) last.set(l.KEY, l);
  const lastRefs = new Map(REFS.map((r) => [r.REFWAREID, r]));
  for (const r of refs) lastRefs.set(r.REFWAREID, r);
  const fresh = await market();
  feed(fresh, [...last.values()], [...lastRefs.values()]);
  registerMarket(fresh);
  const view = render(<DjAllGpOrder />);
  const rows = await waitFor(() => {
    const now = shown();
    expect(now.length).toBeGreaterThan(0);
    return now;
  });
  view.unmount();
  registerMarket(quotation);
  return rows;
}

/** Lets the hall's frame come: it redraws once at the next frame for any number of pushes. */
const nextFrame = () => act(() => new Promise<void>((ok) => requestAnimationFrame(() => ok())));

describe("the hall under pushes", () => {
  it.each<[string, Row[], Row[], string[], boolean]>([
    ["one listing changed", [listing("000001", { UNUM: "44" })], [], ["货000001"], false],
    ["a listing added", [listing("000005", { BASIS: "3" })], [], ["货000005"], true],
    ["a listing dealt to zero", [listing("000002", { UNUM: "0", CNUM: "50" })], [], [], true],
    [
      "a listing withdrawn from the member (reserved for another firm)",
      [listing("000003", { STOCKTYPE: "1", EXCLUSIVE: "F0009" })],
      [],
      [],
      true,
    ],
    ["a listing pushed again unchanged", [listing("000004", { MINNUMS: "50" })], [], [], false],
    // The row shows neither its memo nor its margin: its listing is a new object, its cells stand.
    [
      "a listing changed in what the row does not show",
      [listing("000001", { FRZCOMM: "9", MEMO: "新" })],
      [],
      [],
      false,
    ],
    [
      "a reference quote moved",
      [],
      [{ REFWAREID: "X", BP: "3100", SP: "3990", S1P: "3990" }],
      // 000003 keeps its floor of 4000, so its row is not drawn again.
      ["货000001", "货000004"],
      false,
    ],
  ])(
    "%s: the rows of a hall opened afresh, only the changed ones drawn again",
    async (_, listings, refs, drawn, listDrawn) => {
      const expected = await freshHall(listings, refs);
      render(<DjAllGpOrder />);
      await waitFor(() => expect(shown()).toHaveLength(4));
      await nextFrame();
      drawnSince();
      listDrawnSince();

      feed(quotation, listings, refs);
      await nextFrame();
      expect(shown()).toEqual(expected);
      expect(drawnSince()).toEqual(drawn);
      expect(listDrawnSince()).toBe(listDrawn);
    },
  );

  it("a row whose cells were not drawn again opens the listing as it is now", async () => {
    render(<DjAllGpOrder />);
    await waitFor(() => expect(shown()).toHaveLength(4));
    feed(quotation, [listing("000001", { MEMO: "新" })]);
    await nextFrame();
    fireEvent.click(screen.getByText("货000001"));
    await until(() => Nav.currentRouteName === "DjZpPage");
    const opened = Nav.routes.at(-1)?.props as { item?: { KEY?: string; MEMO?: string } } | undefined;
    expect([opened?.item?.KEY, opened?.item?.MEMO]).toEqual(["20250102000001", "新"]);
  });

  it("shows the marks and colours of the start: newest first, whole batch, floor, basis colours", async () => {
    render(<DjAllGpOrder />);
    await waitFor(() => expect(shown()).toHaveLength(4));
    const rows = shown().map((r) => r.map((cell) => cell.split("|")));
    expect(rows.map((r) => r[1][0].slice(-6))).toEqual(["000004", "000003", "000002", "000001"]);
    expect(rows[0][4][0]).toBe("50(整)");
    expect(rows[1][7][0]).toBe("4000(限)");
    expect(rows.map((r) => r[6][1].split(" ").at(-1))).toEqual([
      "kel-basis-up",
      "kel-basis-flat",
      "kel-basis-down",
      "kel-basis-up",
    ]);
  });
});

// The search field lies on the filter row's band, which darkens in the dark theme.
describe("the hall's search field", () => {
  afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

  it.each([
    ["light", "#333333"],
    ["dark", "#FFFFFF"],
  ])("in the %s theme shows what is typed in %s", (theme, colour) => {
    if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    render(<DjAllGpOrder />);
    const field = screen.getByPlaceholderText("按商品名称搜索");
    fireEvent.change(field, { target: { value: "铜" } });
    expect([(field as HTMLInputElement).value, getComputedStyle(field).color.toUpperCase()]).toEqual([
      "铜",
      colour,
    ]);
  });
});
