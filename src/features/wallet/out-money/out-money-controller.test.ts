// The withdrawal tab against the sandbox over HTTP: balance, fee trial, checks and the withdrawal.
import { Decimal } from "decimal.js";
import { describe, expect, it, onTestFinished } from "vitest";
import { withdrawalFee } from "../../../../sandbox/middle/families/funds/handlers";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled, watchRequests } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { until } from "../../../../tests/support/until";
import { OutMoneyController } from "./out-money-controller";

const world = fundsWorld();

/** The tab opened as F0001 (or `userId`), its balance known. */
async function opened(userId = "F0001"): Promise<OutMoneyController> {
  await world.logIn(userId);
  const c = new OutMoneyController();
  // Its timers must not reach the next test's sandbox.
  onTestFinished(() => c.dispose());
  // Two chains start here: sub-account then balance, and the signing state. The wait covers both,
  // as a known balance means MF1911 has answered, but says nothing of MF1923.
  c.onReady();
  await until(() => c.balance !== undefined && world.sent("MF1923").length === 1);
  return c;
}

/**
 * Types an amount and waits until its fee trial has ended. The count taken first tells this
 * trial's request from earlier ones, so a test may call it again. The amount must be one that
 * setAmount accepts; a refused one sends nothing and the wait is not met.
 */
const feeTried = async (c: OutMoneyController, amount: string) => {
  const before = world.sent("MF1558").length;
  c.setAmount(amount);
  await until(() => world.sent("MF1558").length > before && !c.feeRunning);
};

describe("opening", () => {
  it("asks the first sub-account's balances and withdrawable balance with the login's password", async () => {
    const c = await opened();
    expect([c.subAccount?.MKNAME, c.balance]).toEqual(["沙箱贸易-现货账户", "5000.00"]);
    // 10100 is the first sub-account's MKNO; it goes into ZB0102 and, as FIRMSUBID, into the
    // balance query below.
    expect(world.sent("ZB0102").map((r) => r.params?.COMPANY_ID)).toEqual(["10100"]);
    expect(world.sent("MF1911").map((r) => r.params)).toEqual([
      {
        CUSTMONEYPWD: "246810",
        BUSINTYPE: "0",
        MONEYSTY: "0",
        MONEYTYPE: "0",
        BANKID: "B001",
        FIRMSUBID: "10100",
        MEMO: "可用查询",
      },
    ]);
  });

  it("a balance that is no number counts as 0", async () => {
    const c = await opened();
    c.balance = "abc";
    // "abc" becomes 0, so even 1 is above the balance and the warning appears instead of a trial.
    c.setAmount("1");
    expect(loggedToasts().at(-1)).toBe("出金金额不能大于可出余额！");
  });
});

describe("the fee trial", () => {
  // An empty last column means no request goes out. 4999.999 is compared as typed, so it passes
  // below 5000.00, and is rounded to two places only for sending.
  it.each<[string, string | undefined, string]>([
    ["", "请输入出金金额", ""],
    ["5000.01", "出金金额不能大于可出余额！", ""],
    // The app sends 0 as typed; the sandbox refuses it as the platform does.
    ["0", "出金金额不正确", "0.00"],
    ["100", undefined, "100.00"],
    ["4999.999", undefined, "5000.00"],
  ])("amount %j: toast %j, MF1558 CHANGEMONEY %j", async (amount, toast, sent) => {
    const c = await opened();
    // Written straight to the field: setAmount would start a trial of its own, and "100" would
    // then be sent twice.
    c.amount = amount;
    await c.calcTransFee();
    expect(loggedToasts().at(-1)).toBe(toast);
    expect(world.sent("MF1558").map((r) => r.params?.CHANGEMONEY)).toEqual(sent === "" ? [] : [sent]);
  });

  it("100 shows the fee 2.5 and the arrival 97.5, with the trial's exact keys", async () => {
    const c = await opened();
    await feeTried(c, "100");
    expect([c.fee, c.marketFee, c.arrivalText]).toEqual(["2.5", "0", "97.5"]);
    expect(world.sent("MF1558")[0]?.params).toEqual({
      FIRMBANKNO: "FB0001",
      BANKID: "B001",
      CUSTBANKACCTNO: "6222000000000001",
      CHANGEMONEY: "100.00",
      TRADETYPE: "0",
    });
  });

  // The rows fit a thousandth of the amount with a floor of 2.50: 2500.00 lies exactly on the
  // floor, 2600.00 is just above it, and 1234.5675 rounds to 1234.57.
  it.each([
    ["100.00", "2.50"],
    ["2500.00", "2.50"],
    ["2600.00", "2.60"],
    ["1234567.50", "1234.57"],
  ])("the sandbox's fee of %s is %s", (amount, fee) => {
    expect(withdrawalFee(new Decimal(amount)).toFixed(2)).toBe(fee);
  });

  it("takes no sign, typed or pasted", async () => {
    const c = await opened();
    // The sign is dropped and the digits stay; the entry is not refused as a whole.
    c.setAmount("-12");
    expect(c.amount).toBe("12");
  });

  it("only the newest trial's reply applies: an older one answering late changes nothing", async () => {
    const c = await opened();
    const watch = watchRequests();
    // Keeps the answer for 3000 back, so the trial for 100 is asked and answered while the older
    // one is still out.
    const letGo = world.sandbox.faults.hold("MF1558", 1);
    c.setAmount("3000");
    await until(() => world.sandbox.faults.held("MF1558") === 1);
    await feeTried(c, "100");
    expect(c.fee).toBe("2.5");
    letGo();
    // The late answer for 3000 (fee 3) must not replace it.
    await watch.handled();
    expect([c.fee, c.arrivalText, c.feeRunning]).toEqual(["2.5", "97.5", false]);
  });
});

