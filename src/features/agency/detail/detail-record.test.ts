// The agency detail's one entrustment, read from each record that opens the page, and the facts it shows.
import { describe, expect, it } from "vitest";
import {
  GP6018Data,
  GP6019Data,
  GP6020Data,
  Gp0034Data,
  Gp0057Data,
  type GpAttribResp,
} from "#/protocol/resp/gp";
import type { AgentEntrustDetailProps } from "./detail-props";
import { detailEntrustOf, listingFacts, orderFacts, pictureOwnerOf } from "./detail-record";

/**
 * The two comma-separated values are here to show that they come out as lists, while HTMOULD and
 * ISUNITARY stay plain text.
 */
const ATTRIB = ["HTMOULD=AT1", "IMAGES=a.png,b.jpg", "CANPICKFIRMS=F0003,F0004", "ISUNITARY=N"].join("u0001");
/**
 * OLDFDATE differs from the date each source adds for itself, so the expected picture day tells
 * which field was read.
 */
const common = {
  WAREID: "AG0201",
  WARENAME: "进口动力煤",
  OLDSERIALNO: "AG000001",
  OLDFDATE: "20250101",
  ATTRIB,
};
/**
 * An order has GPFIRMID in place of FIRMID and no ORDDATE. The picture owner therefore falls back
 * to A0502 and to OLDFDATE, 20250101; the order's own FDATE, 20250102, must not be taken.
 */
const order = { ...common, FDATE: "20250102", CONTNO: "C1", GPFIRMID: "A0502", CONTRACTNO: "HT01" };

/** Each source, the props that open the page with it, and where its pictures were filed. */
const SOURCES: [string, AgentEntrustDetailProps, { key: string; date: string }][] = [
  [
    "a listing",
    { gp0034Data: Gp0034Data.fromJson({ ...common, FIRMID: "A0502", ORDDATE: "20250105" }) },
    { key: "A0502", date: "20250105" },
  ],
  [
    "a history row",
    { gp0057Data: Gp0057Data.fromJson({ ...common, FIRMID: "A0502", FDATE: "20241230" }) },
    { key: "A0502", date: "20241230" },
  ],
  [
    "a bargain",
    { gp6018Data: GP6018Data.fromJson(order), isOrderDetail: true },
    { key: "A0502", date: "20250101" },
  ],
  [
    "an intent order",
    { gp6019Data: GP6019Data.fromJson(order), isOrderDetail: true },
    { key: "A0502", date: "20250101" },
  ],
  [
    "a completed order",
    { gp6020Data: GP6020Data.fromJson(order), isOrderDetail: true },
    { key: "A0502", date: "20250101" },
  ],
];

/**
 * Optional access lets a missing attribute record fail the comparison with undefined fields
 * instead of throwing.
 */
const attributes = (record: GpAttribResp | undefined) => ({
  HTMOULD: record?.HTMOULD,
  images: record?.imageList,
  agents: record?.canPickFirmList,
  ISUNITARY: record?.ISUNITARY,
});

