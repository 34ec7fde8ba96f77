// The branch choice as a member uses it: the card's bank preselected, the area from the picker,
// "查找", and a tapped branch handed to the opener as the page closes.
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import type { Mo1004Branch } from "#/protocol/resp/auth";
import { fundsWorld } from "../../../../../tests/support/funds-world";
import { pushPage } from "../../../../../tests/support/page-host";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../../tests/support/stepped-clock";
import { clearOverlays, shownToast } from "../../../../../tests/support/toast";
import { SelectBankBranchPage } from ".";
import { BRANCH_PULL_PAUSE_MS } from "./select-branch-controller";

const world = fundsWorld();

afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

const tap = (element: Element) => act(async () => fireEvent.click(element));

it("a member picks the card's bank's branch in 杭州市 and it goes back to the form", async () => {
  const clock = steppedClock();
  await world.logIn("F0001");
  Nav.resetForTests();
  render(<NavigatorHost />);
  const picked: Mo1004Branch[] = [];
  const opened = await pushPage(SelectBankBranchPage, {
    cardBinBankId: "102",
    onBranchSelected: (b) => picked.push(b),
  });
  await screen.findByText("选择开户行支行");
  await screen.findByText("中国工商银行");
  await act(() => requestsHandled());

  await tap(screen.getByRole("button", { name: "查找" }));
  expect(await shownToast()).toBe("请选择区域");
  expect(world.sent("MO1004")).toEqual([]);

  const areaRow = screen.getByRole("button", { name: /区域:/ });
  expect(areaRow.textContent).toBe("区域:请选择区域");
  await tap(areaRow);
  const wheels = [...document.querySelectorAll<HTMLElement>(".adm-picker-view-column")];
  const [provinces, cities] = wheels;
  if (!provinces || !cities) throw new Error("no area wheels");
  await tap(within(provinces).getByText("浙江省"));
  await tap(within(cities).getByText("杭州市"));
  await tap(within(document.body).getByRole("button", { name: "确定" }));
  await screen.findByText("浙江省杭州市");

  await tap(screen.getByRole("button", { name: "查找" }));
  await act(() => clock.step(BRANCH_PULL_PAUSE_MS));
  await tap(await screen.findByText("中国工商银行杭州第3支行"));
  expect(picked).toEqual([
    { BANKNAME: "中国工商银行杭州第3支行", BRANCHID: "102331000103", PARENTBRANCHID: "102100099996" },
  ]);
  await act(() => requestsHandled());
  expect(opened.closedWith).toBeUndefined();
  expect(screen.queryByText("选择开户行支行")).toBeNull();
});
