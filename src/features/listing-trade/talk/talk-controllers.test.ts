// The negotiation thread and the member's negotiations against the sandbox over real HTTP, as the seed
// user F0001. The seed: GPT0001 listed by F0313 at 1234.5 (minimum 5, no negotiation yet); GPT0002 listed
// by F0001 with F0313's refused offer TK0001 and open offer TK0002, and F0004's accepted TK0004; GPT0003,
// a dry-ton listing of F0313 (POWER 4) on which F0313 refused F0001 (TK0003).
import { afterEach, describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { AppData } from "#/core/services/app-data";
import { Gp0033Data, type Gp2454Data } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { until } from "../../../../tests/support/until";
import { pastesInto } from "../../../../tests/support/whole-quantity-pastes";
import { AlterTalkSuccessEvent } from "../events";
import { MyTalkListController, type TalkTab } from "./my-talk-controller";
import { fromNegotiation, offerPriceText, talkStateText } from "./talk-texts";
import { type TalkSubject, TalkThreadController } from "./talk-thread-controller";

const suite = controllerSuite();
const { made, sent } = suite;

// The flag lives on the shared AppData and not on a controller, so a "Y" left behind would make
// the sends of later tests ask for a confirm time.
afterEach(() => {
  AppData.negotiationTimeFlag = "";
});

/**
 * A function, so that each test gets a listing of its own.
 */
const GPT0001 = () =>
  Gp0033Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "GPT0001",
    FIRMID: "F0313",
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    PRICE: 1234.5,
    SURPLUSNUM: 200,
    MINVOLUME: 5,
    PRICEDECDIGIT: 2,
    ATTRIB: "QUNIT=1u0001PUNIT=元",
  });

/** One of F0001's negotiations as its list hands it over, with its listing's record. */
async function negotiation(tab: TalkTab, ORDNO: string, PKFID: string): Promise<Gp2454Data> {
  // The row comes from a real load, so it carries gp0023Resp just as a row on the page does.
  const list = await listed(tab);
  // The listing number alone would not do: GPT0002 has one negotiation with F0313 and another with
  // F0004.
  const row = list.list.rows.find((r) => r.ORDNO === ORDNO && r.PKFID === PKFID);
  if (!row) throw new Error(`no negotiation ${ORDNO} with ${PKFID}`);
  return row;
}

/**
 * Refreshes the list directly and leaves out onReady, so no timer or event listener adds requests
 * to those a test counts.
 */
async function listed(tab: TalkTab): Promise<MyTalkListController> {
  const c = made(new MyTalkListController(tab));
  await c.list.refresh();
  return c;
}

/**
 * Loads once without onReady, so the thread does not poll while a test counts its requests.
 */
async function thread(subject: TalkSubject): Promise<TalkThreadController> {
  const c = made(new TalkThreadController(subject));
  await c.load();
  return c;
}

/**
 * Turns each offer into its number, state, maker and allowed answers, so that a whole thread is
 * compared at once.
 */
const shown = (c: TalkThreadController) =>
  c.offers.map((o) => [o.SERIANO, talkStateText(o.STATE), c.makerText(o), c.answersOf(o).map((a) => a.text)]);

