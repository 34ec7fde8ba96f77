/*
 * Drives the taking form through its public steps and checks what it sends, shows and keeps. A
 * form comes either from takingOf, on a listing the market holds and pushes, or from formOn, on a
 * hand-made record whose live listing never changes. The cases then choose a mode, fill the fields
 * and act, and compare the logged request texts, the toasts and the form's own fields. The market
 * variable is shared by all helpers and set again before each case, and its sandbox can hold,
 * delay or replace replies where the order of events matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Dj6036ItemModel } from "#/protocol/resp/jc";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { until } from "../../../../tests/support/until";
import { DjZpController, type TakingStepper } from "./dj-zp-controller";
import { HeldListing, type TakingRecords } from "./taking-records";

// The taking form's controller against the sandbox: its estimates and takings over real HTTP, its live
// listing over the quotation connection (real TCP) of the seeded market.

const suite = suitePricingMarket(async (market) => {
  await market.quotation.subscribeQuo();
});
let market: PricingMarket;
// Each case starts from the seeded market, pushed afresh.
beforeEach(async () => {
  market = suite.market;
  await market.reseed();
});

/**
 * Reads the variable when called, not when defined, so it sees the market that beforeEach has set.
 */
const sent = (code: string) => market.sent(code);

const toasts = loggedToasts;

/** The held listing of the seeded market with this ESERIAL. */
function held(serial: string): Dj6036ItemModel {
  // Searches the current list on each call, so a call after a push gives the new record. The throw
  // names a missing serial at once instead of letting undefined travel into the form.
  const found = market.quotation.getHangUpQuotations().find((q) => q.ESERIAL === serial);
  if (!found) throw new Error(`no listing ${serial}`);
  return found;
}

/** A form on one of the market's listings, opened as the hall opens it. */
function takingOf(serial: string): DjZpController {
  // No second argument: the form falls back to JcQuotationController.to for its push frames, while
  // its live listing is looked up through market.quotation.
  const form = new DjZpController(new HeldListing(held(serial), market.quotation));
  form.onReady();
  return form;
}

/** A listing of our own making: the cases below need values the market does not hold. */
function listing(fields: Partial<Dj6036ItemModel>): Dj6036ItemModel {
  // ENUM "60" and MINNUMS "5" differ, so by default this is no whole batch and opening it sends no
  // estimate; TTYPE "1" offers all three modes. The given fields come last and win, even as
  // undefined: REFPRICE: undefined removes the 74490.
  return Object.assign(new Dj6036ItemModel(), {
    KEY: "20250102000002",
    EDATE: "20250102",
    ESERIAL: "000002",
    WAREID: "W001",
    BS: "S",
    TTYPE: "1",
    REFWID: "CU2506",
    BASIS: "-80",
    ENUM: "60",
    MINNUMS: "5",
    UNUM: "80",
    REFPRICE: 74490,
    ...fields,
  });
}

/**
 * Without a second argument the opening record is also the live one, and so it is when undefined
 * is passed, because the default parameter steps in.
 */
function formOn(opening: Dj6036ItemModel, live: Dj6036ItemModel | undefined = opening): DjZpController {
  const records: TakingRecords = { opening, live: () => live };
  const form = new DjZpController(records, () => market.quotation);
  form.onReady();
  return form;
}

/**
 * A field left out is not touched by fill, while an empty text is set. The difference matters for
 * the basis, which a basis mode fills from the listing: { basis: "" } is needed to get an empty
 * one.
 */
interface Inputs {
  price?: string;
  quantity?: string;
  basis?: string;
}

async function fill(form: DjZpController, mode: string, inputs: Inputs): Promise<void> {
  // The mode has to come first: changing it empties or refills the fields, and setQuantity writes
  // to quantity or basisQuantity depending on the mode.
  await form.changeMode(mode);
  if (inputs.price !== undefined) form.setPrice(inputs.price);
  if (inputs.basis !== undefined) form.setBasis(inputs.basis);
  if (inputs.quantity !== undefined) form.setQuantity(inputs.quantity);
}

