/*
 * Drives the search field with simulated typing and clicks, checking its length limit, its clear
 * icon and the colour of its text. Wrapper components hold the text in state and hand it back as
 * `value`, because the field reports edits but keeps no text itself. The first wrapper also echoes
 * that text, so a test can compare what the page received with what the field shows. The colour
 * cases type nothing and render the field directly with fixed text.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { SearchBox } from "#/common/lists/search-box";

// The page owns the text.
function Page(props: { initial?: string }): ReactNode {
  const [text, setText] = useState(props.initial ?? "");
  return (
    <>
      <SearchBox value={text} onChange={setText} />
      <output>{text}</output>
    </>
  );
}

/**
 * Finds the field by the plain look's own hint, so it throws for a round field.
 */
function input(): HTMLInputElement {
  return screen.getByPlaceholderText("按货物名称搜索") as HTMLInputElement;
}

/**
 * `queryByRole` gives null when the button is absent, where `getByRole` would throw, so absence
 * can be asserted.
 */
function clearIcon(): HTMLElement | null {
  return screen.queryByRole("button", { name: "clear" });
}

describe("SearchBox", () => {
  it("refuses a 21st character", async () => {
    render(<Page />);
    // Twenty goods characters and then "X": the cut to 20 drops only the "X".
    await userEvent.type(input(), "螺纹钢热轧卷板线材电解铜铝锭锌锭镍板锡锭X");
    expect(input().value).toBe("螺纹钢热轧卷板线材电解铜铝锭锌锭镍板锡锭");
    expect(input().value).toHaveLength(20);
    // An `output` element has the implicit role "status", so this reads the page's copy.
    expect(screen.getByRole("status").textContent).toHaveLength(20);
  });

  it("shows the clear icon after the first character and hides it after the last is deleted", async () => {
    render(<Page />);
    expect(clearIcon()).toBeNull();
    await userEvent.type(input(), "铜");
    expect(clearIcon()).not.toBeNull();
    await userEvent.type(input(), "{Backspace}");
    expect(clearIcon()).toBeNull();
  });

  it("empties the page's text and hides itself when tapped", async () => {
    render(<Page />);
    await userEvent.type(input(), "铝锭");
    await userEvent.click(clearIcon()!);
    expect(input().value).toBe("");
    expect(screen.getByRole("status").textContent).toBe("");
    expect(clearIcon()).toBeNull();
  });

  // The icon follows edits made in the field, not `value`: its flag starts false and only typing
  // raises it.
  it("starts without the clear icon even when the page's text is not empty", () => {
    render(<Page initial="锌" />);
    expect(input().value).toBe("锌");
    expect(clearIcon()).toBeNull();
  });
});

function RoundPage(): ReactNode {
  const [text, setText] = useState("");
  return <SearchBox look="round" value={text} onChange={setText} />;
}

describe("SearchBox in the round look", () => {
  it("has its own hint, and the clear button takes the search icon's place while there is text", async () => {
    const { container } = render(<RoundPage />);
    const field = screen.getByPlaceholderText("按商品名称搜索");
    // Looked up anew on each call, as the icon leaves the DOM and returns.
    const icon = () => container.querySelector(".kel-search-box-icon");
    expect([icon() !== null, clearIcon()]).toEqual([true, null]);
    await userEvent.type(field, "铁");
    expect([icon(), clearIcon() !== null]).toEqual([null, true]);
    await userEvent.click(clearIcon()!);
    expect([icon() !== null, clearIcon(), (field as HTMLInputElement).value]).toEqual([true, null, ""]);
  });
});

// The plain look draws its own field, which darkens in the dark theme, and the round one lies on the
// pricing trade's band, which darkens too: what is typed follows the theme in both.
describe("SearchBox's text", () => {
  // The attribute sits on the document root, outside what `render` mounts, so a dark case would
  // otherwise colour the light one after it.
  afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

  it.each([
    ["plain", "light", "#333333"],
    ["plain", "dark", "#FFFFFF"],
    ["round", "light", "#333333"],
    ["round", "dark", "#FFFFFF"],
  ] as const)("in the %s look and the %s theme is %s", (look, theme, colour) => {
    if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    render(<SearchBox look={look} value="铜" onChange={() => {}} />);
    expect(getComputedStyle(screen.getByDisplayValue("铜")).color.toUpperCase()).toBe(colour);
  });
});
