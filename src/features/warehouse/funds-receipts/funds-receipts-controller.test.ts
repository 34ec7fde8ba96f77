/*
 * Follows receipts into and out of the funds account, checking the requests sent, the toasts shown
 * and the sandbox's own records. MyReceiptController supplies the sums per class;
 * ReceiptInOrOutController, made with "0" for in or "1" for out, loads the ware kinds, lists
 * receipts, keeps the ticks and sends them. The tests work on the order of these steps, since a
 * send depends on the rows loaded and ticked before it, and a reload clears the ticks.
 */
import { describe, expect, it } from "vitest";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { logIn } from "../../../../tests/support/login-world";
import { MyReceiptController, ReceiptInOrOutController } from "./funds-receipts-controller";

// The funds account's receipts against the sandbox over real HTTP, as the sandbox firm F0001: 24 receipts
// outside the account, CD20260006 (钢材, 80) and CD20260018 (有色金属, 5) in it.

const suite = controllerSuite();

/**
 * The token is built from the user id, so each account used in a test gets its own session.
 */
function logInAs(userId: string): void {
  logIn(suite.sandbox, userId, { token: `SBTOKEN-FR-${userId}` });
}

async function opened<C extends { onReady(): Promise<void>; dispose(): void }>(c: C): Promise<C> {
  // Registered before `onReady`, so the suite knows the controller even if its first load throws.
  suite.made(c);
  await c.onReady();
  return c;
}

const asked = (code: string) =>
  suite.sandbox.middle.received.filter((r) => r.code === code).map((r) => r.params ?? {});
/**
 * Reads the sandbox's record, not the controller's row, so a test can see whether a transfer
 * really took place.
 */
const receipt = (depid: string) => suite.sandbox.world.warehouse.receipts.find((r) => r.DEPID === depid);
/**
 * `tick` works by row index, so receipts are looked up by number first; one that is not listed
 * gives -1.
 */
const indexOf = (c: ReceiptInOrOutController, depid: string) =>
  c.list.rows.findIndex((r) => r.DEPID === depid);

describe("the funds account's class summaries", () => {
  it("show each class's amounts, follow a transfer, and stay when a reload fails", async () => {
    const c = await opened(new MyReceiptController());
    expect(asked("ZB0106")[0]).toEqual({ SUBNO: "" });
    // A function, so each use finds the class in the rows of the latest refresh.
    const steel = () => c.list.rows.find((r) => r.CHILDNO === "GC");
    expect([steel()?.STARTMONEY, steel()?.OTHINMONEY, steel()?.LASTMONEY]).toEqual(["80", "0", "80"]);

    // A second controller moves CD20260001, whose quantity is 100, into the account. The summary
    // does not follow by itself: after its own refresh OTHINMONEY is 100 and LASTMONEY is 80 + 100
    // = 180.
    const moving = await opened(new ReceiptInOrOutController("0"));
    moving.tick(indexOf(moving, "CD20260001"), true);
    await moving.send();
    await c.list.refresh();
    expect([steel()?.STARTMONEY, steel()?.OTHINMONEY, steel()?.LASTMONEY]).toEqual(["80", "100", "180"]);

    suite.sandbox.faults.fail("ZB0106", { result: "ZB9999", msg: "系统繁忙" });
    await c.list.refresh();
    // The refused reload keeps the earlier rows, unlike the transfer list, which empties when its
    // first page fails.
    expect(steel()?.LASTMONEY).toBe("180");
  });
});