describe("the thread", () => {
  it.each([
    [
      "a listing's, with the member as taker",
      async () => ({ listing: GPT0001() }),
      { FDATE: "20250102", SERIALNO: "GPT0001", PICKFIRMID: "F0001", WAREID: "GC0101", ORDERTYPE: "" },
    ],
    [
      "a negotiation's on the member's own listing, with its taker",
      async () => ({ negotiation: await negotiation("挂牌议价", "GPT0002", "F0313") }),
      { FDATE: "20250102", SERIALNO: "GPT0002", PICKFIRMID: "F0313", WAREID: "GC0101", ORDERTYPE: "" },
    ],
  ])("asks for %s", async (_, subject, keys) => {
    await thread(await subject());
    // PICKFIRMID names the taker: F0001 itself on F0313's listing, but F0313 on the listing F0001
    // owns.
    expect(sent("GP2455").at(-1)).toEqual(keys);
  });

  it("shows each offer's state, its maker and the answers an open one allows", async () => {
    const c = await thread({ negotiation: await negotiation("挂牌议价", "GPT0002", "F0313") });
    // Only the open offer has answers. The other side's can be accepted or refused; one's own can
    // be cancelled, as the offer sheet's first test shows.
    expect(shown(c)).toEqual([
      ["TK0001", "挂牌方拒绝", "对方报价", []],
      ["TK0002", "正在议价", "对方报价", ["确定", "拒绝"]],
    ]);
  });

  it.each([
    ["accepting", "A", "挂牌方确认", "80"],
    ["refusing", "B", "挂牌方拒绝", "100"],
  ])(
    "%s the other side's open offer says so, reloads, and the lists hear of it",
    async (_, status, state, left) => {
      const c = await thread({ negotiation: await negotiation("挂牌议价", "GPT0002", "F0313") });
      let heard = 0;
      eventBus.on(AlterTalkSuccessEvent, () => heard++);
      // Counted after the opening load, so the difference of 1 below is the reload the answer
      // brings about.
      const before = sent("GP2455").length;
      await c.answer(c.offers[1], status as "A" | "B");
      await requestsHandled();
      expect(sent("GP2425").at(-1)).toEqual({ FDATE: "20250102", SERIALNO: "TK0002", STATUS: status });
      expect([loggedToasts(), heard, sent("GP2455").length - before]).toEqual([["议价信息修改成功！"], 1, 1]);
      expect(shown(c)[1]).toEqual(["TK0002", state, "对方报价", []]);
      const listing = suite.sandbox.world.gp.talkListings.find((l) => l.ORDNO === "GPT0002");
      // Accepting takes the offer's quantity off the listing and leaves 80; refusing leaves the
      // 100 as it was.
      expect(listing?.SURPLUSNUM).toBe(left);
    },
  );

  it("locks the answers while one is on its way: two taps send one GP2425", async () => {
    const c = await thread({ negotiation: await negotiation("挂牌议价", "GPT0002", "F0313") });
    // Holding the reply keeps the first answer on its way, so the second tap surely falls into the
    // locked time.
    const release = suite.sandbox.faults.hold("GP2425");
    const first = c.answer(c.offers[1], "A");
    const second = c.answer(c.offers[1], "A");
    expect(c.answering.busy).toBe(true);
    release();
    await Promise.all([first, second]);
    expect(sent("GP2425")).toHaveLength(1);
    // The lock has to open again, or no later offer in the thread could be answered.
    expect(c.answering.busy).toBe(false);
  });

  it("shows a refused answer's message and keeps the thread", async () => {
    const c = await thread({ negotiation: await negotiation("挂牌议价", "GPT0002", "F0313") });
    suite.sandbox.faults.fail("GP2425", { result: "GP2425E9", msg: "议价已关闭" });
    await c.answer(c.offers[1], "B");
    // One toast only, the refusal's own message, with no success text beside it.
    expect([loggedToasts(), c.offers.length]).toEqual([["议价已关闭"], 2]);
  });
});

