/*
 * Tests the transfer list and the password change of funds 2.0 through their controllers, plus the
 * cell texts of single rows. Each controller test logs in first, drives the controller as the page
 * would, and compares its state with the requests the sandbox received.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { Funds20AlterPasswordController } from "./funds20-alter-password";
import { Funds20TransferQueryController, funds20Cells } from "./funds20-transfer-query";

const world = fundsWorld();

describe("the funds 2.0 transfer list", () => {
  it("pages 20, 20 and 5 of the 45, then offers no more", async () => {
    await world.logIn("F0001");
    const c = new Funds20TransferQueryController();
    onTestFinished(() => c.dispose());
    // The first page comes from refresh and the others from loadMore: 20, 40, then 45 rows, where
    // the total is reached and hasMore turns false.
    await c.list.refresh();
    await c.list.loadMore();
    await c.list.loadMore();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([45, false]);
    expect(world.sent("MB1006").map((r) => r.params?.PAGEINDEX)).toEqual(["1", "2", "3"]);
  });

  it("a failed page is asked again", async () => {
    await world.logIn("F0001");
    const c = new Funds20TransferQueryController();
    onTestFinished(() => c.dispose());
    await c.list.refresh();
    world.sandbox.faults.fail("MB1006", { result: "MB9", msg: "查询失败" });
    // Page 2 fails here and must not advance the index, so the next loadMore asks for 2 again and
    // the list ends at 40 rows.
    await c.list.loadMore();
    world.sandbox.faults.clear("MB1006");
    await c.list.loadMore();
    expect(loggedToasts()).toContain("查询失败");
    expect([c.list.rows.length, world.sent("MB1006").map((r) => r.params?.PAGEINDEX)]).toEqual([
      40,
      ["1", "2", "2"],
    ]);
  });

  // The first row shows a +00:00 time printed eight hours later and 100.5 padded to two decimals.
  // In the second, type 9 and status 7 are in neither table, the time can't be read and the amount
  // is absent, so each cell falls back.
  it.each([
    [
      { TRANS_NO: "MB1", TRANS_TIME: "2025-01-02T02:30:00+00:00", TRANS_TYPE: 1, AMOUNT: 100.5, STATUS: 3 },
      ["MB1", "2025-01-02 10:30:00", "转入", "100.50", "已冲正"],
    ],
    [{ TRANS_NO: "", TRANS_TIME: "yesterday", TRANS_TYPE: 9, STATUS: 7 }, ["--", "--", "--", "--", "--"]],
  ])("a row reads %j", (row, cells) => {
    expect(funds20Cells(row)).toEqual(cells);
  });
});

describe("the funds 2.0 password change", () => {
  it("sends both passwords as typed, once; the new one is what the sandbox checks then", async () => {
    await world.logIn("F0001");
    const c = new Funds20AlterPasswordController();
    onTestFinished(() => c.dispose());
    c.set("current", "246810");
    c.set("next", " 1357");
    c.set("again", " 1357");
    // The delay keeps the first change in flight while the second submit arrives; one pair of
    // passwords in the log shows that the second was dropped.
    world.sandbox.faults.delay("MB1002", 200);
    await Promise.all([c.submit(), c.submit()]);
    expect(world.sent("MB1002").map((r) => [r.params?.CUSTMONEYPWD, r.params?.NCUSTMONEYPWD])).toEqual([
      ["246810", " 1357"],
    ]);
    expect([loggedToasts().at(-1), c.current, c.next, c.again]).toEqual(["修改密码成功！", "", "", ""]);
    // The leading blank must survive into the stored password, which would fail if any step
    // trimmed it.
    expect(world.sandbox.world.session.users.find((u) => u.userId === "F0001")?.fundsPassword).toBe(" 1357");
  });

  it("two new passwords that differ are refused before anything is sent", async () => {
    await world.logIn("F0001");
    const c = new Funds20AlterPasswordController();
    c.set("current", "246810");
    c.set("next", "1");
    c.set("again", "2");
    await c.submit();
    expect([loggedToasts().at(-1), world.sent("MB1002")]).toEqual(["两次输入密码不一致~", []]);
  });
});