describe("moving receipts into and out of the funds account", () => {
  it("asks for the ware kinds first, then the receipts outside the account, twenty a page", async () => {
    const c = await opened(new ReceiptInOrOutController("0"));
    expect(asked("PK0007")[0]).toEqual({ WAREKINDID: null, UNITID: null, PAGESTART: "0", PAGESIZE: "100" });
    expect(c.choices[0]).toBe("全部");
    expect(c.choices).toContain("LWG 螺纹钢");
    expect(asked("CD0401")[0]).toMatchObject({
      STORENAME: "null",
      CLASSNAME: "null",
      WAREKINDID: "",
      ISFREE: "1",
      ISFREEZE: "0",
      PAGESTART: "0",
      PAGESIZE: "20",
    });
    // The 79 rows come as 20, 20, 20 and 19, and the loop goes on to row 80 because only an empty
    // page ends it.
    while (c.list.hasMore) await c.pulls.loadMore();
    expect(asked("CD0401").map((p) => p.PAGESTART)).toEqual(["0", "20", "40", "60", "80"]);
    expect(c.list.rows).toHaveLength(79);
  });

  // The id sent is the part of the choice before the space, and 全部 turns into an empty id, which
  // asks for every kind.
  it.each([
    ["LWG 螺纹钢", "LWG", 5],
    ["全部", "", 20],
  ])("the choice %j asks for WAREKINDID %j", async (choice, id, rows) => {
    const c = await opened(new ReceiptInOrOutController("0"));
    await c.choose(choice);
    expect(asked("CD0401").at(-1)?.WAREKINDID).toBe(id);
    expect(c.list.rows).toHaveLength(rows);
  });

  // A refused PK0007 stops the opening before any CD0401 goes out, so both arrays are empty. The
  // pull-down does not need the kinds; kind "1" asks with ISFREEZE "1" and gets the two receipts
  // in the account.
  it("without the ware kinds nothing is listed until a pull-down, which asks for every kind", async () => {
    suite.sandbox.faults.fail("PK0007", { result: "PK9999", msg: "字典繁忙" });
    const c = await opened(new ReceiptInOrOutController("1"));
    expect([c.choices, asked("CD0401")]).toEqual([[], []]);
    await c.pulls.refresh();
    expect(asked("CD0401")[0]).toMatchObject({ WAREKINDID: "", ISFREEZE: "1" });
    expect(c.list.rows.map((r) => r.DEPID)).toEqual(["CD20260006", "CD20260018"]);
  });

  // A "tick" step carries a row index and its new state, an "all" step just the state of 全选.
  type Step = ["tick", number, boolean] | ["all", boolean];
  it.each<[string, Step[], number, string[]]>([
    [
      "a tick and its clearing",
      [
        ["tick", 0, true],
        ["tick", 0, false],
      ],
      0,
      [],
    ],
    [
      "two ticks in order",
      [
        ["tick", 3, true],
        ["tick", 1, true],
      ],
      2,
      ["CD20260004", "CD20260002"],
    ],
    [
      "全选, then one cleared",
      [
        ["all", true],
        ["tick", 0, false],
      ],
      19,
      ["CD20260002", "CD20260003"],
    ],
    [
      "全选 cleared",
      [
        ["all", true],
        ["all", false],
      ],
      0,
      [],
    ],
  ])("%s leaves %s selected, first %j", async (_, steps, count, first) => {
    const c = await opened(new ReceiptInOrOutController("0"));
    for (const step of steps) {
      if (step[0] === "tick") c.tick(step[1], step[2]);
      else c.tickAll(step[1]);
    }
    expect(c.selection).toHaveLength(count);
    // The selection keeps the order of ticking: rows 3 and 1 give CD20260004 before CD20260002.
    // Clearing row 0 after 全选 leaves 19 of the 20 loaded rows, starting with the second.
    expect(c.selection.slice(0, 2).map((e) => e.DEPID)).toEqual(first);
  });

  it("确定 sends the ticked receipts, fractions dropped; the world changes and the list starts afresh", async () => {
    const c = await opened(new ReceiptInOrOutController("0"));
    c.tick(indexOf(c, "CD20260002"), true);
    c.tick(indexOf(c, "CD20260001"), true);
    await c.send();
    // DEPDATA follows the ticks too, so CD20260002 comes first although it stands lower in the
    // list.
    expect(asked("CD1501")[0]).toEqual({
      DATAFROM: "1007",
      DEPDATA: [
        { DEPID: "CD20260002", DEPNUM: 12 },
        { DEPID: "CD20260001", DEPNUM: 100 },
      ],
    });
    expect(loggedToasts().at(-1)).toBe("转入成功");
    // Both receipts now carry ISFREEZE 1, and as kind "0" lists with ISFREEZE "0", the reload no
    // longer returns them.
    expect([receipt("CD20260002")?.ISFREEZE, receipt("CD20260001")?.ISFREEZE]).toEqual([1, 1]);
    expect(c.list.rows.map((r) => r.DEPID)).not.toContain("CD20260002");
    expect([c.selection, c.marks.size, c.selectAll]).toEqual([[], 0, false]);
  });

  it("a pull-down lets go of every tick and 全选", async () => {
    const c = await opened(new ReceiptInOrOutController("0"));
    c.tickAll(true);
    await c.pulls.refresh();
    expect([c.selection, c.marks.size, c.selectAll]).toEqual([[], 0, false]);
  });

  it.each<[string, string, string, (c: ReceiptInOrOutController) => void]>([
    ["nothing ticked", "F0001", "0", () => {}],
    ["a sub-account without 30020402", "F0001S04", "0", (c) => c.tick(0, true)],
    ["a sub-account without 30020403", "F0001S01", "1", (c) => c.tick(0, true)],
  ])("%s: the refusal's text shows and nothing changes", async (_, user, kind, act) => {
    const c = await opened(new ReceiptInOrOutController(kind));
    // The login changes after the list has loaded, so what is tried here is the sending, not the
    // listing.
    logInAs(user);
    act(c);
    const before = c.selection;
    await c.send();
    expect(loggedToasts().at(-1)).toMatch(/请选择仓单|无仓单转入权限|无仓单转出权限/);
    // `toBe` compares the array itself, so a refusal must leave the selection untouched, not
    // rebuild an equal one.
    expect(c.selection).toBe(before);
    expect(suite.sandbox.world.warehouse.fundsMoves).toEqual([]);
  });

  // This is the account refused above for moving in: the two directions need separate rights, and
  // it holds only the one for moving out.
  it("a sub-account granted 30020403 moves a receipt out: 转出成功, and it leaves the list", async () => {
    logInAs("F0001S04");
    const c = await opened(new ReceiptInOrOutController("1"));
    c.tick(indexOf(c, "CD20260018"), true);
    await c.send();
    expect(loggedToasts().at(-1)).toBe("转出成功");
    expect(c.list.rows.map((r) => r.DEPID)).toEqual(["CD20260006"]);
  });

  it("another firm's receipt is refused", async () => {
    const c = await opened(new ReceiptInOrOutController("0"));
    c.tick(0, true);
    // The owner changes after the tick, when the controller already holds its rows, so the refusal
    // can only come up on sending.
    suite.sandbox.world.warehouse.receipts[0].FIRMID = "F0002";
    await c.send();
    expect(loggedToasts().at(-1)).toBe("仓单不存在或不属于本会员");
  });

  // The four offsets are the opening, the refused next page, the refused pull-down and the
  // recovery. A refused next page keeps the 20 rows, while a refused first page clears them and
  // puts the following pull-up back at row 0, not 20.
  it("a failed first page empties the list; a failed next page adds nothing and is asked again", async () => {
    const c = await opened(new ReceiptInOrOutController("0"));
    suite.sandbox.faults.fail("CD0401", { result: "CD9999", msg: "仓储系统繁忙" });
    await c.pulls.loadMore();
    expect(c.list.rows).toHaveLength(20);
    await c.pulls.refresh();
    expect(c.list.rows).toHaveLength(0);
    suite.sandbox.faults.clear();
    await c.pulls.loadMore();
    expect(asked("CD0401").map((p) => p.PAGESTART)).toEqual(["0", "20", "0", "0"]);
    expect(c.list.rows).toHaveLength(20);
  });
});
