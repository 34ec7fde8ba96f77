/*
 * Opens the transfer page through the navigator as two sandbox users and reads its tab titles, to
 * check that the granted rights decide which tabs appear and that the first of them is open.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { pushPage } from "../../../../tests/support/page-host";
import { clearOverlays } from "../../../../tests/support/toast";
import { BankTransferPage } from "./bank-transfer-page";

const world = fundsWorld();

afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

async function opened(userId: string): Promise<string[]> {
  await world.logIn(userId);
  Nav.resetForTests();
  render(<NavigatorHost />);
  await pushPage(BankTransferPage, {});
  // The match is on the whole text, so this waits for the bar's title and is not satisfied by the
  // tab 转账查询.
  await screen.findByText("转账");
  return [...document.querySelectorAll(".adm-tabs-tab")].map((t) => t.textContent ?? "");
}

describe("the transfer page's tabs", () => {
  it("a main account sees the three, on 入金 first", async () => {
    expect(await opened("F0001")).toEqual(["入金", "出金", "转账查询"]);
    await screen.findByText("收款账户名称：");
  });

  it("a sub-account granted only the withdrawal and the list opens on 出金", async () => {
    expect(await opened("F0001S03")).toEqual(["出金", "转账查询"]);
    await screen.findByText("可出余额:");
    // Only the shown tab's page is mounted, so the missing deposit text confirms that 入金 was not
    // opened.
    expect(screen.queryByText("收款账户名称：")).toBeNull();
  });
});
