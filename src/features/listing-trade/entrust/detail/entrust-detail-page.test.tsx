/*
 * Opens the detail page through a real navigator and checks which tabs it offers, some texts of
 * its info tab, and that a tab left behind stays in the DOM. Each case goes through opened, which
 * loads the dictionaries, sets the login and only then pushes the page. That order matters because
 * the page fixes its tabs on its first render, from the user known at that moment.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { GpDataManager } from "#/goods/gp-data-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { Gp0034Data } from "#/protocol/resp/gp";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { EntrustDetailPage } from "./entrust-detail-page";

// "挂单详情" of a listing in a DOM against the sandbox, as the seed firm F0001.

sessionPagesSuite();

/**
 * The owner goes into OPPFIRMID, which decides ownership; ISAPPLY=2 and ISRPRICE=Y bring the two
 * optional tabs.
 */
const row = (owner: string) =>
  Gp0034Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "JW0001",
    FIRMID: owner,
    OPPFIRMID: owner,
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    BUYORSAL: "S",
    PRICE: 3700,
    ORDVOLUME: 1000,
    CONTVOLUME: 0,
    BAILMONEY: 37000,
    COMMMONEY: 185,
    STATUS: "A",
    ISCHK: "Y",
    RETAINPRICE: 3800,
    ATTRIB: "QUNIT=1u0001PUNIT=1u0001ISRPRICE=Yu0001ISAPPLY=2u0001PTIME=143000",
  });

async function opened(owner: string, mode: AddOrderType = "auctionType") {
  await GpDataManager.init();
  // The member's firm as its login names it.
  Get.find(AuthService).updateLogInfo(
    LoginInfoItemModel.fromJson({
      userId: "F0001",
      FIRMID: "F0001",
      FIRMNAME: "沙箱贸易有限公司",
      token: "SBTOKEN-F0001",
    }),
  );
  render(<NavigatorHost initialRoute="/" />);
  // The void makes the callback return nothing, so act stays synchronous and needs no await.
  act(() => void Nav.to(EntrustDetailPage, { row: row(owner), mode }));
  return screen.findByTestId("entrust-info");
}

const titles = () => [...document.querySelectorAll(".adm-tabs-tab")].map((t) => t.textContent);
/**
 * The value is the element right after its title, so an empty value reads as "" while a missing
 * title throws.
 */
const infoValue = (info: HTMLElement, title: string) =>
  within(info).getByText(title).nextElementSibling?.textContent;

describe("挂单详情", () => {
  it("shows an own auction's five tabs, the info tab first with its rows", async () => {
    const info = await opened("F0001");
    expect(titles()).toEqual(["挂单详情", "成交记录", "报名记录", "修改记录", "合同模板"]);
    expect(infoValue(info, "现货价")).toBe("3700.00元/吨");
    expect(infoValue(info, "保留价")).toBe("3800.00元");
    expect(infoValue(info, "交易商名称")).toBe("沙箱贸易有限公司");
  });

  it("keeps a tab mounted while another shows", async () => {
    const info = await opened("F0001");
    await act(async () => fireEvent.click(screen.getByText("合同模板")));
    await waitFor(() => expect(screen.getByTestId("entrust-tab-info").hidden).toBe(true));
    expect(screen.getByTestId("entrust-tab-template").hidden).toBe(false);
    // This is the node found before the switch; a remounted tab would leave it disconnected.
    expect(info.isConnected).toBe(true);
  });

  it("shows another firm's listing with two tabs and no name of the member's", async () => {
    const info = await opened("F0402");
    expect(titles()).toEqual(["挂单详情", "合同模板"]);
    expect(infoValue(info, "交易商名称")).toBe("");
  });
});
