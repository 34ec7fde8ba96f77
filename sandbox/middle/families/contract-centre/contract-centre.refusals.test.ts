// The contract centre's refusals: the actor is the token's firm, acting only on its own contracts and
// only as its side may.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { OrderedMap, type RequestMap } from "#/net/ordered-map";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractJS0002Resp } from "#/protocol/resp/contract";
import { sessionPosts } from "../../../../tests/support/post-as";
import { suiteSandbox } from "../../../sandbox-testing";

/**
 * The cases share this sandbox, and several of them change it for good: a rejected JS0112, for
 * example, could no longer be used to test who may confirm it.
 */
const suite = suiteSandbox();
const postAs = sessionPosts(suite);
// Puts the seed back before each test, so that the sub-contracts and prices named below stand
// where their case expects them.
beforeEach(() => suite.sandbox.reset());

/** Posts as the user of that id (a session of its own for the case). */
async function post(map: RequestMap, userId = "F0001") {
  // The map goes out under the session of userId, so the acting firm comes from there and not from
  // any FIRMID inside the request.
  const record = await postAs(userId, map);
  // Only result and msg are kept, which lets the cases compare the whole answer with toEqual and
  // still ignore the rest of the record.
  return { result: record?.result, msg: record?.msg };
}

beforeAll(() => HttpUtils.instance.setTokenSource(undefined));

/**
 * The contract requests share the result code JS9001, so the msg alone tells which rule refused.
 */
const refused = (msg: string) => ({ result: "JS9001", msg });
/**
 * FIRMID is the applicant the request names, which can differ from the firm that posts. Both
 * withdrawal cases use this: one takes another firm's objection, the other takes F0001's own but
 * names F0002.
 */
const revoke = (WATERID: string, FIRMID: string) =>
  ContractReq.js0040({ CHECKSTATE: "2", WATERID, RESULTNOTE: "自己撤销", ISSETCOMM: "0", FIRMID });

describe("refused with a msg", () => {
  // An undefined user falls back to post's default, F0001. The maps are wrapped in functions so
  // that each is built when its test runs. Among the prices, "-100" is refused for its value and
  // not its format, so a minus sign counts as well formed, while an exponent, a comma, a leading
  // space or a third decimal does not.
  it.each<[string, () => RequestMap, string | undefined, ReturnType<typeof refused>]>([
    ["another firm's contract", () => ContractReq.js0007("JS0112"), "F0006", refused("无权操作该合同")],
    [
      "a confirmation by the applicant",
      () => ContractReq.js0007("JS0113"),
      undefined,
      refused("不能确认本方的申请"),
    ],
    [
      "a withdrawal by the other side",
      () => ContractReq.js0017("JS0112"),
      undefined,
      refused("只能撤销本方的申请"),
    ],
    [
      "a rejection by the applicant",
      () => ContractReq.js0017Reject("", "JS0113"),
      undefined,
      refused("不能驳回本方的申请"),
    ],
    [
      "a payment with a wrong funds password",
      () => ContractReq.js0008("JS0111", "000000"),
      undefined,
      refused("资金密码错误"),
    ],
    [
      "a payment by the seller",
      () => ContractReq.js0008("JS0211", "246810"),
      undefined,
      refused("只有买方可以支付"),
    ],
    [
      "a price change by the buyer",
      () => ContractReq.js0019("1", "HT250101"),
      undefined,
      refused("该合同不允许改价"),
    ],
    // A price is yuan to the fen, typed as it stands: the refusal names what is wrong with it.
    ...[
      ["-100", "价格必须大于0"],
      ["0", "价格必须大于0"],
      ["1e3", "价格格式不正确"],
      ["12,5", "价格格式不正确"],
      [" 100", "价格格式不正确"],
      ["", "价格格式不正确"],
      ["0.0000001", "价格格式不正确"],
      ["68100.555", "价格格式不正确"],
    ].map(([price, msg]): [string, () => RequestMap, string | undefined, ReturnType<typeof refused>] => [
      `a price change to ${JSON.stringify(price)}`,
      () => ContractReq.js0019(price, "HT250201"),
      undefined,
      refused(msg),
    ]),
    [
      "objections asked for another user",
      () =>
        ContractReq.js0033Page({
          PAGESTART: 0,
          LIKEWSETNO: "",
          REQTIMESTART: "",
          REQTIMEEND: "",
          REQSTATE: "",
          FIRMID: "F0002",
        }),
      undefined,
      refused("用户信息不符"),
    ],
    [
      "a withdrawal of another firm's objection",
      () => revoke("YY0002", "F0003"),
      undefined,
      refused("只能撤销本方的异议"),
    ],
    [
      "a withdrawal naming another applicant",
      () => revoke("YY0001", "F0002"),
      undefined,
      refused("只能撤销本方的异议"),
    ],
  ])("%s", async (_case, map, user, expected) => {
    expect(await post(map(), user)).toEqual(expected);
  });
});

