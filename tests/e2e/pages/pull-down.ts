import type { Locator, Page } from "playwright-core";
import { withFinger } from "./touch";

/** Pulls the first pull-to-refresh list under `root` down from its top and lets go, as a finger would. */
export async function pullDown(page: Page, root: Locator): Promise<void> {
  const box = await root.locator(".adm-pull-to-refresh").first().boundingBox();
  if (!box) throw new Error("no list to pull");
  const x = box.x + box.width / 2;
  await withFinger(page, async (touch) => {
    await touch("touchStart", { x, y: box.y + 20 });
    for (let y = box.y + 40; y <= box.y + 300; y += 20) await touch("touchMove", { x, y });
    await touch("touchEnd");
  });
}

/**
 * Pulls the list under `root` until its header shows `text`. A pull that starts while a fading overlay
 * still takes the touches moves nothing, so it is tried again; a second pull of the same list only asks
 * the same page once more.
 */
export async function pullDownUntil(page: Page, root: Locator, text: string, tries = 3): Promise<void> {
  const header = root.locator(".adm-pull-to-refresh-head", { hasText: text });
  for (let i = 1; ; i++) {
    await pullDown(page, root);
    try {
      await header.waitFor({ timeout: 5000 });
      return;
    } catch (e) {
      if (i >= tries) throw e;
    }
  }
}