describe("the input check", () => {
  // An undefined message stands for complete input. Basis taking passes with an empty basis
  // because it checks just the quantity, bargaining reports an empty basis with the price text,
  // and an unknown mode has nothing to miss.
  it.each<[string, Inputs, string | undefined]>([
    ["djzp", { quantity: "10" }, "摘牌价格不能为空~"],
    ["djzp", { price: "74600" }, "摘牌数量不能为空~"],
    ["djzp", { price: "74600", quantity: "10" }, undefined],
    ["jczp", { basis: "" }, "摘牌数量不能为空~"],
    ["jczp", { basis: "", quantity: "5" }, undefined],
    ["jcyj", { basis: "", quantity: "5" }, "摘牌价格不能为空~"],
    ["jcyj", { basis: "-90" }, "摘牌数量不能为空~"],
    ["jcyj", { basis: "-90", quantity: "5" }, undefined],
    ["other", {}, undefined],
  ])("in %s with %j says %s, and only when asked to", async (mode, inputs, message) => {
    const form = formOn(listing({}));
    await fill(form, mode, inputs);
    // The silent check runs first, so the empty toast list after it proves that needShowToast:
    // false held the message back.
    expect(form._judgeWhetherInputAvaiable({ needShowToast: false })).toBe(message === undefined);
    expect(toasts()).toEqual([]);
    expect(form._judgeWhetherInputAvaiable()).toBe(message === undefined);
    expect(toasts()).toEqual(message === undefined ? [] : [message]);
  });
});

