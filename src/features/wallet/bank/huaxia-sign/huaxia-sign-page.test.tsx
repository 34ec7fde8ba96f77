// The Huaxia pages as a member sees them: the twin's rows filled from the account information, and
// "提交" stopping at the first empty row.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { fundsWorld } from "../../../../../tests/support/funds-world";
import { pushPage } from "../../../../../tests/support/page-host";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { clearOverlays, shownToast } from "../../../../../tests/support/toast";
import { BankHuaxiaCompanySignPage, BankHuaxiaPersonalSignPage } from "../../frames";

const world = fundsWorld();

afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

const labels = () =>
  [...document.querySelectorAll(".kel-form-row")].map((r) => r.textContent?.replace(/[*\s]/g, ""));

it.each([
  ["firm", 15, "法人名称不能为空!", BankHuaxiaCompanySignPage],
  ["person", 11, "银行账号不能为空!", BankHuaxiaPersonalSignPage],
] as const)("the %s's page: %i rows, filled, and 提交 stops at %s", async (_, rows, toast, page) => {
  await world.logIn("F0008");
  Nav.resetForTests();
  render(<NavigatorHost />);
  await pushPage(page, { bankId: "313" });
  await screen.findByDisplayValue("沙箱未签约有限公司");
  await act(() => requestsHandled());
  expect(labels()).toHaveLength(rows);
  expect(screen.getByDisplayValue("华夏银行")).toBeTruthy();
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "提交" })));
  expect(await shownToast()).toBe(toast);
  expect(world.sent("MF150303")).toEqual([]);
});
