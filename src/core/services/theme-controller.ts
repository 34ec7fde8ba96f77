import { makeAutoObservable, reaction } from "mobx";
import { useSyncExternalStore } from "react";
import { PrefKeys } from "#/common/device/pref-keys";
import { AppColor } from "#/common/theme/app-color";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";

export type ThemeMode = "light" | "dark" | "system";

export interface AppTheme {
  brightness: "light" | "dark";
  primaryColor: string;
  pageBackground: string;
}

const DARK_SCHEME = "(prefers-color-scheme: dark)";

/**
 * Light, dark or following the phone, decided once at start from the preference "AppTheme"; the one
 * source of whether the app shows its dark colours.
 */
export class ThemeController {
  static get to(): ThemeController {
    return Get.find(ThemeController);
  }

  themeMode: ThemeMode = "system";
  /** Whether the phone preferred dark at start; like the mode, read once (the root is not rebuilt). */
  phonePrefersDark = false;

  readonly lightTheme: AppTheme = {
    brightness: "light",
    primaryColor: AppColor.primary,
    pageBackground: AppColor.pageBackground,
  };
  readonly darkTheme: AppTheme = {
    brightness: "dark",
    primaryColor: AppColor.primary,
    pageBackground: AppColor.pageBackground,
  };

  constructor() {
    makeAutoObservable(this);
  }

  /** Start step. Only "Dark" and "System" count; anything else, "Light" included, is light. */
  onInit(): void {
    const stored = Prefs.getString(PrefKeys.appTheme);
    this.themeMode = stored === "Dark" ? "dark" : stored === "System" ? "system" : "light";
    if (typeof matchMedia === "function") this.setPhonePrefersDark(matchMedia(DARK_SCHEME).matches);
  }

  setPhonePrefersDark(dark: boolean): void {
    this.phonePrefersDark = dark;
  }

  /** The brightness the app shows now. */
  get brightness(): "light" | "dark" {
    return ThemeController.brightnessOf(this.themeMode, this.phonePrefersDark);
  }

  /** The brightness the app shows for a mode, given whether the phone prefers dark. */
  static brightnessOf(mode: ThemeMode, phonePrefersDark: boolean): "light" | "dark" {
    if (mode === "system") return phonePrefersDark ? "dark" : "light";
    return mode;
  }
}

/**
 * Whether the app shows its dark colours, redrawing the caller when that changes. Colours themselves
 * switch in CSS; this is for what CSS cannot reach (a chart's options, a picture).
 */
export function useIsDark(): boolean {
  return useSyncExternalStore(followBrightness, isDarkNow);
}

function followBrightness(onChange: () => void): () => void {
  return reaction(() => ThemeController.to.brightness, onChange);
}

function isDarkNow(): boolean {
  return ThemeController.to.brightness === "dark";
}
