/*
 * Guards the colours of the app in the light and the dark theme. The token stylesheet is read as
 * raw text and compared with the names in `AppColor`, and single colours are rendered to see what
 * the browser environment computes once the theme attribute on the root element changes. The
 * stylesheets of the listed feature modules are then searched for the properties they use, which
 * must look alike in both themes except for the listed pairs.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppColor, type AppColorName, colorProperty } from "#/common/theme/app-color";
import css from "#/common/theme/app-color.css?raw";

const DARK = ':root[data-prefers-color-scheme="dark"]';
/**
 * The colon behind the name picks out definitions; a use such as `var(--kel-text)` has none and is
 * not counted.
 */
const definedIn = (block: string) => [...block.matchAll(/(--kel-[\w-]+):/g)].map((m) => m[1]);
/**
 * The split relies on the dark selector standing in the file once, spelled exactly as in `DARK`:
 * what precedes it counts as light, what follows as dark.
 */
const [lightBlock, darkBlock] = css.split(DARK);

// The attribute sits on the document root, which the tests share. Removing it here keeps a test
// that failed halfway from leaving the next one in the dark theme.
afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

/**
 * The glob gives a record from file path to stylesheet text, so a new stylesheet under one of
 * these folders joins the checks below by itself.
 */
const MODULE_STYLES = import.meta.glob(
  [
    "../../features/{listing-trade,contract,warehouse,storage,wallet,cnys,agency,message,news}/**/*.css",
    "../viewers/file-viewer-page.css",
  ],
  { query: "?raw", import: "default", eager: true },
) as Record<string, string>;

// The kit's palette properties with their light values; the dark theme keeps them.
const KIT_PALETTE: [string, string, string][] = [
  ["--adm-color-primary", "#1677FF"],
  ["--adm-color-danger", "#FF3141"],
  ["--adm-color-text", "#333333"],
  ["--adm-color-text-secondary", "#666666"],
  ["--adm-color-weak", "#999999"],
  ["--adm-color-light", "#CCCCCC"],
  ["--adm-color-border", "#EEEEEE"],
  ["--adm-color-box", "#F5F5F5"],
  ["--adm-color-background", "#FFFFFF"],
  ["--adm-color-fill-content", "#F5F5F5"],
].map(([property, light]) => [property, light, light]);

/** The colour a value gives in the light and in the dark theme. */
function shownInBothThemes(value: string): [string, string] {
  const { container, unmount } = render(<span style={{ color: value }} />);
  // A function rather than a value, because the computed colour has to be read again after the
  // attribute changes. Upper case makes the result comparable with the tables.
  const shown = () => getComputedStyle(container.firstElementChild as Element).color.toUpperCase();
  const light = shown();
  document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
  const dark = shown();
  document.documentElement.removeAttribute("data-prefers-color-scheme");
  unmount();
  return [light, dark];
}

describe("colour tokens", () => {
  it("the token file defines exactly the AppColor properties, and dark values only for those", () => {
    const light = definedIn(lightBlock);
    // Comparing sets catches a token missing on either side but hides one defined twice; the
    // length check that follows catches that.
    expect(new Set(light)).toEqual(new Set((Object.keys(AppColor) as AppColorName[]).map(colorProperty)));
    expect(light).toHaveLength(new Set(light).size);
    // The dark block may define fewer properties than the light one, since a token without a dark
    // value keeps its light one. A name found only there would have no light value.
    expect(definedIn(darkBlock).filter((p) => !light.includes(p))).toEqual([]);
  });

  // Named colours, then the kit's own palette, which its lists, forms, sheets and pickers draw with.
  it.each([
    ["primary", "#4690EA", "#4690EA"],
    ["pageBackground", "#F6F9FF", "#F6F9FF"],
    ["inactiveGrey", "#999999", "#757575"],
    ["infoGrey", "#999999", "#999999"],
    ["text", "#333333", "#333333"],
    ["secondaryBackground", "#F5F5F5", "#F5F5F5"],
    ["fieldBackground", "#F3F3F3", "#F3F3F3"],
    ["themeText", "#333333", "#FFFFFF"],
    ["themeBand", "#F5F5F5", "#1F1F1F"],
    ["themeField", "#F3F3F3", "#212121"],
    ["themeGround", "#FFFFFF", "#1A1A1A"],
    ["themeLine", "#EEEEEE", "#2B2B2B"],
    ["buttonDisabled", "#E0E0E0", "#E0E0E0"],
    ["themeButtonDisabled", "#E0E0E0", "RGBA(255, 255, 255, 0.38)"],
    ["paleBlue", "#E3F2FD", "#E3F2FD"],
    ["themePaleBlue", "#E3F2FD", "RGBA(33, 150, 243, 0.16)"],
    ["sortActive", "#F6831D", "#FFE224"],
    ["buttonPress", "RGBA(51, 51, 51, 0.12)", "RGBA(255, 255, 255, 0.12)"],
    ...KIT_PALETTE,
  ] as [string, string, string][])("%s is %s, and %s in the dark theme", (name, light, dark) => {
    // The rows mix two kinds of name: "themeText" is looked up in `AppColor`, while
    // "--adm-color-primary" is no key there and is wrapped in `var()` as it stands.
    expect(shownInBothThemes(name in AppColor ? AppColor[name as AppColorName] : `var(${name})`)).toEqual([
      light,
      dark,
    ]);
  });
});

describe("the styles of the trading, funds, message and news modules", () => {
  // Their pages draw one colour in both themes; only these pairs, each given for its element, change.
  const PAIRS = new Set([
    // The pre-sale query cards' separating bar.
    "--kel-theme-band",
  ]);
  // Gathers the property names read through `var()` across the module stylesheets. A name is kept
  // once however many files use it, so it is rendered once in the comparison.
  const used = [
    ...new Set(
      Object.values(MODULE_STYLES).flatMap((text) => [...text.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1])),
    ),
  ].sort();

  it("draw every colour they name alike in both themes, but for their pairs", () => {
    // Without this lower bound, a glob that matched no files would leave nothing to compare, and
    // the test would pass emptily.
    expect(used.length).toBeGreaterThan(20);
    const varying = used.filter((property) => {
      const [light, dark] = shownInBothThemes(`var(${property})`);
      return light !== dark;
    });
    // Comparing the filtered list with an empty one makes a failure print the names of the
    // offending properties.
    expect(varying.filter((p) => !PAIRS.has(p))).toEqual([]);
  });

  it("hold no rule of their own for the dark theme", () => {
    // The plain text search finds both a `prefers-color-scheme` media query and a selector on the
    // `data-prefers-color-scheme` attribute, as the second name contains the first.
    const darkRules = Object.entries(MODULE_STYLES).filter(([, text]) =>
      text.includes("prefers-color-scheme"),
    );
    expect(darkRules.map(([file]) => file)).toEqual([]);
  });
});
