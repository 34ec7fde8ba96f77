// The filter panel with every row the lists use: order number and state only where asked for.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { clearOverlays } from "../../../../tests/support/toast";
import { QueryFilter, type StateChoice } from "./query-filter";
import { QueryFilterPanel } from "./query-filter-panel";

/**
 * The first entry matters: the picker is confirmed without being moved, and STATES[0] is then
 * expected.
 */
const STATES: StateChoice[] = [
  { text: "待付款", value: "1" },
  { text: "已付款", value: "2" },
];

afterEach(async () => {
  await clearOverlays();
  cleanup();
});

/**
 * orderNo switches two props, the number row and the date label, as an order list would. The
 * callbacks log into one array, so a test can check their order as well as their number; the
 * filter is returned so that its state can be read directly.
 */
function show(extra: { orderNo?: boolean; states?: boolean } = {}) {
  const filter = new QueryFilter();
  const said: string[] = [];
  render(
    <QueryFilterPanel
      open
      filter={filter}
      onClose={() => said.push("close")}
      onConfirm={() => said.push("confirm")}
      dateLabel={extra.orderNo ? "订单日期： " : undefined}
      orderNoLabel={extra.orderNo ? "订单编号： " : undefined}
      stateRow={extra.states ? { label: "订单状态： ", choices: STATES } : undefined}
    />,
  );
  return { filter, said };
}

/**
 * The async act lets promises and state updates started by the click settle before the next step.
 */
const tap = (el: Element) => act(async () => fireEvent.click(el));
/**
 * The label is passed with a trailing space, but the button's name is matched without it.
 */
const stateBox = () => screen.getByRole("button", { name: "订单状态：" });
/**
 * textContent keeps that trailing space, so the expected rows below include it.
 */
const labels = () => [...document.querySelectorAll(".kel-agency-query-label")].map((l) => l.textContent);

describe("the query filter panel", () => {
  // With no labels passed, the number and state rows are absent and the date row falls back to
  // 挂单日期.
  it.each([
    [{}, ["商品名称： ", "挂单日期： "]],
    [{ orderNo: true, states: true }, ["订单编号： ", "商品名称： ", "订单状态： ", "订单日期： "]],
  ])("draws the rows asked for: %j", async (extra, rows) => {
    show(extra);
    await waitFor(() => expect(labels()).toEqual(rows));
  });

  it("takes the typed texts and the chosen state; 重置 empties them and asks nothing", async () => {
    const { filter, said } = show({ orderNo: true, states: true });
    const orderNo = await screen.findByPlaceholderText("请输入订单编号");
    await act(async () => fireEvent.change(orderNo, { target: { value: "HT0001" } }));
    await act(async () =>
      fireEvent.change(screen.getByPlaceholderText("请输入商品名称"), { target: { value: "煤" } }),
    );
    await tap(stateBox());
    // The picker appears some time after the tap. Its element is kept because the panel has a 确定
    // button too, and the search must be limited to the picker's.
    const picker = await waitFor(() => {
      const el = document.querySelector<HTMLElement>(".kel-form-picker-bar");
      if (!el) throw new Error("no picker yet");
      return el;
    });
    // Confirming the picker sets the filter's state but calls neither panel callback, as the empty
    // log at the end shows.
    await tap(within(picker).getByText("确定"));
    await waitFor(() => expect(filter.state).toEqual(STATES[0]));
    expect([filter.orderNo, filter.wareName]).toEqual(["HT0001", "煤"]);
    await waitFor(() => expect(stateBox().textContent).toContain("待付款"));

    // Resetting changes the filter itself, and the input shows the emptied value because it
    // follows the filter.
    await tap(screen.getByRole("button", { name: "重置" }));
    expect([filter.orderNo, filter.wareName, filter.state]).toEqual(["", "", undefined]);
    expect((orderNo as HTMLInputElement).value).toBe("");
    expect(said).toEqual([]);
  });

  it("确定 closes the panel, then reloads", async () => {
    const { said } = show();
    // No picker is open here, so the name 确定 matches the panel's button alone.
    await tap(await screen.findByRole("button", { name: "确定" }));
    expect(said).toEqual(["close", "confirm"]);
  });
});
