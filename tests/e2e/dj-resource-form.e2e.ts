/*
 * Drives the resource form from the list that opens it and checks the result in both places: the
 * card on the list and the record in the sandbox. A shared helper logs in and opens the form; the
 * tests then save a plain resource, probe what the quantity field accepts, and reserve a resource
 * for chosen firms. Two tests expect the new stock to be KS000001, so each relies on a sandbox
 * where none has been added yet.
 */
import { describe, expect, it } from "vitest";
import { PRICING_TRADE, shot } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import { DjExclusiveFirms, DjResourceForm, DjResources, SEED_USERS } from "./pages";

// Entering a resource from the resource list, as the sandbox member: the copper template between the goods
// and listing sections, and the firms of an exclusive resource.

const journey = setUpJourneys();

/** The resource list's 录入库存, from the trade's entrance. */
async function stockForm(dark: boolean) {
  // The list is returned along with the form, since the tests look for the new card there after
  // the form has closed.
  const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, { ...PRICING_TRADE, dark });
  const resources = new DjResources(page);
  await resources.open(home.root);
  await resources.root.getByRole("button", { name: "录入库存" }).click();
  const form = new DjResourceForm(page);
  await form.waitShown();
  return { context, page, home, resources, form };
}

describe("the resource form", () => {
  it("录入库存: kind, ware, the template's rows, 保存, and a 待提交 card at the top of the list", async () => {
    const { context, page, home, resources, form } = await stockForm(false);
    // The order matters: the kind comes first, then the ware, and the wait for 基本属性 makes sure the
    // template's fields are there before 品牌 and the rest are picked.
    await form.pick("分类", "铜");
    await form.pick("商品", "电解铜");
    await form.group("基本属性").waitFor();
    await form.pick("品牌", "赣江");
    await form.pick("等级", "A级");
    await form.pick("规格", "阴极板");
    await form.type("交货起始日", "20250110");
    await form.type("交货截止日", "20250228");
    await form.type("数量", "100");
    await shot(page, "dj-resource-form-light");
    await form.tapButton("保存");
    await form.question("是否要保存库存信息?").getByRole("button", { name: "确定" }).click();
    await home.toast("保存成功!").waitFor();
    await form.root.waitFor({ state: "detached" });
    const added = resources.card("KS000001");
    await added.waitFor();
    expect(await added.getByText("待提交").count()).toBe(1);
    // The new record is expected at the front of the array, and its quantity is held as text, not
    // as a number.
    expect(journey.sandbox.world.jc.resources[0]).toMatchObject({ STOCKID: "KS000001", NUM: "100" });
    await context.close();
  });

  it("数量 takes digits only: a pasted 12.5 is refused, the field keeping its text", async () => {
    const { context, form } = await stockForm(false);
    await form.pick("分类", "铜");
    await form.pick("商品", "电解铜");
    await form.group("基本属性").waitFor();
    await form.type("数量", "10");
    // Three inputs, three outcomes: pasting 12.5 over 10 leaves 10, pasting 1,000 gives 1000 with
    // the separator dropped, and typing 12.5 key by key gives 125 because just the point is
    // refused.
    await form.paste("数量", "12.5");
    expect(await form.value("数量")).toBe("10");
    await form.paste("数量", "1,000");
    expect(await form.value("数量")).toBe("1000");
    // Emptied first, so that the keys typed next do not join the 1000 already there.
    await form.type("数量", "");
    await form.typeKeys("数量", "12.5");
    expect(await form.value("数量")).toBe("125");
    await context.close();
  });

  it("reserves an exclusive resource for the firms confirmed on 添加客户; drawn light and dark", async () => {
    // Both themes run against one sandbox within a single test. Only the light pass submits, so
    // exactly one stock is created and its number stays predictable.
    for (const dark of [false, true]) {
      const look = dark ? "dark" : "light";
      const { context, page, home, resources, form } = await stockForm(dark);
      await form.pick("分类", "铜");
      await form.pick("商品", "电解铜");
      await form.group("基本属性").waitFor();
      await form.choose("专属");
      await form.openFirms();
      const firms = new DjExclusiveFirms(page);
      await firms.addRow();
      await firms.typeRow(0, "F0002", "沙箱注销测试有限公司");
      await firms.confirmRow(0);
      // The 删除 button marks the first row as confirmed; the second row is filled in only after
      // that.
      await firms.root.getByRole("button", { name: "删除" }).waitFor();
      // A firm number paired with a name that is not accepted, to show that the row is refused
      // with a toast.
      await firms.typeRow(1, "F0003", "不对的名称");
      await firms.confirmRow(1);
      await home.toast("客户编号或名称不正确").waitFor();
      await shot(page, `dj-exclusive-firms-${look}`);
      // Saves while the refused row is still on the page. The record checked further down lists
      // F0002 alone, so a row that was not confirmed does not reach the resource.
      await firms.save();
      await firms.root.waitFor({ state: "detached" });
      await shot(page, `dj-resource-form-exclusive-${look}`);
      if (!dark) {
        await form.pick("品牌", "祁连");
        await form.pick("等级", "1号");
        await form.pick("规格", "阴极板");
        await form.type("交货起始日", "20250110");
        await form.type("交货截止日", "20250228");
        await form.type("数量", "20");
        await form.tapButton("提交审核");
        await form.question("是否要提交库存信息?").getByRole("button", { name: "确定" }).click();
        await home.toast("提交成功!").waitFor();
        await resources.card("KS000001").getByText("待审核").waitFor();
        expect(journey.sandbox.world.jc.resources[0]).toMatchObject({ WARESOURCE: "1", FIRMIDS: "F0002" });
      }
      await context.close();
    }
  });
});
