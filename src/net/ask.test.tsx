/*
 * Checks what a caller gets and what the user sees when a request succeeds, is refused, cannot be
 * read or never arrives. Each test registers a reply in the suite's sandbox, sends a real request
 * through the shared request layer, then compares the returned value with the toast on screen. The
 * plain forms give a record or undefined, while the reply forms also hand back the error text. The
 * request layer and the toast are global, so both are reset after each test.
 */
import { act, render } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { extendMiddleResp, field, recordSchema } from "#/net/record";
import { AdminReq } from "#/protocol/req/admin";
import { PictureListResp } from "#/protocol/resp/admin";
import { fail, type MiddleReply, ok } from "../../sandbox/index";
import { suiteSandbox } from "../../sandbox/sandbox-testing";
import { shownToast } from "../../tests/support/toast";
import { ask, askAdmin, askAdminReply, askReply, REPLY_UNREADABLE } from "./ask";
import { HttpUtils } from "./http-utils";
import { requestMap } from "./request-map";

// A record with a required-looking data part, so a wrong type in the reply is a reading failure.
class ValueResp extends extendMiddleResp({ data: field.record(recordSchema({ VALUE: field.text() })) }) {}

const suite = suiteSandbox();
/**
 * One instance shared by all the tests here; an address source set in one test would carry over to
 * the next if it were not cleared.
 */
const http = HttpUtils.instance;

beforeEach(() => {
  // Given as a function, so the sandbox's address is read when it is needed.
  http.setMiddleServerApi(() => suite.api);
  render(<div />);
});
afterEach(async () => {
  http.setMiddleServerApi(undefined);
  // Clearing a toast changes React state, so it runs inside act; a toast left standing would be
  // read by the next test as its own.
  await act(async () => Toast.clear());
});

/**
 * The same reply goes to every request with this code. Registering a code again replaces the
 * reply, which the tests that answer AK0006 several times depend on.
 */
function answer(code: string, reply: MiddleReply): void {
  suite.sandbox.middle.handle(code, () => reply);
}

/**
 * Listening on port 0 lets the system pick a free port. The server is closed before the address is
 * returned, so a connection to it is refused at once, with no need to wait for a timeout.
 */
