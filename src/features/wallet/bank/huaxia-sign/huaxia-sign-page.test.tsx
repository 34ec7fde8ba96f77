// The Huaxia pages as a member sees them: the twin's rows filled from the account information,
// "提交" stopping at the first empty row, and the bank flag shown as it is held through the branch choice.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { fundsWorld } from "../../../../../tests/support/funds-world";
import { pushPage } from "../../../../../tests/support/page-host";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../../tests/support/stepped-clock";
import { clearOverlays, shownToast } from "../../../../../tests/support/toast";
import { BankHuaxiaCompanySignPage, BankHuaxiaPersonalSignPage } from "../../frames";
import { BRANCH_PULL_PAUSE_MS } from "../select-branch/select-branch-controller";

const world = fundsWorld();

// The rendered page goes first, then toasts and sheets, then the navigator's pages, so that
// `screen` in the next test finds nothing of this one.
afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

const labels = () =>
  [...document.querySelectorAll(".kel-form-row")].map((r) => r.textContent?.replace(/[*\s]/g, ""));

// The firm's 15 rows are 9 member rows, 4 bank rows, the flag and the address; a person has 5
// member rows and so 11. The fill leaves legalName and the card number empty, which makes them the
// first checks to fail.
it.each([
  ["firm", 15, "法人名称不能为空!", BankHuaxiaCompanySignPage],
  ["person", 11, "银行账号不能为空!", BankHuaxiaPersonalSignPage],
] as const)("the %s's page: %i rows, filled, and 提交 stops at %s", async (_, rows, toast, page) => {
  await world.logIn("F0008");
  Nav.resetForTests();
  render(<NavigatorHost />);
  await pushPage(page, { bankId: "313" });
  await screen.findByDisplayValue("沙箱未签约有限公司");
  // The name shows as soon as the fill lands; this lets any request still open finish inside act.
  await act(() => requestsHandled());
  expect(labels()).toHaveLength(rows);
  expect(screen.getByDisplayValue("华夏银行")).toBeTruthy();
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "提交" })));
  expect(await shownToast()).toBe(toast);
  expect(world.sent("MF150303")).toEqual([]);
});

const tap = (element: Element) => act(async () => fireEvent.click(element));
const wheelColumns = () => [...document.querySelectorAll<HTMLElement>(".adm-picker-view-column")];

/** In the open sheet, a tap on each wheel's entry of those texts, in order, then "确定". */
async function pickOnWheels(...texts: string[]): Promise<void> {
  // The wheels are taken in order, with a wait after each tap, because a later wheel can depend on
  // an earlier one, as 杭州市 does on 浙江省. The columns are queried afresh each time.
  for (const [i, text] of texts.entries()) {
    await tap(await within(wheelColumns()[i] as HTMLElement).findByText(text));
    await act(() => requestsHandled());
  }
  await tap(screen.getByRole("button", { name: "确定" }));
  // Waiting for the sheet to go keeps the next pick from finding this one's wheels.
  await waitFor(() => expect(wheelColumns()).toEqual([]));
}

it("the firm's 本行标记 shows the flag held: on opening, after a Huaxia branch, and after 他行 or 本行", async () => {
  // The stepped clock is in place before the page renders, so the pause of the branch search
  // passes only when the test steps it.
  const clock = steppedClock();
  await world.logIn("F0008");
  Nav.resetForTests();
  render(<NavigatorHost />);
  await pushPage(BankHuaxiaCompanySignPage, { bankId: "313" });
  await screen.findByDisplayValue("沙箱未签约有限公司");
  await act(() => requestsHandled());
  // A function, so that each check reads the button as it is now.
  const flag = () => screen.getByRole("button", { name: "本行标记" });
  expect([screen.getByRole("button", { name: "证件类型" }).textContent, flag().textContent]).toEqual([
    "其它",
    "本行",
  ]);

  await tap(screen.getByRole("button", { name: "搜索" }));
  await screen.findByText("选择开户行支行");
  await act(() => requestsHandled());
  await tap(screen.getByRole("button", { name: "银行名称:" }));
  await pickOnWheels("华夏银行");
  await tap(screen.getByRole("button", { name: /区域:/ }));
  await pickOnWheels("浙江省", "杭州市");
  await tap(screen.getByRole("button", { name: "查找" }));
  await act(() => clock.step(BRANCH_PULL_PAUSE_MS));
  await tap(await screen.findByText("华夏银行杭州分行"));
  // The form's own rows are checked only once the branch choice has closed.
  await waitFor(() => expect(screen.queryByText("选择开户行支行")).toBeNull());
  expect(screen.getByDisplayValue("华夏银行杭州分行")).toBeTruthy();
  expect(flag().textContent).toBe("本行");

  // 他行 comes first because the flag is 本行 at this point, so both picks are real changes. The
  // member's choice stands even against a bank name containing 华夏银行.
  for (const choice of ["他行", "本行"]) {
    await tap(flag());
    await pickOnWheels(choice);
    expect(flag().textContent).toBe(choice);
  }
  // The list opens at the flag held.
  await tap(flag());
  // 他行 is the second entry. A list that simply opened at its top would show 本行, so only this
  // choice can tell the two apart.
  await pickOnWheels("他行");
  await tap(flag());
  const active = await waitFor(() => {
    const item = wheelColumns()[0]?.querySelector(".adm-picker-view-column-item-active");
    expect(item).toBeInstanceOf(HTMLElement);
    return item as HTMLElement;
  });
  expect(active.textContent).toBe("他行");
});
