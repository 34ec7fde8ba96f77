/*
 * Renders both money forms and presses 提交 with nothing typed, expecting the toast that asks for an
 * amount.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { Funds20MoneyPage } from "./funds20-money-page";

const world = fundsWorld();

afterEach(async () => {
  cleanup();
  await clearOverlays();
});

describe("the funds 2.0 money forms' button", () => {
  it.each(["in", "out"] as const)("%s: 提交, which asks for an amount first", async (kind) => {
    await world.logIn("F0001");
    render(<Funds20MoneyPage kind={kind} />);
    // The amount check precedes the busy check, so the withdrawal form answers even while its
    // sub-account query is running.
    await act(async () => screen.getByRole("button", { name: "提交" }).click());
    expect(await shownToast()).toBe("请输入正确金额~");
  });
});
