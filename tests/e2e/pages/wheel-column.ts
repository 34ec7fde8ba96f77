import type { Locator } from "playwright-core";
import { expect } from "vitest";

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

/**
 * Turns one column of a wheel picker to the item reading `wanted`, as `turnWheelTo` does: each turn reads
 * where the wheel stands and taps towards the item's place among the column's items.
 */
export async function turnWheelToText(column: Locator, wanted: string): Promise<void> {
  const texts = await column.locator(".adm-picker-view-column-item").allTextContents();
  const target = texts.indexOf(wanted);
  expect(target, `no wheel item ${wanted} among ${texts.join(", ")}`).toBeGreaterThanOrEqual(0);
  const current = column.locator(".adm-picker-view-column-accessible-current");
  const standing = async () => {
    const label = (await current.getAttribute("aria-label")) ?? "";
    return texts.indexOf(label.replace(/^当前选择的是：/, ""));
  };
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
