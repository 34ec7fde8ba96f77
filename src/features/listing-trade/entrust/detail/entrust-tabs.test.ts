/*
 * Pins the tab rules as a table: each case builds a listing from an owner and an attribute text,
 * asks entrustTabs as user F0001, and compares the labels joined into one string. A wrong order or
 * an extra tab therefore fails as surely as a missing one.
 */
import { describe, expect, it } from "vitest";
import type { AddOrderType } from "#/goods/order-types";
import { Gp0034Data } from "#/protocol/resp/gp";
import { entrustTabs, TAB_LABELS } from "./entrust-tabs";

/**
 * The owner is set as OPPFIRMID, the only firm field the ownership check reads.
 */
const listing = (owner: string, attrib: string | undefined) =>
  Gp0034Data.fromJson({ ORDDATE: "20250102", ORDNO: "JW0001", OPPFIRMID: owner, ATTRIB: attrib });

const labels = (owner: string, attrib: string | undefined, mode: AddOrderType, signUpDefault?: string) =>
  entrustTabs(listing(owner, attrib), mode, "F0001", signUpDefault)
    .map((t) => TAB_LABELS[t])
    .join(" ");

/**
 * Meets the attribute conditions of both optional tabs, so where one is absent the owner or the
 * mode held it back.
 */
const BOTH = "ISAPPLY=2u0001ISRPRICE=Y";

describe("the detail page's tabs", () => {
  // The columns are case name, owner, ATTRIB, mode, sign-up default and expected labels. With
  // BOTH, "cnys" still gets no sign-up tab, as it is not a sign-up mode, but ISRPRICE=Y gives it
  // the change log.
  it.each<[string, string, string | undefined, AddOrderType, string | undefined, string]>([
    ["another firm's, whatever the mode", "F0402", BOTH, "auctionType", "Y", "挂单详情 合同模板"],
    ["another firm's ordinary listing", "F0402", BOTH, "addType", "Y", "挂单详情 合同模板"],
    [
      "an own auction asking for sign-up, with a reserve price",
      "F0001",
      BOTH,
      "auctionType",
      undefined,
      "挂单详情 成交记录 报名记录 修改记录 合同模板",
    ],
    [
      "an own purchase asking for sign-up",
      "F0001",
      "ISAPPLY=2",
      "cnActionType",
      undefined,
      "挂单详情 成交记录 报名记录 合同模板",
    ],
    [
      "an own auction without ISAPPLY, the default Y",
      "F0001",
      "ISRPRICE=N",
      "auctionType",
      "Y",
      "挂单详情 成交记录 报名记录 合同模板",
    ],
    [
      "an own auction without ISAPPLY, the default N",
      "F0001",
      "ISRPRICE=N",
      "auctionType",
      "N",
      "挂单详情 成交记录 合同模板",
    ],
    [
      "an own auction without ISAPPLY, no default read yet",
      "F0001",
      "ISRPRICE=N",
      "auctionType",
      undefined,
      "挂单详情 成交记录 合同模板",
    ],
    [
      "an own auction with ISAPPLY 1, the default Y",
      "F0001",
      "ISAPPLY=1",
      "auctionType",
      "Y",
      "挂单详情 成交记录 合同模板",
    ],
    ["an own ordinary listing with both", "F0001", BOTH, "addType", "Y", "挂单详情 成交记录 合同模板"],
    ["an own pre-sale listing with both", "F0001", BOTH, "cnys", "Y", "挂单详情 成交记录 修改记录 合同模板"],
    [
      "an own auction without attributes",
      "F0001",
      undefined,
      "auctionType",
      undefined,
      "挂单详情 成交记录 合同模板",
    ],
  ])("%s: %s", (_case, owner, attrib, mode, signUpDefault, tabs) => {
    expect(labels(owner, attrib, mode, signUpDefault)).toBe(tabs);
  });
});