describe("the settlement's refusals", () => {
  // The type defaults to 101, one the settlement knows, so a case that varies only the amount
  // cannot fail because of the type.
  const fee = (INOUTMONEY: string, SUBFUNDTYPEID = "101") =>
    new OrderedMap([
      ["SUBFUNDTYPEID", SUBFUNDTYPEID],
      ["INOUTMONEY", INOUTMONEY],
      ["ISOPEN", "0"],
    ]);
  // Unlike the contract requests, the settlement answers with a code for each kind of failure, and
  // it need not be the code of the request: JS0917A can fail with JS0917 or JS0918, and js0917
  // with JS0919.
  const failed = (result: string, msg: string) => ({ result, msg });

  // Each case breaks one rule and keeps the rest valid. ST0001 is still unreviewed, but its payer
  // is F0313, so F0001 is told that it does not exist. ST0002 has its review already, hence the
  // second one is refused even for its payer. ST0003 is F0001's to pay but has not passed review.
  it.each<[string, () => RequestMap, string | undefined, ReturnType<typeof failed>]>([
    [
      "a statement on another firm's contract",
      () => ContractReq.js0916([], [fee("1.00")], "DC250301"),
      "F0002",
      failed("JS0916", "合同不存在"),
    ],
    [
      "a statement without fees",
      () => ContractReq.js0916([], [], "DC250304"),
      undefined,
      failed("JS0916", "费用信息不能为空"),
    ],
    [
      "a fee of zero",
      () => ContractReq.js0916([], [fee("0.00")], "DC250304"),
      undefined,
      failed("JS0916", "费用金额不正确"),
    ],
    [
      "a fee of an unknown type",
      () => ContractReq.js0916([], [fee("5.00", "999")], "DC250304"),
      undefined,
      failed("JS0916", "费用类型不存在"),
    ],
    [
      "a review by the payee",
      () => ContractReq.js0917A("1", "ST0001", ""),
      undefined,
      failed("JS0917", "结算单不存在"),
    ],
    [
      "a second review",
      () => ContractReq.js0917A("1", "ST0002", ""),
      "F0313",
      failed("JS0918", "该结算单已审核"),
    ],
    [
      "a payment before the review",
      () => ContractReq.js0917("ST0003"),
      undefined,
      failed("JS0919", "结算单未审核通过"),
    ],
    ["a second payment", () => ContractReq.js0917("ST0004"), "F0313", failed("JS0919", "该结算单已支付")],
    [
      "a notice without a type",
      () => ContractReq.js0913("x", "F0313", "", "DC250301"),
      undefined,
      failed("JS0913", "通知类型不正确"),
    ],
  ])("%s", async (_case, map, user, expected) => {
    expect(await post(map(), user)).toEqual(expected);
  });
});

describe("the world follows the actions", () => {
  // Searches the world anew on each call, so a check made after a post reads the current row and
  // not one kept from before.
  const sub = (setNo: string) => suite.sandbox.world.contractCentre.subs.find((s) => s.row.SETNO === setNo);

  it("a rejection by the other side marks the request rejected and takes it off the step", async () => {
    expect(await post(ContractReq.js0017Reject("数量不符", "JS0112"))).toEqual({
      result: "000000",
      msg: "成功",
    });
    // SETREQSTATE records the rejection, while step "done" takes the sub-contract out of the flow;
    // an objection (JS0016) is refused from then on as well.
    expect([sub("JS0112")?.row.SETREQSTATE, sub("JS0112")?.step]).toEqual(["203", "done"]);
  });

  it("a payment moves the sub-contract to the goods step, paid", async () => {
    // The reply is not checked here. A refused payment would show below, because the state, the
    // step and the paid amount would not have moved.
    await post(ContractReq.js0008("JS0111", "246810"));
    expect([sub("JS0111")?.row.SETSTATE, sub("JS0111")?.step, sub("JS0111")?.row.PAYMONEY]).toEqual([
      "201",
      "allocate",
      "1000",
    ]);
  });

  it("a price change sets the price", async () => {
    await post(ContractReq.js0019("69000", "HT250201"));
    const main = suite.sandbox.world.contractCentre.mains.find((m) => m.row.WSETNO === "HT250201");
    // The row keeps the price as text, so the number 69000 would not match.
    expect(main?.row.SETPRICE).toBe("69000");
  });

  // The amount is the price of the 20 t to the fen; neither figure is ever written with an exponent.
  it.each([
    ["68100.5", "68100.5", "1362010"],
    ["68100.55", "68100.55", "1362011"],
    ["68100.50", "68100.5", "1362010"],
    ["0.01", "0.01", "0.2"],
    ["100000000000000000000000", "100000000000000000000000", "2000000000000000000000000"],
  ])(
    "the seller's list shows a price changed to %s as %s, and its amount %s",
    async (typed, price, money) => {
      // expect.anything() accepts any msg except null and undefined; the result code is what
      // proves the change was taken.
      expect(await post(ContractReq.js0019(typed, "HT250201"))).toEqual({
        result: "000000",
        msg: expect.anything(),
      });
      // The price is read back through the seller's own list, so the case covers both what was
      // stored and how JS0002 writes it out.
      const record = await postAs(
        "F0001",
        ContractReq.js0002({ SEARCHTYPE: "S", STATE: "0", MAINSTATE: "1", PAGEINDEX: "1", PAGESIZE: "20" }),
      );
      const row = ContractJS0002Resp.fromJson(record).data.find((r) => r.WSETNO === "HT250201");
      // For 68100.55 the amount is 68100.55 × 20 = 1362011, and for 0.01 it is 0.2. The comparison
      // is on text, which is what makes the last case useful: a JavaScript number that large would
      // print as 1e+23.
      expect([row?.SETPRICE, row?.WSETNUM, row?.SETMONEY]).toEqual([price, "20", money]);
    },
  );

  it("a refused price change leaves the contract's price and amount as they were", async () => {
    // A function and not a constant, so that the row is looked up again after the post.
    const main = () => suite.sandbox.world.contractCentre.mains.find((m) => m.row.WSETNO === "HT250201");
    // The two values are copied out before the post. Keeping the row itself would compare it with
    // itself if the price were changed in place.
    const before = [main()?.row.SETPRICE, main()?.row.SETMONEY];
    await post(ContractReq.js0019("68100.555", "HT250201"));
    expect([main()?.row.SETPRICE, main()?.row.SETMONEY]).toEqual(before);
  });
});
