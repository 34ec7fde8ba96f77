/*
 * Renders one row for a null, an undefined and a filled value, then presses it once.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ListButtonItem } from "#/common/widgets/list-button-item";

describe("ListButtonItem", () => {
  // The text is compared whole, so a missing value must add nothing, not even the word "null", and
  // the chevron must carry no text.
  it.each([
    [null, ""],
    [undefined, ""],
    ["工商银行", "工商银行"],
  ])("with value %j shows %j, the chevron, and presses as one row", async (value, shown) => {
    const onPress = vi.fn();
    render(<ListButtonItem title="开户银行" value={value} onPress={onPress} />);
    const row = screen.getByRole("button");
    expect(row.textContent).toBe(`开户银行${shown}`);
    expect(row.querySelector("[data-icon=chevron]")).not.toBeNull();
    await userEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
