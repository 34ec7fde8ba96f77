// "修改签约信息" and the change pages as a member sees them: the rows offered by the card's state, the
// page each opens for a firm and a person, and the bank rows a person's flag shows.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { ask } from "#/net/ask";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Wallet } from "#/protocol/req/wallet";
import { Mf1922Reply } from "#/protocol/resp/wallet";
import { fundsWorld } from "../../../../../tests/support/funds-world";
import { pushPage } from "../../../../../tests/support/page-host";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { clearOverlays } from "../../../../../tests/support/toast";
import { SelectEditSignTypePage } from "../../frames";
import { bankUserInfo } from "../bank-user-info";

const world = fundsWorld();

// Nav is shared by the whole module, so unmounting alone does not clear its routes; without the
// reset they would carry over into the next test.
afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

async function choice(userId: string, firmKind: string) {
  await world.logIn(userId);
  // As the bank choice leaves it.
  bankUserInfo.clear();
  // When no record comes back, the store stays empty as just cleared, instead of offering rows for
  // the card of the case before.
  const values = (await ask(Wallet.mf1922("313"), Mf1922Reply))?.data?.values;
  if (values) bankUserInfo.set(values);
  Nav.resetForTests();
  render(<NavigatorHost />);
  await pushPage(SelectEditSignTypePage, { firmKind });
  await screen.findByText("资料变更");
}

const rows = () => [...document.querySelectorAll(".kel-change-type-row")].map((r) => r.textContent);
/**
 * Limited to the page on top, so rows of the choice page beneath do not count. Stars and blanks
 * are removed, and typed values are not part of textContent, so a row reads as its label plus any
 * shown choice.
 */
const labels = () =>
  [...document.querySelectorAll(`[data-route="${Nav.currentRouteName}"] .kel-form-row`)].map((r) =>
    r.textContent?.replace(/[*\s]/g, ""),
  );

// The account change is offered only for the bound card; the information change is there in both
// states.
it.each<[string, string, string[]]>([
  ["a bound card", "F0313", ["资料变更", "账户变更"]],
  ["a card not yet bound", "F0007", ["资料变更"]],
])("%s: %j", async (_, userId, offered) => {
  await choice(userId, "1");
  expect(rows()).toEqual(offered);
});

// Kind "0" opens a person's pages, while "1" and "" open a firm's. Both firm rows lead to the same
// route, so only the title tells which change was opened.
it.each<["资料变更" | "账户变更", string, string, string, string]>([
  ["资料变更", "a firm", "ChangeQiYeSignClientPage", "F0313", "1"],
  ["账户变更", "a firm", "ChangeQiYeSignClientPage", "F0313", "1"],
  ["账户变更", "a kind not given, as a firm", "ChangeQiYeSignClientPage", "F0313", ""],
  ["资料变更", "a person", "ChangeGeRenSignClientPage", "F0314", "0"],
  ["账户变更", "a person", "ChangeGeRenBankSignPage", "F0314", "0"],
])("%s of %s opens %s, titled as the row", async (row, _, route, userId, firmKind) => {
  await choice(userId, firmKind);
  await act(async () => fireEvent.click(screen.getByRole("button", { name: row })));
  await screen.findByText("银行签约信息");
  // Lets the opened page's own loads be answered before the route and title are read.
  await act(() => requestsHandled());
  expect([
    Nav.currentRouteName,
    document.querySelector(`[data-route="${route}"] .adm-nav-bar-title`)?.textContent,
  ]).toEqual([route, row]);
});

it("a person's Huaxia card shows the flag and the card alone; another bank's card adds the bank rows", async () => {
  await choice("F0314", "0");
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "账户变更" })));
  await screen.findByDisplayValue("6226300000000314");
  await act(() => requestsHandled());
  // The card row comes last for 本行; were the bank rows drawn, the last two labels would be theirs.
  expect(labels().slice(-2)).toEqual(["本行标记本行", "银行账号"]);
  // The new number starts a card lookup. Waiting for "平安银行" in an input shows that its answer has
  // been applied before the labels are read.
  fireEvent.change(screen.getByDisplayValue("6226300000000314"), { target: { value: "6221550000000001" } });
  await screen.findByDisplayValue("平安银行");
  expect(labels().slice(-4)).toEqual(["本行标记他行", "银行账号", "开户行名称", "银行行号"]);
});
