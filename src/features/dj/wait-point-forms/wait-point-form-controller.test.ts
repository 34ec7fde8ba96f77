/*
 * Works the form controllers without rendering a page. form() builds one over a fixed order and
 * starts it; a case then types with setInput, steps or asks for an estimate, and checks the
 * controller's state, the toasts logged or the requests the sandbox received. The market is shared
 * and reseeded before each test, and its quotes are live, so expected prices are computed from the
 * current quote instead of being written down. Controllers collect in one list and are disposed
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Dj100008Data } from "#/protocol/resp/jc";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { until } from "../../../../tests/support/until";
import type { FormKind, WaitPointFormController, WaitPointFormProps } from "./wait-point-form-controller";
import { waitPointForm } from "./wait-point-forms";

// The four request forms against the sandbox (estimates over real HTTP) and the seeded market's live
// reference quotes: steppers, estimate lines, the reference price's side rule and the last estimate winning.

const suite = suitePricingMarket(async (market) => {
  await market.quotation.subscribeQuo();
});
const made: WaitPointFormController[] = [];

beforeEach(async () => {
  await suite.market.reseed();
  // Expected prices are read from this quote; without it they would come out as NaN.
  await until(() => suite.market.quotation.getRefQuotation("CU2506") !== undefined);
});
afterEach(() => {
  // splice(0) empties the list while handing out its items, so no controller is disposed twice. A
  // transfer left alive would keep asking for estimates as the quote moves, adding requests to the
  // next test's.
  for (const c of made.splice(0)) c.dispose();
});

const sent = (code: string) => suite.market.sent(code).map((p) => JSON.parse(p) as Record<string, unknown>);

/**
 * A margin of 1000 over a UNUM of 20 is 50 a unit, which gives the released 500 for a quantity of
 * 10 and 250 for 5 in the estimate lines below.
 */
const ORDER = {
  WSETNO: "WSZB001T",
  WSETDATE: "20250101",
  WAREID: "W001",
  REFWAREID: "CU2506",
  STS: "-20",
  UNUM: "20",
  BAILMONEY: "1000",
  OPPFIRMID: "F0002",
};

function form<K extends FormKind>(
  kind: K,
  order: Partial<Dj100008Data> = {},
  props: Partial<WaitPointFormProps> = {},
) {
  const c = waitPointForm(kind, {
    side: "B",
    order: Dj100008Data.fromJson({ ...ORDER, ...order }),
    onDone: () => undefined,
    ...props,
  });
  made.push(c);
  // A transfer needs this before any estimate: it starts the reaction that fills lastReference,
  // without which the request would carry "--".
  c.onReady();
  return c;
}

const block = (c: WaitPointFormController, input: "price" | "quantity") => {
  // Looked up by input, not position: the transfer form puts its quantity block first, the pricing
  // and pre-settlement forms their price block.
  const found = c.text.blocks.find((b) => b.input === input);
  if (!found) throw new Error(`no ${input} block`);
  return found;
};

const quote = () => suite.market.quotation.getRefQuotation("CU2506");

describe("the steppers", () => {
  // Each row gives the form, the input, its text before, the step, the text after and the toast.
  // Only a "free" stepper may pass below 1 to 0 or less: "0.5" minus 1 is "-0.5" for a fee, while
  // "1" minus 1 is refused elsewhere and the input stays "1".
  it.each<[string, FormKind, "price" | "quantity", string, 1 | -1, string, string | undefined]>([
    ["an empty quantity takes UNUM", "dj", "quantity", "", 1, "20", undefined],
    ["an empty quantity takes UNUM on minus too", "lj", "quantity", "", -1, "20", undefined],
    ["a quantity passes UNUM upwards", "zr", "quantity", "20", 1, "21", undefined],
    ["1.5 minus 1", "yjs", "quantity", "1.5", -1, "0.5", undefined],
    ["1 cannot go lower", "dj", "quantity", "1", -1, "1", "不能再减少了"],
    ["a price of 1 cannot go lower", "yjs", "price", "1", -1, "1", "不能再减少了"],
    ["a fee goes below 0", "zr", "price", "0.5", -1, "-0.5", undefined],
    ["an empty fee asks for one", "zr", "price", "", 1, "", "请输入转让服务费"],
    ["a price difference goes below 0", "lj", "price", "0.5", -1, "-0.5", undefined],
    ["an empty price difference asks for one", "lj", "price", "", -1, "", "请先输入总了结价差"],
  ])("%s", async (_, kind, input, before, delta, after, toast) => {
    const c = form(kind);
    c.setInput(input, before);
    // The log keeps earlier toasts, so only those added by this step are compared.
    const toasts = loggedToasts().length;
    await c.step(block(c, input), delta);
    expect([c.inputs[input], loggedToasts().slice(toasts)]).toEqual([after, toast ? [toast] : []]);
  });

  it.each<[FormKind, string, number]>([
    ["dj", "S", 0],
    ["yjs", "S", -20],
  ])("an empty %s price takes the reference price: the quote of side %s plus %d", async (kind, _, basis) => {
    const c = form(kind);
    // The quantity is still empty, so this step sends no estimate and settles at once, leaving
    // little time for the quote to move before it is read below.
    await c.step(block(c, "price"), 1);
    expect(c.inputs.price).toBe(String(Number(quote()?.SP) + basis));
  });

  it("does nothing at all while UNUM is 0", async () => {
    // With UNUM at 0 step returns before it looks at the block, so neither the open quantity nor
    // the reference price is filled in.
    const c = form("dj", { UNUM: "0" });
    await c.step(block(c, "quantity"), 1);
    await c.step(block(c, "price"), 1);
    expect([c.inputs, c.canAct]).toEqual([{ price: "", quantity: "" }, false]);
  });
});

