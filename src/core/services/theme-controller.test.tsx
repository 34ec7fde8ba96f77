/*
 * Checks which mode a stored preference gives at start, how mode and phone scheme combine into a
 * brightness, and what a component using `useIsDark` shows. The scheme is set on the simulated
 * window before the controller's `onInit`, which reads it and the preference once. Later changes
 * of the scheme must therefore leave the display alone.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { ThemeController, useIsDark } from "./theme-controller";

/** The phone's colour scheme as happy-dom reports it; a resize makes its media queries look again. */
function setPhoneScheme(scheme: "light" | "dark"): void {
  // `happyDOM` is the test environment's own addition to `window`, unknown to the DOM types, hence
  // the cast.
  const dom = (window as unknown as { happyDOM: { settings: { device: { prefersColorScheme: string } } } })
    .happyDOM;
  dom.settings.device.prefersColorScheme = scheme;
  window.dispatchEvent(new Event("resize"));
}

/**
 * The preference has to be stored before `onInit`, and the controller registered before a
 * component renders, since `useIsDark` finds it in the registry.
 */
function started(stored?: string): ThemeController {
  if (stored !== undefined) Prefs.setString(PrefKeys.appTheme, stored);
  const theme = Get.put(new ThemeController());
  theme.onInit();
  return theme;
}

beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
});

afterEach(() => {
  Get.resetForTests();
  // The window is shared by the tests of this file, so a dark scheme would carry over into the
  // next one.
  setPhoneScheme("light");
});

describe("stored theme mode", () => {
  // The match is exact: lower-case "dark" is not a known value and ends up light, as does a
  // missing preference.
  it.each([
    ["Dark", "dark"],
    ["System", "system"],
    ["Light", "light"],
    ["dark", "light"],
    [undefined, "light"],
  ])("AppTheme %s starts %s", (stored, mode) => {
    if (stored !== undefined) Prefs.setString(PrefKeys.appTheme, stored);
    const theme = new ThemeController();
    // The field starts as "system", so the "light" rows show that `onInit` really assigned it.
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

function Probe() {
  return <output>{useIsDark() ? "dark" : "light"}</output>;
}

describe("useIsDark", () => {
  // An `output` element has the role "status" without being given one.
  const shown = () => screen.getByRole("status").textContent;

  it.each([
    ["System", "light", "dark", ["light", "light"]],
    ["System", "dark", "light", ["dark", "dark"]],
    ["Light", "light", "dark", ["light", "light"]],
    ["Dark", "light", "dark", ["dark", "dark"]],
  ] as const)(
    "AppTheme %s with the phone at %s, later %s, shows %j: the scheme is read once at start",
    (stored, before, after, seen) => {
      setPhoneScheme(before);
      started(stored);
      render(<Probe />);
      const first = shown();
      // Inside `act`, a redraw caused by the change would be done before the second reading, so an
      // unchanged text means there was none.
      act(() => setPhoneScheme(after));
      expect([first, shown()]).toEqual(seen);
    },
  );
});
