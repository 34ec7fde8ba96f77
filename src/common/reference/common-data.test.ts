/*
 * Checks the cached dictionary lists against a local sandbox server: what each getter sends, when
 * it asks again, and what a failure shows and leaves behind. Cases replace or delay the server's
 * replies, call the getters, then compare the returned lists, the requests the server received and
 * the toast texts. The lists outlive a single case, so server and lists are both reset before each
 * one. Many checks compare array identity, because callers keep holding the list they were given.
 */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from "vitest";
import { requestCodeOf } from "#/net/envelope";
import { HttpUtils } from "#/net/http-utils";
import { ToastUtil } from "#/platform/toast";
import { fail, type MiddleReply, okRows } from "../../../sandbox/index";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { heldBack } from "../../../tests/support/held-back";
import {
  defaultUnitName,
  getattrLists,
  getattrs,
  getBrands,
  getGrades,
  getSpecs,
  getTargetModelIdAttrs,
  getUnits,
  getWareKinds,
  getWares,
  loadCommonData,
  resetCommonDataForTests,
} from "./common-data";

// The dictionaries are asked for only by logged-in pages; this is the seed user's session.
const SEED_TOKEN = "SBTOKEN-F0001";
const http = HttpUtils.instance;
const suite = suiteSandbox();
/**
 * Reads the sandbox at each call, so nothing touches it while the file is still being loaded.
 */
const received = () => suite.sandbox.middle.received;
const codesReceived = () => received().map((r) => r.code);

let toast: MockInstance<typeof ToastUtil.show>;

beforeAll(() => http.setTokenSource(() => SEED_TOKEN));
afterAll(() => http.setTokenSource(undefined));
beforeEach(() => {
  suite.sandbox.reset();
  // Without this, rows cached by an earlier case would answer the getters, and the request counts
  // would be too low.
  resetCommonDataForTests();
  // The spy records the calls and still lets the real toast run.
  toast = vi.spyOn(ToastUtil, "show");
});
afterEach(() => {
  vi.restoreAllMocks();
});

const shown = () => toast.mock.calls.map(([text]) => text);

type Getter = () => Promise<object[]>;

describe("each dictionary", () => {
  // Each row holds the getter, its request code and parameters, a function that reduces the list
  // to something comparable, and the value expected from it: a row count, or for the units their
  // names in order.
  it.each<[string, Getter, string, Record<string, unknown>, (rows: object[]) => unknown, unknown]>([
    ["getWareKinds", getWareKinds, "PK0002", { SYSCODE: "20254" }, (rows) => rows.length, 5],
    ["getWares", getWares, "DJ0001", { WAREID: "null" }, (rows) => rows.length, 9],
    ["getattrs", getattrs, "PK0004", { MODELID: "", SYSCODE: "20254", MODELTYPE: "29" }, (r) => r.length, 35],
    ["getattrLists", getattrLists, "PK0006", { MODELID: "", MODELTYPE: "29" }, (rows) => rows.length, 19],
    ["getBrands", getBrands, "PK0008", { WAREKINDID: "" }, (rows) => rows.length, 10],
    ["getGrades", getGrades, "PK0010", { WAREKINDID: "" }, (rows) => rows.length, 10],
    ["getSpecs", getSpecs, "PK0011", { WAREKINDID: "" }, (rows) => rows.length, 9],
    [
      "getUnits",
      getUnits,
      "PK0007",
      { PAGESTART: "0", PAGESIZE: "50" },
      (rows) => rows.map((u) => (u as { UNITNAME?: string }).UNITNAME),
      ["吨", "吨", "吨", "吨", "干吨", "湿吨"],
    ],
  ])("%s asks once with %s and then hands out the same list", async (_, get, code, params, pick, rows) => {
    const first = await get();
    expect(pick(first)).toEqual(rows);
    expect(received()).toHaveLength(1);
    // `toMatchObject` checks only the fields named here, so a further parameter in the request
    // would not fail the case.
    expect(received()[0]).toMatchObject({ code, params });

    const second = await get();
    // Identity, not equal content: the second call must hand out the very same array.
    expect(second).toBe(first);
    expect(pick(second)).toEqual(rows);
    expect(received()).toHaveLength(1);
    expect(shown()).toEqual([]);
  });

  it("asks again after a successful reply without rows, and keeps the rows once some came", async () => {
    suite.sandbox.middle.handle("PK0008", () => okRows([]));
    const list = await getBrands();
    expect(list).toEqual([]);

    suite.sandbox.middle.reset();
    // The array handed out empty is filled in place, so whoever kept it from the first call sees
    // the rows as well.
    expect(await getBrands()).toBe(list);
    expect(list.map((b) => b.BRANDNAME)).toContain("赣江");
    await getBrands();
    // The middle server's reset also emptied its record of requests. The one code left is the
    // second call's; the third was answered from the list.
    expect(codesReceived()).toEqual(["PK0008"]);
  });
});