describe("the reference price", () => {
  // The order trades on side "B" unless a row says otherwise, and the quote comes from the
  // opposite side. The last two rows differ only in pageSide, which turns the finish form from the
  // ask to the bid.
  it.each<[string, FormKind, Partial<WaitPointFormProps>, "BP" | "SP", number]>([
    ["pricing a buy: the ask, no basis", "dj", {}, "SP", 0],
    ["pricing a sale: the bid", "dj", { side: "S" }, "BP", 0],
    ["pre-settling: the ask plus the basis", "yjs", {}, "SP", -20],
    ["the taker's finish of a buy: the ask", "lj", { pageSide: "zp" }, "SP", -20],
    ["the lister's finish of a buy: the bid", "lj", { pageSide: "gp" }, "BP", -20],
  ])("%s", (_, kind, props, field, basis) => {
    const c = form(kind, {}, props);
    expect(c.referenceText).toBe(String(Number(quote()?.[field]) + basis));
  });

  it("is -- while the market is shut", () => {
    const c = form("dj");
    // The status belongs to the shared market, so it is put back even when the expectation throws.
    suite.market.quotation.tradeStatus = "3";
    try {
      expect(c.referenceText).toBe("--");
    } finally {
      suite.market.quotation.tradeStatus = "4";
    }
  });
});

