/*
 * Pins down how a listing's attribute text becomes a record and goes back out. fullAttribParse or
 * plainAttribParse turns the text into a map of strings, GpAttribResp.fromJson reads that map or a
 * plain object, and toJson writes an ordered map that fromJson can read again. Which parse ran
 * decides whether group price tiers survive. The record also holds lists derived from its text
 * fields, and the cases fix when such a list is absent, empty or filled.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { assertFailsOnlyWithReadingError, keys, pathOf } from "#/net/record/record-testing";
import { fullAttribParse, GpAttribResp, getGRPINFOInfo, plainAttribParse } from "./index";

const S = "u0001";
/**
 * Each tier ends with u0003, so splitting leaves an empty last piece, which is dropped for lack of
 * u0002.
 */
const tiers = "GRPNUM=10u0002GRPPRC=95u0003GRPNUM=50u0002GRPPRC=90u0003";
/**
 * Compared as pairs because equality on two Maps would not notice a changed order.
 */
const entries = (map: Map<string, string>) => [...map.entries()];

describe("the two parses of the attribute string", () => {
  // No input here holds GRPINFO, so both parses must agree. With the control character the text
  // stays one part, split at = into three pieces: key A, value 2. In the integer-like case the Map
  // matters, as a plain object would list 11 before B.
  it.each<[string, string, [string, string][]]>([
    ["the empty text", "", []],
    ["separators only", `${S}${S}`, []],
    [
      "two parts",
      `A=1${S}B=2`,
      [
        ["A", "1"],
        ["B", "2"],
      ],
    ],
    [
      "a key again: first place, later value",
      `A=1${S}B=2${S}A=3`,
      [
        ["A", "3"],
        ["B", "2"],
      ],
    ],
    ["several =: the first key, the last value", "A=B=C", [["A", "C"]]],
    ["an empty value", "A=", [["A", ""]]],
    ["no =: the text is key and value", "A", [["A", "A"]]],
    ["an empty key", "=A", []],
    ["blanks stay", " K=V ", [[" K", "V "]]],
    ["the control character U+0001 is no separator", "A=1\u0001B=2", [["A", "2"]]],
    [
      "integer-like keys keep their place",
      `B=1${S}11=2${S}020=3`,
      [
        ["B", "1"],
        ["11", "2"],
        ["020", "3"],
      ],
    ],
    [
      "keys are case-sensitive",
      `zHUYUANDIZHI=a${S}zhuyuandizhi=b`,
      [
        ["zHUYUANDIZHI", "a"],
        ["zhuyuandizhi", "b"],
      ],
    ],
  ])("both parses: %s", (_, text, pairs) => {
    expect(entries(fullAttribParse(text))).toEqual(pairs);
    expect(entries(plainAttribParse(text))).toEqual(pairs);
  });

  // The plain parse cuts the tiered part at every = and keeps what follows the last, 90u0003. The
  // full parse looks for GRPINFO anywhere in the part: XGRPINFO=5 splits at GRPINFO= into X and 5,
  // while NOTE=GRPINFO has no such separator and is kept as one piece.
  it.each<[string, [string, string][], [string, string][]]>([
    [
      `GRPINFO=${tiers}${S}WAREID=W1`,
      [
        ["GRPINFO", tiers],
        ["WAREID", "W1"],
      ],
      [
        ["GRPINFO", "90u0003"],
        ["WAREID", "W1"],
      ],
    ],
    ["XGRPINFO=5", [["GRPINFO", "5"]], [["XGRPINFO", "5"]]],
    ["NOTE=GRPINFO", [["GRPINFO", "NOTE=GRPINFO"]], [["NOTE", "GRPINFO"]]],
    ["GRPINFO=", [["GRPINFO", ""]], [["GRPINFO", ""]]],
  ])("only the full parse keeps the GRPINFO part whole: %s", (text, full, plain) => {
    expect(entries(fullAttribParse(text))).toEqual(full);
    expect(entries(plainAttribParse(text))).toEqual(plain);
  });
});

