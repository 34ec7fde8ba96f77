/*
 * Fires focus changes at a small form and counts the calls of the `onKeyboardHidden` listener.
 * Only the focus route is covered: what counts is where the focus goes, given as `relatedTarget`.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { onKeyboardHidden } from "./keyboard";

// The soft keyboard's going as a page sees it: the focus leaving the text fields for anything else.

afterEach(cleanup);

/**
 * The count is handed out as a function, so a test reads its value after the event and not the 0
 * at setup.
 */
function form(): { hidden: () => number; cancel: () => void } {
  render(
    <div>
      <input aria-label="price" />
      <input aria-label="quantity" />
      <button type="button">ok</button>
    </div>,
  );
  let count = 0;
  const cancel = onKeyboardHidden(() => {
    count += 1;
  });
  return { hidden: () => count, cancel };
}

describe("onKeyboardHidden", () => {
  it.each<[string, string | undefined, number]>([
    ["a field left for nothing", undefined, 1],
    ["a field left for a button", "ok", 1],
    ["a field left for the next field", "quantity", 0],
  ])("counts %s", (_, next, expected) => {
    const { hidden } = form();
    // Inputs are found by their label; the button has only its text, hence the second lookup.
    const to = next === undefined ? null : (screen.queryByLabelText(next) ?? screen.getByText(next));
    fireEvent.focusOut(screen.getByLabelText("price"), { relatedTarget: to });
    expect(hidden()).toBe(expected);
  });

  it("stops once cancelled", () => {
    const { hidden, cancel } = form();
    cancel();
    fireEvent.focusOut(screen.getByLabelText("price"), { relatedTarget: null });
    expect(hidden()).toBe(0);
  });
});
