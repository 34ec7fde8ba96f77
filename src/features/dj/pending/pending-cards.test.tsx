/*
 * Draws one request card at a time from a few raw fields and checks the buttons it offers, the
 * callback each button runs and the text and colour of its values. The showCard helper builds the
 * record, hands the card four spied callbacks and returns them with the container, while buttons
 * and figure read the result back from the DOM. The page's controller is not involved, so the
 * flags and types here can be ones its list would leave out.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DJ100012RespData } from "#/protocol/resp/jc";
import { PendingRequestCard } from "./pending-cards";

// The request cards: which buttons each type and flag shows, and how each value is written.

const request = (json: Record<string, string>) =>
  DJ100012RespData.fromJson({ REQNO: "R1", WARENAME: "螺纹钢", ...json });

/**
 * All four callbacks are spies even where the card offers one button, so a test can also see that
 * the others stayed silent.
 */
function showCard(json: Record<string, string>, side = "S") {
  const actions = { onDeal: vi.fn(), onRevoke: vi.fn(), onAgree: vi.fn(), onReject: vi.fn() };
  const { container } = render(<PendingRequestCard record={request(json)} side={side} actions={actions} />);
  return { actions, container };
}

/**
 * Texts come in document order, so comparing with toEqual also fixes the order of 同意 before 驳回; a
 * card without buttons gives an empty array.
 */
const buttons = () => screen.queryAllByRole("button").map((b) => b.textContent);
/** The value under a label of the grey box. */
const figure = (label: string) => screen.getByText(label).nextElementSibling;

// A card left mounted would give the next case's getByText two matches, which it rejects by
// throwing.
afterEach(cleanup);

describe("PendingRequestCard", () => {
  // The last two rows use known types: a flag that is neither "Y" nor "N" leaves the card without
  // buttons.
  it.each<[string, string, string[]]>([
    ["P", "N", ["主动成交"]],
    ["P", "Y", ["撤销"]],
    ["O", "N", ["同意", "驳回"]],
    ["O", "Y", ["撤销"]],
    ["S", "N", ["同意", "驳回"]],
    ["S", "Y", ["撤销"]],
    ["F", "N", ["同意", "驳回"]],
    ["F", "Y", ["撤销"]],
    ["O", "", []],
    ["P", "X", []],
  ])("TYPE %s with FQF_FLAG %j offers %j", (TYPE, FQF_FLAG, offered) => {
    showCard({ TYPE, FQF_FLAG });
    expect(buttons()).toEqual(offered);
  });

  it.each<[string, string, keyof ReturnType<typeof showCard>["actions"]]>([
    ["P", "主动成交", "onDeal"],
    ["O", "驳回", "onReject"],
    ["S", "同意", "onAgree"],
  ])("a %s card's %s runs its own action only", async (TYPE, text, action) => {
    const { actions } = showCard({ TYPE, FQF_FLAG: "N" });
    await userEvent.click(screen.getByRole("button", { name: text }));
    // Keeps the spies that ran, so a stray second callback adds an entry and a repeated call
    // raises the count above 1.
    const called = Object.entries(actions).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(called.map(([name, fn]) => [name, fn.mock.calls.length])).toEqual([[action, 1]]);
  });

  it("draws nothing for a type it does not know", () => {
    const { container } = showCard({ TYPE: "X", FQF_FLAG: "N" });
    expect(container.textContent).toBe("");
  });

  // The same PRICE "12.500" stays as it is on a P card but becomes "12.5" on an S card, because
  // only the latter goes through formattingNum.
  it.each<[string, Record<string, string>, [string, string]]>([
    ["a pricing price as received", { TYPE: "P", PRICE: "12.500" }, ["点价价格", "12.500"]],
    ["a pricing card without price", { TYPE: "P" }, ["点价价格", "--"]],
    ["a pre-settlement price formatted", { TYPE: "S", PRICE: "12.500" }, ["暂定交收价", "12.5"]],
    ["a finish difference formatted", { TYPE: "O", FLATLOSE: "-3.456" }, ["了结价差", "-3.46"]],
    ["a transfer fee formatted", { TYPE: "F", FLATFEE: "20.00" }, ["转让服务费", "20"]],
  ])("headline: %s", (_, json, [label, value]) => {
    showCard(json);
    expect(screen.getByText(label).nextElementSibling?.textContent).toBe(value);
  });

  it("the pricing card's box: numbers formatted, absent as --", () => {
    showCard({ TYPE: "P", STS: "-3", REQNUM: "30.00", BAILMONEY: "1200.5", TRADECOMM: "" });
    expect(["基差", "点价量", "保证金", "手续费"].map((l) => [l, figure(l)?.textContent])).toEqual([
      ["基差", "-3"],
      ["点价量", "30"],
      ["保证金", "1200.5"],
      ["手续费", "--"],
    ]);
    expect(figure("基差")?.className).toContain("kel-basis-down");
  });

  // Text that is no number and a missing STS both take the grey of zero.
  it.each<[string | undefined, string]>([
    ["0", "kel-basis-flat-grey"],
    ["abc", "kel-basis-flat-grey"],
    [undefined, "kel-basis-flat-grey"],
    ["12.5", "kel-basis-up"],
  ])("a basis %j is coloured %s", (STS, colour) => {
    // For undefined the key is left out of the JSON altogether, as in a reply without the field.
    showCard({ TYPE: "O", ...(STS === undefined ? {} : { STS }) });
    expect(figure("基差")?.className).toContain(colour);
  });

  it.each<[string, string]>([
    ["20240301", "2024-03-01"],
    ["2024/03/01", "2024-03-01"],
    ["", "--"],
    ["later", "later"],
  ])("writes REQDATE %j as %j", (REQDATE, shown) => {
    showCard({ TYPE: "O", REQDATE });
    expect(screen.getByText("申请日期").nextElementSibling?.textContent).toBe(shown);
  });

  it("shows the chip of the side chosen, not the row's", () => {
    showCard({ TYPE: "O", BUYORSAL: "S" }, "B");
    expect(screen.getByText("采购").className).toContain("kel-dj-side-chip-buy");
    // The number is written with two spaces, and textContent keeps both.
    expect(document.querySelector(".kel-dj-hcard-head > span:last-child")?.textContent).toBe("申请编号  R1");
  });
});
