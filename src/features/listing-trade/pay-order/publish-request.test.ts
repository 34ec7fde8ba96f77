/*
 * Checks publishRequest field by field. Each test describes the form as short row specs, which
 * input turns into a full PublishInput; built makes the request or throws if it was refused. Many
 * values are sent twice, at the top level as codes and in EXT as shown or rescaled text, so most
 * tests compare both levels through extOf and pick. The closing groups cover refusals, where
 * publishRequest is called directly, and templateMap, which reads the same rows for the pay page.
 */
import { describe, expect, it } from "vitest";
import { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import type { AddOrderType } from "#/goods/order-types";
import type { JsonValue, OrderedMap, RequestMap } from "#/net/ordered-map";
import { type Gp9004RespData, Gp9006RespData, type Gp9008RespData } from "#/protocol/resp/gp";
import type { Cd0401RespData } from "#/protocol/resp/warehouse";
import { type PublishInput, publishRequest, settlementRate } from "./publish-request";
import { templateMap } from "./template-map";

// A row: code, value, shown value, label.
type RowSpec = [code: string, value: string | null, shown?: string | null, label?: string];

/**
 * The defaults fill in only what is left out. A null value or shown text ends as undefined on the
 * row, while "" stays an empty string, and the tests rely on telling these apart.
 */
function row([code, value, shown = value, label = code]: RowSpec): Gp9006RespData {
  return {
    ...Gp9006RespData.create(),
    PROCODE: code,
    PRONAME: label,
    UPVALUE: value ?? undefined,
    SHOWVALUE: shown ?? undefined,
  };
}

/**
 * The rows are written after the record's overrides, so a templateAttriArrM passed in the record
 * has no effect. The overrides in more come last and can replace any field.
 */
function input(
  rows: RowSpec[],
  more: Partial<PublishInput> = {},
  record: Partial<GpTemplateinfoResp> = {},
): PublishInput {
  return {
    mode: "addType",
    record: {
      ...GpTemplateinfoResp.create(),
      WAREID: "GC0101",
      ...record,
      templateAttriArrM: [rows.map(row)],
    },
    tiers: [],
    ware: { EXPRESSION: "0" } as Gp9004RespData,
    ipAddress: "Failed to get ipAdress.",
    traderId: "F0001",
    tradePassword: "pw",
    gpcdIsSelect: "0",
    ...more,
  };
}

/**
 * For cases that must succeed: a refusal becomes an error naming the row, instead of a confusing
 * mismatch later.
 */
function built(i: PublishInput): RequestMap {
  const out = publishRequest(i);
  if (!out.ok) throw new Error(`refused at ${out.row}`);
  return out.request;
}

const extOf = (map: RequestMap) => map.get("EXT") as OrderedMap;
/**
 * A key that is absent gives undefined, so expecting a text for it fails the comparison.
 */
const pick = (map: RequestMap | OrderedMap, keys: string[]) =>
  Object.fromEntries(keys.map((k) => [k, map.get(k) as JsonValue | undefined]));

describe("the price at both levels, by PUEXT", () => {
  // The top level counts in hundredths, so 1.5 万元 is 1.5 × 1,000,000 = 1500000.0 there, but
  // 15000.0 in EXT. For 元 the text passes through unchanged; 美元 is multiplied by 100 at both
  // levels, 1234.5 giving 123450.0.
  it.each([
    ["no PUEXT row: as the row holds it", [], "3500.5", "3500.5", "3500.5"],
    ["元: already hundredths, as the preview read it", [["PUEXT", "元"]], "123450", "123450", "123450"],
    [
      "万元: from PRICEEXT",
      [
        ["PUEXT", "万元"],
        ["PRICEEXT", "1.5"],
      ],
      "1",
      "1500000.0",
      "15000.0",
    ],
    ["another unit: whole units × 100", [["PUEXT", "美元"]], "1234.5", "123450.0", "123450.0"],
  ] as [string, RowSpec[], string, string, string][])("%s", (_, rows, price, top, ext) => {
    const map = built(input([...rows, ["PRICE", price]]));
    expect([map.get("PRICE"), extOf(map).get("PRICE")]).toEqual([top, ext]);
  });

  // The PUNIT, POWER and RETAINPRICE rows hold values that must lose, which shows that 万元
  // overrides them.
  it("under 万元 EXT says 万元 and a power of 10000, the bounds come from their own rows", () => {
    const map = built(
      input([
        ["PUEXT", "万元"],
        ["PRICEEXT", "0.35"],
        ["PRICE", "350000"],
        ["PUNIT", "1"],
        ["POWER", "3"],
        ["LPEXT", "0.1"],
        ["LOWMINPRICE", "1000"],
        ["RPEXT", "0.2"],
        ["RETAINPRICE", "9"],
      ]),
    );
    // LPEXT 0.1 × 10,000 gives 1000.0 and RPEXT 0.2 gives 2000.0, whatever the RETAINPRICE row's 9
    // says.
    expect(pick(extOf(map), ["PUNIT", "POWER", "LOWMINPRICE", "RETAINPRICE", "LPEXT"])).toEqual({
      PUNIT: "万元",
      POWER: "10000",
      LOWMINPRICE: "1000.0",
      RETAINPRICE: "2000.0",
      LPEXT: "0.1",
    });
    // The same RPEXT at the top is 0.2 × 1,000,000, a hundred times the figure in EXT.
    expect([map.get("PRICE"), map.get("RETAINPRICE")]).toEqual(["350000.0", "200000.0"]);
  });
});

describe("the rows' keys", () => {
  it("keeps the fixed keys first, the rows after, EXT then CANPICKFIRMS and SETDATETYPE last", () => {
    const map = built(
      input([
        ["BUYORSAL", "S", "卖"],
        ["PRICE", "350000"],
        ["MEMO", "现货"],
      ]),
    );
    // Comparing arrays checks the order too. MEMO is missing here because a code without a
    // top-level place goes only into EXT.
    expect(map.keys()).toEqual([
      "ADAPTER",
      "TRADERID",
      "TRADPWD",
      "DOGNO",
      "WAREID",
      "ORDERTYPE",
      "IPADDRESS",
      "BUYORSAL",
      "PRICE",
      "DOWNTIME",
      "SETMONEYRATE",
      "EXT",
      "CANPICKFIRMS",
      "SETDATETYPE",
    ]);
    // Unlike the key list above, this comparison ignores order. It also pins what EXT holds when
    // the record supplies little: null for the minutes and images, but "" for the firms.
    expect(extOf(map).toPlain()).toEqual({
      BUYORSAL: "卖",
      PRICE: "350000",
      MEMO: "现货",
      JJTIME: null,
      PUNIT: "元",
      SETMONEYRATE: "1.0",
      IMAGES: null,
      WAREMPIC: null,
      CANPICKFIRMS: "",
    });
  });

  // A row's code, value and shown text; then where it lands: at the top, and in EXT under its code
  // (or AREAID); undefined where it must not land.
  it.each([
    // Whole codes only: a code inside a top-level key stays in EXT.
    ["DATE", "20250102", "2025/01/02", undefined, "20250102"],
    ["TYPE", "A", "甲", undefined, "A"],
    ["ID", "7", "七", undefined, "7"],
    ["TIME", "090000", "09:00:00", undefined, "090000"],
    ["AREA", "450100", "南宁", "450100", undefined, "450100"],
    ["ROOMID", "01", "公开交易室", "01", "公开交易室"],
    ["ORDVOLUME", "125000", "12.5", "125000", "12.5"],
    ["MINVOLUME", "50000", "5", "50000", "5.0"],
    ["VOLUMEADDUNIT", null, null, "0", "0.0"],
    ["DOWNTIME", null, null, "1", undefined],
    ["ISUNITARY", "Y", "是", "Y", "Y"],
    ["HUOWULEIXING", "1", "现货", undefined, "现货"],
    ["PRICEEXT", null, null, undefined, undefined],
    ["MEMO", null, null, undefined, ""],
  ] as [string, string | null, string | null, string | undefined, string | undefined, string?][])(
    "%s %s",
    (code, value, shown, top, ext, areaId) => {
      // A single row keeps other rows from affecting the result. MINVOLUME 50000 is shown as "5"
      // yet expected as "5.0", so EXT holds the rescaled value and not the shown text; ORDVOLUME
      // does use its shown "12.5".
      const map = built(input([[code, value, shown]]));
      const sent = extOf(map);
      expect([map.get(code), sent.get(code), sent.get("AREAID")]).toEqual([top, ext, areaId]);
    },
  );

  // Only the keys named in a case are compared, so {} claims nothing about that level. A row whose
  // condition fails, such as DIRMODE in room 01, is still sent, as an empty text.
  it.each([
    [
      "SETADDRESS shows its text in EXT and its value as HOUSEID",
      [["SETADDRESS", "H01", "一号库"]],
      { HOUSEID: "H01" },
      { SETADDRESS: "一号库" },
    ],
    [
      "PACKMODE sends code and text",
      [["PACKMODE", "1", "散装"]],
      {},
      { PACKMODECODE: "1", PACKMODE: "散装" },
    ],
    ["BASEPOINT is also BASEID", [["BASEPOINT", "B1"]], {}, { BASEPOINT: "B1", BASEID: "B1" }],
    [
      "PDATE is also VALIDDATE",
      [["PDATE", "20250110"]],
      { PDATE: "20250110", VALIDDATE: "20250110" },
      { PDATE: "20250110" },
    ],
    [
      "DIRMODE only in a directing room",
      [
        ["ROOMID", "01"],
        ["DIRMODE", "1"],
      ],
      {},
      { DIRMODE: "" },
    ],
    [
      "DIRMODE in room 02",
      [
        ["ROOMID", "02"],
        ["DIRMODE", "1"],
      ],
      {},
      { DIRMODE: "1" },
    ],
    [
      "a buyer sends no cost keys",
      [
        ["BUYORSAL", "B"],
        ["OCOSTRATIO", "3"],
      ],
      {},
      { OCOSTRATIO: "" },
    ],
    [
      "CHKDATE empty under CONTM 1",
      [
        ["CONTM", "1"],
        ["CHKDATE", "20250101"],
      ],
      {},
      { CHKDATE: "", CONTM: "1" },
    ],
    [
      "ISBAILTOPAY only when paying by A",
      [
        ["PAYMODEL", "B"],
        ["ISBAILTOPAY", "1"],
      ],
      {},
      { ISBAILTOPAY: "" },
    ],
    ["DEPITEMS without a put mode", [["DEPITEMS", "x"]], {}, { DEPITEMS: "" }],
    [
      "DEPITEMS under put mode E goes to the top",
      [
        ["PUTMODE", "E", "仓单"],
        ["DEPITEMS", "D1:5"],
      ],
      { DEPITEMS: "D1:5" },
      { PUTMODE: "仓单" },
    ],
    ["a SETDATETYPE row keeps its value", [["SETDATETYPE", "2"]], { SETDATETYPE: "2" }, {}],
  ] as [string, RowSpec[], Record<string, string>, Record<string, string>][])("%s", (_, rows, top, ext) => {
    const map = built(input(rows));
    expect(pick(map, Object.keys(top))).toEqual(top);
    expect(pick(extOf(map), Object.keys(ext))).toEqual(ext);
  });

  // The rows are the same in both cases; only the two flags decide whether their values are sent
  // or emptied.
  it.each([
    ["1", "A", { APPLYMIN: "", PAYMODEL: "" }],
    ["0", "B", { APPLYMIN: "5", PAYMODEL: "A" }],
  ])("ISAPPLY %s and SIGNORDER %s", (apply, sign, ext) => {
    const map = built(
      input(
        [
          ["APPLYMIN", "5"],
          ["PAYMODEL", "A"],
        ],
        {},
        { applyFlag: apply, signOrderFlag: sign },
      ),
    );
    expect(pick(extOf(map), ["APPLYMIN", "PAYMODEL"])).toEqual(ext);
  });
});

describe("the mode, the ware and the record", () => {
  // The letters are not unique: addType and cnys both send "A", so the mode can't be read back
  // from ORDERTYPE.
  it.each([
    ["addType", "A"],
    ["auctionType", "B"],
    ["groupType", "C"],
    ["cnActionType", "F"],
    ["cnys", "A"],
  ] as [AddOrderType, string][])("%s is ORDERTYPE %s", (mode, letter) => {
    expect(built(input([], { mode })).get("ORDERTYPE")).toBe(letter);
  });

  // The tiers' numbers must be sent as texts, 95 as "95".
  it("a group buying sends its tiers as maps of texts, none without tiers", () => {
    const tiers = [
      { NUM: 10, PRICE: 95 },
      { NUM: 20, PRICE: 90 },
    ];
    const map = built(input([], { mode: "groupType", tiers }));
    expect((map.get("GRPINFO") as OrderedMap[]).map((m) => m.toPlain())).toEqual([
      { GRPNUM: "10", GRPPRC: "95" },
      { GRPNUM: "20", GRPPRC: "90" },
    ]);
    // Without tiers the key itself must be absent, not present with an empty list.
    expect(built(input([], { mode: "groupType" })).has("GRPINFO")).toBe(false);
  });

  // SF 20 gives (100 − 20) / 100 = 0.8. A text that is no number counts as 0 and gives "1.0"
  // without refusing the request.
  it.each([
    ["1", "20", "1"],
    ["0", "20", "0.8"],
    ["0", "0", "1.0"],
    ["0", "三十", "1.0"],
  ])("EXPRESSION %s with SF %s settles at %s", (expression, sf, rate) => {
    const ware = { EXPRESSION: expression } as Gp9004RespData;
    expect(settlementRate(ware, sf)).toBe(rate);
    const map = built(input([["SF", sf]], { ware }));
    // The rate is sent at both levels and must be the same text in each.
    expect([map.get("SETMONEYRATE"), extOf(map).get("SETMONEYRATE")]).toEqual([rate, rate]);
  });

  // Three quantities compete here: the row's 9, the receipt's DEPNUM 155000 and the record's
  // USENUM 200000. USENUM must win. The receipt has no address, which is sent as "".
  it("a receipt-backed listing sends the receipt quantity and the receipt's five keys", () => {
    const receipt = {
      DEPID: "CL1",
      ITEMNAME: "螺纹钢",
      STORENAME: "一号库",
      DEPNUM: 155000,
    } as Cd0401RespData;
    const map = built(
      input(
        [
          ["PUTMODE", "A", "现金交易"],
          ["ORDVOLUME", "9"],
          ["DEPITEMS", ""],
        ],
        { gpcdIsSelect: "1" },
        { selectCdList: [receipt], USENUM: "200000" },
      ),
    );
    expect(pick(map, ["ORDVOLUME", "DEPITEMS"])).toEqual({ ORDVOLUME: "200000", DEPITEMS: "" });
    expect(pick(extOf(map), ["DEPID", "CD_DEPID", "CD_ITEMNAME", "CD_STORENAME", "CD_STOREADDRESS"])).toEqual(
      {
        DEPID: "CL1",
        CD_DEPID: "CL1",
        CD_ITEMNAME: "螺纹钢",
        CD_STORENAME: "一号库",
        CD_STOREADDRESS: "",
      },
    );
  });

  // The length is rounded to the nearest minute: 30 minutes 40 seconds becomes 31, and 30 minutes
  // 20 seconds stays 30.
  it.each([
    ["09:30:00", "30"],
    ["09:30:40", "31"],
    ["09:30:20", "30"],
  ])("an auction from 09:00:00 to %s lasts %s minutes", (end, minutes) => {
    const rows: RowSpec[] = [
      ["PDATE", "2024-05-20"],
      ["PTIME", "09:00:00"],
      ["JPVALIDTIME", end],
    ];
    expect(extOf(built(input(rows, { mode: "auctionType" }))).get("JJTIME")).toBe(minutes);
  });

  // With no rows at all, whatever is sent for these keys can only come from the record.
  it("takes DOWNTIME and JJTIME from the record when no row holds them, IMAGES and the firms too", () => {
    const map = built(
      input(
        [],
        {},
        { DOWNTIME: "30", JJTIME: "10", IMAGES: "a.png,b.png", WAREMPIC: "m.png", CANPICKFIRMS: "F2" },
      ),
    );
    expect(pick(map, ["DOWNTIME", "CANPICKFIRMS", "SETDATETYPE"])).toEqual({
      DOWNTIME: "30",
      CANPICKFIRMS: "F2",
      SETDATETYPE: "1",
    });
    expect(pick(extOf(map), ["JJTIME", "IMAGES", "WAREMPIC", "CANPICKFIRMS"])).toEqual({
      JJTIME: "10",
      IMAGES: "a.png,b.png",
      WAREMPIC: "m.png",
      CANPICKFIRMS: "F2",
    });
  });

  it("PUBLIC_CONTENT lists the ticked options when the result is public", () => {
    // The middle option is set to "N", so the expected "1,3" proves that unticked options are
    // skipped and not just cut from the end.
    const options = ["1", "2", "3"].map(
      (c, i) => ({ SELCODE: c, UPVALUE: i === 1 ? "N" : "Y" }) as Gp9008RespData,
    );
    const rows = [
      row(["IS_PUBLIC_WIN_RES", "Y"]),
      { ...row(["PUBLIC_CONTENT", ""]), attriDetailList: options },
    ];
    const i = input([]);
    // A row spec has no place for options, so the finished rows replace the empty group that input
    // built.
    i.record.templateAttriArrM = [rows];
    expect(extOf(built(i)).get("PUBLIC_CONTENT")).toBe("1,3");
  });
});

describe("a value that is no number", () => {
  // Quantities must be whole numbers, so 12.5 is refused like a text with a unit. Under 万元 the
  // PRICE of "1" is valid, and the refusal names PRICEEXT, the row the price is really taken from.
  it.each([
    ["MINVOLUME", [["MINVOLUME", "5吨", "5吨", "最小成交量"]], "最小成交量"],
    ["a fractional quantity", [["ONCENUM", "12.5", "", "单次成交量"]], "单次成交量"],
    [
      "PRICEEXT under 万元",
      [
        ["PUEXT", "万元"],
        ["PRICEEXT", "abc", "", "万元单价"],
        ["PRICE", "1"],
      ],
      "万元单价",
    ],
    [
      "PRICE under another unit",
      [
        ["PUEXT", "美元"],
        ["PRICE", "", "", "价格"],
      ],
      "价格",
    ],
  ] as [string, RowSpec[], string][])("%s stops the request, naming its row", (_, rows, label) => {
    // A refusal is returned, not thrown, and carries the row's label instead of its code.
    expect(publishRequest(input(rows))).toEqual({ ok: false, row: label });
  });
});

describe("the pay page's values", () => {
  // SFX must not be taken for SF. PRICE keeps its first place with the later value "2", because
  // setting an existing Map key doesn't move it, and a null value reads as "".
  it("take whole codes, the later row winning, and mark a price per dry-ton degree", () => {
    const groups = [
      [row(["PRICE", "1"]), row(["SFX", "9"]), row(["PRICEEXT", "3.456", "", "干吨度价(元)"])],
      [row(["PRICE", "2"]), row(["BUYORSAL", null])],
    ];
    expect([...templateMap(groups)]).toEqual([
      ["PRICE", "2"],
      ["isSpecialPrice", "YES"],
      ["PRICEEXT", "3.456"],
      ["BUYORSAL", ""],
    ]);
  });
});
