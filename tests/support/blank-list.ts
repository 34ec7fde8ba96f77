// What an empty list without placeholder draws, read so that a test compares it with `BLANK_LIST`.
import { within } from "@testing-library/react";

/** "暂无数据", a placeholder or first-load indicator, a toast (the reply read as a failure), and no list to pull. */
export const blankListSeen = (root: HTMLElement): unknown[] => [
  within(root).queryByText("暂无数据"),
  root.querySelector(".kel-no-data, .kel-first-loading"),
  document.querySelector(".adm-toast-main"),
  root.querySelector(".adm-pull-to-refresh") === null,
];

/** `blankListSeen` of a blank list that can still be pulled. */
export const BLANK_LIST = [null, null, null, false];
