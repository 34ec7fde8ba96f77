import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import {
  DJ100012RespData,
  DJ100036RespData,
  DJ100037RespData,
  Dj100014Data,
  Djp100035Data,
} from "#/protocol/resp/jc";
import { suitePricingMarket } from "../../../../tests/support/pricing-market";
import { DealItem } from "../order-lists/order-cards";
import { PendingRequestCard } from "../pending/pending-cards";
import { DealRecordItem } from "../records/deal/deal-lists";
import { DoneOrderItem } from "../records/done-order/done-order-item";
import { RecordDetail, referenceAndBasis } from "../records/record-detail";
import { RevokeRecordItem } from "../records/revoke/revoke-lists";

// A zero basis the cards and record pages draw dark grey in both themes lies on the pricing trade's
// grounds, which darken with the theme: there it turns white, so that it can still be read. The
// revoked card prices its row from the quotation, and the record page loads its ware, from the sandbox.

suitePricingMarket();

afterEach(() => {
  cleanup();
  document.documentElement.removeAttribute("data-prefers-color-scheme");
});

const nothing = () => {};
const SEE_THROUGH = new Set(["", "transparent", "none", "rgba(0, 0, 0, 0)"]);

/** The colour of the first box behind `e` that has one of its own. */
function groundOf(e: Element): string {
  for (let n: Element | null = e; n; n = n.parentElement) {
    const ground = getComputedStyle(n).backgroundColor;
    if (!SEE_THROUGH.has(ground)) return ground.toUpperCase();
  }
  return "";
}

const VIEWS: [string, () => ReactNode][] = [
  [
    "a deal record's panel",
    () => <DealRecordItem row={Djp100035Data.fromJson({ STS: "0" })} sells onDetail={nothing} />,
  ],
  [
    "a bought deal record's panel",
    () => <DealRecordItem row={DJ100037RespData.fromJson({ STS: "0" })} sells={false} onDetail={nothing} />,
  ],
  [
    "a revoked record's ware line",
    () => <RevokeRecordItem row={DJ100036RespData.fromJson({ STS: "0" })} side="S" onDetail={nothing} />,
  ],
  [
    "a dealt order's columns",
    () => <DealItem row={Djp100035Data.fromJson({ STS: "0" })} sells price="3000" onDetail={nothing} />,
  ],
  [
    "a pending request's box",
    () => (
      <PendingRequestCard
        record={DJ100012RespData.fromJson({ TYPE: "P", FQF_FLAG: "Y", STS: "0" })}
        side="S"
        actions={{}}
      />
    ),
  ],
  [
    "a finished order's card",
    () => <DoneOrderItem record={Dj100014Data.fromJson({ STS: "0" })} onDetails={nothing} />,
  ],
  [
    "a record page's card",
    () => <RecordDetail row={{ WARENAME: "螺纹钢" }} groups={[referenceAndBasis({ STS: "0" })]} />,
  ],
];

/** The zero of the view drawn, its colour and the colour of the ground it lies on. */
function zeroOn(view: () => ReactNode, theme: "light" | "dark"): [string, string] {
  if (theme === "dark") document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
  const { container } = render(view());
  const zero = container.querySelector(".kel-basis-flat-grey");
  if (!zero) throw new Error("no zero basis drawn");
  return [getComputedStyle(zero).color.toUpperCase(), groundOf(zero)];
}

describe("a zero basis drawn dark grey in both themes", () => {
  it.each(VIEWS)("on %s is dark grey in the light theme", (_, view) => {
    expect(zeroOn(view, "light")[0]).toBe("#333333");
  });

  it.each(VIEWS)("on %s is white on its darkened ground in the dark theme", (_, view) => {
    const [colour, ground] = zeroOn(view, "dark");
    expect(colour).toBe("#FFFFFF");
    expect(["#1A1A1A", "#1F1F1F", "#212121"]).toContain(ground);
  });
});