describe("a failed dictionary query", () => {
  const faults = () => suite.sandbox.faults;

  // A refusal's own msg is shown, and an empty one gives way to the fallback text. The unreadable
  // replies fail at different depths: no row list, a row whose ISDEL is the string "0", and an
  // element that is no object at all.
  it.each<[string, () => void, string]>([
    ["a refusal shows its msg", () => faults().fail("PK0011", { result: "PK9001", msg: "无数据" }), "无数据"],
    [
      "a refusal without msg shows the fallback",
      () => faults().fail("PK0011", { result: "PK9001", msg: "" }),
      "类目查询失败",
    ],
    [
      "a status 500 shows the request layer's text",
      () => faults().raw("PK0011", { status: 500, body: "down" }),
      "服务器错误,请稍后重试",
    ],
    [
      "a success without a row list cannot be read",
      () => faults().raw("PK0011", { body: '[{"result":"000000","msg":"成功"}]' }),
      "网络响应数据解析异常",
    ],
    [
      "a row of the wrong type cannot be read",
      () => faults().raw("PK0011", { body: '[{"result":"000000","data":{"DATA":[{"ISDEL":"0"}]}}]' }),
      "网络响应数据解析异常",
    ],
    [
      "a reply element that is not an object cannot be read",
      () => faults().raw("PK0011", { body: '["000000"]' }),
      "网络响应数据解析异常",
    ],
  ])("%s and caches nothing", async (_, breakIt, text) => {
    breakIt();
    const list = await getSpecs();
    expect(list).toEqual([]);
    expect(shown()).toEqual([text]);

    faults().clear();
    expect(await getSpecs()).toBe(list);
    expect(list.length).toBeGreaterThan(0);
    // Two requests for two calls prove that the failed one was not remembered as an empty result.
    expect(codesReceived()).toEqual(["PK0011", "PK0011"]);
  });

  it("a transport failure shows the request layer's text", async () => {
    // Listening on port 0 and closing again yields a port that was free a moment ago, so the
    // request meets a refused connection and no HTTP reply.
    const { createServer } = await import("node:net");
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const address = closed.address();
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    http.setMiddleServerApi(() => `http://127.0.0.1:${typeof address === "object" && address?.port}/api`);
    try {
      expect(await getUnits()).toEqual([]);
    } finally {
      // Restored even when the expectation fails, because later cases use the same HTTP instance.
      http.setMiddleServerApi(() => suite.api);
    }
    expect(shown()).toEqual(["网络异常，请检查您的网络！"]);
    expect(defaultUnitName).toBe("");
  });
});

