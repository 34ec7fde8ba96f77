// "我的成交" against the sandbox over real HTTP, as the agency's member A0502 (沙箱代采买方有限公司): twelve
// deals taken by the agent A0501 between 20241212 and 20250102, newest first. The browser tab the deal
// document opens in is the one part stood in for.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Configs } from "#/core/configs";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { Gp00579903Data } from "#/protocol/resp/gp";
import { ok } from "../../../../sandbox/middle/kit";
import { logInAgencyUser } from "../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { CompleteOrderController, dealDocumentAddress } from "./complete-order-controller";

const suite = controllerSuite();
/**
 * sent(code) gives the parameters of the requests made with that code, oldest first, so a test can
 * count them or read the last one.
 */
const { made, sent } = suite;

// The login comes before any controller is made, because the rows depend on who asks; a test for
// another user logs in again before it calls opened().
beforeEach(() => logInAgencyUser(suite.sandbox, "A0502"));
afterEach(() => vi.restoreAllMocks());

/**
 * Resolves only after the first page was answered, so one GP6020 request is already counted when a
 * test goes on from here.
 */
async function opened(): Promise<CompleteOrderController> {
  const c = made(new CompleteOrderController());
  await c.onReady();
  return c;
}

const contracts = (c: CompleteOrderController) => c.list.rows.map((r) => r.CONTRACTNO);

/** The member's deals beside the seed's: `n` more of the first, a day before the oldest. */
function moreDeals(n: number): void {
  // This is the sandbox's own array, so pushed deals show up in the next reply. Call it before
  // opened(), or the first page is still counted without them.
  const orders = suite.sandbox.world.gp.completeOrders;
  const [first] = orders;
  for (let i = 0; i < n; i++)
    orders.push({
      ...first,
      FDATE: "20241201",
      SERIALNO: `CJX${i}`,
      CONTRACTNO: `DCHTX${i}`,
      CONTNO: `ZPX${i}`,
    });
}

