/*
 * Holds the colour names and their stylesheet together from two sides. The raw CSS text is
 * searched for property definitions and compared with the names of AppColor, then a rendered span
 * shows what sample colours compute to, first light and then dark. The root attribute is the only
 * theme switch used.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppColor, type AppColorName, colorProperty } from "#/common/app-color";
import css from "#/common/app-color.css?raw";

const DARK = ':root[data-prefers-color-scheme="dark"]';
/**
 * The colon after the name picks definitions and passes over uses such as `var(--kel-text)`.
 * Repeats are kept, which the duplicate check below relies on.
 */
const definedIn = (block: string) => [...block.matchAll(/(--kel-[\w-]+):/g)].map((m) => m[1]);
const [lightBlock, darkBlock] = css.split(DARK);

// The attribute sits on the root element, outside the rendered container, so a dark theme left on
// would fail the next light expectation.
afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

describe("colour tokens", () => {
  it("the token file defines exactly the AppColor properties, and dark values only for those", () => {
    const light = definedIn(lightBlock);
    expect(new Set(light)).toEqual(new Set((Object.keys(AppColor) as AppColorName[]).map(colorProperty)));
    expect(light).toHaveLength(new Set(light).size);
    expect(definedIn(darkBlock).filter((p) => !light.includes(p))).toEqual([]);
  });

  it.each([
    ["primary", "#4690EA", "#4690EA"],
    ["pageBackground", "#F6F9FF", "#F6F9FF"],
    ["inactiveGrey", "#999999", "#757575"],
    ["infoGrey", "#999999", "#999999"],
    ["text", "#333333", "#FFFFFF"],
    ["sortActive", "#F6831D", "#FFE224"],
    ["fieldBackground", "#F3F3F3", "#212121"],
    ["buttonPress", "RGBA(51, 51, 51, 0.12)", "RGBA(255, 255, 255, 0.12)"],
  ] as [AppColorName, string, string][])("%s is %s, and %s in the dark theme", (name, light, dark) => {
    const { container } = render(<span style={{ color: AppColor[name] }} />);
    // A function, so the style is computed again after the theme attribute changes.
    const shown = () => getComputedStyle(container.firstElementChild as Element).color.toUpperCase();
    expect(shown()).toBe(light);
    document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    expect(shown()).toBe(dark);
  });
});
