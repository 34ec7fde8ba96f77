import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Toast } from "antd-mobile";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadPinyinOrder } from "#/common/pinyin/pinyin-order";
import { AuthService } from "#/core/services/session-services";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { type PricingMarket, pricingMarketPerTest } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { DjGpQuotationPage } from "./dj-gp-quotation-page";

// The pinyin dictionary loads on first use (or at idle after the hall's rows); these cases sort at once.
beforeAll(() => loadPinyinOrder());

// The quotation tab against the sandbox's quotation server: the hall fills from the seeded listings as the
// stream pushes them.

let market: PricingMarket;
pricingMarketPerTest((made) => {
  market = made;
});

beforeEach(() => {
  Nav.resetForTests();
  Nav.setRoutes({ "/dj": DjGpQuotationPage });
});

afterEach(async () => {
  cleanup();
  Nav.resetForTests();
  await act(async () => Toast.clear());
});

/** Each shown row as its four main lines and four sub-lines. */
function rows(): string[][] {
  return [...screen.getByTestId("hall-list").children].map((row) =>
    [...row.querySelectorAll("span")].map((s) => s.textContent ?? ""),
  );
}
const serials = () => rows().map((r) => r[1].slice(-6));
const dated = (serial: string) => `${market.sandbox.world.clock.tradeDate(0)}${serial}`;

async function openHall(options: { loggedIn?: boolean } = {}): Promise<void> {
  if (options.loggedIn !== false) market.logIn();
  await market.quotation.subscribeQuo();
  render(<NavigatorHost initialRoute="/dj" />);
  await until(() => serials().length > 0 && rows().some((r) => r[7] !== "--"));
}

const tapHeader = (title: string) => fireEvent.click(screen.getByText(title));
const pickHall = (side: "S" | "B") =>
  fireEvent.change(screen.getByLabelText("大厅"), { target: { value: side } });

describe("the listing hall", () => {
  it("shows the open sales the member may take, newest first, with the whole-batch and limit marks", async () => {
    await openHall();
    // Not shown: 000009 has nothing left, the buys belong to the purchase hall.
    expect(serials()).toEqual([
      "000016",
      "000014",
      "000013",
      "000010",
      "000008",
      "000006",
      "000004",
      "000002",
    ]);
    const row = (serial: string) => rows().find((r) => r[1] === dated(serial)) ?? [];
    expect(row("000014").slice(0, 6)).toEqual([
      "热轧螺纹",
      dated("000014"),
      "沙钢",
      "RB2510",
      "300(整)",
      "0",
    ]);
    expect(row("000004")[7]).toBe("20500(限)");
    expect(row("000013")[6]).toBe("0");
    const basisCell = (serial: string) =>
      within(screen.getByTestId("hall-list"))
        .getByText(dated(serial))
        .closest("[data-key]")
        ?.querySelectorAll("span")[6] as HTMLElement;
    const serials3 = ["000016", "000002", "000013"];
    expect(serials3.map((s) => basisCell(s).className.split(" ").at(-1))).toEqual([
      "kel-basis-up",
      "kel-basis-down",
      "kel-basis-flat",
    ]);
    // The class's colour is what shows: the cell's own text colour does not cover it.
    expect(serials3.map((s) => getComputedStyle(basisCell(s)).color.toUpperCase())).toEqual([
      "#EB4747",
      "#4CAF50",
      "#333333",
    ]);
  });

  it("switches halls, searches by name and sorts, each kept across the others", async () => {
    await openHall();
    pickHall("B");
    await until(() => serials().includes("000015"));
    // The buy reserved for other firms (000012) stays hidden.
    expect(serials()).toEqual(["000015", "000007", "000005", "000003", "000001", "000011"]);
    expect(rows().find((r) => r[1] === dated("000015"))?.[4]).toBe("100");
    await userEvent.type(screen.getByPlaceholderText("按商品名称搜索"), "铁");
    expect(serials()).toEqual(["000007"]);
    pickHall("S");
    expect(serials()).toEqual(["000016", "000013", "000008"]);
    await userEvent.click(screen.getByRole("button", { name: "clear" }));
    expect(serials()).toHaveLength(8);

    const remaining = () => rows().map((r) => Number(r[4].replace("(整)", "")));
    tapHeader("余量/成交量");
    expect(remaining()).toEqual([...remaining()].sort((a, b) => a - b));
    tapHeader("余量/成交量");
    expect(remaining()).toEqual([...remaining()].sort((a, b) => b - a));
    tapHeader("余量/成交量");
    expect(serials()[0]).toBe("000016");
    tapHeader("商品/挂牌编号");
    expect(rows().map((r) => r[0])).toEqual([
      "电解铜",
      "电解铜",
      // By whole syllables: luowengang before lüding.
      "螺纹钢",
      "铝锭",
      "热轧螺纹",
      "铁精粉",
      "铁精粉",
      "铁矿石",
    ]);
  });

  it("refuses the member's own listing and opens the taking form for another", async () => {
    await openHall();
    fireEvent.click(screen.getByText(dated("000016")));
    expect([await shownToast(), Nav.currentRouteName]).toEqual(["不能自挂自摘", "/dj"]);
    fireEvent.click(screen.getByText(dated("000013")));
    await until(() => Nav.currentRouteName === "DjZpPage");
    expect((Nav.routes.at(-1)?.props as { item?: { KEY?: string } } | undefined)?.item?.KEY).toBe(
      dated("000013"),
    );
  });

  it("logged out shows only the public listings, and no own listing is refused", async () => {
    await openHall({ loggedIn: false });
    expect(serials()).toEqual(["000016", "000014", "000013", "000008", "000004", "000002"]);
    expect(AuthService.to.isLogin).toBe(false);
  });

  it("opened without any listing held, connects again by force", async () => {
    // Connected, but nobody has started the controller's listener, so it holds no listing.
    await market.quotation.connectQuotationServer();
    await until(() => market.client.connected);
    render(<NavigatorHost initialRoute="/dj" />);
    await until(() => market.connections().length === 2);
    await until(() => market.connections()[0].closed);
  });

  it("opened while the stream it listens to waits for its first listings, keeps that connection", async () => {
    // Logged in and subscribed, no listing pushed yet: the entrance's connection is still being opened.
    market.sandbox.quote.withhold("6036");
    market.logIn();
    await market.quotation.subscribeQuo();
    await until(() => market.connections()[0]?.subscriptions.has("6036") === true);
    render(<NavigatorHost initialRoute="/dj" />);
    await act(() => requestsHandled());
    market.sandbox.quote.reset();
    market.sandbox.quote.tick();
    await until(() => serials().length > 0);
    // A heartbeat sent now arrives on the newest connection the client has opened, counted by then.
    const first = market.connections()[0];
    const frames = first.received.length;
    market.client.sendHearMsg();
    await until(() => market.connections().length > 1 || first.received.length > frames);
    expect([market.connections().length, first.closed]).toEqual([1, false]);
  });
});