describe("the requests of each mode", () => {
  // Each row gives name, serial, mode, inputs, estimate text and taking text. Bodies are compared
  // as text, so key order and number against string count. FUTUREPRICE is price minus basis when
  // pricing: 74600.5 − (−80) = 74680.5 and 74700 − 150 = 74550; the basis modes send the string
  // "0.0".
  it.each<[string, string, string, Inputs, string, string]>([
    [
      "pricing taking: the price less the listing's basis as a decimal",
      "000002",
      "djzp",
      { price: "74600.5", quantity: "10" },
      '{"BASIS":"-80","NUM":"10","REFWARE":"CU2506","WAREID":"W001","OPENFLAT":"A","BS":"B","FUTUREPRICE":74680.5,"CALTYPE":"1"}',
      '{"WAREID":"W001","EDATE":"20250102","ESERIAL":"000002","PRICE":"74600.5","NUM":"10","ORDERTYPE":"2","OPENFLAT":"A"}',
    ],
    [
      "pricing taking of a buy listing: the taker sells, an integer future price",
      "000001",
      "djzp",
      { price: "74700", quantity: "5" },
      '{"BASIS":"150","NUM":"5","REFWARE":"CU2506","WAREID":"W001","OPENFLAT":"A","BS":"S","FUTUREPRICE":74550,"CALTYPE":"1"}',
      '{"WAREID":"W001","EDATE":"20250102","ESERIAL":"000001","PRICE":"74700","NUM":"5","ORDERTYPE":"2","OPENFLAT":"A"}',
    ],
    [
      "basis taking at the listing's basis",
      "000002",
      "jczp",
      { quantity: "5" },
      '{"BASIS":"-80","NUM":"5","REFWARE":"CU2506","WAREID":"W001","OPENFLAT":"A","BS":"B","FUTUREPRICE":"0.0","CALTYPE":"0"}',
      '{"WAREID":"W001","EDATE":"20250102","ESERIAL":"000002","PRICE":"-80","NUM":"5","ORDERTYPE":"1","OPENFLAT":"A"}',
    ],
    [
      "basis bargaining: the proposed basis after the builder's keys, no price",
      "000002",
      "jcyj",
      { basis: "-95.5", quantity: "5" },
      '{"BASIS":"-95.5","NUM":"5","REFWARE":"CU2506","WAREID":"W001","OPENFLAT":"A","BS":"B","FUTUREPRICE":"0.0","CALTYPE":"0"}',
      '{"WAREID":"W001","EDATE":"20250102","ESERIAL":"000002","PRICE":"","NUM":"5","ORDERTYPE":"3","OPENFLAT":"A","BASIS":"-95.5"}',
    ],
  ])("%s", async (_, serial, mode, inputs, estimate, taking) => {
    const form = takingOf(serial);
    await fill(form, mode, inputs);
    // Asks for the single estimate expected below; setting fields sends nothing, and neither does
    // the taking add another estimate.
    await form.onKeyboardHidden();
    expect(await form._requestZp()).toBe(true);
    expect([sent("DJ602A"), sent("DJN6091")]).toEqual([[estimate], [taking]]);
    expect(toasts()).toEqual([form._getZpResultShowStr()]);
  });

  it("shows the sandbox's estimate, and -- where there is none", async () => {
    const form = takingOf("000002");
    expect(form.estimateLine).toBe("预计冻结保证金--元，预计支付手续费--元");
    await fill(form, "djzp", { price: "74600", quantity: "3" });
    await form.onKeyboardHidden();
    expect(form.estimateLine).toBe("预计冻结保证金1500.00元，预计支付手续费6.00元");

    // A failed estimate clears the one shown before, so the line returns to "--". Estimates are
    // asked quietly, which is why the toast list is still empty at the end of the case.
    market.sandbox.faults.fail("DJ602A", { result: "DJ6021", msg: "数量不正确" });
    await form.onKeyboardHidden();
    expect(form.estimateLine).toBe("预计冻结保证金--元，预计支付手续费--元");
    market.sandbox.faults.raw("DJ602A", { status: 200, body: '[{"result":"000000","data":{"DATA":"x"}}]' });
    await form.step("quantity", 1);
    expect(form.estimate).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  it("drops the reply of an older estimate", async () => {
    const form = takingOf("000002");
    await fill(form, "djzp", { price: "74600", quantity: "3" });
    // The reply for quantity 3 is held back while the step to 4 gets its own answer. Once
    // released, the older reply no longer has the current ticket and must not overwrite 8.00 with
    // the 6.00 of quantity 3.
    const letGo = market.sandbox.faults.hold("DJ602A", 1);
    const older = form.onKeyboardHidden();
    // Waits until the first request has arrived, so that the held reply is surely the older one.
    await until(() => sent("DJ602A").length === 1);
    await form.step("quantity", 1);
    letGo();
    await older;
    expect(form.estimate?.TRADECOMM).toBe("8.00");
  });

  it("a mode change drops the estimate at once, and one still on its way", async () => {
    const form = takingOf("000002");
    await fill(form, "djzp", { price: "74600", quantity: "3" });
    market.sandbox.faults.delay("DJ602A", 200);
    const pending = form.onKeyboardHidden();
    // Runs while the delayed reply is still out: the change clears the estimate and drops its
    // ticket, so the reply that pending waits for writes nothing.
    await form.changeMode("jczp");
    await pending;
    expect(form.estimate).toBeUndefined();
  });

  it("sends one taking while one is on its way", async () => {
    const form = takingOf("000002");
    await fill(form, "jczp", { quantity: "5" });
    market.sandbox.faults.delay("DJN6091", 200);
    // Deliberately not awaited: busy is already true when the call returns its promise, and the
    // second call gives false without sending.
    const first = form._requestZp();
    expect(form.sending.busy).toBe(true);
    expect(await form._requestZp()).toBe(false);
    expect(await first).toBe(true);
    expect(sent("DJN6091")).toHaveLength(1);
    expect(form.sending.busy).toBe(false);
  });

  // An empty server text falls back to the mode's title plus "失败"; a text from the server is shown
  // as it came. The "503" rows replace the whole HTTP reply instead of the result code.
  it.each<[string, string, string, { result: string; msg: string } | "503"]>([
    ["a refusal without text", "djzp", "点价摘牌失败", { result: "DJ9999", msg: "" }],
    ["a refusal without text", "jcyj", "基差议价失败", { result: "DJ9999", msg: "" }],
    ["a refusal with its text", "jczp", "可用资金不足", { result: "DJ9999", msg: "可用资金不足" }],
    ["a server error", "djzp", "服务器错误,请稍后重试", "503"],
  ])("%s in %s shows %s and keeps the inputs", async (_, mode, message, fault) => {
    if (fault === "503") market.sandbox.faults.raw("DJN6091", { status: 503, body: "busy" });
    else market.sandbox.faults.fail("DJN6091", fault);
    const form = takingOf("000002");
    await fill(form, mode, { price: "74600", basis: "-90", quantity: "5" });
    const before = [form.price, form.basis, form.quantityField];
    expect(await form._requestZp()).toBe(false);
    expect(toasts()).toEqual([message]);
    expect([form.price, form.basis, form.quantityField]).toEqual(before);
  });

  it("gives the server's refusal of an own listing", async () => {
    const form = takingOf("000003");
    await fill(form, "jczp", { quantity: "5" });
    expect(await form._requestZp()).toBe(false);
    expect(toasts()).toEqual(["不能自挂自摘"]);
  });
});

describe("the steppers", () => {
  // The other fields are filled so that every change is estimated.
  it.each<[TakingStepper, string, string, 1 | -1, string, string | undefined]>([
    ["quantity", "djzp", "", 1, "80", undefined],
    ["quantity", "djzp", "", -1, "80", undefined],
    ["quantity", "djzp", "1", -1, "1", "不能再减少了"],
    ["quantity", "djzp", "1.5", -1, "0.5", undefined],
    ["quantity", "djzp", "9.99", 1, "10.99", undefined],
    ["quantity", "jczp", "", 1, "80", undefined],
    ["price", "djzp", "", 1, "74490", undefined],
    ["price", "djzp", "0.5", -1, "0.5", "不能再减少了"],
    ["price", "djzp", "abc", 1, "1", undefined],
    ["basis", "jcyj", "", -1, "-80", undefined],
    ["basis", "jcyj", "0", -1, "-1", undefined],
    ["basis", "jcyj", "-0.5", 1, "0.5", undefined],
  ])("%s in %s: %j and %i give %j", async (stepper, mode, before, delta, after, message) => {
    const form = formOn(listing({}));
    await fill(form, mode, { price: "74600", basis: "-90", quantity: "10" });
    // Sets the stepped field directly, which sends no request; the count at the end therefore
    // belongs to the step alone, one for a change and none for a refusal.
    if (stepper === "price") form.setPrice(before);
    else if (stepper === "basis") form.setBasis(before);
    else form.setQuantity(before);
    await form.step(stepper, delta);
    const field = { price: form.price, basis: form.basis, quantity: form.quantityField }[stepper];
    expect([field, toasts()]).toEqual([after, message ? [message] : []]);
    expect(sent("DJ602A")).toHaveLength(message ? 0 : 1);
  });

  it("leave the price alone while it follows the reference price", async () => {
    const form = formOn(listing({}));
    await form.toggleFollowRefPrice();
    // Returns before any arithmetic, so the price stays 74490 instead of becoming 74491.
    await form.step("price", 1);
    expect(form.price).toBe("74490");
  });
});

describe("取挂牌价 and the modes", () => {
  it("takes the reference price, and leaves the price empty when there is none", async () => {
    // Three decimals show the rounding: 74491.456 is filled in as "74491.46".
    const form = formOn(listing({ REFPRICE: 74491.456 }));
    await form.toggleFollowRefPrice();
    expect(form.price).toBe("74491.46");
    await form.toggleFollowRefPrice();
    expect(form.price).toBe("");

    const unpriced = formOn(listing({ REFPRICE: undefined }));
    await unpriced.toggleFollowRefPrice();
    expect([unpriced.followRefPrice, unpriced.price, unpriced.refPriceText]).toEqual([true, "", "--"]);
    expect(unpriced._judgeWhetherInputAvaiable()).toBe(false);
    expect(toasts()).toEqual(["摘牌价格不能为空~"]);
  });

  // A row lists just the fields it cares about; asked is the number of estimates sent. Whole batch
  // is a comparison of texts, so "10" against "10.00" fails it, leaves the quantity empty and asks
  // for nothing.
  it.each<[string, Partial<Dj6036ItemModel>, string, object]>([
    ["a basis mode takes the listing's basis", {}, "jcyj", { basis: "-80", basisQuantity: "", asked: 0 }],
    [
      "a whole batch fills the quantity and is estimated",
      { ENUM: "10", MINNUMS: "10" },
      "jczp",
      { basis: "-80", basisQuantity: "10", asked: 1 },
    ],
    [
      "10 and 10.00 are no whole batch",
      { ENUM: "10", MINNUMS: "10.00" },
      "jczp",
      { basisQuantity: "", asked: 0 },
    ],
    ["back to pricing empties price and quantity", {}, "djzp", { price: "", quantity: "", asked: 0 }],
    ["a whole batch back in pricing keeps ENUM", { ENUM: "10", MINNUMS: "10" }, "djzp", { quantity: "10" }],
  ])("%s", async (_, fields, mode, expected) => {
    const form = formOn(listing(fields));
    // Filled beforehand so that a field the mode change must empty, or set back to ENUM, starts
    // with a different value.
    form.setPrice("74600");
    form.setQuantity("3");
    await form.changeMode(mode);
    // The spread copies the form's stored fields but not getters such as quantityField, so an
    // expected key has to be a stored field or asked.
    const seen = { ...form, asked: sent("DJ602A").length } as Record<string, unknown>;
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, seen[k]]))).toEqual(expected);
  });

  it("offers only basis taking for a listing with TTYPE B, its basis fixed, and estimates a whole batch at once", async () => {
    const form = formOn(listing({ TTYPE: "B", BASIS: "-80.50", ENUM: "10", MINNUMS: "10" }));
    expect(form.modes.map((m) => m.title)).toEqual(["基差摘牌"]);
    expect([form.mode, form.basis, form.quantity, form.basisQuantity]).toEqual(["jczp", "-80.5", "10", "10"]);
    // onReady starts the estimate without returning its promise, so the case polls for the
    // request.
    await until(() => sent("DJ602A").length === 1);
    expect(sent("DJ602A")[0]).toContain('"NUM":"10"');
  });
});