describe("group price tiers", () => {
  // A text without u0003 has no tiers even if it holds both fields. In the fourth case the pieces
  // are GRPNUM=1u0002, u0002GRPPRC=2 and GRPPRC=3, and the last goes because it has no u0002. In
  // the fifth, GRPNUM=3 replaces 1, and =9 is skipped for its empty key.
  it.each<[string, [string | undefined, string | undefined][]]>([
    [
      tiers,
      [
        ["10", "95"],
        ["50", "90"],
      ],
    ],
    ["GRPNUM=10u0002GRPPRC=95", []],
    ["90u0003", []],
    [
      "GRPNUM=1u0002u0003u0002GRPPRC=2u0003GRPPRC=3",
      [
        ["1", undefined],
        [undefined, "2"],
      ],
    ],
    ["GRPNUM=1u0002GRPNUM=3u0002=9u0003", [["3", undefined]]],
  ])("%s gives %j", (text, read) => {
    expect(GpAttribResp.getGRPINFOInfoList(text).map((t) => [t.GRPNUM, t.GRPPRC])).toEqual(read);
  });

  it("reads one tier from its fields, the last value of a field", () => {
    expect(getGRPINFOInfo("GRPNUM=a=10u0002GRPPRC=95")).toEqual({ GRPNUM: "10", GRPPRC: "95" });
  });

  it.each<[string, string | undefined]>([
    ["full", "two tiers"],
    ["plain", "no tier"],
  ])("a record from the %s parse of a tiered text has %s", (parse, expected) => {
    const text = `GRPINFO=${tiers}${S}WAREID=W1`;
    const record = GpAttribResp.fromJson(parse === "full" ? fullAttribParse(text) : plainAttribParse(text));
    // The plain parse leaves 90u0003 as GRPINFO: not empty, so there is a list, but no piece holds
    // u0002 and its length is 0. An empty or absent GRPINFO gives undefined instead.
    expect(record.grpinfoList?.length).toBe(expected === "two tiers" ? 2 : 0);
  });

  it("has no tier list when GRPINFO is empty or absent", () => {
    expect(GpAttribResp.fromJson({ GRPINFO: "" }).grpinfoList).toBeUndefined();
    expect(GpAttribResp.fromJson({}).grpinfoList).toBeUndefined();
  });
});

