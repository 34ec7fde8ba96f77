/*
 * Drives the objection form's controller without its page and checks both its answers and what
 * goes out. A case builds the controller from a seeded sub-contract row, fills it through the
 * setters and submits. It then looks at the captured JS0016 requests, the logged toasts, the
 * sandbox's objections or the fields left on the controller.
 */
import { describe, expect, it } from "vitest";
import { ContractRespItem } from "#/protocol/resp/contract";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { ObjectionApplyController } from "./objection-apply-controller";

// The sandbox firm F0001, buyer of JS0111 (no objection on it yet), raises one over real HTTP.
const suite = controllerSuite();
const world = () => suite.sandbox.world.contractCentre;

/**
 * A SETNO absent from the seed throws here, so a case never runs on an empty row.
 */
function opened(fixedQuantity = false, setNo = "JS0111") {
  const s = world().subs.find((x) => x.row.SETNO === setNo);
  if (!s) throw new Error(`no ${setNo} in the seed`);
  return suite.made(
    new ObjectionApplyController({ record: ContractRespItem.fromJson(s.row), fixedQuantity }),
  );
}

describe("the objection application", () => {
  // With both fields empty only the quantity toast comes, because submit returns at the first
  // empty field.
  it.each([
    ["nothing typed", "", "", "请输入违约量"],
    ["no quantity but an amount", "", "50", "请输入违约量"],
    ["a quantity and no amount", "1", "", "请输入违约金额"],
  ])("%s is refused before anything goes", async (_case, quantity, amount, toast) => {
    const c = opened();
    c.setQuantity(quantity);
    c.setAmount(amount);
    expect(await c.submit()).toBe(false);
    expect(loggedToasts()).toEqual([toast]);
    expect(suite.sent("JS0016")).toEqual([]);
  });

  it("untouched, the side goes as 0 and the remark empty, in order; the objection waits for the seller", async () => {
    const c = opened();
    c.setQuantity("0.5");
    c.setAmount("200");
    expect(await c.submit()).toBe(true);
    const [sent] = suite.sent("JS0016");
    // toEqual ignores the order of keys, so the field order is checked separately.
    expect(Object.keys(sent ?? {})).toEqual(["SETNO", "REQNOTE", "AGT_NUM", "AGT_MONEY", "AGT_BUYORSAL"]);
    expect(sent).toEqual({
      SETNO: "JS0111",
      REQNOTE: "",
      AGT_NUM: "0.5",
      AGT_MONEY: "200",
      AGT_BUYORSAL: "0",
    });
    expect(world().objections[0]).toMatchObject({
      SETNO: "JS0111",
      FIRMID: "F0001",
      S_FIRMID: "F0002",
      AGT_NUM: 0.5,
      AGT_MONEY: 200,
      AGT_BUYORSAL: 0,
      CHECKSTATE: 0,
    });
  });

  it("with the fixed quantity the row's SETNUM goes and typing leaves it", async () => {
    const c = opened(true);
    // Dropped by setQuantity while the quantity is fixed, so the row's SETNUM of 1 goes instead of
    // 9.
    c.setQuantity("9");
    c.setSide(2);
    c.setAmount("10");
    c.setRemark("卖方未按期交货");
    await c.submit();
    expect(suite.sent("JS0016")[0]).toMatchObject({
      AGT_NUM: "1",
      AGT_BUYORSAL: "2",
      REQNOTE: "卖方未按期交货",
    });
  });

  it("a refusal toasts its msg and keeps everything; a second tap meanwhile sends nothing", async () => {
    const c = opened();
    // Gets past the controller, which only tests for empty text, so the refusal comes from the
    // reply.
    c.setQuantity("abc");
    c.setAmount("10");
    c.setSide(1);
    const [first, second] = await Promise.all([c.submit(), c.submit()]);
    expect([first, second]).toEqual([false, false]);
    expect(suite.sent("JS0016")).toHaveLength(1);
    expect(loggedToasts()).toEqual(["违约量格式不正确"]);
    expect([c.quantity, c.amount, c.side]).toEqual(["abc", "10", 1]);
  });
});
