import { type CSSProperties, createContext, use } from "react";

export type ThemeMode = "light" | "dark";

/** The brightness the app runs in; the root provides it once. */
export const ThemeModeContext = createContext<ThemeMode>("light");

const LIST_TITLE_ITEM_STYLE: CSSProperties = Object.freeze({ color: "#999999", fontSize: 12 });

export const ThemeUtils = {
  /** Whether the dark colour of a pair applies. Call it while rendering (it reads the context). */
  isDark(): boolean {
    return use(ThemeModeContext) === "dark";
  },

  /** The style of list column titles; the same in both themes. */
  getListTitleItemStyle(): CSSProperties {
    return LIST_TITLE_ITEM_STYLE;
  },
};