describe("the attribute record", () => {
  // The empty text gives a list of one empty name, as splitting an empty string at a comma does;
  // only an absent field gives an empty list.
  it.each<[unknown, string[]]>([
    ["a.jpg,b.jpg", ["a.jpg", "b.jpg"]],
    ["", [""]],
    [undefined, []],
  ])("IMAGES %j gives the picture list %j, as fileRealName and CANPICKFIRMS give theirs", (text, list) => {
    const record = GpAttribResp.fromJson({ IMAGES: text, fileRealName: text, CANPICKFIRMS: text });
    expect([record.imageList, record.fileNameList, record.canPickFirmList]).toEqual([list, list, list]);
  });

  // Only the exact lower-case text counts. The boolean true reads false, so a prev written as true
  // does not come back as true when the output is read again.
  it.each<[unknown, boolean]>([
    ["true", true],
    ["TRUE", false],
    ["1", false],
    [undefined, false],
    [true, false],
  ])("prev %j reads %s and is written as that boolean", (prev, read) => {
    const record = GpAttribResp.fromJson({ prev });
    expect(record.prev).toBe(read);
    expect(GpAttribResp.toJson(record).get("prev")).toBe(read);
  });

  // An empty GRADE_ID does not replace GRADE but is still written as itself; only an absent one
  // turns into null.
  it.each<[unknown, string]>([
    ["7", "7"],
    ["", "G1"],
    [undefined, "G1"],
  ])("GRADE G1 with GRADE_ID %j is written as %s", (GRADE_ID, grade) => {
    const written = GpAttribResp.toJson(GpAttribResp.fromJson({ GRADE: "G1", GRADE_ID }));
    expect(written.get("GRADE")).toBe(grade);
    expect(written.get("GRADE_ID")).toBe(GRADE_ID ?? null);
  });

  const items = '{"ITEMS":[{"DEPID":"R1","USENUM":5,"DEPNUM":"8.5","STOREID":"S1"},{"DEPID":"R2"}]}';
  const receipts = [
    { DEPID: "R1", USENUM: 5, DEPNUM: "8.5", STOREID: "S1" },
    { DEPID: "R2", USENUM: undefined, DEPNUM: undefined, STOREID: undefined },
  ];
  const written = [
    { DEPID: "R1", USENUM: 5, DEPNUM: "8.5", STOREID: "S1" },
    { DEPID: "R2", USENUM: null, DEPNUM: null, STOREID: null },
  ];

  // Text that yields no receipts is written back unchanged; text that yields them is replaced by
  // the item list. Reading that list again keeps null for USENUM and DEPNUM, while a null STOREID
  // becomes undefined, which toEqual treats as left out.
  it.each<[string, unknown, unknown, unknown]>([
    ["an object text with ITEMS", items, receipts, written],
    ["ITEMS empty", '{"ITEMS":[]}', [], []],
    ["an object without ITEMS", "{}", undefined, "{}"],
    ["ITEMS null", '{"ITEMS":null}', undefined, '{"ITEMS":null}'],
    ["the empty text", "", undefined, ""],
    ["malformed JSON", "{ITEMS", undefined, "{ITEMS"],
    ["the text of a list", '[{"DEPID":"R1"}]', undefined, '[{"DEPID":"R1"}]'],
    ["ITEMS that are no receipts", '{"ITEMS":[1]}', undefined, '{"ITEMS":[1]}'],
    [
      "the item list as written",
      written,
      [receipts[0], { DEPID: "R2", USENUM: null, DEPNUM: null }],
      written,
    ],
    ["absent", undefined, undefined, null],
  ])("DEPITEMS %s gives its receipts and is written back, never failing", (_, DEPITEMS, list, back) => {
    const record = GpAttribResp.fromJson({ DEPITEMS });
    expect(record.depItemList).toEqual(list);
    expect(GpAttribResp.toJson(record).toPlain().DEPITEMS).toEqual(back);
  });

  it("a record rebuilt from its own map keeps its receipts and GRADE_ID's grade, loses fileRealName", () => {
    // DEPITEMS must hold no =, since the parse would keep only what follows the last one and cut
    // the JSON.
    const record = GpAttribResp.fromJson(
      fullAttribParse(
        `GRADE=G1${S}GRADE_ID=7${S}fileRealName=a.pdf${S}DEPITEMS=${items.replaceAll("=", "")}`,
      ),
    );
    const again = GpAttribResp.fromJson(GpAttribResp.toJson(record));
    // GRADE was written from GRADE_ID, so it is 7 on the second read and G1 is gone; writing the
    // record again then gives the same text, which the last check compares.
    expect([again.GRADE, again.fileRealName, again.fileNameList]).toEqual(["7", undefined, []]);
    expect(again.depItemList?.map((item) => item.DEPID)).toEqual(["R1", "R2"]);
    expect(GpAttribResp.toJson(again).toJsonText()).toBe(GpAttribResp.toJson(record).toJsonText());
  });

  it("writes its 258 keys in reading order, fileRealName left out, other keys of the map dropped", () => {
    const written = GpAttribResp.toJson(GpAttribResp.fromJson({ UNKNOWN: "x", fileRealName: "f" }));
    // attribKeys lists fileRealName among the keys read, so it is taken out first. Order is part
    // of the check, including 11 and 020, which stay among the other keys.
    expect(written.keys()).toEqual(attribKeys.filter((k) => k !== "fileRealName"));
  });

  it("holds APPLYMIN and RPEXT as received, everything else as text", () => {
    const record = GpAttribResp.fromJson({ APPLYMIN: 5, RPEXT: [1], APPLY_BAIL: "100" });
    expect([record.APPLYMIN, record.RPEXT, record.APPLY_BAIL]).toEqual([5, [1], "100"]);
    expect(pathOf(() => GpAttribResp.fromJson({ APPLY_BAIL: 100 }))).toBe("APPLY_BAIL");
    // fromJson takes a Map as well as an object; the cast plants a number where a parse would only
    // put strings.
    expect(pathOf(() => GpAttribResp.fromJson(new Map([["11", 3 as never]])))).toBe("11");
  });

  it("keeps the lower-case zhuyuandizhi apart, the empty text when absent, and never writes it", () => {
    // The two keys differ only in case and are separate fields. The key test above covers the
    // writing, since attribKeys has only zHUYUANDIZHI of the two.
    expect(GpAttribResp.fromJson({ zHUYUANDIZHI: "a" }).zhuyuandizhi).toBe("");
    expect(GpAttribResp.fromJson({ zhuyuandizhi: "b" }).zhuyuandizhi).toBe("b");
  });

  it("any map fails only with a reading error; a parse's map never fails", () => {
    const attribKey = fc.constantFrom(...attribKeys, "X");
    assertFailsOnlyWithReadingError(
      GpAttribResp.fromJson as (json: unknown) => unknown,
      fc.dictionary(attribKey, fc.jsonValue()),
      300,
    );
    fc.assert(
      fc.property(fc.array(fc.tuple(attribKey, fc.string()), { maxLength: 20 }), (pairs) => {
        // A random value may itself hold = or u0001; that only changes how the text splits, and
        // both parses still give text values, which the record must accept without throwing.
        const text = pairs.map(([k, v]) => `${k}=${v}`).join(S);
        GpAttribResp.fromJson(fullAttribParse(text));
        GpAttribResp.fromJson(plainAttribParse(text));
      }),
      { numRuns: 300 },
    );
  });
});

