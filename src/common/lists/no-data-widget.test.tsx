import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { NoDataWidget } from "#/common/lists/no-data-widget";

describe("NoDataWidget", () => {
  it("shows the labelled picture and 暂无数据", () => {
    render(<NoDataWidget />);
    expect(screen.getByRole("img", { name: "no data" })).toBeTruthy();
    expect(screen.getByText("暂无数据")).toBeTruthy();
  });

  it("without a callback offers nothing to tap", async () => {
    const outer = vi.fn();
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: a probe for clicks that bubble out
      // biome-ignore lint/a11y/useKeyWithClickEvents: a probe for clicks that bubble out
      <div onClick={outer}>
        <NoDataWidget />
      </div>,
    );
    expect(screen.queryByRole("button")).toBeNull();
    await userEvent.click(screen.getByText("暂无数据"));
    // The tap is not taken: it reaches whatever lies under the widget.
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it("with a callback calls it on a tap", async () => {
    const onTap = vi.fn();
    render(<NoDataWidget onTap={onTap} />);
    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