describe("the poll", () => {
  it("asks every second with one request on its way, and stops with the page", async () => {
    const clock = steppedClock();
    const c = made(new TalkThreadController({ listing: GPT0001() }));
    c.onReady();
    // The opening load must be answered before the clock moves, because a tick that finds a
    // request on its way sends none.
    await requestsHandled();
    await clock.step(1000);
    await requestsHandled();
    expect(sent("GP2455")).toHaveLength(2);
    // The first of the next three ticks sends the held request and the other two find it still on
    // its way, so the count goes from 2 to 3 and not to 5.
    const release = suite.sandbox.faults.hold("GP2455");
    await clock.step(1000);
    await clock.step(1000);
    await clock.step(1000);
    expect(sent("GP2455")).toHaveLength(3);
    release();
    await requestsHandled();
    c.dispose();
    // Five seconds would bring five more polls if the timer outlived the page.
    await clock.step(5000);
    await requestsHandled();
    expect(sent("GP2455")).toHaveLength(3);
  });

  it("drops an older reply that comes after a newer one", async () => {
    const c = await thread({ negotiation: await negotiation("挂牌议价", "GPT0002", "F0313") });
    const offers = suite.sandbox.world.gp.negotiations[0].offers;
    // The hold takes one request, so the older load waits while the newer one passes it.
    const release = suite.sandbox.faults.hold("GP2455", 1);
    const older = c.load();
    // H reads as 挂牌方拒绝 and E as 正在议价. The newer load sees H and the late reply will carry E, so
    // the text tells which of the two the thread kept.
    offers[1].STATE = "H";
    await c.load();
    expect(shown(c)[1]?.[1]).toBe("挂牌方拒绝");
    // The held request is answered from the world as it is when let go.
    offers[1].STATE = "E";
    release();
    await older;
    expect(shown(c)[1]?.[1]).toBe("挂牌方拒绝");
  });

  it("shows a failing server's message once until a load succeeds", async () => {
    const clock = steppedClock();
    const c = made(new TalkThreadController({ listing: GPT0001() }));
    suite.sandbox.faults.fail("GP2455", { result: "GP2455E9", msg: "议价服务暂停" });
    c.onReady();
    for (let i = 0; i < 3; i++) {
      await requestsHandled();
      await clock.step(1000);
    }
    await requestsHandled();
    // Several polls have failed by now, but the message was shown for the first alone.
    expect(loggedToasts()).toEqual(["议价服务暂停"]);
    // One successful poll between the failures is what lets the same message appear a second time.
    suite.sandbox.faults.clear("GP2455");
    await clock.step(1000);
    await requestsHandled();
    suite.sandbox.faults.fail("GP2455", { result: "GP2455E9", msg: "议价服务暂停" });
    await clock.step(1000);
    await requestsHandled();
    expect(loggedToasts()).toEqual(["议价服务暂停", "议价服务暂停"]);
  });
});

