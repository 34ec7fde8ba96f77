/*
 * Renders the column title under a theme and a sort order and reads the arrow fills back from the
 * SVG, then checks that a click reaches onTap. The theme is given through ThemeModeContext, so no
 * style sheet takes part.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SortType } from "#/common/sort-type";
import { type ThemeMode, ThemeModeContext } from "#/common/theme-utils";
import { TitleItem } from "#/common/title-item";

/**
 * Maps each arrow's direction to the fill of its triangle. An unsorted column draws no arrows and
 * gives an empty record, as the first case expects.
 */
function arrowColors(container: HTMLElement): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const svg of container.querySelectorAll("svg[data-arrow]")) {
    out[svg.getAttribute("data-arrow") ?? ""] = svg.querySelector("polygon")?.getAttribute("fill") ?? null;
  }
  return out;
}

describe("TitleItem", () => {
  it.each([
    ["light", SortType.normal, {}],
    ["light", SortType.asc, { up: "#F6831D", down: "#999999" }],
    ["light", SortType.dec, { up: "#999999", down: "#F6831D" }],
    ["dark", SortType.asc, { up: "#FFE224", down: "#999999" }],
    ["dark", SortType.dec, { up: "#999999", down: "#FFE224" }],
  ] as [ThemeMode, SortType, Record<string, string>][])(
    "in %s with %s colours the triangles %o",
    (mode, type, colors) => {
      const { container } = render(
        <ThemeModeContext.Provider value={mode}>
          <TitleItem title="最新价" sortType={type} />
        </ThemeModeContext.Provider>,
      );
      // Compares the whole record, so an extra or missing arrow fails as surely as a wrong colour.
      expect(arrowColors(container)).toEqual(colors);
      expect(screen.getByText("最新价")).toBeTruthy();
    },
  );

  it("reports a tap anywhere on the cell", async () => {
    const onTap = vi.fn();
    render(<TitleItem title="涨跌幅" sortType={SortType.normal} onTap={onTap} />);
    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
