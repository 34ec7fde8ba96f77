/*
 * Puts a quotation controller in the registry, shows the strip on a one-page navigator and feeds
 * quotes as raw text, then reads the strip and its details page back as lists of strings. Each
 * push replaces the controller's whole quote text, and both views are expected to follow it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { DjRefQuotationWidget } from "./dj-ref-quotation-widget";

// The pricing trade's strip and the details page it opens, the reference quotes fed straight into the
// quotation controller (no quotation server: the strip's connection ends in its toast).

const V = "\u0001";
const R = "\u0006";
/**
 * The column order, used both for the header and for each record, so that a value and its name
 * keep the same position.
 */
const NAMES = [
  "REFWAREID",
  "NEWPRICE",
  "BP",
  "SP",
  "YP",
  "VCHG",
  "RCHG",
  "HP",
  "LP",
  "AP",
  "CNUM",
  "HOLDNUM",
  "LHP",
  "LLP",
];
let quotation: JcQuotationController;

/**
 * Fields left out of a quote go in as empty text and are shown as "--". Runs in act so that the
 * views are drawn again before the next check.
 */
const feed = (...quotes: Record<string, string>[]) =>
  act(() => {
    quotation.jc6030Model = `head${R}6035=${NAMES.join(V)}`;
    quotation.refQuotations = quotes.map((q) => NAMES.map((n) => q[n] ?? "").join(V)).join(R);
  });

const Host = definePage("Host", function Host(): ReactNode {
  return <DjRefQuotationWidget />;
});

beforeEach(async () => {
  quotation = Get.put(new JcQuotationController());
  await quotation.ready();
  Nav.resetForTests();
  Nav.setRoutes({ "/": Host });
});

// The page is unmounted first, while the controller it reads is still in the registry.
afterEach(() => {
  cleanup();
  Nav.resetForTests();
  Get.resetForTests();
});

const texts = () => [...screen.getByTestId("ref-ticker").querySelectorAll("span")].map((s) => s.textContent);
/**
 * Label and value of a cell run together in one string, as in "最新价74560".
 */
const details = () =>
  [...document.querySelectorAll(".kel-dj-ref-details .kel-dj-title-content")].map((c) => c.textContent);

describe("the pricing trade's reference strip", () => {
  it("shows the latest price with the best bid and ask; 详情 opens nothing before a quote", () => {
    render(<NavigatorHost initialRoute="/" />);
    expect(texts()).toEqual(["--", "最新--", "买一--", "卖一--"]);
    fireEvent.click(screen.getByText("详情"));
    // Only the host page is on the stack: without a quote the click pushes nothing.
    expect(Nav.routes).toHaveLength(1);
    feed({ REFWAREID: "CU2506", NEWPRICE: "74560", BP: "74550.5", SP: "74570", YP: "74500" });
    expect(texts()).toEqual(["CU2506", "最新74560", "买一74550.5", "卖一74570"]);
  });

  it("opens the details of the quote shown, which follow each push", () => {
    feed({
      REFWAREID: "CU2506",
      NEWPRICE: "74560",
      BP: "74550",
      SP: "0",
      YP: "74500",
      RCHG: "0.081",
      LLP: "70000",
    });
    render(<NavigatorHost initialRoute="/" />);
    fireEvent.click(screen.getByText("详情"));
    expect(screen.getByText("CU2506详情")).toBeTruthy();
    // A price of "0" is shown as "--", just like a missing one, and 0.081 is cut to two decimals,
    // 0.08.
    expect(details()).toEqual([
      "参考商品CU2506",
      "最新价74560",
      "买一价74550",
      "卖一价--",
      "溢价--",
      "溢价幅(%)0.08",
      "最高价--",
      "最低价--",
      "均价--",
      "昨结算74500",
      "成交量--",
      "订货量--",
      "最高限价板--",
      "最低限价板70000",
    ]);
    feed({ REFWAREID: "CU2506", NEWPRICE: "74610" });
    expect(details()[1]).toBe("最新价74610");
    act(() => quotation.cleanData());
    feed({ REFWAREID: "AL2506", NEWPRICE: "20380" });
    // The open page was for CU2506; once only AL2506 is quoted it shows no cells, rather than
    // another ware's figures.
    expect(details()).toEqual([]);
  });
});
