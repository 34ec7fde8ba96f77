/*
 * Draws `TitleItem` under a colour scheme set on the document root, reads each triangle's computed
 * fill back by its direction, and compares the result with an expected map. The scheme attribute
 * sits outside the rendered tree, so it is taken off after each test to keep one case from
 * colouring the next. A separate case clicks the cell and counts the reports.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SortType } from "#/common/lists/sort-type";
import { TitleItem } from "#/common/lists/title-item";

/** The colour each triangle is drawn in, as the tokens and the component's CSS give it. */
function arrowColors(container: HTMLElement): Record<string, string> {
  const out: Record<string, string> = {};
  // An unsorted column draws no triangles, so the loop adds nothing and the result is `{}`, as the
  // `normal` row expects.
  for (const svg of container.querySelectorAll("svg[data-arrow]")) {
    const polygon = svg.querySelector("polygon");
    // Upper case on both sides keeps the comparison independent of how the CSS spells its hex
    // colours.
    out[svg.getAttribute("data-arrow") ?? ""] = polygon ? getComputedStyle(polygon).fill.toUpperCase() : "";
  }
  return out;
}

afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

describe("TitleItem", () => {
  it.each([
    ["light", SortType.normal, {}],
    ["light", SortType.asc, { up: "#F6831D", down: "#999999" }],
    ["light", SortType.dec, { up: "#999999", down: "#F6831D" }],
    ["dark", SortType.asc, { up: "#FFE224", down: "#999999" }],
    ["dark", SortType.dec, { up: "#999999", down: "#FFE224" }],
  ] as ["light" | "dark", SortType, Record<string, string>][])(
    "in %s with %s colours the triangles %o",
    (mode, type, colors) => {
      document.documentElement.setAttribute("data-prefers-color-scheme", mode);
      const { container } = render(<TitleItem title="最新价" sortType={type} />);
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
