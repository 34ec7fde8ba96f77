import { makeAutoObservable } from "mobx";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";

export type ThemeMode = "light" | "dark" | "system";

export interface AppTheme {
  brightness: "light" | "dark";
  primaryColor: string;
  pageBackground: string;
}

const PRIMARY = "#4690EA";
const PAGE_BACKGROUND = "#F6F9FF";

/** Light, dark or following the phone, decided once at start from the preference "AppTheme". */
export class ThemeController {
  static get to(): ThemeController {
    return Get.find(ThemeController);
  }

  themeMode: ThemeMode = "system";

  readonly lightTheme: AppTheme = {
    brightness: "light",
    primaryColor: PRIMARY,
    pageBackground: PAGE_BACKGROUND,
  };
  readonly darkTheme: AppTheme = {
    brightness: "dark",
    primaryColor: PRIMARY,
    pageBackground: PAGE_BACKGROUND,
  };

  constructor() {
    makeAutoObservable(this);
  }

  /** Start step. Only "Dark" and "System" count; anything else, "Light" included, is light. */
  onInit(): void {
    const stored = Prefs.getString("AppTheme");
    this.themeMode = stored === "Dark" ? "dark" : stored === "System" ? "system" : "light";
  }

  /** The brightness the app shows for a mode, given whether the phone prefers dark. */
  static brightnessOf(mode: ThemeMode, phonePrefersDark: boolean): "light" | "dark" {
    if (mode === "system") return phonePrefersDark ? "dark" : "light";
    return mode;
  }
}