describe("the transfer fee", () => {
  // The fee is FLATFEE ÷ UNUM × quantity: 100 ÷ 50 × 10 = 20, and 100 ÷ 3 × 1 gives 33.33. A
  // quantity or UNUM that is not above zero yields "--", which also avoids dividing by zero; a
  // missing or unreadable FLATFEE counts as 0.
  it.each<[string | undefined, string, string, string]>([
    ["100", "50", "10", "20"],
    ["100", "3", "1", "33.33"],
    ["100", "50", "", "--"],
    ["100", "0", "10", "--"],
    ["100", "50", "x", "--"],
    [undefined, "50", "10", "0"],
    ["abc", "50", "10", "0"],
  ])("FLATFEE %s ÷ UNUM %s × %j is %s", async (FLATFEE, UNUM, quantity, fee) => {
    const form = formOn(listing({ TTYPE: "B", FLATFEE, UNUM }));
    // TTYPE "B" opens the form in basis taking, so this writes basisQuantity, the quantity the fee
    // is computed from.
    form.setQuantity(quantity);
    expect(form._getFlatFeeShowStr()).toBe(fee);
    expect(form.estimateLine).toBe(`预计冻结保证金--元，预计支付手续费--元，预计支付总转让费${fee}元`);
  });
});

describe("the live listing", () => {
  it("is looked up by KEY as listing frames replace it, and the last one stays when it is gone", async () => {
    const form = takingOf("000002");
    const opened = form.live;
    await fill(form, "jczp", { quantity: "7" });
    expect(await form._requestZp()).toBe(true);
    // The basis taking dealt at once: the next push holds the listing with less open (a push sent before
    // the deal may still come first).
    market.sandbox.quote.tick();
    // 60 open less the 7 taken leaves 53. The opening record keeps its "60", since a push replaces
    // the live record and not the one the form was opened with.
    await until(() => form.live !== opened && Number(form.live?.UNUM) <= 53);
    expect(form.opening.UNUM).toBe("60");

    const last = form.live;
    market.quotation.cleanData();
    expect(form.live).toBe(last);
  });

  it("moves the followed price with the reference quotes, and fills it again after a mode change", async () => {
    const form = takingOf("000002");
    form.followQuotationFrames();
    await form.toggleFollowRefPrice();
    const first = form.price;
    expect(first).toBe(String(held("000002").REFPRICE));

    const copper = market.sandbox.world.quotes.refQuotes.find((q) => q.record.REFWAREID === "CU2506");
    if (copper) copper.price += 500;
    market.sandbox.quote.tick();
    await until(() => form.price !== first);
    expect(form.price).toBe(String(form.live?.REFPRICE));
    form.setQuantity("2");

    // The round trip empties the price but leaves the switch on. An empty price counts as 0 and so
    // differs from the reference price, which makes the next frame fill it again.
    await form.changeMode("jczp");
    await form.changeMode("djzp");
    expect([form.followRefPrice, form.price]).toEqual([true, ""]);
    market.sandbox.quote.tick();
    await until(() => form.price !== "");
    expect(form.price).toBe(String(form.live?.REFPRICE));
  });

  it("stops following when the form has gone", async () => {
    const form = takingOf("000002");
    form.followQuotationFrames();
    await form.toggleFollowRefPrice();
    form.dispose();
    // "1" differs from any reference price here, so a follow that still ran would overwrite it.
    form.setPrice("1");
    const before = held("000002").REFPRICE;
    const copper = market.sandbox.world.quotes.refQuotes.find((q) => q.record.REFWAREID === "CU2506");
    if (copper) copper.price += 500;
    market.sandbox.quote.tick();
    // The market has the new price: a form still following would have taken it by now.
    await until(() => held("000002").REFPRICE !== before);
    expect(form.price).toBe("1");
  });

  it("shows nothing for a listing the market does not hold", () => {
    // The opening record is present but its KEY matches no held listing, and live does not fall
    // back to it.
    const form = new DjZpController(new HeldListing(listing({ KEY: "20250102999999" }), market.quotation));
    expect(form.live).toBeUndefined();
  });
});