describe("the estimate", () => {
  it.each<[string, FormKind, Partial<WaitPointFormProps>, string, string, string]>([
    [
      "pricing",
      "dj",
      {},
      "3500",
      "10",
      "释放原冻结保证金500元，预计冻结保证金5000.00元, 预计点价手续费20.00元",
    ],
    [
      "second pricing",
      "dj",
      { origin: "preSettlement" },
      "3500",
      "10",
      "释放原冻结保证金500元，预计点价手续费20.00元",
    ],
    ["a transfer", "zr", {}, "", "10", "预计转让手续费20.00元"],
    [
      "a pre-settlement",
      "yjs",
      {},
      "3000",
      "2",
      "预计冻结预交收保证金1200.00元，预计释放的原冻结保证金1000.00元",
    ],
    ["the taker's finish", "lj", { pageSide: "zp" }, "", "5", "释放原冻结保证金250元，预计了结手续费10.00元"],
  ])("of %s reads as the line", async (_, kind, props, price, quantity, line) => {
    const c = form(kind, {}, props);
    c.setInput("price", price);
    c.setInput("quantity", quantity);
    // setInput asks for nothing by itself, so the estimate is requested here and awaited before
    // the line is read.
    await c._calculateCost();
    expect(c.estimateLine).toBe(line);
  });

  it("shows -- before any estimate, and no line on the lister's finish", () => {
    // The released margin is "--" because no quantity is typed, the other two because no reply has
    // come.
    expect(form("dj").estimateLine).toBe("释放原冻结保证金--元，预计冻结保证金--元, 预计点价手续费--元");
    expect(form("lj", {}, { pageSide: "gp" }).estimateLine).toBeUndefined();
  });

  it("sends the pricing estimate with the typed price and the transfer's with the reference price", async () => {
    const pricing = form("dj");
    pricing.setInput("price", "3500.5");
    pricing.setInput("quantity", "3");
    await pricing._calculateCost();
    const transfer = form("zr");
    transfer.setInput("quantity", "3");
    // The live quote may move meanwhile and ask the transfer's estimate again: each request is read
    // by its kind, the transfer's beside the ask it was made with.
    const ask = String(Number(quote()?.SP));
    await transfer._calculateCost();
    const estimates = sent("DJ602A");
    // Both forms send DJ602A, so CALTYPE tells them apart: "1" for pricing, "0" for transfer.
    const p = estimates.filter((e) => e.CALTYPE === "1").at(-1);
    expect([p?.FUTUREPRICE, p?.OPENFLAT, p?.BS]).toEqual(["3500.5", "A", "B"]);
    const transfers = estimates.filter((e) => e.CALTYPE === "0");
    expect(transfers.every((t) => t.OPENFLAT === "B")).toBe(true);
    expect(transfers.map((t) => t.FUTUREPRICE)).toContain(ask);
  });

  it("sends the transfer's estimate with FUTUREPRICE -- without a quote, which the server refuses", async () => {
    // An empty REFWAREID leaves the form without a reference price, so lastReference stays
    // undefined.
    const c = form("zr", { REFWAREID: "" });
    c.setInput("quantity", "3");
    await c._calculateCost();
    expect([sent("DJ602A").at(-1)?.FUTUREPRICE, c.estimateLine]).toEqual(["--", "预计转让手续费--元"]);
  });

  it("keeps a pre-settlement estimate when an input is emptied, but clears a pricing one", async () => {
    const settle = form("yjs");
    const pricing = form("dj");
    for (const c of [settle, pricing]) {
      c.setInput("price", "3000");
      c.setInput("quantity", "2");
      await c._calculateCost();
      c.setInput("quantity", "");
      // The second call finds the quantity missing and sends nothing; what differs is
      // clearsUnreadyEstimate, false for the pre-settlement and true for the pricing.
      await c._calculateCost();
    }
    expect(settle.estimate).toBeDefined();
    expect(pricing.estimate).toBeUndefined();
  });

  // The first reply takes 300 ms. With a later delay of 0 the second reply overtakes it; with 600
  // the first comes back while the second is still pending, and its call has to wait for that one.
  it.each([
    ["changes nothing when the older reply comes last", 0],
    ["settles an older call only once the latest reply is in", 600],
  ])("counts only the latest request's reply, and %s", async (_, laterDelay) => {
    const c = form("lj", {}, { pageSide: "zp" });
    suite.market.sandbox.faults.delay("DJ100039", 300);
    c.setInput("quantity", "5");
    const first = c._calculateCost();
    // The first request must have reached the sandbox before the delay changes, or it could be
    // served with the second one's.
    await until(() => sent("DJ100039").length === 1);
    suite.market.sandbox.faults.delay("DJ100039", laterDelay);
    c.setInput("quantity", "7");
    const later = c._calculateCost();
    await first;
    // The fee is 2.00 a unit, so 14.00 belongs to the quantity of 7; 10.00 would mean that the
    // overtaken reply for 5 had been kept.
    expect(c.estimate?.OVERCOMM).toBe("14.00");
    await later;
    expect(c.estimate?.OVERCOMM).toBe("14.00");
  });

  it("clears a failed estimate", async () => {
    const c = form("yjs");
    c.setInput("price", "3000");
    c.setInput("quantity", "2");
    // A good estimate comes first, so that the failure has something to clear.
    await c._calculateCost();
    suite.market.sandbox.faults.fail("DJ100040", { result: "DJ9999", msg: "估算失败" });
    await c._calculateCost();
    // The estimate is asked quietly: the server's message must not show up as a toast.
    expect([c.estimate, loggedToasts().includes("估算失败")]).toEqual([undefined, false]);
  });
});

describe("what a submit sends", () => {
  it.each<[string, string, string | undefined, string]>([
    ["3500 at a basis of -20", "3500", "-20", "3480"],
    ["3500.5 without a basis", "3500.5", undefined, "3500.5"],
  ])("DJPRICE of %s", (_, price, sts, djPrice) => {
    const c = form("dj", { STS: sts });
    c.setInput("price", price);
    expect(c.djPrice).toBe(djPrice);
  });

  it.each<[FormKind, string]>([
    ["dj", "可点价量为0"],
    ["zr", "可转让量为0"],
    ["yjs", "可预交收量为0"],
    ["lj", "可了结量为0"],
  ])("the %s form refuses UNUM 0 before looking at its inputs: %s", async (kind, toast) => {
    // An empty UNUM counts as 0. Both inputs are empty as well, so the toast also proves that UNUM
    // is checked first.
    const c = form(kind, { UNUM: "" });
    expect(await c.submit()).toBe(false);
    expect(loggedToasts().at(-1)).toBe(toast);
  });

  it.each<[FormKind, string, string, string]>([
    ["dj", "", "", "点价价格不能为空"],
    ["dj", "3500", "", "本次点价量不能为空"],
    ["zr", "5", "", "本次转让量不能为空"],
    ["yjs", "", "", "交收暂定价不能为空"],
    ["yjs", "3000", "", "本次交收量不能为空"],
    ["lj", "5", "", "本次了结量不能为空"],
  ])("the %s form with price %j and quantity %j says %s", async (kind, price, quantity, toast) => {
    const c = form(kind);
    c.setInput("price", price);
    c.setInput("quantity", quantity);
    // submit resolves without a dialog being answered, since the question comes only after the
    // inputs pass.
    expect(await c.submit()).toBe(false);
    expect(loggedToasts().at(-1)).toBe(toast);
  });
});