describe("the offer sheet", () => {
  it("opens on a listing with its minimum and price, and sends them scaled", async () => {
    const c = await thread({ listing: GPT0001() });
    c.openSheet();
    // The sheet opens with MINVOLUME as quantity and with the price grouped. The comma must not
    // reach the request: 1,234.50 goes out as 1234.5 × 100 = 123450.00, and the quantity as 5 ×
    // 10000 = 50000.
    expect([c.quantityText, c.priceText]).toEqual(["5", "1,234.50"]);
    c.setDepositMode("C");
    await c.send();
    expect(sent("GP2424").at(-1)).toMatchObject({
      OPPFIRM: "F0313",
      OPPORDDATE: "20250102",
      OPPORDNO: "GPT0001",
      PRC: "123450.00",
      NUM: "50000",
      PUTMODE: "C",
      CONFIRMTIME: "",
    });
    expect([loggedToasts(), c.sheetOpen]).toEqual([["议价发送成功"], false]);
    await requestsHandled();
    // The sandbox gives the new offer its number, so any text is accepted there.
    expect(shown(c)).toEqual([[expect.any(String), "正在议价", "我的报价", ["取消"]]]);
  });

  // 1.15 is chosen with care: in floating point 1.15 × 100 is 114.99999999999999, which cut to a
  // whole number would be sent as 114.
  it.each([
    ["1.15", "115"],
    ["20", "2000"],
  ])("on a negotiation sends a typed %s as PRC %s", async (price, PRC) => {
    const row = await negotiation("挂牌议价", "GPT0002", "F0313");
    const c = await thread({ negotiation: row });
    c.openSheet();
    // On a negotiation the price opens ungrouped and without decimals, unlike the 1,234.50 of a
    // listing.
    expect(c.priceText).toBe("3450");
    c.setQuantity("10");
    c.setPrice(price);
    await c.send();
    // PUTMODE is B because this test does not choose a deposit mode.
    expect(sent("GP2424").at(-1)).toMatchObject({ OPPFIRM: "F0313", PRC, NUM: "100000", PUTMODE: "B" });
  });

  it.each<[string, () => Promise<TalkSubject>]>([
    ["a listing's", async () => ({ listing: GPT0001() })],
    ["a negotiation's", async () => ({ negotiation: await negotiation("挂牌议价", "GPT0002", "F0313") })],
  ])("%s 议价量 refuses a decimal or negative quantity pasted whole", async (_, subject) => {
    const c = await thread(await subject());
    c.openSheet();
    // The callback returns the field's text after each paste, so what the field keeps is compared,
    // not what was pasted.
    const { seen, meant } = await pastesInto((text) => {
      c.setQuantity(text);
      return c.quantityText;
    });
    expect(seen).toEqual(meant);
  });

  // The second row fixes the order of the checks: with quantity and price both missing, the
  // message is about the quantity.
  it.each([
    ["no quantity", "", "12", "", "", "请输入数量!"],
    ["no quantity and no price", "", "", "", "", "请输入数量!"],
    ["no price", "5", "", "", "", "请输入价格!"],
    ["no confirm time when asked for", "5", "12", "", "Y", "请输入订单确认时效!"],
  ])("with %s says what is missing and sends nothing", async (_, quantity, price, minutes, flag, text) => {
    AppData.negotiationTimeFlag = flag;
    const c = await thread({ listing: GPT0001() });
    c.openSheet();
    c.setQuantity(quantity);
    c.setPrice(price);
    c.setConfirmTime(minutes);
    await c.send();
    // The sheet stays open, so the member can fill in what is missing.
    expect([loggedToasts(), sent("GP2424"), c.sheetOpen]).toEqual([[text], [], true]);
  });

  it("sends the confirm time when it is asked for", async () => {
    AppData.negotiationTimeFlag = "Y";
    const c = await thread({ listing: GPT0001() });
    c.openSheet();
    c.setConfirmTime("30");
    await c.send();
    expect(sent("GP2424").at(-1)?.CONFIRMTIME).toBe("30");
  });

  // The minus sign and letters are dropped, a comma stays, and a third decimal is cut and not
  // rounded: 12.345 leaves 12.34.
  it.each([
    ["-12.345", "12.34"],
    ["1,234.5", "1,234.5"],
    ["abc7", "7"],
  ])("keeps of a typed price %s only %s", async (typed, kept) => {
    const c = await thread({ listing: GPT0001() });
    c.setPrice(typed);
    expect(c.priceText).toBe(kept);
  });

  it("locks the send while GP2424 runs, and keeps the sheet open on a refusal", async () => {
    const c = await thread({ listing: GPT0001() });
    c.openSheet();
    // The same request is held and then refused: the hold makes the two sends overlap, the refusal
    // tests what becomes of the sheet.
    suite.sandbox.faults.fail("GP2424", { result: "GP2424E9", msg: "议价数量超过可议价数量" });
    const release = suite.sandbox.faults.hold("GP2424");
    const first = c.send();
    const second = c.send();
    release();
    await Promise.all([first, second]);
    // The quantity is still 5, so the member can correct the offer and send it again.
    expect([sent("GP2424").length, loggedToasts(), c.sheetOpen, c.quantityText]).toEqual([
      1,
      ["议价数量超过可议价数量"],
      true,
      "5",
    ]);
  });
});