async function closedPortApi(): Promise<string> {
  const { createServer } = await import("node:net");
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/midservice/api`;
}

describe("ask on the middle server", () => {
  it("a success gives its record and shows nothing", async () => {
    answer("AK0001", ok({ VALUE: "v1" }));
    const record = await ask(requestMap("AK0001"), ValueResp);
    expect(record?.data?.VALUE).toBe("v1");
    expect(await shownToast()).toBeUndefined();
  });

  // The rows fail at different depths: a refusal, a reply of the wrong shape, a field of the wrong
  // type and an HTTP status. All must give undefined and differ only in the text shown. VALUE 7
  // fails because the schema reads text, even though the reply itself is a success.
  it.each<[string, MiddleReply, string]>([
    ["a refusal shows its msg", fail("AK9001", "余额不足"), "余额不足"],
    ["a refusal with only MSG shows MSG", { result: "AK9002", MSG: "额度不足" }, "额度不足"],
    ["a reply list that is empty", { raw: true, body: "[]" }, REPLY_UNREADABLE],
    ["a first element that is not a record", { raw: true, body: '["000000"]' }, REPLY_UNREADABLE],
    ["a numeric result", { raw: true, body: '[{"result":0,"msg":"x"}]' }, REPLY_UNREADABLE],
    ["a success whose data has the wrong type", ok({ VALUE: 7 }), REPLY_UNREADABLE],
    ["a status 503", { raw: true, status: 503, body: "busy" }, "服务器错误,请稍后重试"],
  ])("%s and gives nothing", async (_, reply, shown) => {
    answer("AK0002", reply);
    expect(await ask(requestMap("AK0002"), ValueResp)).toBeUndefined();
    expect(await shownToast()).toBe(shown);
  });

  it("a transport failure shows the request layer's text", async () => {
    const closed = await closedPortApi();
    // Replaces the address set before the test; the reset after it keeps the dead one from the
    // others.
    http.setMiddleServerApi(() => closed);
    expect(await ask(requestMap("AK0003"), ValueResp)).toBeUndefined();
    expect(await shownToast()).toBe("网络异常，请检查您的网络！");
  });

  it.each<[string, MiddleReply]>([
    ["no msg", { result: "AK9004" }],
    ["an empty msg", { result: "AK9004", msg: "" }],
  ])(
    "a refusal with %s shows the caller's fallback, or that the reply could not be read",
    async (_, reply) => {
      // One refusal is asked for twice. Without a fallback the general unreadable text appears,
      // and with one the caller's own text does.
      answer("AK0004", reply);
      expect(await ask(requestMap("AK0004"), ValueResp)).toBeUndefined();
      expect(await shownToast()).toBe(REPLY_UNREADABLE);
      await ask(requestMap("AK0004"), ValueResp, { fallback: "查询失败" });
      expect(await shownToast()).toBe("查询失败");
    },
  );

  // The silent option covers a msg that is present and empty. Here msg is absent, so the user is
  // still told something.
  it("with an empty msg silent and no fallback, a refusal without any msg shows that the reply could not be read", async () => {
    answer("AK0010", { result: "AK9010" });
    await ask(requestMap("AK0010"), ValueResp, { emptyMsgSilent: true });
    expect(await shownToast()).toBe(REPLY_UNREADABLE);
  });

  // The third column is the text expected with the option on. Undefined stands for silence: the
  // empty msg row gives "" with the option and "查询失败" without it, while the other rows give the
  // same text both ways.
  it.each<[string, MiddleReply, string | undefined]>([
    ["an empty msg", { result: "AK9008", msg: "" }, undefined],
    ["no msg at all", { result: "AK9008" }, "查询失败"],
    ["an empty msg beside a MSG", { result: "AK9008", msg: "", MSG: "额度不足" }, "额度不足"],
    ["a msg of its own", fail("AK9008", "余额不足"), "余额不足"],
  ])(
    "with an empty msg silent, %s shows %s; by default the fallback stands for it",
    async (_, reply, silent) => {
      answer("AK0008", reply);
      // Quiet keeps the two reply-form calls from showing a toast, so the toast checked at the end
      // can only come from the plain ask.
      const options = { fallback: "查询失败", quiet: true };
      const text = async (emptyMsgSilent: boolean) => {
        // The two options are merged per call, so the same refusal is read once with the option on
        // and once with it off.
        const got = await askReply(requestMap("AK0008"), ValueResp, { ...options, emptyMsgSilent });
        return got?.ok === false ? got.error : "ok";
      };
      expect(await text(true)).toBe(silent ?? "");
      expect(await text(false)).toBe(silent ?? "查询失败");
      await ask(requestMap("AK0008"), ValueResp, { fallback: "查询失败", emptyMsgSilent: true });
      expect(await shownToast()).toBe(silent);
    },
  );

  // With this option the failure is told apart by its notMap flag and an empty error, and the
  // caller decides what to show. An empty list counts too, as its first element is missing.
  it.each<[string, string]>([
    ["null", "[null]"],
    ["a text", '["000000"]'],
    ["a list", "[[]]"],
    ["missing", "[]"],
  ])("with a reply that is no map silent, a first element %s fails showing nothing", async (_, body) => {
    answer("AK0009", { raw: true, body });
    expect(await askReply(requestMap("AK0009"), ValueResp, { notMapSilent: true })).toEqual({
      ok: false,
      error: "",
      notMap: true,
    });
    expect(await shownToast()).toBeUndefined();
  });

  it.each<[string, MiddleReply]>([
    ["a success", ok({ VALUE: "late" })],
    ["a refusal", fail("AK9005", "不应显示")],
    ["an unreadable reply", { raw: true, body: "[]" }],
  ])("%s for a page that has gone shows nothing and gives nothing", async (_, reply) => {
    answer("AK0005", reply);
    let alive = true;
    const asked = askReply(requestMap("AK0005"), ValueResp, { alive: () => alive });
    // The flag falls after the call has started but before any reply can be handled. The page is
    // therefore alive when asked and gone when answered, whatever the reply turns out to be.
    alive = false;
    expect(await asked).toBeUndefined();
    expect(await shownToast()).toBeUndefined();
  });

  it("quiet, the reply form hands back the refused record and the text it would have shown", async () => {
    // Both msg and errorStack are present, and msg is the one handed back as the error.
    answer("AK0006", { result: "AK9006", msg: "已锁定", errorStack: "密码已锁定" });
    const reply = await askReply(requestMap("AK0006"), ValueResp, { quiet: true });
    expect(reply).toMatchObject({ ok: false, error: "已锁定", record: { result: "AK9006" } });
    expect(await shownToast()).toBeUndefined();
    // A body that is not JSON still yields a record, made by the request layer with result "1001"
    // and its own msg.
    answer("AK0006", { raw: true, body: "not json" });
    expect(await askReply(requestMap("AK0006"), ValueResp, { quiet: true })).toEqual({
      ok: false,
      record: expect.objectContaining({ result: "1001", msg: "数据解析错误！" }),
      error: "数据解析错误！",
    });
    // This body is valid JSON, but its result is a list, so no record can be read and `record` is
    // undefined. Callers must allow for a refusal without a record.
    answer("AK0006", { raw: true, body: '[{"result":[]}]' });
    expect(await askReply(requestMap("AK0006"), ValueResp, { quiet: true })).toEqual({
      ok: false,
      record: undefined,
      error: REPLY_UNREADABLE,
    });
  });

  it("a page or session already gone sends nothing: its request would go without its token", async () => {
    answer("AK0008", ok({ VALUE: "1" }));
    // Compared with a count taken beforehand, so requests received earlier do not matter.
    const before = suite.sandbox.middle.received.length;
    expect(await ask(requestMap("AK0008"), ValueResp, { alive: () => false })).toBeUndefined();
    expect(
      await askAdmin(
        `${suite.sandbox.adminUrl}/${AdminReq.pictureListApi}`,
        AdminReq.getPictureList("03"),
        PictureListResp,
        { alive: () => false },
      ),
    ).toBeUndefined();
    expect(suite.sandbox.middle.received.length).toBe(before);
    expect(await shownToast()).toBeUndefined();
  });

  it("without an address source it refuses to guess one", async () => {
    // Undoes the setup's address. This case rejects, unlike the failures above, which resolve to
    // undefined with a toast.
    http.setMiddleServerApi(undefined);
    await expect(ask(requestMap("AK0007"), ValueResp)).rejects.toThrow(/address/);
  });
});

describe("askAdmin", () => {
  // A function, so the address is read while a test runs and not while the tests are being
  // collected. The table below holds functions for the same reason.
  const pictures = () => `${suite.sandbox.adminUrl}/${AdminReq.pictureListApi}`;

  it("a success gives its record", async () => {
    const resp = await askAdmin(pictures(), AdminReq.getPictureList("03"), PictureListResp);
    expect(resp?.items.length).toBeGreaterThan(0);
    expect(await shownToast()).toBeUndefined();
  });

  it.each<[string, () => string, string]>([
    ["a refusal shows its msg", pictures, "图片服务维护中"],
    [
      "an unknown path shows the status text",
      () => `${suite.sandbox.adminUrl}/app/none`,
      "请求错误,请稍后重试",
    ],
    // The middle server answers a list, which no admin record reads.
    ["a reply that is not an admin record", () => suite.api, REPLY_UNREADABLE],
  ])("%s", async (_, url, shown) => {
    // Set for every row, but it concerns only the picture list's path with 03; the other two rows
    // go to other addresses and fail for their own reasons.
    suite.sandbox.faults.fail("/app/picture/list?03", { result: "1", msg: "图片服务维护中" });
    try {
      expect(await askAdmin(url(), AdminReq.getPictureList("03"), PictureListResp)).toBeUndefined();
      expect(await shownToast()).toBe(shown);
    } finally {
      // Cleared even when an expectation throws, so the fault cannot reach the next test.
      suite.sandbox.faults.clear();
    }
  });

  it("the reply form, quiet, shows nothing and keeps the refused record", async () => {
    const reply = await askAdminReply(
      `${suite.sandbox.adminUrl}/app/none`,
      AdminReq.getPictureList("03"),
      PictureListResp,
      {
        quiet: true,
      },
    );
    // The text is the one the plain form shows for an unknown path, now returned to the caller
    // along with a record whose success is false.
    expect(reply).toMatchObject({ ok: false, error: "请求错误,请稍后重试", record: { success: false } });
    expect(await shownToast()).toBeUndefined();
  });
});