describe("the list", () => {
  it.each([
    {
      name: "the first page",
      // A function, so that nothing is asked while the table is built; it runs inside the test,
      // after the login.
      act: async () => opened(),
      sentPage: { PAGESIZE: 10, PAGESTART: 0, WARENAME: "", BDATE: "", EDATE: "" },
      rows: 10,
      more: true,
    },
    {
      name: "the next page",
      act: async () => {
        const c = await opened();
        await c.list.loadMore();
        return c;
      },
      sentPage: { PAGESIZE: 10, PAGESTART: 10, WARENAME: "", BDATE: "", EDATE: "" },
      rows: 12,
      more: false,
    },
    {
      name: "the third page",
      // Twelve seeded deals and thirteen more make 25, read as pages of 10, 10 and 5. The third
      // page therefore asks from row offset 20, not page number 2, and leaves nothing more to
      // load.
      act: async () => {
        moreDeals(13);
        const c = await opened();
        await c.list.loadMore();
        await c.list.loadMore();
        return c;
      },
      sentPage: { PAGESIZE: 10, PAGESTART: 20, WARENAME: "", BDATE: "", EDATE: "" },
      rows: 25,
      more: false,
    },
    {
      name: "a filtered first page",
      act: async () => {
        // The second page is loaded first so that the filter has to undo it: the request goes back
        // to offset 0 and the two matches replace the twelve rows instead of joining them.
        const c = await opened();
        await c.list.loadMore();
        c.filter.setWareName("铁矿石");
        // Date counts months from zero, so 11 is December and the 0 below is January, which gives
        // the days 20241220 and 20250102.
        c.filter.pickStart(new Date(2024, 11, 20));
        c.filter.pickEnd(new Date(2025, 0, 2));
        await c.confirmFilter();
        return c;
      },
      sentPage: { PAGESIZE: 10, PAGESTART: 0, WARENAME: "铁矿石", BDATE: "20241220", EDATE: "20250102" },
      rows: 2,
      more: false,
    },
  ])("$name asks its offset and size as JSON numbers", async ({ act, sentPage, rows, more }) => {
    const c = await act();
    // toEqual tells the number 10 from the text "10", so an offset or size sent as a string fails
    // here.
    expect(sent("GP6020").at(-1)).toEqual(sentPage);
    expect([c.list.rows.length, c.list.hasMore]).toEqual([rows, more]);
  });

  it("shows the rows newest first, each from the member's side", async () => {
    const c = await opened();
    expect(contracts(c).slice(0, 3)).toEqual(["DCHT20250102002", "DCHT20250102001", "DCHT20241231003"]);
    expect(c.list.rows[0]).toMatchObject({
      OPPFIRMNAME: "沙箱国际代理有限公司",
      BUYORSAL: "B",
      HANGFLAG: "A",
      CONTPRICE: 957.75,
      attr: { PUNIT: "元", QUNIT: "吨" },
    });
  });

  it("keeps the filter for the pages after it, and 重置 clears it without asking", async () => {
    const c = await opened();
    c.filter.setWareName("进口");
    await c.confirmFilter();
    expect(contracts(c)).toEqual([
      "DCHT20241230004",
      "DCHT20241228005",
      "DCHT20241218010",
      "DCHT20241216011",
    ]);
    c.filter.reset();
    // The wait comes before the count, so a request that the reset started by mistake would be
    // seen. The two expected ones are the opening and the confirmed filter.
    await requestsHandled();
    expect([sent("GP6020").length, c.filter.wareName, c.filter.startDate, c.filter.endDate]).toEqual([
      2,
      "",
      undefined,
      undefined,
    ]);
  });

  // Ten rows arrive in each case, so only COUNT decides: without it a full page still ends the
  // list, " 12 " is read as the number 12 and leaves two rows to ask for, and 10 is already
  // reached.
  it.each([
    { name: "no COUNT", count: undefined, more: false },
    { name: "COUNT as text", count: " 12 ", more: true },
    { name: "COUNT reached", count: 10, more: false },
  ])("a first page with $name", async ({ count, more }) => {
    const page = suite.sandbox.world.gp.completeOrders.slice(0, 10);
    suite.sandbox.faults.raw("GP6020", {
      body: JSON.stringify([ok(count === undefined ? { DATA: page } : { DATA: page, COUNT: count })]),
    });
    const c = await opened();
    expect([loggedToasts(), c.list.rows.length, c.list.hasMore]).toEqual([[], 10, more]);
  });

  it.each([
    ["refused", () => suite.sandbox.faults.fail("GP6020", { result: "GP6020E" }), "查询失败"],
    [
      "unreadable",
      () =>
        suite.sandbox.faults.raw("GP6020", {
          body: JSON.stringify([ok({ DATA: [{ CONTRACTNO: "X", CONTPRICE: "abc" }], COUNT: 12 })]),
        }),
      "网络响应数据解析异常",
    ],
  ])("a next page %s keeps the rows, says so, and is asked again", async (_name, fault, toast) => {
    const c = await opened();
    // The fault is set only once the first page is in, so the next page alone meets it.
    fault();
    await c.list.loadMore();
    expect([loggedToasts(), c.list.rows.length, c.list.failed]).toEqual([[toast], 10, true]);
    suite.sandbox.faults.clear("GP6020");
    await c.list.loadMore();
    // A failed page does not move the offset: the requests start at 0, 10 and again 10, and the
    // retry adds the last two rows to the ten that were kept.
    expect(sent("GP6020").map((p) => p?.PAGESTART)).toEqual([0, 10, 10]);
    expect([c.list.rows.length, c.list.hasMore]).toEqual([12, false]);
  });

  it("the agent sees the same deals from its side, and another member's", async () => {
    // Replaces the login of the hook, and has to come before the controller asks for its first
    // page.
    await logInAgencyUser(suite.sandbox, "A0501");
    const c = await opened();
    await c.list.loadMore();
    // Thirteen are the twelve deals with A0502 and one with another member, which A0502's own list
    // does not hold.
    expect(c.list.rows).toHaveLength(13);
    const other = c.list.rows.find((r) => r.CONTRACTNO === "DCHT20241229101");
    expect(other).toMatchObject({ OPPFIRMNAME: "沙箱贸易有限公司", BUYORSAL: "S", HANGFLAG: "B" });
  });
});

