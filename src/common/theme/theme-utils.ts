import type { CSSProperties } from "react";
import { AppColor } from "#/common/theme/app-color";

// Whether the app is dark is `useIsDark` (core/services/theme-controller); colours switch in CSS.

const LIST_TITLE_ITEM_STYLE: CSSProperties = Object.freeze({ color: AppColor.infoGrey, fontSize: 12 });

export const ThemeUtils = {
  /** The style of list column titles; the same in both themes. */
  getListTitleItemStyle(): CSSProperties {
    return LIST_TITLE_ITEM_STYLE;
  },
};
