/*
 * Drives the member's negotiation list and a listing's thread through clicks, typing and back
 * navigation, and checks what the user sees and what is sent. The first suite starts from the
 * list: one test follows an answer into the detail page and back, the other switches tab. The
 * second opens a thread straight from a listing record and follows its offer sheet from prefilled
 * price to request. Replies arrive asynchronously, so a step that depends on one waits for its
 * text or route before going on.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Gp0033Data } from "#/protocol/resp/gp";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { shownToast } from "../../../../tests/support/toast";
import { GpMyTalkPage } from "./my-talk-page";
import { GpTradeTalksPage } from "./talk-thread-page";

// The negotiation pages in a DOM against the sandbox over real HTTP, as the seed firm F0001: the lister
// of GPT0002 (F0313's open offer, F0004's accepted one) and the taker of F0313's GPT0001 and GPT0003.

const suite = sessionPagesSuite();

/**
 * The async act flushes the promise callbacks a click queues, but does not wait for a network
 * reply; callers still need a find or waitFor after it.
 */
const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));
const rowOf = (text: string) =>
  screen.getAllByTestId("my-talk-row").find((r) => within(r).queryByText(text)) as HTMLElement;

async function myTalks() {
  const clock = steppedClock();
  render(<NavigatorHost initialRoute="/" />);
  act(() => void Nav.to(GpMyTalkPage, {}));
  await clock.step(1000);
  // Several elements may carry the order number, and findByText would reject on more than one
  // match.
  await screen.findAllByText("GPT0002");
  return clock;
}

describe("我的议价", () => {
  it("the lister accepts an open offer from its thread, and the list shows the answer on its return", async () => {
    await myTalks();
    const open = rowOf("正在议价");
    await tap(within(open).getByRole("button", { name: "议价" }));
    await waitFor(() => expect(Nav.currentRouteName).toBe("GpMyTalkDetailPage"));
    await screen.findAllByText("对方报价");
    const offer = (await screen.findAllByTestId("talk-offer")).at(-1) as HTMLElement;
    await tap(within(offer).getByRole("button", { name: "确定" }));
    expect(await shownToast()).toBe("议价信息修改成功！");
    // The search stays inside the element found before the answer, so the row must keep its DOM
    // node when the offers reload.
    await within(offer).findByText("挂牌方确认");
    act(() => Nav.back());
    // The answer's event reloads the list beneath.
    await waitFor(() => expect(screen.queryByText("正在议价")).toBeNull());
    expect(within(rowOf("挂牌方确认")).getByRole("button", { name: "查看" })).toBeTruthy();
  });

  it("the tab 摘牌议价 shows the member's taken negotiations", async () => {
    await myTalks();
    await tap(screen.getByText("摘牌议价"));
    const list = screen.getByTestId("my-talk-list-摘牌议价");
    const row = await within(list).findByText("250.00元/干吨");
    expect(row).toBeTruthy();
    expect(within(list).getByText("摘牌方拒绝")).toBeTruthy();
  });
});

describe("a listing's thread", () => {
  const listing = () =>
    Gp0033Data.fromJson({
      ORDDATE: "20250102",
      ORDNO: "GPT0001",
      FIRMID: "F0313",
      WAREID: "GC0101",
      WARENAME: "螺纹钢HRB400",
      PRICE: 1234.5,
      SURPLUSNUM: 200,
      MINVOLUME: 5,
      ATTRIB: "QUNIT=吨u0001PUNIT=元",
    });

  async function thread(): Promise<void> {
    render(<NavigatorHost initialRoute="/" />);
    act(() => void Nav.to(GpTradeTalksPage, { listing: listing() }));
    await screen.findByText("单号:GPT0001");
  }

  it("opens the sheet from 我要报价; the back key closes it before the page", async () => {
    await thread();
    await tap(screen.getByRole("button", { name: "我要报价" }));
    const price = (await screen.findByPlaceholderText("请输入价格")) as HTMLInputElement;
    // No PRICEDECDIGIT is given, so fromListing uses 2 decimals: 1234.5 becomes 1,234.50.
    expect(price.value).toBe("1,234.50");
    fireEvent.change(price, { target: { value: "-12.5" } });
    expect(price.value).toBe("12.5");
    act(() => Nav.handleBack());
    await waitFor(() => expect(screen.queryByPlaceholderText("请输入价格")).toBeNull());
    expect(Nav.currentRouteName).toBe("GpTradeTalksPage");
  });

  it("sends the offer, closes the sheet and shows it open with 取消", async () => {
    await thread();
    await tap(screen.getByRole("button", { name: "我要报价" }));
    // Nothing is typed: MINVOLUME 5 and the listing's price already fill the sheet. The send would
    // stop at the missing confirm time if negotiationTimeFlag were "Y".
    await tap(await screen.findByRole("button", { name: "发起报价" }));
    expect(await shownToast()).toBe("议价发送成功");
    const offer = await screen.findByTestId("talk-offer");
    expect(within(offer).getByText("正在议价")).toBeTruthy();
    expect(within(offer).getByText("我的报价")).toBeTruthy();
    expect(within(offer).getByRole("button", { name: "取消" })).toBeTruthy();
    // The separator is dropped and 1234.50 × 100 is written with the listing's 2 decimals.
    // Comparing the whole array also proves that a single GP2424 went out.
    expect(suite.sent("GP2424").map((r) => r.params?.PRC)).toEqual(["123450.00"]);
  });
});