describe("the unit list and its first unit's name", () => {
  const ton = { WAREKINDID: "TONG", UNITID: 1, ISDEL: 0, UNITNAME: "吨" };
  const dryTon = { WAREKINDID: "TKS", UNITID: 5, ISDEL: 0, UNITNAME: "干吨" };

  it("is empty before a unit list has loaded and the first unit's name after", async () => {
    expect(defaultUnitName).toBe("");
    // The imported name is a live binding, so after the load it reads the new value without being
    // fetched again.
    await getUnits();
    expect(defaultUnitName).toBe("吨");
  });

  // Two pages find the list empty at once and both ask: the reply that comes back last decides, whole.
  it.each<[string, MiddleReply, MiddleReply, (string | undefined)[], string]>([
    ["rows, then other rows", okRows([ton, dryTon]), okRows([dryTon]), ["干吨"], "干吨"],
    ["rows, then none", okRows([ton]), okRows([]), [], ""],
    ["rows, then a unit without a name", okRows([ton]), okRows([{ UNITID: 9 }]), [undefined], ""],
    ["none, then rows", okRows([]), okRows([ton]), ["吨"], "吨"],
    ["rows, then a refusal", okRows([ton]), fail("PK9007", "查询失败"), ["吨"], "吨"],
  ])("%s", async (_, first, second, names, unitName) => {
    let n = 0;
    // Counted in the order they come: no random hold-back may let the second overtake the first.
    suite.sandbox.faults.delay("PK0007", 0);
    suite.sandbox.middle.handle("PK0007", async () => {
      // The first request is answered at once and the second only after the hold-back, which fixes
      // the order in which the replies arrive.
      n += 1;
      if (n === 1) return first;
      await heldBack(100);
      return second;
    });
    // Both calls start before either has rows, so neither is served from the list.
    const [a, b] = await Promise.all([getUnits(), getUnits()]);
    expect(a).toBe(b);
    // The later reply replaces the rows and does not add to them: two units followed by one leave
    // just 干吨. A refusal leaves the earlier rows and the unit name as they were.
    expect(a.map((u) => u.UNITNAME)).toEqual(names);
    expect(defaultUnitName).toBe(unitName);
  });
});

describe("getTargetModelIdAttrs", () => {
  it("asks each time for the model's attributes and leaves the cached list alone", async () => {
    const all = await getattrs();
    // A copy, because the cached array can be changed in place and would then still equal itself.
    const before = [...all];

    const attrs = await getTargetModelIdAttrs("2902");
    expect(attrs.map((a) => `${a.MODELID}:${a.PROCODE}`)).toEqual(
      ["BRAND", "GRADE", "SPEC", "PACK", "STARTDELVDATE", "ENDDELVDATE"].map((c) => `2902:${c}`),
    );
    expect(await getTargetModelIdAttrs("2902")).not.toBe(attrs);
    expect(received().map((r) => r.params?.MODELID)).toEqual(["", "2902", "2902"]);
    expect(await getattrs()).toBe(all);
    expect(all).toEqual(before);
  });

  it("does not fill the cached list", async () => {
    await getTargetModelIdAttrs("2901");
    // The full list needs its own request with an empty MODELID; had the model's attributes filled
    // the cache, the count would not be 35.
    expect((await getattrs()).length).toBe(35);
    expect(received().map((r) => r.params?.MODELID)).toEqual(["2901", ""]);
  });

  it("gives an empty list after a failure, shown as the dictionaries show it", async () => {
    suite.sandbox.faults.fail("PK0004", { result: "PK9004", msg: "" });
    expect(await getTargetModelIdAttrs("2901")).toEqual([]);
    expect(shown()).toEqual(["类目查询失败"]);
  });
});

describe("loadCommonData", () => {
  const order = ["PK0002", "DJ0001", "PK0004", "PK0006", "PK0008", "PK0010", "PK0011", "PK0007"];

  it("sends the eight requests in order without waiting for any, and fills every list", async () => {
    const post = vi.spyOn(http, "postMiddleServer");
    for (const code of order) suite.sandbox.faults.delay(code, 300);

    // The caller gets no promise to wait for, so the case follows the requests through the spy.
    expect(loadCommonData()).toBeUndefined();
    // Nothing is awaited since the call, so all eight requests must have been sent within it, in
    // this order.
    expect(post.mock.calls.map(([, map]) => requestCodeOf(map))).toEqual(order);
    // Every request is at the server while every answer is still held back.
    await vi.waitFor(() => expect(received()).toHaveLength(8), { timeout: 250, interval: 10 });
    expect(defaultUnitName).toBe("");

    await Promise.all(post.mock.results.map((r) => r.value));
    // The spied promises settle before the code chained to them has run; a timer turn lets that
    // code store the rows first.
    await new Promise((r) => setTimeout(r, 0));
    expect(defaultUnitName).toBe("吨");
    const lists = await Promise.all([
      getWareKinds(),
      getWares(),
      getattrs(),
      getattrLists(),
      getBrands(),
      getGrades(),
      getSpecs(),
      getUnits(),
    ]);
    expect(lists.map((l) => l.length)).toEqual([5, 9, 35, 19, 10, 10, 9, 6]);
    // Still eight: the getters above were all answered from the filled lists.
    expect(received()).toHaveLength(8);
  });
});
