/*
 * Checks how a stored setting becomes a theme mode, and how a mode and the phone's preference give
 * the brightness shown, with a new store before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Prefs } from "#/platform/prefs";
import { ThemeController } from "./theme-controller";

beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
});

describe("stored theme mode", () => {
  it.each([
    ["Dark", "dark"],
    ["System", "system"],
    ["Light", "light"],
    ["dark", "light"],
    [undefined, "light"],
  ])("AppTheme %s starts %s", (stored, mode) => {
    if (stored !== undefined) Prefs.setString("AppTheme", stored);
    const theme = new ThemeController();
    // The constructor does not apply the stored value; `onInit` does, so the mode is still the
    // initial one here.
    expect(theme.themeMode).toBe("system");
    theme.onInit();
    expect(theme.themeMode).toBe(mode);
  });

  it.each([
    ["system", true, "dark"],
    ["system", false, "light"],
    ["light", true, "light"],
  ] as const)("%s with the phone preferring dark=%s shows %s", (mode, phoneDark, shown) => {
    expect(ThemeController.brightnessOf(mode, phoneDark)).toBe(shown);
  });
});
