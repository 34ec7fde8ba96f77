/*
 * Pins the main-contract list reply of JS0002 and its row, from parsed JSON to the written keys. A
 * row's CHGATTRIB text is read, parsed into the attribute record gpAttribResp, and then left out
 * on writing together with that record. The nested batches and split record are written when the
 * row has them and dropped otherwise. One shared row feeds most of the checks on nested values,
 * and its expected keys are listed in writing order.
 */
import { describe, expect, it } from "vitest";
import { failure, keys, okReply } from "#/net/record/record-testing";
import { ContractJS0002Resp, ContractJS0002RespItem, ContractRespItem } from "./index";

const ok = okReply("JS0002");

// The keys a main-contract row writes, copied from its table with the writer's changes: no CHGATTRIB,
// ISONLINECONFIRM and the stretch up to MATCHTYPE_W after ORDERNO.
const rowKeys = keys(`
  ROWNUM EN_WARENAME EN_JJWARENAME EN_SECTIONNAME JJWAREID BSETCOMM SSETCOMM SETNO WSETNO WSETDATE PLATSYSID
  WAREID WARENAME WAREKINDID WAREKINDNAME PREMINUMFEE WSETNOVIR B_FIRMID B_FIRMNAME B_FIRMKIND S_FIRMID
  S_FIRMNAME S_FIRMKIND BAILTYPE SETPRICE WSETNUM SETMONEY CREATETIME SETNUM SETOVERNUM SETINGNUM BSETBAILMONEY
  SSETBAILMONEY FREE_BSETBAILMONEY FREE_SSETBAILMONEY SOURCEBILLID ISOWHOLE ISEDITPRICE PAYMODE ISPAYMONEY
  SETTYPE STATE WARECLASS WARECLASSNAME PAYMONEY SJSETMONEY TRADETYPE BTRADECOMM STRADECOMM AREA SETPROV
  SETADDRESS PRICESHORT BASEPOINT BDATE SDATE CONTPRICE CONTMONEY PRICEFIELDDOT QZSTATE PAYAGT PGID PAYNUM
  SQDFIRMID BQDFIRMID SECTNAME JJWARENAME B_PAYDATE S_MATCHDATE B_RECEIVEDATE S_INVOICEDATE B_INVOICEDATE GRADE
  BRAND SPEC PRODADDR PRODAREA DEPIDS PAYTYPE XHHK_CQSC ATTRIBSTATE MEMO ORDMOD PREPAYMONEY JP_OBJNAME ORDERNO
  ISONLINECONFIRM HTMOULD ISBAILSET ISBAILTOPAY OCOST CLEARFEE BIAODIMINGCHENG OBJNO UNIT JPUNIT JLUNIT PUEXT SF
  POWER MATCHTYPE_W PAYMENTMODE B_BANKACCTNO S_BANKACCTNO S_CHECKSTATE S_MOVETEL B_TRADERID S_TRADERID
  ISCNTCONFIRM MATCHTIMES ISDELIVAPPLY PAYDAYS BBAILTYPE B_PREPAYMENT B_SPLITPREPAYMENT S_FREEZEPREPAYMENT
  S_SPLITFREEZEPREPAYMENT PAYEDNUM SETMONEYRATE WSETMATCHTYPE FLOWSTATE CHECKSTATE STARTDELVDATE PACKMODE
  DELIVADDRESS DELIVMODE ATTRIB_MEMO ENDDELVDATE DELIVADDRESSCODE DELIVERYADDR SYSPARAM_40261 MORERESOURCE
  PACKMODECODE PICKUPTYPE JCSETNUM DELIVMODECODE FREIGHTMODE ISSHOWJC SPLITMAP`);

/**
 * CHGATTRIB joins its parts with the five plain characters u0001, so this text gives PRICE "3650"
 * and SETMODE "1". SPLITMAP carries both WSETNO and SETNO on purpose: the main and sub-contract
 * rows keep different ones of the two.
 */
const row = {
  WSETNO: "HT20240308",
  ISONLINECONFIRM: 1,
  ISBAILSET: 0,
  CHGATTRIB: "PRICE=3650u0001SETMODE=1",
  MORERESOURCE: [{ MATCHNUM: 5, BATCHID: "B1", MATCHTIME: "20240312 093000" }],
  SPLITMAP: { KEYID: "SP1", WSETNO: "HT20240308", SETNO: "JS1", APPLYTIME: { time: 1710207015000 } },
};

describe("main-contract list reply", () => {
  // These fields are declared as text or number, and a value of the other kind fails instead of
  // being converted. A null inside MORERESOURCE fails too, although a null in place of the whole
  // list reads as no list.
  it.each<[string, unknown, string]>([
    // Stricter than the sub-contract row, which keeps an ISBAILSET of any kind.
    ["an ISBAILSET sent as text", { ...ok, data: { DATA: [{ ISBAILSET: "1" }] } }, "data.DATA[0].ISBAILSET"],
    ["a WSETNO sent as a number", { ...ok, data: { DATA: [{ WSETNO: 20240308 }] } }, "data.DATA[0].WSETNO"],
    ["a CHGATTRIB sent as a number", { ...ok, data: { DATA: [{ CHGATTRIB: 1 }] } }, "data.DATA[0].CHGATTRIB"],
    [
      "a MORERESOURCE item that is not a map",
      { ...ok, data: { DATA: [{ MORERESOURCE: [null] }] } },
      "data.DATA[0].MORERESOURCE[0]",
    ],
    [
      "an APPLYTIME that is not a map",
      { ...ok, data: { DATA: [{ SPLITMAP: { APPLYTIME: "20240312" } }] } },
      "data.DATA[0].SPLITMAP.APPLYTIME",
    ],
  ])("fails on %s", (_, json, path) => {
    expect(failure(() => ContractJS0002Resp.fromJson(json)).path).toBe(path);
  });
});

