/*
 * Feeds hand-built replies to the wallet's funds records and checks what is read, what is written
 * back and where a bad value is reported. The first block pins the order of written keys. The next
 * blocks take one reply at a time: how text holding nested JSON is decoded, how amounts are kept,
 * and what rows and count a short, empty or failed reply gives. The failure cases compare the path
 * of the reading error, such as data.values[1].JSONDATA, so a change in nesting or naming shows up
 * here. The last block sends generated JSON through the readers that have rules of their own.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { OrderedMap } from "#/net/ordered-map";
import { assertFailsOnlyWithReadingError, failure, keys, okReply } from "#/net/record/record-testing";
import {
  Data,
  MF1722Resp,
  Mf1902Resp,
  Mf1922Data,
  Mf1922JsondataResp,
  Mf1922Resp,
  Values,
  Zb0101Resp,
  Zb0102Data,
  Zb0102Resp,
  Zb0103Resp,
  Zb0108Data,
  Zb0108Resp,
} from "./index";

// Several entries write an empty object and still expect the full list, so these records write a
// declared key even when it has no value. The other entries pass just enough input to get a
// record.
describe("written keys of the funds records", () => {
  // Each list copied from the record's table or key list, in the order given there.
  it.each<[string, () => OrderedMap, string]>([
    [
      "Mf1922Data",
      () => Mf1922Data.toJson(Mf1922Data.fromJson({ JSONDATA: "{}" })),
      `SIGN CUSTTRADEID JSONDATA POSTCODE NACCBANKNAME RTNNO NATIONALITY BANKTYPE MONEYTYPE IDNUMBER IFRATE
       FIRMNAME EMAIL BANKNAME CUSTBANKACCTNO CUSTSTATE FAXNO VIRTUALNO CARDID BANKIDIN NAME AREA BANKID
       CARDIDTYPE BANKCARDNUMBER PHONENUMBER ORDERCODE EXWATERID TELNO MOVETEL CUSTOPENTYPE IDTYPE ACCBANKNAME
       BANKSUBID CUSTADDRESS`,
    ],
    [
      "Mf1922JsondataResp",
      () => Mf1922JsondataResp.toJson(Mf1922JsondataResp.fromJson({ imginfo: [] })),
      `errcode smscheck actflag payact errinfo compbankacctname compbankacctno tradefuncpwd bankcompname
       inchanun vsubbranchname compbanksubno vname vsubbranchno ordercode compbanksubname tradefunclist actamt
       imginfo actvaliddate inchan needout inmoneyhint outmoneyhint binderrinfo relbankid bindcardurl banksubid
       bindstatus registerurl taskconfirm taskconfirmurl chgacctno`,
    ],
    [
      "Values of MF1722",
      () => Values.toJson(Values.fromJson({ JSONDATA: '{"sign":"0"}' })),
      "JSONDATA EXWATERID RTNNO",
    ],
    [
      "Zb0102Data",
      () => Zb0102Data.toJson({}),
      `ADDMONEY TRANDT OTHOUTMONEY FIRMID REALDIFF FZDAYS DIDING OTHINMONEY BANKINMONEY SUMMONEY USEMONEY
       HOLDLOSS LASTMONEY SAFERATE YADDMONEY DANGE MINMONEY BAILMN FRZMONEY STARTMONEY OUTABLEMONEY MKNO
       BANKOUTMONEY RELMN`,
    ],
    [
      "Mf1902Resp",
      () => Mf1902Resp.toJson({}),
      `FIRMNAME MONEYCOUNTT WATERSTATE CUSTTRADEID ORDERDEALSTATE CUSTBANKACCTNO MONEYCOUNTO TRADESTART RTNNO
       TRASCOMM COMPWATERID TRADETYPE CHANGEMONEY BANKNAME MONEYSTY CHECKSTATE BANKID MEMO CARDIDTYPE BUSINTYPE
       FIRMSUBID TRADEDATE SIGN CARDID MONEYTYPE TRADETIME`,
    ],
    ["Zb0103Resp", () => Zb0103Resp.toJson(Zb0103Resp.fromJson({ DATA: [] })), "MSG CODE DATA COUNT"],
    [
      // One COMPANY_NAME entry, fourth, for both company-name keys.
      "Zb0108Data",
      () => Zb0108Data.toJson(Zb0108Data.fromJson({})),
      `WATERID FTIME FUNDTYPENAME_SYS COMPANY_NAME INOUTMONEY YESMONEY BALANCE MEMO INOROUT ROWNO FIRMID FIRMNAME
       FDATE EXTEND CONTRACTNO OPPFIRMID OPPFIRMNAME ROOMNAME WAREID WARENAME BUSMODE KPSTATUS SYSDATE`,
    ],
  ])("%s", (_, write, expected) => {
    // Arrays are compared position by position, so a moved key fails here just as a missing or
    // extra one does.
    expect(write().keys()).toEqual(keys(expected));
  });
});

describe("MF1922 bank information", () => {
  // Absent and empty text both mean that there is no decoded record, while "{}" gives a record
  // with nothing in it. Callers can tell the two apart by jsondata being undefined.
  it.each<[string, string | undefined, boolean]>([
    ["absent", undefined, false],
    ["empty", "", false],
    ["an empty object", "{}", true],
  ])("a JSONDATA that is %s gives a decoded record: %s", (_, text, decoded) => {
    const record = Mf1922Data.fromJson({ JSONDATA: text });
    expect(record.jsondata !== undefined).toBe(decoded);
    // The expectation above has already ruled out an absent record when decoded is true, so the {}
    // fallback cannot make this check pass by itself.
    if (decoded) expect(Object.values(record.jsondata ?? {}).every((v) => v === undefined)).toBe(true);
  });

  // "[]", "null" and "12" are valid JSON but not objects, so parsing alone is not enough: they
  // fail like broken text. The path names JSONDATA, the key that arrived, not the derived
  // jsondata.
  it.each(["{", "[]", "null", "12", "not json"])("a JSONDATA of %s fails the record", (text) => {
    expect(failure(() => Mf1922Data.fromJson({ JSONDATA: text })).path).toBe("JSONDATA");
  });

  it("reads the bank side's details, ignores their payeeacct, and writes only the text back", () => {
    // payeeacct is in the text but is not a key of the decoded record, which lets one input show
    // both what decoding drops and what the text keeps.
    const text = JSON.stringify({
      compbankacctname: "沙箱交易市场",
      compbankacctno: "6222000011112222",
      payeeacct: { acctno: "1" },
      imginfo: [{ upflag: "1", imgtype: "01" }],
    });
    const record = Mf1922Data.fromJson({ SIGN: "1", JSONDATA: text, BANKID: "304" });
    expect(record.jsondata?.compbankacctno).toBe("6222000011112222");
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // reader sets checkflag on the entry.
    expect(record.jsondata?.imginfo).toEqual([{ upflag: "1", imgtype: "01", checkflag: undefined }]);
    expect(record.jsondata).not.toHaveProperty("payeeacct");
    const written = Mf1922Data.toJson(record);
    // The stored text is written as it came and not rebuilt from jsondata. Rebuilding it would
    // lose payeeacct, which the decoded record does not hold.
    expect(written.get("JSONDATA")).toBe(text);
    // jsondata is derived on reading. Writing it too would add a key that is not in the record's
    // written key list.
    expect(written.has("jsondata")).toBe(false);
  });

  it.each<[string, unknown, unknown]>([
    ["an empty list", "[]", []],
    ["absent", undefined, undefined],
  ])("an imginfo that is %s is read as such", (_, imginfo, expected) => {
    // imginfo is pasted in as raw JSON, so "[]" makes the text {"imginfo":[]}, while undefined
    // makes "{}" with no such key at all.
    const text = imginfo === undefined ? "{}" : `{"imginfo":${imginfo}}`;
    expect(Mf1922Data.fromJson({ JSONDATA: text }).jsondata?.imginfo).toEqual(expected);
  });

  it("decodes JSONDATA in both DATA and values, and writes each only when present", () => {
    const resp = Mf1922Resp.fromJson({ values: { JSONDATA: '{"bindstatus":"2"}', SIGN: "0" } });
    expect(resp.values?.jsondata?.bindstatus).toBe("2");
    expect(resp.DATA).toBeUndefined();
    // An absent DATA is left out of the reply as a whole, unlike an absent key inside Mf1922Data,
    // which is still written.
    expect(Mf1922Resp.toJson(resp).keys()).toEqual(["values"]);
    // The error of the inner record gets the outer key in front, so JSONDATA becomes
    // DATA.JSONDATA.
    expect(failure(() => Mf1922Resp.fromJson({ DATA: { JSONDATA: "[]" } })).path).toBe("DATA.JSONDATA");
  });

  // Text keys here are strict: 304 is not turned into "304", though a bank id made of digits could
  // easily be sent as a number.
  it("fails on a BANKID sent as a number", () => {
    expect(failure(() => Mf1922Resp.fromJson({ values: { BANKID: 304 } })).path).toBe("values.BANKID");
  });
});

describe("MF1722 signing information", () => {
  // JSONDATA is JSON inside a JSON text, hence the doubled backslashes: \\" in this source is \"
  // in the reply and a plain quote once the reply is parsed. The timestamp is a bare number while
  // seqno is a quoted text, and both must come back in that form.
  const reply =
    '{"result":"000000","api":"MF1722","msg":"交易成功","data":{' +
    '"DATA":[{"JSONDATA":"{\\"sign\\":\\"1\\"}","EXWATERID":"W1","RTNNO":"00000"}],' +
    '"values":[{"JSONDATA":"{\\"leglname\\":\\"张三\\",\\"accbankname\\":\\"华夏银行北京分行\\",' +
    '\\"relbankid\\":\\"304100040000\\",\\"banksubid\\":\\"304100040123\\"}","EXWATERID":"W2","RTNNO":"00000"}]},' +
    '"timestamp":1710207015123,"seqno":"42"}';

  it("round-trips a recorded reply with every key in order and JSONDATA as its text", () => {
    const read = MF1722Resp.fromJson(JSON.parse(reply));
    // Comparing the whole text, not parsed values, makes key order, inner escapes and the
    // difference between number and text all count.
    expect(MF1722Resp.toJson(read).toJsonText()).toBe(reply);
  });

  it("decodes the values rows and keeps the DATA rows as text", () => {
    const read = MF1722Resp.fromJson(JSON.parse(reply));
    const [first] = read.data?.values ?? [];
    expect(first.jsondata).toMatchObject({ accbankname: "华夏银行北京分行", relbankid: "304100040000" });
    // Rows under DATA and values look alike but use different records. This row's JSONDATA is a
    // valid object too, so a missing jsondata shows that DATA rows are not decoded, not that
    // decoding found nothing.
    expect(read.data?.DATA?.[0]).not.toHaveProperty("jsondata");
  });

  // "MF9999" is not a success, yet the rows are read. Zb0101Resp and Zb0108Resp below differ:
  // after a failure they give no rows, even when the reply carries some.
  it("reads its data whatever the result says", () => {
    const read = MF1722Resp.fromJson({ result: "MF9999", msg: "失败", data: { values: [{ RTNNO: "1" }] } });
    expect(read.data?.values?.[0].RTNNO).toBe("1");
  });

  // The empty row at index 0 is accepted, so the reported index 1 shows both that rows count from
  // zero and that a row without JSONDATA is fine.
  it.each<[string, unknown, string]>([
    [
      "a values row whose JSONDATA is not an object",
      { data: { values: [{}, { JSONDATA: "[]" }] } },
      "data.values[1].JSONDATA",
    ],
    ["a values member that is not a list", { data: { values: {} } }, "data.values"],
    ["data that is not a map", { data: "x" }, "data"],
  ])("fails on %s", (_, json, path) => {
    expect(failure(() => MF1722Resp.fromJson(json)).path).toBe(path);
  });

  // api, msg, timestamp and seqno are absent from the input as well but keep their place in the
  // output. Only data disappears when it has no value.
  it("leaves out the data that a reply lacks", () => {
    expect(MF1722Resp.toJson(MF1722Resp.fromJson({ result: "1004" })).keys()).toEqual([
      "result",
      "api",
      "msg",
      "timestamp",
      "seqno",
    ]);
    // Both lists of Data are left out when absent, so an empty input writes an empty map.
    expect(Data.toJson(Data.fromJson({})).size).toBe(0);
  });
});

describe("fund balances and sub-accounts", () => {
  it("reads the balance rows as text and fails on an amount sent as a number", () => {
    const resp = Zb0102Resp.fromJson({
      MSG: "ok",
      CODE: 0,
      DATA: [{ USEMONEY: "1200.50", MKNO: "20100" }],
      COUNT: 1,
    });
    expect(resp.DATA?.[0].USEMONEY).toBe("1200.50");
    // The amount is strict text here, so 100 fails instead of becoming "100". The ZB0101 and
    // ZB0108 amounts further down accept numbers.
    expect(failure(() => Zb0102Resp.fromJson({ DATA: [{ USEMONEY: 100 }] })).path).toBe("DATA[0].USEMONEY");
  });

  // CODE and COUNT are 0 on purpose: zero is a value and must be written, while the missing DATA
  // is omitted and not written as null or [].
  it.each<[string, (json: unknown) => OrderedMap]>([
    ["Zb0102Resp", (json) => Zb0102Resp.toJson(Zb0102Resp.fromJson(json))],
    ["Zb0103Resp", (json) => Zb0103Resp.toJson(Zb0103Resp.fromJson(json))],
  ])("%s without DATA writes MSG, CODE and COUNT only", (_, roundTrip) => {
    expect(roundTrip({ MSG: "无数据", CODE: 0, COUNT: 0 }).toJsonText()).toBe(
      '{"MSG":"无数据","CODE":0,"COUNT":0}',
    );
  });

  it("keeps an absent sub-account list absent, not empty", () => {
    // undefined says that the server sent no list. An empty list is a different answer, and the
    // key test at the top shows it written under DATA.
    expect(Zb0103Resp.fromJson({ CODE: 0 }).DATA).toBeUndefined();
    expect(failure(() => Zb0103Resp.fromJson({ DATA: ["20100"] })).path).toBe("DATA[0]");
  });
});

describe("MF1902 bank transfers", () => {
  // The password must not leak into logs or storage through a record that was read and written
  // again, so the key has to stay undeclared in Mf1902Resp.
  it("neither keeps nor writes the funds password that the rows echo", () => {
    const row = Mf1902Resp.fromJson({ COMPWATERID: "0010", CUSTMONEYPWD: "secret-pwd", RTNNO: "00000" });
    expect(row).not.toHaveProperty("CUSTMONEYPWD");
    // Searching the text for the value, not the key, also catches the password if it were written
    // under another name.
    expect(Mf1902Resp.toJson(row).toJsonText()).not.toContain("secret-pwd");
  });
});

describe("ZB0101 history lines", () => {
  // The success envelope has no data of its own, so each case spreads it and adds the data it
  // needs.
  const ok = okReply("ZB0101");

  // The count is a number in every case here: a missing COUNT reads as 0. With COUNT 3 but no DATA
  // the total stays 3 beside zero rows, and a failed reply gives 0 and 0 although it carries one
  // row.
  it.each<[string, unknown, number, number]>([
    ["a page with its total", { ...ok, data: { DATA: [{ FDATE: "2025-01-02" }, {}], COUNT: 31 } }, 2, 31],
    ["a page without COUNT", { ...ok, data: { DATA: [{}] } }, 1, 0],
    ["a page without DATA", { ...ok, data: { COUNT: 3 } }, 0, 3],
    ["a failed reply", { result: "ZB1001", msg: "失败", data: { DATA: [{}], COUNT: 1 } }, 0, 0],
  ])("reads %s", (_, json, rows, count) => {
    const resp = Zb0101Resp.fromJson(json);
    expect([resp.data.length, resp.COUNT]).toEqual([rows, count]);
  });

  // Amounts are lenient: the number 260 becomes "260", while a text keeps its trailing zeros as
  // "260.00". null becomes undefined and not the text "null".
  it.each<[unknown, string | undefined]>([
    [260, "260"],
    ["260.00", "260.00"],
    [null, undefined],
  ])("keeps an amount sent as %j as the text %j", (value, text) => {
    const [row] = Zb0101Resp.fromJson({
      ...ok,
      data: { DATA: [{ INOUTMONEY: value, BALANCE: value }] },
    }).data;
    expect([row?.INOUTMONEY, row?.BALANCE]).toEqual([text, text]);
  });

  // Leniency is limited to the amounts. A date sent as the number 20250102 fails, although
  // INOUTMONEY in the same row would accept it.
  it("fails on a text key sent as a number", () => {
    expect(failure(() => Zb0101Resp.fromJson({ ...ok, data: { DATA: [{ FDATE: 20250102 }] } })).path).toBe(
      "data.DATA[0].FDATE",
    );
  });
});

describe("ZB0108 fund movements", () => {
  // The two keys differ only by a leading tab and are held apart in the record. With both sent,
  // the tab key keeps 甲 while 乙 is what gets written; with only the tab key, COMPANY_NAME is
  // written as null and the tab value does not fill in for it.
  it.each<[string, Record<string, unknown>, string | null, string | undefined]>([
    ["only the tab key", { "\tCOMPANY_NAME": "沙箱公司" }, null, "沙箱公司"],
    ["both keys", { "\tCOMPANY_NAME": "甲", COMPANY_NAME: "乙" }, "乙", "甲"],
    ["only the plain key", { COMPANY_NAME: "乙" }, "乙", undefined],
  ])("with %s, the map's COMPANY_NAME is the plain key's value", (_, json, written, kept) => {
    const row = Zb0108Data.fromJson(json);
    expect(row["\tCOMPANY_NAME"]).toBe(kept);
    const map = Zb0108Data.toJson(row);
    expect(map.get("COMPANY_NAME")).toBe(written);
    // The map has one COMPANY_NAME entry for the two keys, so the tab name itself must not appear.
    expect(map.has("\tCOMPANY_NAME")).toBe(false);
  });

  // 1e-7 is the case to watch: JavaScript's own String(1e-7) gives "1e-7", but an amount has to
  // read as the plain decimal "0.0000001".
  it.each<[unknown, string | undefined]>([
    [100, "100"],
    [12.5, "12.5"],
    [1e-7, "0.0000001"],
    ["-30.00", "-30.00"],
    [null, undefined],
    [true, "true"],
  ])("keeps an amount sent as %j as the text %j", (value, text) => {
    const row = Zb0108Data.fromJson({ INOUTMONEY: value, YESMONEY: value, BALANCE: value });
    expect([row.INOUTMONEY, row.YESMONEY, row.BALANCE]).toEqual([text, text, text]);
  });

  // SYSDATE is passed through without conversion: 20240312 stays a number, where an amount would
  // become text, and an object is written back as an object.
  it("keeps SYSDATE as it came, whatever its type", () => {
    expect(Zb0108Data.fromJson({ SYSDATE: 20240312 }).SYSDATE).toBe(20240312);
    expect(Zb0108Data.toJson(Zb0108Data.fromJson({ SYSDATE: { d: 1 } })).toJsonText()).toContain(
      '"SYSDATE":{"d":1}',
    );
  });

  const ok = okReply("ZB0108");

  // The count follows the rows. No rows on success gives 0 even when COUNT says 15 or 3, rows
  // without COUNT give undefined, and a failed reply gives undefined and not 0. Zb0101Resp answers
  // differently in several of these cases.
  it.each<[string, unknown, number, number | undefined]>([
    ["a page of rows", { ...ok, data: { DATA: [{ WATERID: "1" }, { WATERID: "2" }], COUNT: 15 } }, 2, 15],
    ["an empty page, whatever COUNT says", { ...ok, data: { DATA: [], COUNT: 15 } }, 0, 0],
    ["a reply without data", ok, 0, 0],
    ["a reply without data.DATA", { ...ok, data: { COUNT: 3 } }, 0, 0],
    ["a page without COUNT", { ...ok, data: { DATA: [{}] } }, 1, undefined],
    ["a failed reply", { result: "ZB1001", msg: "失败", data: { DATA: [{}], COUNT: 1 } }, 0, undefined],
  ])("reads %s", (_, json, rows, count) => {
    const resp = Zb0108Resp.fromJson(json);
    expect(resp.list).toHaveLength(rows);
    // toBe keeps 0 and undefined apart, which is the difference between an empty page and an
    // unknown total.
    expect(resp.count).toBe(count);
  });

  it("writes result, api, msg, list and count, each row through its own map", () => {
    const resp = Zb0108Resp.fromJson({
      ...ok,
      data: { DATA: [{ WATERID: "9", "\tCOMPANY_NAME": "甲", INOUTMONEY: 100 }], COUNT: 1 },
    });
    const written = resp.toJson();
    expect(written.keys()).toEqual(["result", "api", "msg", "list", "count"]);
    const [row] = written.get("list") as OrderedMap[];
    // Index 3 is COMPANY_NAME's fixed fourth place in a row. It is null because only the tab key
    // was sent, and the number 100 is already the text "100".
    expect([row.keys()[3], row.get("COMPANY_NAME"), row.get("INOUTMONEY")]).toEqual([
      "COMPANY_NAME",
      null,
      "100",
    ]);
    expect(written.get("count")).toBe(1);
  });

  // ROWNO is a strict number, so even "1" is rejected, and the path runs from the reply's root
  // down to the row and key.
  it("fails on a row that is not a map and on a typed key of another type", () => {
    expect(failure(() => Zb0108Resp.fromJson({ ...ok, data: { DATA: ["x"] } })).path).toBe("data.DATA[0]");
    expect(failure(() => Zb0108Resp.fromJson({ ...ok, data: { DATA: [{ ROWNO: "1" }] } })).path).toBe(
      "data.DATA[0].ROWNO",
    );
  });
});

describe("replies of any shape", () => {
  // The readers with rules of their own, fed replies whose data holds arbitrary JSON at every level.
  const readers: [string, (json: unknown) => unknown][] = [
    ["Mf1922Resp", (json) => Mf1922Resp.fromJson(json)],
    ["MF1722Resp", (json) => MF1722Resp.fromJson(json)],
    ["Zb0108Resp", (json) => Zb0108Resp.fromJson(json)],
  ];
  // Purely arbitrary values would seldom hit a known key, so half of the choices are lists of maps
  // that use real key names. fc.json() gives a text containing valid JSON, which can get past
  // parsing in JSONDATA; fc.jsonValue() gives the value itself.
  const rows = fc.oneof(
    fc.jsonValue(),
    fc.array(
      fc.dictionary(fc.constantFrom("JSONDATA", "INOUTMONEY", "ROWNO"), fc.oneof(fc.json(), fc.jsonValue())),
    ),
  );
  // DATA and values at the top level feed Mf1922Resp, and data feeds the other two. The fixed
  // "000000" lets many replies through as successes, without which Zb0108Resp would stop before
  // reading rows. No key is required, so absent members are tried as well.
  const reply = fc.record(
    {
      result: fc.oneof(fc.constant("000000"), fc.jsonValue()),
      DATA: fc.oneof(fc.jsonValue(), fc.record({ JSONDATA: fc.oneof(fc.json(), fc.string()) })),
      values: fc.oneof(fc.jsonValue(), fc.record({ JSONDATA: fc.oneof(fc.json(), fc.string()) })),
      data: fc.oneof(
        fc.jsonValue(),
        fc.record({ DATA: rows, COUNT: fc.jsonValue(), values: rows }, { requiredKeys: [] }),
      ),
    },
    { requiredKeys: [] },
  );

  it.each(readers)("%s fails only with a reading error", (_, read) => {
    // The plain jsonValue alternative covers a root that is not a map at all, such as a list, a
    // number or null.
    assertFailsOnlyWithReadingError(read, fc.oneof(reply, fc.jsonValue()), 1000);
  });
});
