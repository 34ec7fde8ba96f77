/*
 * Renders the two resource cards from partial JSON rows and checks what a user can see or press:
 * tags, figures, status text and buttons. Every callback is a mock handed back to the case, so a
 * tap can be traced to the one action it belongs to. The mapping from status to colour is tested
 * on its own, its fallback included.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppColor } from "#/common/theme/app-color";
import { Djp100031Data, Djp100034Data } from "#/protocol/resp/jc";
import { DJResourceItem, DJResourceOutItem, statusColor } from "./dj-resource-item";

/**
 * Fields a case leaves out stay absent on the row, which is how the cases for missing values are
 * made.
 */
const resource = (json: Record<string, string>) => Djp100031Data.fromJson({ STOCKID: "K0001", ...json });

function showItem(json: Record<string, string>, side = "S") {
  const calls = {
    onAttributes: vi.fn(),
    onList: vi.fn(),
    onRetire: vi.fn(),
    onChange: vi.fn(),
    onDelete: vi.fn(),
  };
  render(<DJResourceItem row={resource(json)} side={side} {...calls} />);
  return calls;
}

/**
 * In document order, so comparing with a list checks the buttons' sequence as well as their
 * presence.
 */
const buttons = () => screen.getAllByRole("button").map((b) => b.textContent);
/** The value under a label of the grey box. */
const figure = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe("DJResourceItem", () => {
  it.each<[string, string[]]>([
    ["2", ["查看属性", "挂牌", "退市"]],
    ["0", ["查看属性", "修改", "删除"]],
    ["1", ["查看属性"]],
    ["3", ["查看属性"]],
    ["4", ["查看属性"]],
  ])("with STATUS %s offers %j", (STATUS, offered) => {
    // Only "2" and "0" add buttons; the other statuses leave the one that shows the attributes.
    showItem({ STATUS });
    expect(buttons()).toEqual(offered);
  });

  it("calls each button's own callback once per tap", async () => {
    const ready = showItem({ STATUS: "2" });
    await userEvent.click(screen.getByRole("button", { name: "挂牌" }));
    await userEvent.click(screen.getByRole("button", { name: "退市" }));
    await userEvent.click(screen.getByRole("button", { name: "查看属性" }));
    expect([ready.onList, ready.onRetire, ready.onAttributes].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // These two have no button under status "2", so nothing tapped above may reach them.
    expect([ready.onChange, ready.onDelete].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it.each<[Record<string, string>, string]>([
    [{ NUM: "100", CONTNUM: "30", FREENUM: "20" }, "50"],
    [{ NUM: "10.5", FREENUM: "2.25" }, "8.25"],
    [{ NUM: "10", CONTNUM: "几", FREENUM: "1" }, "--"],
  ])("shows %j as the remaining %s", (json, left) => {
    // The remainder is NUM less CONTNUM and FREENUM: 100 - 30 - 20 = 50. An absent quantity counts
    // as 0, so 10.5 - 2.25 = 8.25, while one that is present but no number makes the whole figure
    // "--".
    showItem(json);
    expect(figure("库存余量")).toBe(left);
  });

  it("shows the quantities in the number format and -- for none", () => {
    // Covers rounding to two places and both kinds of missing value: CONTNUM is empty and FREENUM
    // absent, and each shows "--".
    showItem({ NUM: "100.456", CONTNUM: "" });
    expect([figure("库存总量"), figure("待成交量"), figure("已成交量")]).toEqual(["100.46", "--", "--"]);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ["a sale resource", { WARESOURCE: "1" }, ["销售资源", "专属"]],
    ["any other side", { WARESOURCE: "0" }, ["采购资源", "公共"]],
    ["an absent WARESOURCE", {}, ["销售资源", "公共"]],
  ])("tags %s", (name, json, tags) => {
    // "X" stands for a side that is neither "S" nor "B": whatever is not "S" is tagged as a
    // purchase.
    showItem({ STATUS: "2", ...json }, name === "any other side" ? "X" : "S");
    for (const tag of tags) expect(screen.getByText(tag)).toBeTruthy();
  });

  it.each<[string, Record<string, string>, string]>([
    ["its status coloured", { STATUS: "2" }, "未挂牌"],
    ["nothing without a status", {}, ""],
  ])("heads the card with the number and %s", (_, json, status) => {
    showItem(json);
    // Two spaces after the label, as the card writes it.
    const id = screen.getByText("资源编号  K0001", { normalizer: (t) => t });
    // The status element directly follows the number and is there even without a status, so the
    // second case finds an empty text and not a missing element.
    const shown = id.nextElementSibling as HTMLElement;
    expect(shown.textContent).toBe(status);
    if (status) expect(shown.style.color).toBe(AppColor.green);
  });
});

describe("statusColor", () => {
  // "5" and undefined take the same fallback, one as an unknown key and the other as no key.
  it.each<[string | undefined, string]>([
    ["0", AppColor.orange],
    ["1", AppColor.red],
    ["2", AppColor.green],
    ["3", AppColor.blue],
    ["4", AppColor.grey],
    ["5", AppColor.black87],
    [undefined, AppColor.black87],
  ])("of %s is %s", (status, color) => {
    expect(statusColor(status)).toBe(color);
  });
});

describe("DJResourceOutItem", () => {
  // The card shows its own two buttons whatever the status; "4" is set here for the status text
  // 已退市.
  const showOut = (json: Record<string, string>) => {
    const calls = { onAttributes: vi.fn(), onEnable: vi.fn() };
    render(<DJResourceOutItem row={Djp100034Data.fromJson({ STATUS: "4", ...json })} side="B" {...calls} />);
    return calls;
  };

  // Days come with slashes or as eight digits, and both are shown with dashes.
  it.each<[Record<string, string>, string]>([
    [{ OUTDATE: "2024/12/30" }, "2024-12-30"],
    [{ OUTDATE: "20241115" }, "2024-11-15"],
    [{}, "--"],
  ])("shows the retiring day of %j as %s", (json, day) => {
    showOut(json);
    expect(figure("退市日期")).toBe(day);
  });

  it("shows the total and what was retired, and puts it back from 上市", async () => {
    const calls = showOut({ NUM: "80", CONTNUM: "30", FREENUM: "0" });
    // The retired quantity is what was left of the total: 80 - 30 - 0 = 50.
    expect([figure("总量"), figure("退市量"), figure("已成交量")]).toEqual(["80", "50", "30"]);
    expect(buttons()).toEqual(["查看属性", "上市"]);
    await userEvent.click(screen.getByRole("button", { name: "上市" }));
    expect(calls.onEnable).toHaveBeenCalledTimes(1);
    expect(screen.getByText("已退市")).toBeTruthy();
    expect(screen.getByText("采购资源")).toBeTruthy();
  });
});
