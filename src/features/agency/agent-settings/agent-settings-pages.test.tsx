// The agent's settings pages as the agent firm A0501 uses them, against the sandbox over real HTTP.
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { logInAgencyUser } from "../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { dialogButton, dialogText } from "../../../../tests/support/dialogs";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { AgentServiceSettingPage } from "./agent-service-setting-page";
import { ExpectedLateFeesSettingPage } from "./expected-late-fees-setting-page";

const suite = controllerSuite();

beforeEach(async () => {
  await logInAgencyUser(suite.sandbox, "A0501");
  render(<NavigatorHost />);
});

afterEach(async () => {
  // Requests still under way finish first, so that a late reply does not put up a toast after the
  // overlays are cleared.
  await requestsHandled();
  await clearOverlays();
  cleanup();
});

/**
 * The texts of each tier row's direct cells: range, rate and the delete button's label.
 */
const rowTexts = () =>
  [...document.querySelectorAll(".kel-late-fee-rows .kel-late-fee-row")].map((row) =>
    [...row.querySelectorAll(":scope > span")].map((cell) => cell.textContent),
  );

describe("the late-fee page", () => {
  // Waits for the first tier, so a test starts with the list already loaded.
  async function opened(): Promise<void> {
    act(() => void Nav.to(ExpectedLateFeesSettingPage, {}));
    await screen.findByText("31天 至 60天(含)");
  }

  it("shows each tier's range and rate, with -- for a missing rate", async () => {
    // Added before the page opens, because the page reads the tiers as it opens. The cast lets the
    // row go without its LATEFEE.
    suite.sandbox.world.gp.agentSettings.lateFees.A0501.push({
      STARTLATEDAYS: 91,
      ENDELATEDAYS: 120,
    } as never);
    await opened();
    await screen.findByText("91天 至 120天(含)");
    expect(rowTexts()).toEqual([
      ["31天 至 60天(含)", "0.50", "删除"],
      ["61天 至 90天(含)", "1.00", "删除"],
      ["91天 至 120天(含)", "--", "删除"],
    ]);
  });

  it("deletes a tier after the question, and 取消 sends nothing", async () => {
    await opened();
    fireEvent.click(screen.getAllByRole("button", { name: "删除" })[1]);
    fireEvent.click(await dialogButton("取消"));
    // Waiting here gives a request wrongly sent by 取消 the time to arrive before the check that
    // there was none.
    await requestsHandled();
    expect(suite.sent("GP6026")).toEqual([]);

    // The first button belongs to the tier from day 31, and that start day alone is what the
    // deletion sends.
    fireEvent.click(screen.getAllByRole("button", { name: "删除" })[0]);
    await waitFor(() => expect(dialogText()).toBe("确认删除31天至60天计费规则吗?"));
    fireEvent.click(await dialogButton("删除"));
    expect(await shownToast()).toBe("删除成功");
    await waitFor(() => expect(rowTexts()).toEqual([["61天 至 90天(含)", "1.00", "删除"]]));
    expect(suite.sent("GP6026").map((p) => p?.STARTLATEDAYS)).toEqual(["31"]);
  });

  it("keeps the sheet open on a failed check and lets the boxes take only what they may", async () => {
    await opened();
    fireEvent.click(screen.getByRole("button", { name: "新增" }));
    const start = await screen.findByRole("textbox", { name: "开始天数" });
    // The letter is dropped and the digits are cut to six, giving "123456".
    fireEvent.change(start, { target: { value: "1a2345678" } });
    // The third decimal is cut off, not rounded. The minus sign may be typed; a negative rate is
    // refused only by the check on saving.
    fireEvent.change(screen.getByRole("textbox", { name: "逾期滞纳金" }), { target: { value: "-1.005" } });
    expect(start).toHaveProperty("value", "123456");
    expect(screen.getByRole("textbox", { name: "逾期滞纳金" })).toHaveProperty("value", "-1.00");
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    // The start day is filled, so the empty end day is the first check to fail, ahead of the one
    // for the negative rate.
    expect(await shownToast()).toBe("结束天数不能为空");
    expect(screen.getByRole("textbox", { name: "开始天数" })).toHaveProperty("value", "123456");
  });
});

describe("the service settings page", () => {
  async function feeBox(): Promise<HTMLElement> {
    act(() => void Nav.to(AgentServiceSettingPage, {}));
    const box = await screen.findByRole("textbox", { name: "代理服务费" });
    // The fee arrives on its own after the page opens and would overwrite anything typed earlier,
    // so the box is handed out only once it shows 2.50.
    await waitFor(() => expect(box).toHaveProperty("value", "2.50"));
    return box;
  }

  // Extra decimals and digits past the tenth are cut off and a letter is dropped, but a text that
  // starts with the point is refused whole, leaving the box empty.
  it.each([
    ["3.456", "3.45"],
    [".5", ""],
    ["12345678901", "1234567890"],
    ["7a", "7"],
  ])("lets the fee box show %j as %j", async (typed, shown) => {
    const box = await feeBox();
    fireEvent.change(box, { target: { value: "" } });
    fireEvent.change(box, { target: { value: typed } });
    expect(box).toHaveProperty("value", shown);
  });

  it("ticks the ports only once the bottom 修改 has opened edit mode", async () => {
    await feeBox();
    const ticked = (name: string) =>
      screen.getByText(name).closest(".adm-checkbox")?.classList.contains("adm-checkbox-checked");
    // A ticked 青岛港 shows that both port lists have arrived and been matched, so the next tap meets
    // a finished list.
    await waitFor(() => expect(ticked("青岛港")).toBe(true));
    fireEvent.click(screen.getByText("天津港"));
    expect(ticked("天津港")).toBe(false);
    // Found by its place, since the button beside the fee box also reads 修改 at this point.
    const bottom = document.querySelector(".kel-service-bottom button");
    if (!bottom) throw new Error("no bottom button");
    fireEvent.click(bottom);
    await waitFor(() => expect(bottom.textContent).toBe("保存"));
    fireEvent.click(screen.getByText("天津港"));
    await waitFor(() => expect(ticked("天津港")).toBe(true));
  });
});
