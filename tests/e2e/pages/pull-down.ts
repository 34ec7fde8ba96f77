import type { Locator, Page } from "playwright-core";

/** Pulls the first pull-to-refresh list under `root` down from its top and lets go, as a finger would. */
export async function pullDown(page: Page, root: Locator): Promise<void> {
  const box = await root.locator(".adm-pull-to-refresh").first().boundingBox();
  if (!box) throw new Error("no list to pull");
  // A phone's page takes touches, not a mouse: they go in through the browser's own input.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch("touchStart", box.y + 20);
  for (let y = box.y + 40; y <= box.y + 300; y += 20) await touch("touchMove", y);
  await touch("touchEnd");
  await cdp.detach();
}
