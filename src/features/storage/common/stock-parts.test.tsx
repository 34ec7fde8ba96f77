/*
 * Renders a chip row whose choice is held in React state, taps a chip by position and reads back
 * every chip's pressed state.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { describe, expect, it } from "vitest";
import { ChipRow } from "./stock-parts";

// Two classes may share a name: each chip still answers for its own place.
const TEXTS = ["全部", "钢材", "钢材"];

function Page(): ReactNode {
  // Chip 0 starts chosen, so the first case taps a chip that is already chosen and expects it to
  // stay so.
  const [chosen, setChosen] = useState(0);
  return <ChipRow texts={TEXTS} chosen={chosen} onChoose={setChosen} />;
}

const pressed = () => screen.getAllByRole("button").map((b) => b.getAttribute("aria-pressed"));

describe("ChipRow", () => {
  it.each([
    [0, ["true", "false", "false"]],
    [1, ["false", "true", "false"]],
    [2, ["false", "false", "true"]],
  ])("a tap on chip %i chooses it alone", async (index, shown) => {
    render(<Page />);
    // Found by position: two chips share a text, so a lookup by name would match both.
    await userEvent.click(screen.getAllByRole("button")[index] as HTMLElement);
    expect(pressed()).toEqual(shown);
  });
});
