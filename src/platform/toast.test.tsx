/*
 * Drives `ToastUtil.show` through the real antd-mobile toast and reads the result from the
 * document. `show` and `advance` wrap each step in `act`, so rendering has settled before
 * `visibleToast` looks, and fake timers make the lifetimes exact to the millisecond.
 */
import { act } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ToastUtil } from "#/platform/toast";

function visibleToast(): string | null {
  const boxes = document.querySelectorAll(".adm-toast-main");
  // A second box means the earlier toast was stacked instead of replaced.
  if (boxes.length > 1) throw new Error(`${boxes.length} toasts on screen`);
  return boxes[0]?.textContent ?? null;
}

async function show(text: string, options?: { duration?: number }): Promise<void> {
  await act(async () => ToastUtil.show(text, options));
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe("ToastUtil.show", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(async () => {
    // A toast outlives its test, so without this the next case could find it on screen.
    await act(async () => Toast.clear());
    vi.useRealTimers();
  });

  // The cut falls at the first "]", so "[E1]a]b" gives "a]b"; a code with nothing after it stays
  // whole.
  it.each([
    ["[E1001]余额不足", "余额不足"],
    ["[E1]a]b", "a]b"],
    ["[E1001]", "[E1001]"],
    ["[E1001 余额不足", "[E1001 余额不足"],
    ["余额[不足]", "余额[不足]"],
    ["委托成功", "委托成功"],
  ])("shows %j as %j", async (text, shown) => {
    await show(text);
    expect(visibleToast()).toBe(shown);
  });

  it("shows nothing for an empty text and leaves a visible toast in place", async () => {
    await show("");
    expect(visibleToast()).toBeNull();

    await show("已保存");
    await advance(1500);
    await show("");
    expect(visibleToast()).toBe("已保存");
    // The empty call did not restart the clock either.
    await advance(500);
    expect(visibleToast()).toBeNull();
  });

  it("replaces the toast on screen with the new one", async () => {
    await show("第一条");
    await show("第二条");
    expect(visibleToast()).toBe("第二条");
    expect(document.querySelector(".adm-toast-mask")?.className).toContain("kel-toast");
  });

  it.each([
    [undefined, 2000],
    [3000, 3000],
  ])("with duration %s stays up for %i ms", async (duration, ms) => {
    await show("提示", duration === undefined ? undefined : { duration });
    await advance(ms - 1);
    expect(visibleToast()).toBe("提示");
    await advance(1);
    expect(visibleToast()).toBeNull();
  });

  it("gives the second toast its own full duration", async () => {
    await show("第一条", { duration: 3000 });
    await advance(2500);
    await show("第二条");
    // Now 2500 + 1999 = 4499 ms have passed: beyond the first toast's 3000, whose timer must not
    // close the second, and 1 ms short of the second's 2000.
    await advance(1999);
    expect(visibleToast()).toBe("第二条");
    await advance(1);
    expect(visibleToast()).toBeNull();
  });
});