describe("the member's negotiations", () => {
  const rows = (c: MyTalkListController) =>
    c.list.rows.map((r) => [r.ORDNO, r.PKFID, offerPriceText(fromNegotiation(r), r), talkStateText(r.STATE)]);

  it.each([
    [
      "挂牌议价",
      "Y",
      [
        ["GPT0002", "F0313", "3450元", "正在议价"],
        ["GPT0002", "F0004", "3480元", "挂牌方确认"],
      ],
    ],
    ["摘牌议价", "N", [["GPT0003", "F0001", "250.00元/干吨", "摘牌方拒绝"]]],
  ] as const)(
    "the tab %s asks with PICK %s and shows its rows with their records",
    async (tab, PICK, shownRows) => {
      const c = await listed(tab);
      expect(sent("GP2454").at(-1)).toEqual({ PICK, ORDERTYPE: "A", COMPID: "E001" });
      expect(rows(c)).toEqual(shownRows);
      // One GP0023 goes out for each row, in row order, so GPT0002 is asked for twice, once for
      // each of its negotiations.
      expect(sent("GP0023").map((p) => p?.SERIALNO)).toEqual(shownRows.map((r) => r[0]));
    },
  );

  it("leaves out a negotiation whose listing record cannot be had, and keeps its rows when GP2454 fails", async () => {
    const c = await listed("摘牌议价");
    suite.sandbox.faults.fail("GP0023", { result: "GP0023E9", msg: "无此挂牌" });
    await c.list.refresh();
    // The load itself succeeded with no row left to show, so the list is emptied and the earlier
    // row does not stay.
    expect(c.list.rows).toEqual([]);
    suite.sandbox.faults.clear();
    // Brings the row back, so that the failing GP2454 has something to keep.
    await c.list.refresh();
    suite.sandbox.faults.fail("GP2454", { result: "GP2454E9", msg: "查询失败" });
    await c.list.refresh();
    // Both requests are quiet, so neither failure shows a toast.
    expect([c.list.rows.length, loggedToasts()]).toEqual([1, []]);
  });

  it("drops the rows of a load that a later one superseded", async () => {
    const c = made(new MyTalkListController("挂牌议价"));
    const world = suite.sandbox.world.gp;
    // The copy holds both negotiations: filtered for the newer load, whole again for the late
    // reply.
    const seeded = structuredClone(world.negotiations);
    const release = suite.sandbox.faults.hold("GP2454", 1);
    const older = c.list.refresh();
    world.negotiations = seeded.filter((t) => t.PKFID !== "F0004");
    await c.list.refresh();
    // The held request is answered from the world as it is when let go: both negotiations.
    world.negotiations = seeded;
    release();
    await older;
    await requestsHandled();
    // F0004 among the rows would mean that the late reply had replaced the newer one.
    expect(c.list.rows.map((r) => r.PKFID)).toEqual(["F0313"]);
  });

  it("loads the whole list 200 ms after a pull, and not when the tab has gone by then", async () => {
    const clock = steppedClock();
    const c = made(new MyTalkListController("挂牌议价"));
    // Not awaited yet: the load waits for the stepped clock, which moves only in the lines below.
    const pulled = c.pulls.refresh();
    await clock.step(199);
    expect(sent("GP2454")).toHaveLength(0);
    await clock.step(1);
    await pulled;
    expect([sent("GP2454").length, c.list.rows.length]).toEqual([1, 2]);
    // loadMore runs the same load as refresh, so a count still at 1 shows that closing the tab
    // cancelled it during the pause.
    void c.pulls.loadMore();
    c.dispose();
    await clock.step(200);
    await requestsHandled();
    expect(sent("GP2454")).toHaveLength(1);
  });

  it("loads a second after it opens, every 300 s and after an answer in a thread, not after it closes", async () => {
    const clock = steppedClock();
    const c = made(new MyTalkListController("挂牌议价"));
    c.onReady();
    await clock.step(999);
    expect(sent("GP2454")).toHaveLength(0);
    await clock.step(1);
    // The load needs GP2454 and then a GP0023 for each row over real HTTP, which stepping the
    // clock does not finish, so the test waits for the list itself.
    await until(() => c.list.loaded);
    await requestsHandled();
    // The first load comes as if pulled down: the time of the list's last update is its coming.
    const opened = clock.now();
    expect([c.list.rows.length, c.list.pulledAt]).toEqual([2, opened]);
    await clock.step(300_000);
    await requestsHandled();
    // The timer calls refresh and not pullDown, so new rows arrive without moving the time of the
    // last pull.
    expect(c.list.pulledAt).toBe(opened);
    eventBus.fire(new AlterTalkSuccessEvent());
    await requestsHandled();
    // Three by now: the first load, the one at 300 s and the one after the event.
    expect(sent("GP2454")).toHaveLength(3);
    c.dispose();
    eventBus.fire(new AlterTalkSuccessEvent());
    await clock.step(300_000);
    await requestsHandled();
    // Neither the event nor another 300 s adds a request once the controller is disposed of.
    expect(sent("GP2454")).toHaveLength(3);
  });
});