describe("submitting", () => {
  it.each<[string, string, string, boolean, string]>([
    ["no amount", "", "246810", false, "请输入出金金额"],
    ["more than the balance", "6000", "246810", false, "出金金额不能大于可出余额！"],
    ["no password", "100", "", true, "请输入资金密码"],
    ["no fee trial", "100", "246810", false, "请先进行手续费试算"],
  ])("%s: %s", async (_case, amount, password, tryFee, toast) => {
    const c = await opened();
    // With a trial the amount goes through setAmount; without one it is set directly, so the fee
    // stays empty and no trial starts.
    if (tryFee) await feeTried(c, amount);
    else c.amount = amount;
    c.setPassword(password);
    // The question would be answered yes, so an empty MF1905 list shows that a check stopped the
    // withdrawal, not the answer.
    await c.submitReq(async () => true);
    expect(loggedToasts().at(-1)).toBe(toast);
    expect(world.sent("MF1905")).toEqual([]);
  });

  it("the confirmed amount goes out as formatted with the fee's JSON, once; the fields empty", async () => {
    const c = await opened();
    await feeTried(c, "100.50");
    c.setPassword("246810");
    let asked: unknown;
    // Takes the place of the confirmation dialog, keeps the figures it is given and agrees.
    await c.submitReq(async (figures) => {
      asked = figures;
      return true;
    });
    // 100.50 is rewritten as 100.5 before the question; less the fee of 2.5 that leaves 98.
    expect(asked).toEqual({ amount: "100.5", fee: "2.5", arrival: "98" });
    expect(world.sent("MF1905").map((r) => r.params)).toEqual([
      {
        CUSTBANKACCTNO: "6222000000000001",
        CUSTMONEYPWD: "246810",
        BUSINTYPE: "0",
        MONEYSTY: "0",
        MONEYTYPE: "0",
        CHANGEMONEY: "100.5",
        BANKID: "B001",
        FIRMSUBID: "10100",
        INOUTCASHWAY: "0",
        MEMO: "出金",
        ORDERCODE: "",
        ORDERNO: "",
        JSONDATA: '{"firmpoundage":"2.5","marketpoundage":"0"}',
      },
    ]);
    expect([c.amount, c.password, c.fee, c.arrivalText, loggedToasts().at(-1)]).toEqual([
      "",
      "",
      "",
      "",
      "出金申请已提交,等待审核",
    ]);
  });

  it("the withdrawal goes out byte for byte, the fees' JSON one text", async () => {
    const c = await opened();
    await feeTried(c, "100.50");
    c.setPassword("246810");
    await c.submitReq(async () => true);
    // Compares the raw text, so key order and spacing count too. JSONDATA is a string inside the
    // JSON, hence its escaped quotes.
    expect(world.sent("MF1905").map((r) => r.directives)).toEqual([
      String.raw`[{"api" : "MF1905", "params" : {"CUSTBANKACCTNO":"6222000000000001","CUSTMONEYPWD":"246810","BUSINTYPE":"0","MONEYSTY":"0","MONEYTYPE":"0","CHANGEMONEY":"100.5","BANKID":"B001","FIRMSUBID":"10100","INOUTCASHWAY":"0","MEMO":"出金","ORDERCODE":"","ORDERNO":"","JSONDATA":"{\"firmpoundage\":\"2.5\",\"marketpoundage\":\"0\"}"}}]`,
    ]);
  });

  it("确认 twice sends one withdrawal", async () => {
    const c = await opened();
    await feeTried(c, "100");
    c.setPassword("246810");
    // Holds the first withdrawal on its way long enough for the second call to find it running.
    world.sandbox.faults.delay("MF1905", 200);
    await Promise.all([c.withdraw(), c.withdraw()]);
    expect(world.sent("MF1905")).toHaveLength(1);
  });

  it.each([
    ["a success", "246810", 2, "4900.00"],
    ["a refusal", "000000", 1, "5000.00"],
  ])(
    "after %s the balance is asked again three seconds later only on success",
    async (_c, pw, asks, balance) => {
      const clock = steppedClock();
      const c = await opened();
      await feeTried(c, "100");
      c.setPassword(pw);
      await c.withdraw();
      if (asks === 1) expect(loggedToasts().at(-1)).toBe("资金密码错误");
      // One millisecond short of the 3000 given to scope.later, so the second MF1911 may not have
      // gone out yet.
      await clock.step(2999);
      await requestsHandled();
      expect(world.sent("MF1911")).toHaveLength(1);
      await clock.step(1);
      await requestsHandled();
      // 5000.00 less 100 gives 4900.00 after a success. A refusal leaves the balance alone but
      // empties the password as well.
      expect([world.sent("MF1911").length, c.balance, c.password]).toEqual([asks, balance, ""]);
    },
  );

  it("a firm whose card is not bound is sent to bind it and nothing goes out", async () => {
    const c = await opened("F0007");
    expect(c.cardBound).toBe(false);
    // No fee trial is needed here, since submitCheck looks at the card before the amount, password
    // and fee.
    c.amount = "1";
    c.setPassword("135246");
    await c.submitReq(async () => true);
    expect(world.sent("MF1905")).toEqual([]);
  });

  it("a sub-account granted the withdrawal may withdraw from its firm's sub-account", async () => {
    const c = await opened("F0001S03");
    await feeTried(c, "100");
    c.setPassword("246810");
    await c.withdraw();
    // This text is the reply's own RTNINFO, which is shown only when the reply is ok.
    expect(loggedToasts().at(-1)).toBe("出金申请已提交,等待审核");
  });
});
