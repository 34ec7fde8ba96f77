import type { Page } from "playwright-core";

/** The "确定" (or `yes`) of the question reading `text`, tapped `times` times as fast as a finger can. */
export async function tapYes(page: Page, text: string, times = 1, yes = "确定"): Promise<void> {
  const button = page.locator(".adm-dialog", { hasText: text }).getByRole("button", { name: yes });
  // Once it stands still: the dialog grows into place.
  await button.click({ trial: true });
  const box = await button.boundingBox();
  if (!box) throw new Error(`the question has no ${yes} to tap`);
  for (let i = 0; i < times; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
