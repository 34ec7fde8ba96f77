/*
 * Checks the texts around a refreshable list: the pull line and the end line for three sets of
 * texts, and the update time in the information line.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RefreshList } from "#/common/refresh-list";
import { buildFooter, buildHeader, RefreshTexts } from "#/common/refresh-texts";

const refresh = async () => {};
const loadMore = async () => {};

describe("RefreshList", () => {
  it.each([
    ["no texts of its own", "下拉刷新页面", "我是有底线的哦", {}],
    [
      "the list-page texts",
      "下拉刷新页面...",
      "我是有底线的哦",
      { header: buildHeader(), footer: buildFooter() },
    ],
    ["the second app-wide set", "下拉刷新", "没有更多数据", RefreshTexts.appSecondary],
  ])("with %s shows %j while pulled and %j at the end", (_case, pulling, noMore, texts) => {
    render(
      <RefreshList onRefresh={refresh} onLoadMore={loadMore} hasMore={false} {...texts}>
        <p>row</p>
      </RefreshList>,
    );
    // `getByText` throws on no match and on several, so each text must stand in exactly one
    // element.
    expect(screen.getByText(pulling)).toBeTruthy();
    expect(screen.getByText(noMore)).toBeTruthy();
  });

  it("puts the time of the last update into the information line", () => {
    render(<RefreshList onRefresh={refresh} />);
    // The time comes from the running clock, so only its form is matched.
    expect(screen.getByText(/^更新于\d\d:\d\d:\d\d$/)).toBeTruthy();
  });
});
