/*
 * Checks what `RegisterDetailController` sends and what it holds afterwards, by comparing its
 * fields with the sandbox's received requests and stored data. Most cases go through `opened`,
 * which builds the controller from a sandbox row and waits for its loads to settle. Those loads
 * start inside `opened`, so a fault has to be set before calling it. `made` and `closed` are
 * shared by the tests and put back by the hooks around them.
 */
import { resolveObjectURL } from "node:buffer";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { eventBus } from "#/core/events";
import { HttpUtils } from "#/net/http-utils";
import type { Cd0301Data } from "#/protocol/resp/warehouse";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { ATTACHMENT_KINDS } from "../common/attachments";
import { RefreshEvent } from "../events";
import { RegisterDetailController } from "./register-detail-controller";

// The registration detail against the sandbox over real HTTP, as the sandbox firm F0001: the rows, the
// pictures by kind through the download form, and the delete of a saved registration.

const suite = suiteSandbox({}, (sandbox) =>
  replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]),
);
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

/**
 * A test that builds a controller adds it here, so that `afterEach` can dispose it even when an
 * assertion fails.
 */
let made: RegisterDetailController[] = [];
/**
 * Counts calls of the `close` callback, so a test can tell a page that stayed (0) from one closed
 * exactly once (1).
 */
let closed = 0;
beforeEach(() => {
  // The delete test takes ZC20260002 out of the sandbox's data, and other tests open that same
  // registration.
  suite.sandbox.reset();
  closed = 0;
});
afterEach(() => {
  // The test that disposes its controller itself gets a second `dispose` here, so disposing twice
  // must stay harmless.
  for (const c of made) c.dispose();
  made = [];
  // A fault would otherwise still answer the next test's requests.
  suite.sandbox.faults.clear();
});

const row = (DEPID: string): Cd0301Data => {
  // Throws with the id, so a missing row is reported here and not as a puzzling failure further
  // on.
  const r = suite.sandbox.world.warehouse.registrations.find((x) => x.DEPID === DEPID);
  if (!r) throw new Error(`no ${DEPID}`);
  // A shallow copy: setting a field on the controller's row leaves the sandbox's record as it was.
  return { ...r } as Cd0301Data;
};

async function opened(depid: string): Promise<RegisterDetailController> {
  const c = new RegisterDetailController(row(depid), () => closed++);
  // Recorded before the wait, so a controller whose loads throw is disposed too.
  made.push(c);
  await c.onReady();
  return c;
}

const received = () => suite.sandbox.middle.received;
/**
 * Counts in the order of `ATTACHMENT_KINDS`: [1, 2, 0] is one voucher, two pictures of the goods
 * and no report.
 */
const pictureCounts = (c: RegisterDetailController) =>
  ATTACHMENT_KINDS.map(([, kind]) => c.attachments.pictures[kind].length);

async function bytesOf(file: { url: string } | undefined): Promise<number[] | undefined> {
  // Node gives back the blob behind an object URL, or undefined once that URL is revoked.
  // Undefined from `bytesOf` thus means no file or an address that has ended.
  const blob = file === undefined ? undefined : resolveObjectURL(file.url);
  return blob ? [...new Uint8Array(await blob.arrayBuffer())] : undefined;
}

/**
 * Fetches the file straight from the sandbox, past the controller, to give the bytes a shown
 * picture must match.
 */
async function downloaded(path: string): Promise<number[]> {
  const res = await fetch(`${suite.sandbox.middleBaseUrl}/upload/common_read`, {
    method: "POST",
    body: new URLSearchParams({ action: "download", type: "x", path }),
  });
  return [...new Uint8Array(await res.arrayBuffer())];
}

