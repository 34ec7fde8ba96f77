import type { CDPSession, Locator, Page } from "playwright-core";

// A phone's page takes touches, not a mouse: they go in through the browser's own input.

export type Touch = (
  type: "touchStart" | "touchMove" | "touchEnd",
  at?: { x: number; y: number },
) => Promise<void>;

/** Runs `gesture` with one finger on `page`. */
export async function withFinger(page: Page, gesture: (touch: Touch) => Promise<void>): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch: Touch = async (type, at) => {
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: at ? [at] : [] });
  };
  try {
    await gesture(touch);
  } finally {
    await cdp.detach();
  }
}

/**
 * A tap in the middle of `target` whose finger stays down `holdMs`, as a finger always does: some views
 * take a press and release within the same millisecond for no tap at all.
 */
export async function heldTap(page: Page, target: Locator, holdMs = 80): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await withFinger(page, async (touch) => {
    await touch("touchStart", at);
    await page.waitForTimeout(holdMs);
    await touch("touchEnd");
  });
}
