/*
 * Checks the invoice title page against the sandbox: which title is shown, whether a submission
 * adds or alters one, and what stops it. `open` logs a firm in and shows the page, fields are then
 * typed by their labels, and the result is read from the toast, the route and the sandbox's stored
 * titles. `open` returns once the heading is there, so a test that relies on a loaded title waits
 * for its text first.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { logInFirm, startFirmWorld, stopFirmWorld, toastReads } from "../../../../tests/support/firm-world";
import type { LoginWorld } from "../../../../tests/support/login-world";
import { INVOICE_INPUTS } from "./invoice-controller";
import { InvoicePage } from "./invoice-page";

// The page in a DOM against the sandbox's invoice titles: F0001 has a default title after another,
// F0002 none, F0003 two without a default.

let world: LoginWorld;

beforeEach(async () => {
  world = await startFirmWorld();
});

afterEach(() => stopFirmWorld(world));

/**
 * Rows are found by the same label that builds the 请输入…! toast, both coming from INVOICE_INPUTS.
 */
const field = (label: string) => screen.getByPlaceholderText(`请输入${label}`) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * A firm without titles has no entry at all, so the empty list stands in for it.
 */
const titlesOf = (firmId: string) => world.sandbox.world.firmLists.titles[firmId] ?? [];

/**
 * The kind decides the type shown and the RTYPE sent: 0 reads 个人, and the default 1 reads 企业.
 */
async function open(firmId: string, firmKind = 1): Promise<void> {
  logInFirm(world, firmId, firmKind);
  render(<NavigatorHost initialRoute="/" />);
  act(() => void Nav.to(InvoicePage, {}));
  await screen.findByText("我的开票信息");
}

/**
 * Gives each row a text of its own, such as 发票抬头值, so that mixed-up fields would show. `except` is
 * a key like "RNAME", not a label; without it every row is filled.
 */
function fillAll(except?: string): void {
  for (const [key, label] of INVOICE_INPUTS) if (key !== except) type(label, `${label}值`);
}

describe("the invoice title page", () => {
  // F0001 has its default behind another title, so taking simply the first would fail; F0003 has
  // no default and falls back to the first.
  it.each([
    ["F0001", "沙箱贸易有限公司", "the default title, not the first"],
    ["F0003", "待完善第一抬头", "the first title when none is the default"],
  ])("%s shows %s (%s)", async (firmId, rname) => {
    await open(firmId);
    await waitFor(() => expect(field("发票抬头").value).toBe(rname));
    expect(screen.getByDisplayValue(firmId)).toBeTruthy();
    expect(screen.getByDisplayValue("企业")).toBeTruthy();
  });

  it("a firm without titles adds one as its default, with its kind as RTYPE, and closes", async () => {
    await open("F0002", 0);
    expect(screen.getByDisplayValue("个人")).toBeTruthy();
    // F0002 starts without an entry, so the one title found at the end must be the one added here.
    await waitFor(() => expect(world.sandbox.world.firmLists.titles.F0002).toBeUndefined());
    fillAll();
    fireEvent.click(screen.getByText("提交"));
    await waitFor(() => expect(Nav.currentRouteName).toBe("/"));
    await toastReads("开票信息添加成功!");
    // Kind 0 has to arrive as "0": only null and undefined turn into an empty text, so the zero is
    // not lost.
    expect(titlesOf("F0002")).toEqual([
      expect.objectContaining({ RNAME: "发票抬头值", OPENUSER: "开票人值", RTYPE: "0", ISDEFAULT: "1" }),
    ]);
  });

  it("an existing title is altered under its ID, no second title added", async () => {
    await open("F0003");
    // The loaded title brings the ID that makes the submission an alteration, and loading replaces
    // the whole form. Typing earlier could lose the text.
    await waitFor(() => expect(field("发票抬头").value).toBe("待完善第一抬头"));
    type("发票抬头", "改过的抬头");
    fireEvent.click(screen.getByText("提交"));
    await waitFor(() => expect(Nav.currentRouteName).toBe("/"));
    await toastReads("开票信息修改成功!");
    // Both IDs and their order are compared, which rules out a new entry as well as a change to
    // the other title.
    expect(titlesOf("F0003").map((t) => [t.ID, t.RNAME])).toEqual([
      ["FP31", "改过的抬头"],
      ["FP32", "待完善第二抬头"],
    ]);
  });

  // `except` is the one key left empty. In the undefined case only the last row is filled, so
  // eleven are missing and the toast names the first of them in the order of INVOICE_INPUTS.
  it.each([
    [undefined, "请输入发票抬头!"],
    ["RNAME", "请输入发票抬头!"],
    ["CHECKUSER", "请输入复核人!"],
    ["OPENUSER", "请输入开票人!"],
  ])("with %s left empty 提交 says %s and sends nothing", async (except, message) => {
    await open("F0002");
    if (except) fillAll(except);
    else type("开票人", "只填最后一项");
    fireEvent.click(screen.getByText("提交"));
    await toastReads(message);
    expect(Nav.currentRouteName).toBe("InvoicePage");
    expect(world.sandbox.world.firmLists.titles.F0002).toBeUndefined();
  });

  it("spaces count as filled and go out unchanged", async () => {
    await open("F0002");
    fillAll("PAYEE");
    // The check compares with the empty text and trims nothing, so two spaces pass and are stored
    // as two spaces.
    type("收款人", "  ");
    fireEvent.click(screen.getByText("提交"));
    await waitFor(() => expect(titlesOf("F0002")).toHaveLength(1));
    expect(titlesOf("F0002")[0]?.PAYEE).toBe("  ");
  });

  it("a failed load shows its message and 提交 refuses with it: no second default title", async () => {
    world.sandbox.faults.fail("FP1102", { result: "FP1102E9", msg: "开票信息查询失败" });
    await open("F0001");
    await toastReads("开票信息查询失败");
    // With all rows filled, only the remembered load error can stop the submission. The form holds
    // no ID after a failed load, so sending it would add a title.
    fillAll();
    fireEvent.click(screen.getByText("提交"));
    await toastReads("开票信息查询失败");
    // F0001 still has the two titles it started with.
    expect(titlesOf("F0001")).toHaveLength(2);
    expect(Nav.currentRouteName).toBe("InvoicePage");
  });

  it("a refused alteration shows the server's text and keeps the page with what was typed", async () => {
    world.sandbox.faults.fail("FP1103", { result: "FP1103E9", msg: "开票信息修改失败" });
    await open("F0001");
    await waitFor(() => expect(field("发票抬头").value).toBe("沙箱贸易有限公司"));
    type("开票人", "新开票人");
    fireEvent.click(screen.getByText("提交"));
    await toastReads("开票信息修改失败");
    expect(Nav.currentRouteName).toBe("InvoicePage");
    // The page goes back only after an accepted reply, and a refusal leaves the form alone, so the
    // typed text is still there to send again.
    expect(field("开票人").value).toBe("新开票人");
  });

  it("a second 提交 while the first is on its way sends nothing", async () => {
    const letGo = world.sandbox.faults.hold("FP1101");
    await open("F0002");
    fillAll();
    fireEvent.click(screen.getByText("提交"));
    // The second click must fall while the first request is waiting at the sandbox; submitInfo
    // then returns at once because `sending` is busy.
    await expect.poll(() => world.sandbox.faults.held("FP1101")).toBe(1);
    fireEvent.click(screen.getByText("提交"));
    letGo();
    await waitFor(() => expect(Nav.currentRouteName).toBe("/"));
    // A second FP1101 would have left two titles here, as the firm started with none.
    expect(titlesOf("F0002")).toHaveLength(1);
  });
});
