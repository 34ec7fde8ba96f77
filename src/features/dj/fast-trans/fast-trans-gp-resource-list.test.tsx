/*
 * Renders a single resource row outside any page and compares the texts of its last two columns
 * with a table of cases. The amounts go in as the text fields of the protocol data, so the
 * subtraction and the formatting are checked together.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Djp100031Data } from "#/protocol/resp/jc";
import type { TradeSide } from "./fast-trans-controller";
import { FastTransResourceListItemView } from "./fast-trans-gp-resource-list";

// A listable resource's row: what is left to list over the stock, its ownership and the side.

afterEach(cleanup);

const texts = (resource: Record<string, string>, side: TradeSide) => {
  const { container } = render(
    <FastTransResourceListItemView
      resource={Djp100031Data.fromJson(resource)}
      side={side}
      onTap={() => {}}
    />,
  );
  // A row has eight spans, main and sub for each of four columns; dropping the first four leaves
  // the remaining amount, the stock, the ownership and the side.
  return [...container.querySelectorAll("span")].map((s) => s.textContent).slice(4);
};

describe("a resource row", () => {
  // The first case works out 100 − 20 − 30 = 50. A resource without WARESOURCE shows 专属, since
  // only "0" gives 公共.
  it.each<[string, Record<string, string>, TradeSide, string[]]>([
    [
      "what is tied up comes off",
      { NUM: "100", CONTNUM: "20", FREENUM: "30", WARESOURCE: "0" },
      "S",
      ["50", "100", "公共", "销售资源"],
    ],
    ["nothing tied up", { NUM: "100" }, "B", ["100", "100", "专属", "采购资源"]],
    [
      "all of it tied up shows --",
      { NUM: "100.50", CONTNUM: "100.5", WARESOURCE: "1" },
      "S",
      ["--", "100.5", "专属", "销售资源"],
    ],
    [
      "a count that is no number counts as 0",
      { NUM: "30", FREENUM: "abc" },
      "S",
      ["30", "30", "专属", "销售资源"],
    ],
  ])("%s", (_, resource, side, shown) => {
    expect(texts(resource, side)).toEqual(shown);
  });
});