describe("详情", () => {
  it("looks the listing up by its number, then opens the detail as an order with both", async () => {
    const c = await opened();
    const order = c.list.rows[0];
    // Nav.to is replaced so that no page opens and the arguments it was given can be read back.
    const opening = vi.spyOn(Nav, "to").mockResolvedValue(undefined);
    // Both calls start before either is answered, so the second finds the lookup running and adds
    // neither a request nor a page.
    await Promise.all([c.showDetail(order), c.showDetail(order)]);
    expect(sent("GP0034")).toEqual([
      expect.objectContaining({
        ORDMOD: "15",
        PAGESTART: "0",
        PAGESIZE: "10",
        COMPID: "E001",
        ORDNO: "DC250102101",
        WARENAME: "热轧卷板SS400",
      }),
    ]);
    expect(opening).toHaveBeenCalledTimes(1);
    // The second argument of Nav.to holds the page's arguments; the order from the list travels
    // along with the listing found for it.
    expect(opening.mock.calls[0][1]).toMatchObject({
      gp0034Data: { ORDNO: "DC250102101", WARENAME: "热轧卷板SS400" },
      isOrderDetail: true,
      gp6020Data: order,
    });
  });

  it("opens the detail without a listing when none has the order's number", async () => {
    const c = await opened();
    const opening = vi.spyOn(Nav, "to").mockResolvedValue(undefined);
    // The spread makes a copy, so the list's row keeps its number. No listing matches the changed
    // one, the reply has no first row, and the detail still opens with gp0034Data undefined.
    await c.showDetail({ ...c.list.rows[0], OLDSERIALNO: "DC000000000" });
    expect(opening.mock.calls[0][1]).toEqual({
      gp0034Data: undefined,
      isOrderDetail: true,
      gp6020Data: expect.objectContaining({ OLDSERIALNO: "DC000000000" }),
    });
  });

  it("opens nothing when the lookup is refused", async () => {
    const c = await opened();
    const opening = vi.spyOn(Nav, "to").mockResolvedValue(undefined);
    suite.sandbox.faults.fail("GP0034", { result: "GP0034E", msg: "挂单查询失败" });
    await c.showDetail(c.list.rows[0]);
    // The toast is the message of the refusal, not the controller's fallback text "查询失败", and
    // showDetail returns before it reaches Nav.to.
    expect([loggedToasts(), opening.mock.calls.length]).toEqual([["挂单查询失败"], 0]);
  });
});

/**
 * The few members of a browser window that opening, pointing and closing a tab are checked by.
 */
interface Tab {
  closed: boolean;
  opener: unknown;
  location: { href: string };
  close(): void;
}

