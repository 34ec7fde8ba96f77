/*
 * Renders single table rows from hand-made records, with no controller or server, and checks their
 * text, colours and taps. Records go through the protocol classes' `fromJson`, so fields left out
 * of a case reach the row as they would from a reply lacking them. The entry cases compare whole
 * rows, which fixes the order of the columns on each side as well as their texts.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DJ100012RespData, Dj100008Data } from "#/protocol/resp/jc";
import type { OrderPageSide } from "../order-parts/order-side";
import { EntryItem, PreSettlementItem } from "./entry-rows";

/**
 * The texts in column order; a button's label counts as the text of its cell, so the action comes
 * last.
 */
const cells = () => [...document.querySelectorAll(".kel-dj-grid-cell")].map((c) => c.textContent);

// The queries read the whole document, so a row left mounted would add its cells to the next
// test's.
afterEach(cleanup);

describe("EntryItem", () => {
  // The first two cases show one record on both sides: the lister reads quantity then price, with
  // "0" as "--", the taker price then quantity, with "0" kept. A REQNO of eight digits is written
  // as a date, 20240301 as 2024-03-01, while P0012 stays as it is; an empty or absent field reads
  // "--".
  it.each<[OrderPageSide, Record<string, string>, string[]]>([
    [
      "listing",
      { REQNO: "P0012", REQNUM: "0", PRICE: "3500.50", STATUS: "A" },
      ["P0012", "--", "3500.5", "待成交", "确认"],
    ],
    [
      "taking",
      { REQNO: "P0012", REQNUM: "0", PRICE: "3500.50", STATUS: "A" },
      ["P0012", "3500.5", "0", "待成交", "确认"],
    ],
    [
      "listing",
      { REQNO: "20240301", REQNUM: "30.00", STATUS: "E" },
      ["2024-03-01", "30", "--", "--", "确认"],
    ],
    ["taking", { REQNO: "", REQNUM: "5" }, ["--", "--", "5", "--", "确认"]],
  ])("on the %s side shows %j as %j", (page, json, shown) => {
    render(
      <EntryItem
        page={page}
        record={DJ100012RespData.fromJson(json)}
        action={{ text: "确认", onClick: () => {} }}
      />,
    );
    expect(cells()).toEqual(shown);
  });

  it("shows -- in place of an action on a finished entry, and runs the action of one in progress", async () => {
    const onClick = vi.fn();
    render(<EntryItem page="listing" record={DJ100012RespData.fromJson({ REQNO: "1" })} />);
    expect(cells().at(-1)).toBe("--");
    // Takes the finished row away, so that the row with the button stands alone.
    cleanup();
    render(
      <EntryItem page="taking" record={DJ100012RespData.fromJson({})} action={{ text: "撤销", onClick }} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "撤销" }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("PreSettlementItem", () => {
  // `json` is spread last, so a case can add to these fields or replace them.
  const contract = (json: Record<string, string>) =>
    Dj100008Data.fromJson({ WSETNO: "W1", BRAND: "沙钢", REFWAREID: "RB2405", UNUM: "50", ...json });

  it.each<[string, string, string]>([
    ["S", "销售", "kel-dj-grid-sell"],
    ["B", "采购", "kel-dj-grid-buy"],
  ])("BUYORSAL %s reads %s", (BUYORSAL, text, colour) => {
    render(
      <PreSettlementItem
        record={contract({ BUYORSAL })}
        selected={false}
        onSelect={() => {}}
        onDetails={() => {}}
      />,
    );
    expect(screen.getByText(text).className).toBe(colour);
  });

  it("a tap on the row selects it, one on 详情 only opens the details", async () => {
    const onSelect = vi.fn();
    const onDetails = vi.fn();
    render(
      <PreSettlementItem
        record={contract({ STS: "-5" })}
        selected
        onSelect={onSelect}
        onDetails={onDetails}
      />,
    );
    // The button lies inside the row, which has its own click handler, so its click must not reach
    // the row: no selection, one opening. The brand is plain text in the row, and a tap there does
    // select.
    await userEvent.click(screen.getByRole("button", { name: "详情" }));
    expect([onSelect.mock.calls.length, onDetails.mock.calls.length]).toEqual([0, 1]);
    await userEvent.click(screen.getByText("沙钢"));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByText("-5").className).toContain("kel-basis-down");
    expect(document.querySelector(".kel-dj-grid-row")?.className).toContain("kel-dj-grid-row-selected");
  });
});