// The record table, copied by hand, in reading order.
const attribKeys =
  keys(`STARTDELVDATE SETMODE PTASHENGCHANCHANGJIA QUNIT lvyoubaozhengjinbili BUYORSAL SETMODEL PUTMODE
PTAZHILIANGDENGJI ISSHOWNAME CANCHPRICE PUNIT ROOMID fukuanriqi SETDATETYPE jiaohuofangshi MINVOLUME
VOLUMEADDUNIT PRICE ISUNITARY ORDERTYPE jiaohuodizhi BRAND ONCENUM WAREID VALIDDATE GRADE ORDVOLUME
shengchanfangshi zhiliangdengji CANBTRADE IMAGES GRPINFO A001 A002 11 SPEC B004 fileRealName
changjia jinkou jiachunzhiliangdengj PICKTYPE MEMO NETNUM CURPRC VALIDTIME JP_VIERANGE DOWNTIME
PTIME JJENDTIME PICKADDR SETADDRESS ENDDELVDATE HOUSEID SHENGCHANCHANGJIA CANPICKFIRMS DELIVERYADDR
JJTIME GRADE_ID CONTTYPE WTFIRMID DIRECT_DELIST mcq DZCD_GOODDESC PDATE IS_PUBLIC_WIN_RES YXDD_YXSC
HIGHMINPRICE WARENAME DELIVERYADDR_CITY GDTIME POWER index PAYTYPE POWERUNIT PRICEEXTENT LOWMINPRICE
DELIVERYADDR_PRO DELIVERYADDR_AREA DZCD_CHANDI CD_STOREADDRESS CD_STORENAME CD_ITEMNAME CD_DEPID
DEPITEMS CANPICKCDS SUBBUSSTYPE HZSATTRIB ESETTIME HAVEWATER DRYWAREID CHGRATE YJWEIGHT BSHDATE
CHKENDDATE CNTPAYTYPE XHHK_CQSC PUBLICPRICE CLEARFEETYPE SIGNORDER CLEARFEERATIO PAYLIMIT
ISBAILTOPAY AGENTTRAN OCOSTTYPE PAYMODEL OCOSTRATIO ORDFIRMTYPE PUBLIC_CONTENT DIRMODE BID_PREVIEW
APPLY_BAIL SESSIONTITLE APPLYMIN APPLYETIME ISRPRICE ISAPPLY APPLYEDATE RETAINPRICE
APPLYATTRIBFIRMID XX_TEMP_FJ_NAME APPLYTTRIBFIRMNAME APPLYATTRIBTIME APPLYTTRIBFIRMID
APPLYATTRIBFIRMNAME CONTM LOWPRICE WAREMPIC JP_OBJNAME HIGHPRICE CHKTIME MARKET_NAME MARKET_ACCOUNT
HTMOULD HTMF CHKDATE ISBTCONT CONFIRMATTRIBTIME SYSPARAM_40261 SPERFORMANCEBOND KB CLEARFEE OCOST
PRICE_TYPE DOUBLETYPE PENALTY PERFORMANCEBOND Bidding_Venue_No JJRATTRIB ADDRSELF ZHANGQI JGCATTRIB
PUEXT PAYLIMITDAY YLCONTTYPE OBJNO ORDERNO PRICEEXT PRICEDECDIGIT LPEXT HPEXT PETEXT RPEXT BIDMODE
QRFILENAME BIAODIMINGCHENG JHCK ZAJI SHENGCHANZHAJI DELIVADDRESS NOTICEFILE BIDNUMMIN PCOMMPARAEXT
JPVALIDTIME COMMPARA MINCOMM WTFFIRMID COMMFLAG BATCHNO QLTYSTANDARD COMMPARAEXT OTYPE BCOMMEXT
PCOMMPARA SCOMM WTFFIRMNAME BAILPARA BBAIL PBAILPARA tipList PASSWD ROOMNAME SCOMMEXT BCOMM SBAIL
BAILFLAG SF SETMONEYRATE ygjsgd TAX fukuanqixian SUPPLIER yuanchandi PORT FE 020 021 YANGHUAMEI
YANGHUAGAI 022 Ld AGENCYFEE DOCUMENTARY_BILLS ADVANCE_INTEREST CNTPAYTYPE1 ORDVOLUME_SCALE SF_SCALE
POWER_SCALE PRICEEXT_SCALE PRICE_SCALE TAX_SCALE ONCENUM_SCALE MINVOLUME_SCALE VOLUMEADDUNIT_SCALE
prev OFFERTYPE PACKMODE REFWARE STS DELIVADDRESSCODE DELIVMODE JSYJ QUALITY_IDX REFWAREID NUMRATIO
zhamaolv zhupingzhong ZHAUNGZHUKAISHISH ZHAUNGZHUJIESUSHIJIA kongliao daoluqingkuang guobangfangshi
kaipiaoqingkuang zHUYUANDIZHI zHUYUANMIAOSHU zhuguzhong2 KPNAME PRICE_INFO PREPAYRATIO FWF YSFS
OVERFLOWVOL DELIVMODECODE PREPAYRATIO_SCALE OVERFLOWVOL_SCALE BTRADEMODE LINKMAN CONTEL`);
