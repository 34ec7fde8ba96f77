/*
 * Checks the helpers that handlers use to read parameters, judge amounts, cut pages and require a
 * session. The first three groups call the helpers directly with tables of inputs. The last starts
 * a sandbox, registers two extra request codes on it and posts to them, which shows how a missing
 * session or a bad parameter comes back as a reply.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../index";
import { amountRefusal, ok, okPage, type PageAt, Params, pageOf, positiveAmount, withSession } from "./kit";

describe("Params", () => {
  // One value of each kind the reads tell apart. `FT` equals a whole number but is not written as
  // one, so `int` refuses it, while `NT` passes as signed digits.
  const p = new Params({ T: "沪铜", E: "", N: 7, NT: "-12", NIL: null, F: 1.5, B: true, FT: "1.0" });

  it.each([
    ["text", "T", "沪铜"],
    ["text", "E", ""],
    ["optional", "T", "沪铜"],
    ["optional", "E", undefined],
    ["optional", "NIL", undefined],
    ["optional", "MISSING", undefined],
    ["int", "N", 7],
    ["int", "NT", -12],
  ] as const)("%s(%s) reads %j", (kind, key, expected) => {
    expect(p[kind](key)).toBe(expected);
  });

  it.each([
    ["text", "MISSING"],
    ["text", "N"],
    ["text", "NIL"],
    ["optional", "B"],
    ["int", "F"],
    ["int", "FT"],
    ["int", "T"],
    ["int", "E"],
    ["int", "MISSING"],
  ] as const)("%s(%s) throws a ParamError naming the key", (kind, key) => {
    // Matched by `name` and message instead of by class; the message has to contain the key.
    expect(() => p[kind](key)).toThrow(
      expect.objectContaining({ name: "ParamError", message: expect.stringContaining(key) }),
    );
  });

  it("int gives its fallback for a value left out, never for a wrong one", () => {
    // The fallback stands in for "", null and an absent key. "沪铜" is present but no integer, so it
    // throws even with a fallback given.
    expect([p.int("E", 1), p.int("NIL", 1), p.int("MISSING", 20)]).toEqual([1, 1, 20]);
    expect(() => p.int("T", 1)).toThrow();
  });
});

describe("amounts", () => {
  // Each with the places of its unit: hundredths and ten-thousandths take none, yuan to the fen two.
  it.each<[unknown, number | undefined, string | undefined, string]>([
    ["365050.00", 0, "365050", ""],
    ["1000000.0000", 0, "1000000", ""],
    [420000, 0, "420000", ""],
    ["68100.55", 2, "68100.55", ""],
    ["0.0000001", undefined, "0.0000001", ""],
    ["365050.5", 0, undefined, "格式不正确"],
    [420000.5, 0, undefined, "格式不正确"],
    ["0.5", 0, undefined, "格式不正确"],
    ["68100.555", 2, undefined, "格式不正确"],
    ["0.0000001", 2, undefined, "格式不正确"],
    ["0", 0, undefined, "必须大于0"],
    ["-50000", 0, undefined, "必须大于0"],
    [-420000, 0, undefined, "必须大于0"],
    ["-0.5", 0, undefined, "格式不正确"],
    ["1e3", undefined, undefined, "格式不正确"],
    ["+5", undefined, undefined, "格式不正确"],
    [" 100", undefined, undefined, "格式不正确"],
    ["", undefined, undefined, "格式不正确"],
    [undefined, undefined, undefined, "格式不正确"],
    [Number.NaN, undefined, undefined, "格式不正确"],
  ])("%j of %s places reads %s", (value, places, amount, refusal) => {
    // `toFixed` writes plain digits, whereas `toString` would give 0.0000001 as "1e-7".
    expect(positiveAmount(value, places)?.toFixed()).toBe(amount);
    // The refusal drops a leading minus and tests the rest: "-50000" leaves a valid 50000, so it
    // must be above 0, but "-0.5" leaves 0.5, which is too fine for 0 places and so counts as a
    // wrong format.
    if (amount === undefined) expect(amountRefusal("价格", value, places)).toBe(`价格${refusal}`);
  });
});

describe("pages", () => {
  const rows = Array.from({ length: 23 }, (_, i) => i + 1);

  it.each<[string, PageAt, number[]]>([
    ["the first page", { page: 1, size: 10 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ["the last, short page", { page: 3, size: 10 }, [21, 22, 23]],
    ["a page past the end", { page: 4, size: 10 }, []],
    ["page 0 as page 1", { page: 0, size: 3 }, [1, 2, 3]],
    ["a page of no rows", { page: 1, size: 0 }, []],
    ["rows 21 to 30", { begin: 21, end: 30 }, [21, 22, 23]],
    ["rows 1 to 1", { begin: 1, end: 1 }, [1]],
    ["rows from 0", { begin: 0, end: 2 }, [1, 2]],
    ["rows backwards", { begin: 5, end: 4 }, []],
  ])("%s", (_, at, expected) => {
    // Page 3 of size 10 becomes rows 21 to 30, and the slice stops at row 23. Size 0 gives begin 1
    // and end 0, which is empty just like a backwards range.
    expect(pageOf(rows, at)).toEqual(expected);
  });

  it("okPage counts every row, not the page's", () => {
    expect(okPage(rows, { begin: 21, end: 30 })).toMatchObject({
      result: "000000",
      data: { DATA: [21, 22, 23], COUNT: 23 },
    });
  });
});

describe("on the server", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the calls below take the address from
    // `middleBaseUrl`.
    sandbox = await startSandbox({ middlePort: 0, only: ["middle"] });
    sandbox.middle.handle(
      "ZZ0001",
      withSession(({ user, member }) => ok({ user: user.userId, firm: member?.firmName })),
    );
    sandbox.middle.handle("ZZ0002", ({ param }) => ok({ n: param.int("N") }));
  });
  afterAll(() => sandbox.stop());

  // Sends a single directive in the array the server expects and returns the first reply. Without
  // a token the form has no TOKEN field at all, which is the "no session" case.
  const call = async (code: string, params: object, token?: string) => {
    const form = new URLSearchParams({ directives: JSON.stringify([{ api: code, params }]) });
    if (token !== undefined) form.set("TOKEN", token);
    const res = await fetch(`${sandbox.middleBaseUrl}/api`, { method: "POST", body: form });
    return (await res.json())[0];
  };

  it.each([
    [
      "a known session",
      "SBTOKEN-F0001",
      { result: "000000", data: { user: "F0001", firm: "沙箱贸易有限公司" } },
    ],
    ["an unknown session", "SBTOKEN-NOBODY", { result: "GB2004", msg: "会话已失效,请重新登录" }],
    ["no session", undefined, { result: "GB2004", msg: "会话已失效,请重新登录" }],
  ])("withSession with %s", async (_, token, expected) => {
    // The refusals carry the request's code in `api` too, though the wrapped handler never ran.
    expect(await call("ZZ0001", {}, token)).toMatchObject({ ...expected, api: "ZZ0001" });
  });

  it("a parameter of the wrong kind answers as an unreadable request naming the key", async () => {
    // The text "3" arrives as the number 3, so the refusal below is due to the value and not to
    // its being sent as text.
    expect(await call("ZZ0002", { N: "3" })).toMatchObject({ result: "000000", data: { n: 3 } });
    const refused = await call("ZZ0002", { N: "three" });
    expect(refused).toMatchObject({ result: "SB9400", api: "ZZ0002" });
    expect(refused.msg).toContain("N");
  });
});
