/*
 * Checks the yuan-to-fen conversion and drives the deposit and withdrawal controller without a
 * page, against the sandbox. The form helper logs in, builds a controller, waits until a
 * withdrawal is ready and types both fields; each test then submits with its own confirm function
 * and reads the requests sent and the toasts logged.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { until } from "../../../../tests/support/until";
import { type Funds20Kind, Funds20MoneyController, fenOf } from "./funds20-money-controller";

const world = fundsWorld();

async function form(kind: Funds20Kind, amount: string, password = "246810"): Promise<Funds20MoneyController> {
  await world.logIn("F0001");
  const c = new Funds20MoneyController(kind);
  onTestFinished(() => c.dispose());
  c.onReady();
  // A withdrawal's first query runs inside sending, so a submit before it ended would be dropped
  // as busy. Once ZB0102 has gone out, that run is over and the sub-account is known.
  if (kind === "out") await until(() => c.outableMoney !== "" || world.sent("ZB0102").length > 0);
  c.setAmount(amount);
  c.setPassword(password);
  return c;
}

const yes = async () => true;

describe("funds 2.0 amounts", () => {
  // Halves round away from zero: 12.345 yuan is 1234.5 fen and goes out as 1235, and 0.005 yuan is
  // half a fen and becomes 1.
  it.each([
    ["0.01", "1"],
    ["100", "10000"],
    ["12.345", "1235"],
    ["0.005", "1"],
    ["-1", undefined],
    [".", undefined],
  ])("%j yuan goes out as %j fen", (amount, fen) => {
    expect(fenOf(amount)).toBe(fen);
  });
});

describe("the funds 2.0 deposit and withdrawal", () => {
  it("a deposit asks with the amount as typed and sends it in fen with the password as typed", async () => {
    const c = await form("in", "12.50", " 246810");
    let asked = "";
    await c.submit(async (text) => {
      asked = text;
      return true;
    });
    expect(asked).toBe("从您的银行账户向市场账户转入12.50元");
    const sent = world.sent("MB1004")[0]?.params;
    expect([sent?.CHANGEMONEY, sent?.CUSTMONEYPWD, sent?.SYSID]).toEqual(["1250", " 246810", "M00"]);
    // The sandbox refuses the blank: the form empties after a failure as after a success.
    expect([loggedToasts().at(-1), c.amount, c.password]).toEqual(["资金密码错误", "", ""]);
  });

  it.each([
    ["", "请输入正确金额~"],
    ["-5", "请输入正确金额~"],
  ])("amount %j: %s, nothing asked or sent", async (amount, toast) => {
    const c = await form("in", amount);
    // Written past setAmount, so submit meets exactly this text whatever the input formatter made
    // of it.
    c.amount = amount;
    let asked = false;
    await c.submit(async () => {
      asked = true;
      return true;
    });
    expect([loggedToasts().at(-1), asked, world.sent("MB1004")]).toEqual([toast, false, []]);
  });

  it("a refusal without its own text reads 入金申请发送失败,请稍候重试; a second tap sends nothing", async () => {
    const c = await form("in", "1");
    world.sandbox.faults.fail("MB1004", { result: "MB9", msg: "" });
    world.sandbox.faults.delay("MB1004", 200);
    // Both calls pass the busy check, since each is still waiting for its confirmation when the
    // other starts. The count stays at 1 because sending.run turns the second away.
    await Promise.all([c.submit(yes), c.submit(yes)]);
    expect([world.sent("MB1004").length, loggedToasts().at(-1)]).toEqual([1, "入金申请发送失败,请稍候重试"]);
  });

  it("a withdrawal shows the balances, goes out once and lists itself; the balances are asked again", async () => {
    const c = await form("out", "100");
    await until(() => c.useMoney !== "");
    expect([c.useMoney, c.outableMoney]).toEqual(["12345.68", "5000.00"]);
    await c.submit(yes);
    expect(loggedToasts().at(-1)).toBe("出金申请已成功发出，等待审核");
    expect(world.sent("MB1005").map((r) => r.params?.CHANGEMONEY)).toEqual(["10000"]);
    // submit doesn't wait for the new balances, so the test waits for the second ZB0102 and then
    // for its reply: 5000.00 less 100 is 4900.00.
    await until(() => world.sent("ZB0102").length === 2);
    // What may still be withdrawn falls by the amount; what is available stays as seeded.
    await until(() => c.outableMoney === "4900.00");
    expect(c.useMoney).toBe("12345.68");
    expect(world.sandbox.world.funds.funds20[0]).toMatchObject({ TRANS_TYPE: 0, AMOUNT: 100, STATUS: 0 });
  });
});
