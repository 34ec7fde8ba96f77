/*
 * Checks the button's computed colours in both themes, enabled and disabled, then that a press
 * reaches the callback only while there is one. The theme is an attribute on the document root
 * that the tests share, so it is set before rendering and removed after each test.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MyButton } from "#/common/widgets/my-button";

afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

describe("MyButton", () => {
  it.each([
    ["light", true, "#4690EA", "#FFFFFF"],
    ["dark", true, "#4690EA", "#FFFFFF"],
    ["light", false, "#E0E0E0", "#BDBDBD"],
    ["dark", false, "rgba(255, 255, 255, 0.38)", "rgba(255, 255, 255, 0.7)"],
  ] as const)("in %s, enabled %s, is drawn %s with %s text", (mode, enabled, background, text) => {
    document.documentElement.setAttribute("data-prefers-color-scheme", mode);
    render(<MyButton text="确认入库" onPress={enabled ? () => {} : undefined} />);
    const style = getComputedStyle(screen.getByRole("button", { name: "确认入库" }));
    // Both sides are upper-cased, so the letter case of a hex or rgba() text does not decide the
    // result.
    expect(style.backgroundColor.toUpperCase()).toBe(background.toUpperCase());
    expect(style.color.toUpperCase()).toBe(text.toUpperCase());
  });

  it("presses only while it has a callback", async () => {
    const onPress = vi.fn();
    const { rerender } = render(<MyButton text="确认" onPress={onPress} />);
    await userEvent.click(screen.getByRole("button"));
    // Same button, now without onPress: the second click must leave the count at 1.
    rerender(<MyButton text="确认" />);
    expect((screen.getByRole("button") as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