describe("下载成交单", () => {
  let tabs: Tab[];
  beforeEach(() => {
    tabs = [];
    // Each call of open adds a tab to the list, so its length counts how often the controller
    // opened one.
    vi.stubGlobal("window", {
      open: () => {
        const tab: Tab = {
          closed: false,
          opener: {},
          location: { href: "about:blank" },
          close() {
            this.closed = true;
          },
        };
        tabs.push(tab);
        return tab;
      },
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // Read when a test runs rather than when the table is built, so the address is the one
  // configured at that moment.
  const base = () => Configs.instance().middleServerGetImageUrl;

  it.each([
    {
      name: "the deal's document",
      fault: undefined,
      opened: () =>
        `${base()}?action=view&file_name=agency-deal-DCHT20250102002.pdf&ORDERKEY=DCHT20250102002&DATE=20250102&MODULE=2007`,
      toasts: [],
    },
    {
      name: "names that hold '&' and '='",
      fault: { FILENAME: "a&MODULE=x.pdf", ORDERKEY: "K=1", MODULEID: "2007", DATE: "20250102" },
      // Escaping turns "&" into %26 and "=" into %3D. Left as they are, the file name would bring
      // a second MODULE parameter into the address.
      opened: () =>
        `${base()}?action=view&file_name=a%26MODULE%3Dx.pdf&ORDERKEY=K%3D1&DATE=20250102&MODULE=2007`,
      toasts: [],
    },
    {
      name: "no file name",
      fault: { ORDERKEY: "K", MODULEID: "2007", DATE: "20250102" },
      opened: undefined,
      toasts: [],
    },
    { name: "a refusal", fault: "refused", opened: undefined, toasts: ["未找到该成交单"] },
    {
      name: "an unreadable reply",
      fault: { FILENAME: 7, ORDERKEY: "K", MODULEID: "2007", DATE: "20250102" },
      opened: undefined,
      toasts: ["网络响应数据解析异常"],
    },
  ] as const)("$name", async ({ fault, opened: address, toasts }) => {
    const c = await opened();
    const order = c.list.rows[0];
    // The list is already loaded, so the row at hand still names a deal the sandbox no longer has,
    // and its lookup is refused.
    if (fault === "refused") suite.sandbox.world.gp.completeOrders.splice(0, 2);
    else if (fault) suite.sandbox.faults.raw("GP0057", { body: JSON.stringify([ok(fault)]) });
    const got = await c.showCompleteOrder(order);
    const [params] = sent("GP0057");
    // IFACEPARA is compared as exact text, so the order of its keys counts as well, and the row's
    // HANGFLAG has to go out under the name HANGPICK.
    expect(params).toMatchObject({
      IFACECODE: "9903",
      IFACEPARA: '{"SERDATE":"20250102","SERIALNO":"CJ20250102002","BUYORSAL":"B","HANGPICK":"A"}',
    });
    expect(loggedToasts()).toEqual(toasts);
    // One tab even for a refusal, because it is opened before the request is sent.
    expect(tabs).toHaveLength(1);
    // The result is true and the tab stays open exactly when an address is expected. The opener
    // started as an object, so null shows that the link back was cut, whatever the reply was.
    expect([got, tabs[0].closed, tabs[0].opener]).toEqual([
      address !== undefined,
      address === undefined,
      null,
    ]);
    if (address) expect(tabs[0].location.href).toBe(address());
    // The one case that ends without a toast is a readable reply with no file name, so the log is
    // the only trace of why nothing opened.
    if (!address && !toasts.length)
      expect(Log.captured()).toContain(
        "deal document: the reply gives no address of the middle server, nothing opened",
      );
  });

  it("asks once while the answer is on its way", async () => {
    const c = await opened();
    const order = c.list.rows[0];
    // The second call joins while the first is unanswered; it must not open a tab either, since no
    // reply would ever point or close it.
    await Promise.all([c.showCompleteOrder(order), c.showCompleteOrder(order)]);
    expect([sent("GP0057").length, tabs.length]).toEqual([1, 1]);
  });

  it("the document is a PDF the middle server serves", async () => {
    const c = await opened();
    await c.showCompleteOrder(c.list.rows[0]);
    const response = await fetch(tabs[0].location.href);
    expect(response.headers.get("content-type")).toBe("application/pdf");
    expect((await response.text()).startsWith("%PDF-1.4")).toBe(true);
  });
});

describe("the document's address", () => {
  // The sheet is the same for every server below, so only the server's address decides the result.
  const sheet = Gp00579903Data.fromJson({
    FILENAME: "d.pdf",
    ORDERKEY: "K",
    MODULEID: "2007",
    DATE: "20250102",
  });
  it.each([
    [
      "http://127.0.0.1:9/midservice",
      "http://127.0.0.1:9/midservice/upload/gp_read?action=view&file_name=d.pdf&ORDERKEY=K&DATE=20250102&MODULE=2007",
    ],
    [
      "https://mid.example/ms",
      "https://mid.example/ms/upload/gp_read?action=view&file_name=d.pdf&ORDERKEY=K&DATE=20250102&MODULE=2007",
    ],
    ["javascript:alert(1)//", undefined],
    ["file:///data/ms", undefined],
    ["", undefined],
  ])("a middle server at %j", (server, expected) => {
    // The derived object inherits the rest of the configuration, and defineProperty sets the
    // address on it alone, so the shared instance stays as it is for other tests.
    const configs = Object.create(Configs.instance()) as Configs;
    Object.defineProperty(configs, "middleServerGetImageUrl", { value: `${server}/upload/gp_read` });
    // An http or https server gives the full address; a server with another scheme, or with none,
    // gives undefined.
    expect(dealDocumentAddress(sheet, configs)).toBe(expected);
  });
});