describe("the detail's entrustment", () => {
  it.each(SOURCES)("from %s carries the ware, the listing and its attributes", (_source, props) => {
    const entrust = detailEntrustOf(props);
    expect({
      WAREID: entrust?.WAREID,
      WARENAME: entrust?.WARENAME,
      OLDSERIALNO: entrust?.OLDSERIALNO,
      OLDFDATE: entrust?.OLDFDATE,
    }).toEqual({ WAREID: "AG0201", WARENAME: "进口动力煤", OLDSERIALNO: "AG000001", OLDFDATE: "20250101" });
    // For an order the raw ATTRIB pairs are laid over the attributes and read once more by
    // GpAttribResp.fromJson, so the lists must survive that second reading.
    expect(attributes(entrust?.gpAttribResp)).toEqual({
      HTMOULD: "AT1",
      images: ["a.png", "b.jpg"],
      agents: ["F0003", "F0004"],
      ISUNITARY: "N",
    });
  });

  it.each(SOURCES)("from %s files its pictures under the listing's firm and day", (_source, props, owner) => {
    // The history row shows the last fallback: with no ORDDATE and no order, its FDATE 20241230 is
    // used and its OLDFDATE 20250101 is passed over.
    expect(pictureOwnerOf(props, detailEntrustOf(props))).toEqual(owner);
  });

  it("is the given listing itself, also beside an order", () => {
    const listing = Gp0034Data.fromJson(common);
    // toBe asks for the same object: a given listing wins over the order and is neither copied nor
    // overlaid with the order's attributes.
    expect(detailEntrustOf({ gp0034Data: listing, gp6019Data: GP6019Data.fromJson(order) })).toBe(listing);
  });

  it("is nothing when the page was given nothing", () => {
    expect(detailEntrustOf({})).toBeUndefined();
  });

  // An order's pairs: the key before the first "=", the value after the last; an empty key is skipped, a
  // part without "=" names itself; the order's pairs win over the listing's of the same key.
  it.each([
    ["MEMO=2=3", { MEMO: "3" }],
    ["=4u0001SF", { SF: "SF" }],
    ["PRICE=1u0001PRICE=9", { PRICE: "9" }],
    // The listing's own reading keeps GRPINFO whole; the order's plain pairs lay its last piece over it.
    ["GRPINFO=GRPNUM=1u0002GRPPRC=2", { GRPINFO: "2" }],
  ])("from an order with ATTRIB %s holds %o", (attrib, held) => {
    // The spread comes first, so the case's ATTRIB replaces the shared one and the order carries
    // only the pairs under test.
    const entrust = detailEntrustOf({ gp6018Data: GP6018Data.fromJson({ ...order, ATTRIB: attrib }) });
    const record = entrust?.gpAttribResp as unknown as Record<string, unknown>;
    // Only the keys a case names are compared; whatever else the attribute record holds does not
    // matter here.
    expect(Object.fromEntries(Object.keys(held).map((k) => [k, record[k]]))).toEqual(held);
  });
});

describe("the fact rows", () => {
  it.each([
    ["B", 0, "Y", ["待支付", "订单", "已审核"]],
    ["B", 1, "F", ["待支付", "订单", "已驳回"]],
    ["B", 2, "C", ["已支付", "订单", "已撤销"]],
    ["A", 0, "N", ["已支付", "账本", "待审核"]],
    [undefined, 1, undefined, ["已支付", "账本", "--"]],
  ])(
    "of a listing paid by %s at PAYSTATUS %s, checked %s",
    (PAYTYPE, PAYSTATUS, ISCHK, [pay, way, check]) => {
      // PAYSTATUS counts only when PAYTYPE is "B": there 0 and 1 wait for payment and 2 is paid.
      // With "A" or no PAYTYPE the listing reads as ledger-paid and settled, even at 0 or 1.
      // OLDFDATE is left out, so the date row shows "--".
      const entrust = Gp0034Data.fromJson({ OLDSERIALNO: "AG1", PAYTYPE, PAYSTATUS, ISCHK });
      expect(listingFacts(entrust)).toEqual([
        ["挂单编号：", "AG1"],
        ["挂单日期：", "--"],
        ["审核状态：", check],
        ["支付状态：", pay],
        ["支付方式：", way],
      ]);
    },
  );

  // No ZPFIRMNAME is given, so the second side reads "--". The price is formatted with two
  // decimals, 1234.5 becoming "1,234.50", while the amount 12000 gets only its separator.
  const priced = { ...order, GPFIRMNAME: "代采买方", CONTPRICE: 1234.5, CONTNUM: 12000 };
  it.each([
    ["a bargain", { kind: "bargain", row: GP6018Data.fromJson(priced) }, true],
    ["an intent order", { kind: "intent", row: GP6019Data.fromJson(priced) }, true],
    ["a completed order", { kind: "complete", row: GP6020Data.fromJson(priced) }, false],
  ] as const)("of %s", (_kind, detailOrder, sides) => {
    // The completed order holds GPFIRMNAME too, so its missing side rows come from its kind and
    // not from absent data. The order number is CONTRACTNO, HT01, not CONTNO.
    expect(orderFacts(detailOrder)).toEqual([
      ...(sides
        ? [
            ["挂牌方：", "代采买方"],
            ["摘牌方：", "--"],
          ]
        : []),
      ["订单编号：", "HT01"],
      ["订单日期：", "2025-01-02"],
      ["单价：", "1,234.50"],
      ["数量：", "12,000"],
    ]);
  });
});
