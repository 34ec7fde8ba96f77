// The place wheels of a form's address row, as a DOM test turns them.
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { expect } from "vitest";
import { requestsHandled } from "./requests-watch";

const wheel = (i: number) => document.querySelectorAll<HTMLElement>(".adm-picker-view-column")[i]!;

/** Taps the address row's place line (its prompt, or the place picked) until the three wheels show. */
export async function placeWheelsOpen(): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole("button", { name: /选择省市区|省|市/ })));
  await waitFor(() => expect(document.querySelectorAll(".adm-picker-view-column")).toHaveLength(3));
}

/** The item each wheel stands at. */
export const placeWheelsAt = (): string[] =>
  [0, 1, 2].map((i) => wheel(i).querySelector(".adm-picker-view-column-item-active")?.textContent ?? "");

/** Turns wheel `i` to the item `label`; the panel takes the turn after the wheel's own round of timers. */
export async function turnPlaceWheel(i: number, label: string): Promise<void> {
  await act(async () => fireEvent.click(await within(wheel(i)).findByText(label)));
  await act(() => requestsHandled());
  expect(placeWheelsAt()[i]).toBe(label);
}

/** Turns the wheels to a province, city and district and confirms them. */
export async function pickPlaceOnWheels(province: string, city: string, district: string): Promise<void> {
  await turnPlaceWheel(0, province);
  await turnPlaceWheel(1, city);
  await turnPlaceWheel(2, district);
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));
}