describe("main-contract row", () => {
  it("writes every key of its table in the writer's order, without CHGATTRIB", () => {
    const read = ContractJS0002RespItem.fromJson(row);
    // The raw text stays on the row beside the parsed record; it is dropped on writing, not on
    // reading.
    expect(read.CHGATTRIB).toBe("PRICE=3650u0001SETMODE=1");
    expect(ContractJS0002RespItem.toJson(read).keys()).toEqual(rowKeys);
  });

  const S = "u0001";
  // Two tiers, 10 with 95 and 50 with 90. u0002 parts the fields inside a tier and u0003 closes
  // each tier, the last one included.
  const tiers = "GRPNUM=10u0002GRPPRC=95u0003GRPNUM=50u0002GRPPRC=90u0003";
  // The cases fix how odd parts are read. An empty part is skipped, a repeated key keeps its later
  // value, and PRICE=B=C gives PRICE the value C. A key with nothing after its = is held as empty
  // text, not left out.
  it.each<[string, string, object]>([
    ["a price and the tier list", `PRICE=3${S}GRPINFO=${tiers}`, { PRICE: "3", GRPINFO: tiers }],
    ["an empty part between two", `PRICE=1${S}${S}BRAND=B`, { PRICE: "1", BRAND: "B" }],
    ["a key sent twice: the later value", `PRICE=1${S}PRICE=2`, { PRICE: "2" }],
    ["several =: the first key, the last value", "PRICE=B=C", { PRICE: "C" }],
    ["an empty value", "PRICE=", { PRICE: "" }],
  ])("holds CHGATTRIB parsed into its attribute record: %s", (_, CHGATTRIB, attributes) => {
    const read = ContractJS0002RespItem.fromJson({ CHGATTRIB });
    // toMatchObject looks at the listed attributes and lets the record hold others.
    expect(read.gpAttribResp).toMatchObject(attributes);
    expect(ContractJS0002RespItem.toJson(read).keys()).not.toContain("CHGATTRIB");
  });

  it("splits the tiers of CHGATTRIB's GRPINFO in its attribute record", () => {
    const read = ContractJS0002RespItem.fromJson({ CHGATTRIB: `PRICE=3${S}GRPINFO=${tiers}` });
    // Exactly two entries: the u0003 that ends the text must not open a third, empty tier. The
    // figures stay text.
    expect(read.gpAttribResp?.grpinfoList).toEqual([
      { GRPNUM: "10", GRPPRC: "95" },
      { GRPNUM: "50", GRPPRC: "90" },
    ]);
  });

  // All three values are falsy, and the row is finished by a plain truth test on CHGATTRIB, so
  // none of them reaches the parser.
  it.each<[string, unknown]>([
    ["absent", undefined],
    ["null", null],
    ["the empty text", ""],
  ])("has no attribute record when CHGATTRIB is %s", (_, CHGATTRIB) => {
    expect(ContractJS0002RespItem.fromJson({ CHGATTRIB }).gpAttribResp).toBeUndefined();
  });

  it("parses CHGATTRIB in each row of a reply, which never writes the record", () => {
    // The list reply is built on the finished record rather than the bare schema, which is what
    // gives rows inside a reply their attribute record. With the bare schema, gpAttribResp would
    // be missing here while rows read singly still had it.
    const [first] = ContractJS0002Resp.fromJson({ ...ok, data: { DATA: [row], COUNT: 1 } }).data;
    expect(first?.gpAttribResp).toMatchObject({ PRICE: "3650" });
    expect(first && ContractJS0002RespItem.toJson(first).keys()).not.toContain("gpAttribResp");
  });

  it("writes neither MORERESOURCE nor SPLITMAP when it has none", () => {
    // MORERESOURCE is null and SPLITMAP is not sent; both count as having none.
    const written = ContractJS0002RespItem.toJson(ContractJS0002RespItem.fromJson({ MORERESOURCE: null }));
    // The remaining keys are all still written, though the row holds no values for them.
    expect(written.keys()).toEqual(rowKeys.filter((k) => k !== "MORERESOURCE" && k !== "SPLITMAP"));
  });

  it("keeps its contract number in the split record, where a sub-contract row's would lose it", () => {
    const split = ContractJS0002RespItem.fromJson(row).SPLITMAP;
    expect(split).toMatchObject({ WSETNO: "HT20240308", APPLYTIME: { time: 1710207015000 } });
    // Needs its own check, because toMatchObject above would accept an extra SETNO without
    // complaint.
    expect(split).not.toHaveProperty("SETNO");
    // The same input read as a sub-contract row keeps SETNO, so the two rows must not share one
    // split record.
    expect(ContractRespItem.fromJson(row).SPLITMAP?.SETNO).toBe("JS1");
  });

  it("writes its receipt batches with the time they were matched", () => {
    const written = ContractJS0002RespItem.toJson(ContractJS0002RespItem.fromJson(row)).toPlain();
    // The batch was sent with all three of its keys, so plain equality holds; a key left out would
    // come back as null.
    expect(written.MORERESOURCE).toEqual(row.MORERESOURCE);
  });
});