describe("opening a registration", () => {
  it("asks for the registration, its warehouse by ORGID alone and each kind's files, together", async () => {
    const c = await opened("ZC20260002");
    // Reduces a request to its code and the first parameter present of the three, which tells the
    // CD1304 requests apart by kind.
    const asked = received().map((r) => [r.code, r.params?.YWTYPE ?? r.params?.ORGID ?? r.params?.DEPID]);
    // The order is that of the calls in `onReady`: registration, warehouse, attachments. Anything
    // after the first five is not compared.
    expect(asked.slice(0, 5)).toEqual([
      ["CD0302", "ZC20260002"],
      ["CD0102", "K02"],
      ["CD1304", "DZCT-DEPOT-APPLY"],
      ["CD1304", "DZCT-DEPOT-APPLYITEM"],
      ["CD1304", "DZCT-DEPOT-ZJBG"],
    ]);
    // Compares the whole parameter object, so an extra parameter beside ORGID would fail.
    expect(received().find((r) => r.code === "CD0102")?.params).toEqual({ ORGID: "K02" });
    expect(received().find((r) => r.code === "CD0302")?.params).toEqual({
      DEPID: "ZC20260002",
      DATAFROM: "1007",
    });
    // The first three come from the CD0302 reply, the address from CD0102.
    expect([c.registration?.FIRMID, c.registration?.PACKNUM, c.registration?.UNITNAME, c.address]).toEqual([
      "F0001",
      5,
      "吨",
      "天津市滨海新区港城大道8号",
    ]);
  });

  it("shows each kind's pictures as downloaded: one voucher, two of the goods, no report", async () => {
    const c = await opened("ZC20260002");
    expect(pictureCounts(c)).toEqual([1, 2, 0]);
    expect(await bytesOf(c.attachments.pictures["DZCT-DEPOT-APPLY"][0])).toEqual(
      await downloaded("cd/ZC20260002-voucher-1.png"),
    );
    expect(c.attachments.stored["DZCT-DEPOT-APPLYITEM"]).toEqual([
      { FILEPATH: "cd/ZC20260002-goods-1.png", FILENAME: "货物正面.png" },
      { FILEPATH: "cd/ZC20260002-goods-2.png", FILENAME: "货物侧面.png" },
    ]);
  });

  it("the pictures' addresses end with the page", async () => {
    const c = await opened("ZC20260002");
    const url = c.attachments.pictures["DZCT-DEPOT-APPLY"][0];
    // Checked before disposing, since the undefined below would also come out if no picture had
    // loaded at all.
    expect(await bytesOf(url)).toBeDefined();
    c.dispose();
    expect(await bytesOf(url)).toBeUndefined();
  });

  it("a failed download shows no picture, and the files are still known", async () => {
    // Fails the download path alone; CD1304 still answers, which is why the two goods files remain
    // in `stored`.
    suite.sandbox.faults.fail("/upload/common_read", { result: "UP9999", msg: "文件服务繁忙" });
    const c = await opened("ZC20260002");
    expect(pictureCounts(c)).toEqual([0, 0, 0]);
    expect(c.attachments.stored["DZCT-DEPOT-APPLYITEM"]).toHaveLength(2);
    expect(loggedToasts()).not.toContain("文件服务繁忙");
  });

  it("a refused CD1304 toasts its msg for each kind and marks it failed; the rows still show", async () => {
    suite.sandbox.faults.fail("CD1304", { result: "CD9999", msg: "附件服务繁忙" });
    // The toast log still holds earlier tests' entries, so the count is taken first and just the
    // new ones are compared.
    const before = loggedToasts().length;
    const c = await opened("ZC20260002");
    expect(loggedToasts().slice(before)).toEqual(["附件服务繁忙", "附件服务繁忙", "附件服务繁忙"]);
    expect(ATTACHMENT_KINDS.map(([, k]) => c.attachments.state[k])).toEqual(["failed", "failed", "failed"]);
    expect(c.registration?.DEPID).toBe("ZC20260002");
  });

  // The third column is the toast expected, undefined where the refusal stays silent; the last is
  // the address afterwards.
  it.each<[string, string, string | undefined, string]>([
    [
      "a refused registration toasts and shows no body",
      "CD0302",
      "仓储系统繁忙",
      "天津市滨海新区港城大道8号",
    ],
    ["a refused warehouse leaves the address empty, silently", "CD0102", undefined, ""],
  ])("%s", async (_, code, toast, address) => {
    suite.sandbox.faults.fail(code, { result: "CD9999", msg: "仓储系统繁忙" });
    const before = loggedToasts().length;
    const c = await opened("ZC20260002");
    // Keeps just the fault's message, so an unrelated toast cannot upset the comparison.
    expect(
      loggedToasts()
        .slice(before)
        .filter((t) => t === "仓储系统繁忙"),
    ).toEqual(toast ? [toast] : []);
    expect([c.registration === undefined, c.address]).toEqual([code === "CD0302", address]);
  });
});

describe("deleting", () => {
  it.each<[string, number, boolean]>([
    ["saved", 1, true],
    ["waiting for review", 2, false],
    ["rejected", 4, false],
  ])("a %s registration (state %i) offers the delete: %s", (_, state, deletable) => {
    // `onReady` is not called: `deletable` reads nothing but the row's STORESTATUS.
    const c = new RegisterDetailController({ DEPID: "X", STORESTATUS: state }, () => {});
    made.push(c);
    expect(c.deletable).toBe(deletable);
  });

  it("a saved registration is deleted once, with state 0; the lists reload and the page closes", async () => {
    const c = await opened("ZC20260002");
    const heard: RefreshEvent[] = [];
    const off = eventBus.on(RefreshEvent, (e) => heard.push(e));
    try {
      // Both calls start before either reply, so the second meets a running delete and must send
      // nothing.
      await Promise.all([c.remove(), c.remove()]);
      const sent = suite.sandbox.middle.received.filter((r) => r.code === "CD0304").map((r) => r.params);
      // The controller passes just the id and the state 0; `WareHouse.cd0304` fills in the rest.
      expect(sent).toEqual([
        {
          DEPID: "ZC20260002",
          DATAFROM: "1007",
          STORESTATUS: 0,
          CHKNOTE: "",
          DEPQFEXPDATA: "",
          PAGEFLAG: "1",
          PAGESTART: "0",
          PAGESIZE: "20",
        },
      ]);
      // Polls because the listener may hear the event after `remove` has settled.
      await expect.poll(() => heard.length).toBe(1);
      expect([loggedToasts().at(-1), closed]).toEqual(["删除成功!", 1]);
      expect(suite.sandbox.world.warehouse.registrations.some((r) => r.DEPID === "ZC20260002")).toBe(false);
    } finally {
      // The bus is shared, so a listener left behind would go on hearing later tests' events.
      off();
    }
  });

  // `remove` does not consult `deletable`, so the request for a registration waiting for review
  // does go out and the sandbox refuses it.
  it("a refused delete toasts its msg and stays", async () => {
    const c = await opened("ZC20260001");
    await c.remove();
    expect([loggedToasts().at(-1), closed]).toEqual(["当前状态不允许该操作", 0]);
  });
});
