import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { withFinger } from "./touch";

/**
 * Turns one column of a wheel picker to the item whose number is `wanted`, through the wheel's own buttons
 * for screen readers ("选择上一项…", "选择下一项…"), one item a tap. A tap that lands while the wheel is
 * still settling can be lost, and a slow one can come after the next tap: each turn reads where the wheel
 * stands now and taps towards `wanted`, so a lost tap is tapped again and an extra one is turned back.
 */
export async function turnWheelTo(column: Locator, wanted: number): Promise<void> {
  const current = column.locator(".adm-picker-view-column-accessible-current");
  const standing = async () => {
    const label = (await current.getAttribute("aria-label")) ?? "";
    return Number(label.match(/(\d+)\D*$/)?.[1] ?? Number.NaN);
  };
  for (let turn = 0; turn < 60; turn++) {
    const now = await standing();
    if (now === wanted) return;
    await column
      .getByRole("button", { name: now < wanted ? /^选择下一项/ : /^选择上一项/ })
      .dispatchEvent("click");
    await expect
      .poll(standing, { timeout: 2000 })
      .not.toBe(now)
      .catch(() => undefined);
  }
  expect(await standing()).toBe(wanted);
}

/** A column's item texts, and the place among them of the item it stands on (-1 while it reads none). */
async function columnPlaces(column: Locator): Promise<{ texts: string[]; standing: () => Promise<number> }> {
  const texts = await column.locator(".adm-picker-view-column-item").allTextContents();
  const current = column.locator(".adm-picker-view-column-accessible-current");
  const standing = async () => {
    const label = (await current.getAttribute("aria-label")) ?? "";
    return texts.indexOf(label.replace(/^当前选择的是：/, ""));
  };
  return { texts, standing };
}

/**
 * Turns one column of a wheel picker to the item reading `wanted`, as `turnWheelTo` does: each turn reads
 * where the wheel stands and taps towards the item's place among the column's items.
 */
export async function turnWheelToText(column: Locator, wanted: string): Promise<void> {
  const { texts, standing } = await columnPlaces(column);
  const target = texts.indexOf(wanted);
  expect(target, `no wheel item ${wanted} among ${texts.join(", ")}`).toBeGreaterThanOrEqual(0);
  for (let turn = 0; turn < 60; turn++) {
    const now = await standing();
    if (now === target) return;
    await column
      .getByRole("button", { name: now < target ? /^选择下一项/ : /^选择上一项/ })
      .dispatchEvent("click");
    await expect
      .poll(standing, { timeout: 2000 })
      .not.toBe(now)
      .catch(() => undefined);
  }
  expect(await standing()).toBe(target);
}

/**
 * Turns one column of a wheel picker to the item reading `wanted` as a finger does: it drags the column
 * by as many items as the wheel stands from it, a few pixels at a time, and rests before it lets go, so
 * the wheel stops where the finger left it rather than flicking on. A drag that falls short is made again
 * from where the wheel came to rest.
 */
export async function dragWheelTo(page: Page, column: Locator, wanted: string): Promise<void> {
  const { texts, standing } = await columnPlaces(column);
  const target = texts.indexOf(wanted);
  expect(target, `no wheel item ${wanted} among ${texts.join(", ")}`).toBeGreaterThanOrEqual(0);
  const box = await column.boundingBox();
  const item = await column.locator(".adm-picker-view-column-item").first().boundingBox();
  if (!box || !item) throw new Error("the wheel is not on the screen");
  const x = box.x + box.width / 2;
  const middle = box.y + box.height / 2;
  for (let drag = 0; drag < 20; drag++) {
    const now = await standing();
    if (now === target) return;
    // Items below come up as the finger moves up, at most the wheel's height a drag.
    const wholeWay = (now - target) * item.height;
    const reach = Math.sign(wholeWay) * Math.min(Math.abs(wholeWay), box.height - 8);
    const from = middle - reach / 2;
    await withFinger(page, async (touch) => {
      await touch("touchStart", { x, y: from });
      for (let moved = 0; moved <= Math.abs(reach); moved += 6)
        await touch("touchMove", { x, y: from + Math.sign(reach) * moved });
      await touch("touchMove", { x, y: from + reach });
      await page.waitForTimeout(100);
      await touch("touchEnd");
    });
    await expect
      .poll(standing, { timeout: 2000 })
      .not.toBe(now)
      .catch(() => undefined);
  }
  expect(await standing()).toBe(target);
}
