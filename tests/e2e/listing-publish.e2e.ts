import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type LoginStart, loggedInPhone, setUpJourneys } from "./harness";
import { ListingForm } from "./pages/listing-form";
import { PayOrderPage } from "./pages/pay-order";

// Publishing a listing as a member who logged in: the form filled, "添加挂单", the pay page's figures
// and charges, "确认付款", the success dialog and back where the form was opened. Steel (GC0101) charges a
// 10% deposit and a 0.5% fee.

const journey = setUpJourneys();
const SHOTS = "/work/wt/pay38-shots";

/** Logged in through the guard of the form's entrance; the form then shows. */
async function atForm(theme?: "s:Dark"): Promise<{ page: Page; close: () => Promise<void> }> {
  const phone = await journey.newPhone();
  if (theme)
    await phone.page.addInitScript((value) => localStorage.setItem("kelmora.AppTheme", value), theme);
  const start: LoginStart = {
    phone,
    tapGuarded: async () => {
      await phone.page.goto(journey.harnessUrl("ListingPublish"));
      await phone.page.getByText("就绪", { exact: true }).waitFor();
      await phone.page.getByRole("button", { name: "发布挂单" }).click();
    },
    loggedIn: () => phone.page.getByText("选择品种").waitFor(),
  };
  const { context, page } = await loggedInPhone(journey, undefined, start);
  return { page, close: () => context.close() };
}

/** Steel at 3500 a ton for 100 tons, up to the pay page. */
async function filled(page: Page): Promise<PayOrderPage> {
  const form = new ListingForm(page);
  await form.tapKind();
  await form.choose("钢材");
  await form.ware("螺纹钢HRB400").waitFor();
  await form.field("价格").fill("3500");
  await form.field("挂牌数量").fill("100");
  await form.confirm("添加挂单");
  const pay = new PayOrderPage(page);
  await pay.text("挂单信息").waitFor();
  return pay;
}

const published = () => journey.sandbox.middle.received.filter((r) => r.code === "GP2401");

describe("publishing a listing", () => {
  it("the pay page shows the listing and its charges; two taps publish once, 确定 goes back to the entrance", async () => {
    const { page, close } = await atForm();
    const pay = await filled(page);
    expect(await pay.value("商品名称/数量")).toBe("螺纹钢HRB400/100.00吨");
    expect(await pay.value("单价")).toBe("3500.00元/吨");
    expect(await pay.value("金额")).toBe("350000.00元");
    await pay.text("付款信息").waitFor();
    expect(await pay.rules()).toEqual([
      "挂单担保履约金=挂单数量*挂单价*担保履约金比例（10.00%）",
      "挂单交易手续费=挂单数量*单价*交易手续费比例（0.50%）",
    ]);
    expect(await pay.value("担保履约金:")).toBe("35000.00元");
    expect(await pay.value("交易手续费:")).toBe("1750.00元");
    expect(await pay.value("合计:")).toBe("36750.00元");
    expect(await pay.value("待支付金额大写:")).toBe("叁万陆仟柒佰伍拾圆");
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/pay-order-light.png` });

    await pay.tapConfirmTwice();
    await pay.dialog().getByText("挂单成功！", { exact: true }).waitFor();
    await pay.dialog().getByText("提示", { exact: true }).waitFor();
    expect(published()).toHaveLength(1);
    expect(published()[0].params).toMatchObject({
      WAREID: "GC0101",
      PRICE: "350000.00",
      ORDVOLUME: "1000000",
    });
    expect(journey.sandbox.world.gp.listings.map((l) => l.WAREID)).toEqual(["GC0101"]);

    await pay.dialog().getByText("确定", { exact: true }).click();
    await page.getByRole("button", { name: "发布挂单" }).waitFor();
    await pay.root.waitFor({ state: "detached" });
    expect(await page.locator('[data-route="GpAddOrderPage"]').count()).toBe(0);
    await close();
  });

  it("a refused listing shows its msg; the page stays, and the form keeps what was typed", async () => {
    journey.sandbox.faults.fail("GP2401", { result: "GP2401E9", msg: "当前非交易时间，不能挂单" });
    const { page, close } = await atForm();
    const pay = await filled(page);
    await pay.confirmButton.click();
    const form = new ListingForm(page);
    await form.sawToast("当前非交易时间，不能挂单");
    await pay.confirmButton.waitFor();
    expect(await pay.confirmButton.isEnabled()).toBe(true);
    expect(journey.sandbox.world.gp.listings).toEqual([]);

    await page.goBack();
    await pay.root.waitFor({ state: "detached" });
    expect(await form.field("价格").inputValue()).toBe("3500");
    expect(await form.field("挂牌数量").inputValue()).toBe("100");
    await close();
  });

  it("draws in the dark theme", async () => {
    const { page, close } = await atForm("s:Dark");
    const pay = await filled(page);
    await pay.text("付款信息").waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/pay-order-dark.png` });
    await close();
  });
});
