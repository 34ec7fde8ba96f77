// What the storage page tests share: the pages opened as the member reaches them, from the storage home,
// and the cards read as label and value lines.
import { act, fireEvent, render, waitFor, within } from "@testing-library/react";
import { expect } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { StorageMainPage } from "../home/storage-main-page";

export const tap = (element: Element) => act(async () => fireEvent.click(element));

/** The page of that route name, once it is shown. */
export async function routeShown(name: string): Promise<HTMLElement> {
  return waitFor(() => {
    const el = document.querySelector(`[data-route="${name}"]`);
    expect(el).toBeInstanceOf(HTMLElement);
    return el as HTMLElement;
  });
}

/**
 * The storage home over "/" ("main"), once the warehouses it asks for as it opens have come: the pages
 * opened from it take the list held when they build.
 */
export async function openHome(): Promise<HTMLElement> {
  render(<NavigatorHost initialRoute="/" />);
  act(() => void Nav.to(StorageMainPage, {}));
  const home = await routeShown("StorageMainPage");
  await act(() => requestsHandled());
  return home;
}

/** The home's tile of that title tapped, and the page it opens. */
export async function openTile(title: string, route: string): Promise<HTMLElement> {
  const home = await openHome();
  await tap(await within(home).findByRole("button", { name: title }));
  return routeShown(route);
}

/** A card's or a section's lines as [label, value] pairs, in order. */
export const lines = (root: Element): [string, string][] =>
  [...root.querySelectorAll(".kel-storage-line")].map((l) => [
    l.firstElementChild?.textContent ?? "",
    l.lastElementChild?.textContent ?? "",
  ]);

/** The value beside `label` in `root`'s lines, the first such line. */
export const lineValue = (root: Element, label: string): string | undefined =>
  lines(root).find(([l]) => l === label)?.[1];

/** The tab of that title in a page's tab strip. */
export const tabOf = (root: HTMLElement, title: string): HTMLElement =>
  within(root).getByRole("tab", { name: title });

/** The title in a page's bar. */
export const titleOf = (page: HTMLElement): string | null | undefined =>
  page.querySelector(".adm-nav-bar-title")?.textContent;

/** In the open wheel sheet, a tap on each entry of those labels (one per wheel, in order); the sheet. */
export async function turnWheels(...labels: string[]): Promise<HTMLElement> {
  const sheet = await waitFor(() => {
    const el = document.querySelector(".kel-wheel-popup");
    expect(el).toBeInstanceOf(HTMLElement);
    return el as HTMLElement;
  });
  for (const [wheel, label] of labels.entries()) {
    const column = sheet.querySelectorAll(".adm-picker-view-column")[wheel];
    const item = [...(column?.querySelectorAll(".adm-picker-view-column-item") ?? [])].find(
      (i) => i.textContent === label,
    );
    if (!item) throw new Error(`no wheel entry ${label}`);
    await tap(item);
    await waitFor(() => expect(item.getAttribute("data-selected")).toBe("true"));
    // The wheels tell their choice at the next turn of the event loop.
    await act(() => new Promise((r) => setTimeout(r, 0)));
  }
  return sheet;
}

/** The entries of the open wheel sheet, wheel by wheel. */
export const wheelEntries = (sheet: HTMLElement): string[][] =>
  [...sheet.querySelectorAll(".adm-picker-view-column")].map((column) =>
    [...column.querySelectorAll(".adm-picker-view-column-item")].map((i) => i.textContent ?? ""),
  );

/** In the open wheel sheet, a tap on each entry of those labels (one per wheel, in order), then "确定". */
export async function pickInWheels(...labels: string[]): Promise<void> {
  const sheet = await turnWheels(...labels);
  await tap(sheet.querySelector(".kel-wheel-popup-confirm") as HTMLElement);
  await waitFor(() => expect(document.querySelector(".kel-wheel-popup")).toBeNull());
}
