import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { SearchBarView } from "./search-bar-view";

// The storage lists' strip keeps its white field in the dark theme, and what is typed there dark grey.

afterEach(() => {
  cleanup();
  document.documentElement.removeAttribute("data-prefers-color-scheme");
});

describe("the storage lists' search strip", () => {
  it.each(["light", "dark"])("in the %s theme shows what is typed in dark grey", async (theme) => {
    if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    render(<SearchBarView hint="请输入仓库名称" onChange={() => {}} />);
    const field = screen.getByPlaceholderText("请输入仓库名称");
    await userEvent.type(field, "上海");
    expect([(field as HTMLInputElement).value, getComputedStyle(field).color.toUpperCase()]).toEqual([
      "上海",
      "#333333",
    ]);
  });
});
