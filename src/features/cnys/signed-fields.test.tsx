import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { GP2480RespData, GP9000RespData } from "#/protocol/resp/cnys";
import { requestsHandled } from "../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../tests/support/seed-session";
import { shownToast } from "../../../tests/support/toast";
import { CnysSalePage } from "./orders/cnys-sale-page";
import { CnysDelistPage } from "./taking/cnys-delist-page";

// The resale and take pages in a DOM against the sandbox, as the seed user F0001: what is typed, a sign
// included, goes out as typed, and the platform's refusal is what the member is told. YC0001 is an order
// with 12.5 t left priced in 元; YS1002 another firm's listing with 11.5 t left.

const suite = sessionPagesSuite();
const world = () => suite.sandbox.world.cnys;

function openSale(): void {
  const order = world().orders.F0001.find((o) => o.CONTNO === "YC0001");
  act(() => void Nav.to(CnysSalePage, { order: GP2480RespData.fromJson(structuredClone(order)) }));
}

function openTake(): void {
  const listing = world().listings.find((l) => l.ORDNO === "YS1002");
  act(() => void Nav.to(CnysDelistPage, { listing: GP9000RespData.fromJson(structuredClone(listing)) }));
}

/** The page's lists as the sandbox holds them: the orders, the listings and the transfer orders. */
const lists = () => structuredClone([world().orders, world().listings, world().transfers]);

describe("the pre-sale's signed fields", () => {
  it.each<[string, () => void, Record<string, string>, string, Record<string, number>, string]>([
    [
      "a resale at a negative price",
      openSale,
      { 出售价: "-4200", 出售量: "5" },
      "GP2490",
      { PRICE: -420000, NUM: 50000 },
      "出售价必须大于0",
    ],
    [
      "a resale of a negative quantity",
      openSale,
      { 出售价: "4200", 出售量: "-5" },
      "GP2490",
      { PRICE: 420000, NUM: -50000 },
      "出售量必须大于0",
    ],
    [
      "a take of a negative quantity",
      openTake,
      { 摘牌量: "-5" },
      "GP2491",
      { NUM: -50000 },
      "摘牌数量必须大于0",
    ],
  ])("%s is sent as typed and the refusal shown", async (_, open, pasted, code, sent, refusal) => {
    render(<NavigatorHost initialRoute="/" />);
    open();
    const before = lists();
    for (const [name, text] of Object.entries(pasted)) {
      const field = (await screen.findByRole("textbox", { name })) as HTMLInputElement;
      await act(async () => fireEvent.change(field, { target: { value: text } }));
      expect(field.value).toBe(text);
    }
    await requestsHandled();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "确定" })));
    expect(await shownToast()).toBe(refusal);
    expect(suite.sent(code).map((r) => r.params)).toEqual([expect.objectContaining(sent)]);
    expect([lists(), Nav.currentRouteName]).toEqual([
      before,
      code === "GP2490" ? "CnysSalePage" : "CnysDelistPage",
    ]);
  });
});
