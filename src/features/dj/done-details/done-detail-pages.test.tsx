/*
 * Renders the four finished-request pages from records built out of raw JSON fields and reads the
 * result back from the DOM: the navigation bar's title, the card's labels in document order, and
 * the element beside a given label. Tables of cases pair an input with the text or colour class
 * expected of it. The lookups go by CSS class and sibling position, so a change to the markup of
 * the lines breaks them just as a change of wording does.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Dj100013Data } from "#/protocol/resp/jc";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import {
  DJDoneDetailFinishDetail,
  DJDoneDetailPointDetail,
  DJDoneDetailPreSettleDetail,
  DJDoneDetailTransDetail,
} from "./done-detail-pages";

// The finished-request pages: each page's lines and the rules for missing and coloured values; the
// attributes' block loads its ware from the sandbox.

suiteSandbox();

/**
 * The case's own fields are spread last, so they can add to or replace the two defaults.
 */
const record = (json: Record<string, string>) =>
  Dj100013Data.fromJson({ WARENAME: "螺纹钢", REQNO: "Q1", ...json });
/**
 * The value must stay the element right after its label. getByText throws when the label is absent
 * or occurs twice, so a misspelt label fails here and not in the comparison.
 */
const cellOf = (label: string) =>
  screen.getByText(label, { selector: ".kel-dj-title-content-label" }).nextElementSibling;
/**
 * Limited to the card, so that labels drawn by the attributes block above it are not counted.
 */
const labels = () =>
  [...document.querySelectorAll(".kel-dj-done-detail-card .kel-dj-title-content-label")].map(
    (l) => l.textContent,
  );
const title = () => document.querySelector(".adm-nav-bar-title")?.textContent;

// A page left mounted would give the next case every shared label twice, and getByText would
// throw.
afterEach(cleanup);

const COMMON = ["待点价编号", "货物编号", "商品", "购/销", "品牌", "规格"];

describe("the finished-request pages", () => {
  // The expected labels are flat: a line of two cells adds its left label, then its right one.
  it.each([
    [
      DJDoneDetailPointDetail,
      "螺纹钢_点价详情",
      ["点价编号", "点价日期", ...COMMON, "参考商品", "基差", "点价量", "点价价格", "对方账号", "对方名称"],
    ],
    [
      DJDoneDetailTransDetail,
      "螺纹钢_转让详情",
      ["转让编号", "转让日期", ...COMMON, "参考商品", "基差", "转让量", "转让服务费"],
    ],
    [
      DJDoneDetailFinishDetail,
      "螺纹钢_了结详情",
      [
        "了结编号",
        "了结日期",
        ...COMMON,
        "状态",
        "参考商品",
        "基差",
        "了结量",
        "了结价差",
        "对方账号",
        "对方名称",
      ],
    ],
    [
      DJDoneDetailPreSettleDetail,
      "螺纹钢_预交收详情",
      [
        "预交收编号",
        "预交收日期",
        ...COMMON,
        "最后点价日",
        "状态",
        "参考商品",
        "基差",
        "点价量",
        "预交收价格",
        "交收货款",
        "保证金",
        "对方账号",
        "对方名称",
      ],
    ],
  ])("%o is titled %s and shows its lines in order", (Page, shown, lines) => {
    render(<Page record={record({})} side="S" />);
    expect([title(), labels()]).toEqual([shown, lines]);
  });

  // "Z" is a code without a text of its own and reads the same as no STATUS at all.
  it.each<[string | undefined, string]>([
    ["R", "对方驳回"],
    ["C", "对方确认"],
    ["Z", "--"],
    [undefined, "--"],
  ])("a finish with STATUS %j reads %j", (STATUS, text) => {
    render(<DJDoneDetailFinishDetail record={record(STATUS ? { STATUS } : {})} side="S" />);
    expect(cellOf("状态")?.textContent).toBe(text);
  });

  // The colour follows the sign; a value that is no number keeps its text and gets the colour of
  // zero.
  it.each<[string, string, string]>([
    ["-12.5", "-12.5", "kel-basis-down"],
    ["30", "30", "kel-basis-up"],
    ["0", "0", "kel-basis-flat-grey"],
    ["abc", "abc", "kel-basis-flat-grey"],
  ])("a basis %s shows %s in %s", (STS, shown, colour) => {
    render(<DJDoneDetailPointDetail record={record({ STS })} side="S" />);
    expect([cellOf("基差")?.textContent, cellOf("基差")?.className]).toEqual([
      shown,
      expect.stringContaining(colour),
    ]);
  });

  // "30.00" comes out as "30" because REQNUM goes through the number format, while SETMONEY is
  // written as it came and so stays empty when absent.
  it("writes missing figures as --, missing texts as nothing, a missing price as --, and the side given", () => {
    render(<DJDoneDetailPreSettleDetail record={record({ REQNUM: "30.00" })} side="B" />);
    expect(
      ["点价量", "预交收价格", "交收货款", "购/销", "最后点价日"].map((l) => cellOf(l)?.textContent),
    ).toEqual(["30", "--", "", "采购", ""]);
    // Without this the document would hold two title bars, and title() would read the first
    // page's.
    cleanup();
    render(<DJDoneDetailPointDetail record={Dj100013Data.fromJson({})} side="S" />);
    expect([title(), cellOf("点价价格")?.textContent, cellOf("购/销")?.textContent]).toEqual([
      "_点价详情",
      "--",
      "销售",
    ]);
  });
});
