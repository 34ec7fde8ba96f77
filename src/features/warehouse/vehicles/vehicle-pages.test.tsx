/*
 * Drives the chooser and the add form through rendered pages, using taps and field changes, and
 * checks what the user sees, what is handed back and what is sent. The helpers find rows by their
 * `data-plate` attribute and read a tick from the checkbox's class. Each test begins with `open`,
 * which mounts the navigator and waits for the first page of vehicles.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import type { Cd0114RespData } from "#/protocol/resp/warehouse";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { shownToast } from "../../../../tests/support/toast";
import { WareHouseChooseCar } from "./choose-car-page";

// The vehicle chooser and the add form in a DOM against the sandbox over real HTTP, as the sandbox firm
// F0001 (25 vehicles).

const suite = sessionPagesSuite();
const plates = () => [...document.querySelectorAll("[data-plate]")].map((e) => e.getAttribute("data-plate"));
const tick = (plate: string) => document.querySelector(`[data-plate="${plate}"] .adm-checkbox`) as Element;
const ticked = (e: Element | null) => !!e?.classList.contains("adm-checkbox-checked");
const allBox = () => screen.getByText("全选").closest(".adm-checkbox");
/**
 * The async act lets state changes and promises settled by the click reach the DOM before the test
 * goes on.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));

/**
 * Returns the array that `onChosen` pushes into. It is empty at first and gains one entry per
 * confirm, so a test can hold it and look later.
 */
async function open(): Promise<(readonly Cd0114RespData[])[]> {
  const chosen: (readonly Cd0114RespData[])[] = [];
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(WareHouseChooseCar, { onChosen: (v) => chosen.push(v) }));
  // Twenty rows are one full page of the 25 vehicles; the rest would need a pull-up.
  await waitFor(() => expect(plates()).toHaveLength(20));
  return chosen;
}

describe("the vehicle pages", () => {
  it("全选 ticks every row; unticking one clears it; 确定 hands back the rest and closes", async () => {
    const chosen = await open();
    const [first, second] = plates() as string[];
    await tap(allBox() as Element);
    expect([ticked(allBox()), ticked(tick(second as string))]).toEqual([true, true]);
    await tap(tick(first as string));
    expect([ticked(allBox()), ticked(tick(first as string))]).toEqual([false, false]);
    await tap(screen.getByRole("button", { name: "确定" }));
    // One confirm with 20 - 1 = 19 vehicles; the unticked first row is gone, so the second now
    // leads.
    expect(chosen.map((c) => c.length)).toEqual([19]);
    expect(chosen[0]?.[0]?.PLATENUMBER).toBe(second);
    await waitFor(() => expect(document.querySelector('[data-route="WareHouseChooseCar"]')).toBeNull());
  });

  it("添加 › a filled form › 提交: the chooser lists the new vehicle first; an empty form says what is missing", async () => {
    await open();
    await tap(screen.getByRole("button", { name: "添加" }));
    const submit = await screen.findByRole("button", { name: "提交" });
    // Submitting the empty form first shows that the plate is the first check to fail.
    await tap(submit);
    expect(await shownToast()).toBe("请输入车牌号!");
    const field = (label: string, value: string) =>
      fireEvent.change(screen.getByRole("textbox", { name: label }), { target: { value } });
    field("车牌号:", "沪C12345");
    await tap(screen.getByRole("button", { name: /请选择/ }));
    await tap(await screen.findByRole("button", { name: "重型厢式货车" }));
    field("司机姓名:", "钱七");
    field("联系电话:", "12345");
    field("证件号码:", "X1");
    await tap(submit);
    // The new plate reaches the top without a manual refresh, which proves that `onAdded` reloaded
    // the chooser.
    await waitFor(() => expect(plates()[0]).toBe("沪C12345"));
    expect(document.querySelector('[data-route="WareHouseAddCar"]')).toBeNull();
    // A single entry also shows that the earlier empty attempt sent nothing; the model id travels
    // as text.
    expect(suite.sent("CD0115").map((r) => r.params?.MODELID)).toEqual(["2"]);
  });
});
