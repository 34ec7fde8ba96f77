// Each shape of the contract replies, read over every record that takes it: the rows, a reply without
// data or DATA, a failure carrying rows, a value of the wrong kind and a container of the wrong kind.
import { describe, expect, it } from "vitest";
import { failedReply, failure, keys, okReply } from "#/net/record/record-testing";
import {
  ContractJS0002Resp,
  ContractJS0004Resp,
  ContractJS0005Resp,
  ContractJS0010Resp,
  ContractJS0018Resp,
  ContractJS0023Resp,
  ContractJS0027Resp,
  ContractJS0033Resp,
  ContractResp,
  JS0039Resp,
  JS0901Resp,
  JS0902Resp,
  JS0910Resp,
  JS0911Resp,
  JS0914Resp,
  JS0924Resp,
  JS0925Resp,
  Js0002Resp,
} from "./index";

/**
 * Carries no data key, so it serves both as the reply without data and as the base that rowsOf
 * extends.
 */
const ok = okReply("JS0000");
/**
 * The arguments are the request code, the message and the result, in that order: the single data
 * cases below write them back as api "JS0000", msg "查询失败" and result "JS1001".
 */
const failed = failedReply("JS0000", "查询失败", "JS1001");
/**
 * Has no data key on purpose: the list replies compared with it read their rows but do not write
 * them back.
 */
const envelopeKeys = keys("result api msg MSG timestamp seqno success");

/**
 * The least that the cases need from a reply. The optional members let one type cover records that
 * give an empty list for missing rows, records that give undefined, and records without a count.
 */
type Reply = {
  success: boolean;
  msg?: string;
  data?: object[];
  count?: number;
  toJson(): { keys(): string[] };
};
// A record, a row it reads and a row with a value of the wrong kind under the key it names.
type Case = [string, (json: unknown) => Reply, object, object];

/**
 * The argument becomes the whole data value, not the row list, so a test can also pass text, a
 * list or null to check how a wrong container is taken. The spread copies the envelope, leaving
 * the shared ok unchanged between cases.
 */
const rowsOf = (json: unknown) => ({ ...ok, data: json });

// These records share one contract: missing rows become an empty list, and a wrong container is an
// error. The expected rows differ from those of the guarded and tolerant groups further down, so a
// record belongs in just the group whose rules it follows.
describe.each<[string, Case[]]>([
  [
    "contract list reply",
    [
      ["ContractJS0004Resp", (j) => ContractJS0004Resp.fromJson(j), { FLOWID: 3 }, { FLOWID: "3" }],
      ["ContractJS0018Resp", (j) => ContractJS0018Resp.fromJson(j), { DELNUM: 2.5 }, { DEPID: 7 }],
      ["ContractJS0023Resp", (j) => ContractJS0023Resp.fromJson(j), { INVOICENO: "F1" }, { ROWNUM: "1" }],
      ["ContractJS0027Resp", (j) => ContractJS0027Resp.fromJson(j), { URL: "a.pdf" }, { URL: 1 }],
      ["JS0039Resp", (j) => JS0039Resp.fromJson(j), { IMGTYPE: 2 }, { IMGTYPE: "2" }],
      ["ContractResp", (j) => ContractResp.fromJson(j), { SETNO: 1 }, { DEPIDS: 1 }],
      ["ContractJS0002Resp", (j) => ContractJS0002Resp.fromJson(j), { WSETNO: "HT1" }, { WSETNO: 1 }],
      ["ContractJS0033Resp", (j) => ContractJS0033Resp.fromJson(j), { STATE: 1 }, { ROWNUM: "1" }],
    ],
  ],
])("%s", (_, records) => {
  // The empty row in the middle shows that a row may lack its keys and still holds its position:
  // the third entry, index 2, must be the row again. Matching is partial because a read row may
  // carry more keys than were sent.
  it.each(records)("%s reads the rows of a successful reply in order", (__, read, row) => {
    const resp = read(rowsOf({ DATA: [row, {}, row], COUNT: 3 }));
    expect(resp.data).toHaveLength(3);
    expect(resp.data?.[2]).toMatchObject(row);
  });

  // Pages can loop over data unchecked with these records, since both kinds of absence give [] and
  // not undefined.
  it.each(records)("%s reads a successful reply without data or DATA as no rows", (__, read) => {
    expect(read(ok).data).toEqual([]);
    expect(read(rowsOf({})).data).toEqual([]);
  });

  // The row sent is a valid one, so the empty list can only come from the failed result and not
  // from a rejected row.
  it.each(records)("%s keeps no rows of a failure and its message", (__, read, row) => {
    const resp = read({ ...failed, data: { DATA: [row], COUNT: 1 } });
    expect([resp.success, resp.data, resp.msg]).toEqual([false, [], "查询失败"]);
  });

  // The valid empty row in front puts the bad one at index 1, which proves that the path counts
  // rows. For ContractResp, { DEPIDS: 1 } gives "data.DATA[1].DEPIDS".
  it.each(records)("%s fails on a value of the wrong kind, naming its path", (__, read, ___, bad) => {
    // Relies on the bad row holding a single key; with a second one the path might name a key
    // other than the first.
    const key = Object.keys(bad)[0];
    expect(failure(() => read(rowsOf({ DATA: [{}, bad] }))).path).toBe(`data.DATA[1].${key}`);
  });

  // Goes outwards one level at a time: the list, a row within it, then data itself. The path stops
  // at the container that is wrong and names no key below it.
  it.each(records)("%s fails on a DATA that is not a list, a row or data that is not a map", (__, read) => {
    expect(failure(() => read(rowsOf({ DATA: "none" }))).path).toBe("data.DATA");
    expect(failure(() => read(rowsOf({ DATA: [3] }))).path).toBe("data.DATA[0]");
    expect(failure(() => read(rowsOf("none"))).path).toBe("data");
  });

  // A row and a count are sent so that their absence from the written keys means something. The
  // comparison also fixes the order of the seven envelope keys.
  it.each(records)("%s writes the envelope alone", (__, read, row) => {
    expect(
      read(rowsOf({ DATA: [row], COUNT: 1 }))
        .toJson()
        .keys(),
    ).toEqual(envelopeKeys);
  });
});

describe("contract list reply with a count", () => {
  const counted: [string, (json: unknown) => Reply][] = [
    ["ContractResp", (j) => ContractResp.fromJson(j)],
    ["ContractJS0002Resp", (j) => ContractJS0002Resp.fromJson(j)],
    ["ContractJS0033Resp", (j) => ContractJS0033Resp.fromJson(j)],
  ];

  // An empty DATA with a COUNT of 35 shows that the total is taken from the reply and not from the
  // number of rows, as paging needs. A missing COUNT stays undefined, which keeps "not told" apart
  // from the 0 of a failure.
  it.each(counted)("%s counts: as sent on success, none when not sent, 0 on failure", (_, read) => {
    expect(read(rowsOf({ DATA: [], COUNT: 35 })).count).toBe(35);
    expect(read(rowsOf({ DATA: [] })).count).toBeUndefined();
    expect(read(ok).count).toBeUndefined();
    expect(read({ ...failed, data: { DATA: [], COUNT: 35 } }).count).toBe(0);
  });

  // The text "35" is not converted to a number, so a server that changes the kind breaks the read
  // instead of passing unnoticed.
  it.each(counted)("%s fails on a COUNT sent as text", (_, read) => {
    expect(failure(() => read(rowsOf({ DATA: [], COUNT: "35" }))).path).toBe("data.COUNT");
  });
});

// This record gives no rows where the lists above fail: a data that is text or a list is passed
// over, because a reply may carry a plain message there.
describe("guarded contract list reply", () => {
  it.each<[string, unknown, number]>([
    ["a data with rows", rowsOf({ DATA: [{ DEPID: "CD1" }, { DEPID: "CD2" }] }), 2],
    ["a data without DATA", rowsOf({}), 0],
    ["a data that is text", rowsOf("配货成功"), 0],
    ["a data that is a list", rowsOf([{ DEPID: "CD1" }]), 0],
    ["no data, as the allocation reply sends", okReply("JS0009"), 0],
    ["a failure carrying rows", { ...failed, data: { DATA: [{ DEPID: "CD1" }] } }, 0],
  ])("reads %s", (_, json, rows) => {
    expect(ContractJS0010Resp.fromJson(json).data).toHaveLength(rows);
  });

  // The leniency ends at data. Once data is a map, its DATA, the rows and their values are checked
  // as strictly as elsewhere.
  it.each<[string, unknown, string]>([
    ["a DATA that is not a list", rowsOf({ DATA: {} }), "data.DATA"],
    ["a row that is not a map", rowsOf({ DATA: ["CD1"] }), "data.DATA[0]"],
    ["a CANUSENUM sent as text", rowsOf({ DATA: [{ CANUSENUM: "5" }] }), "data.DATA[0].CANUSENUM"],
  ])("fails on %s", (_, json, path) => {
    expect(failure(() => ContractJS0010Resp.fromJson(json)).path).toBe(path);
  });
});

// Here an absent list is undefined and not [], so callers have to handle both. COUNT is treated in
// one of three ways, named in each case.
describe("tolerant contract list reply", () => {
  // A record, how it takes data.COUNT, a row and a row with a value of the wrong kind.
  const tolerant: [string, (json: unknown) => Reply, "keep" | "check" | "none", object, object][] = [
    ["Js0002Resp", (j) => Js0002Resp.fromJson(j), "keep", { WSETNO: "HT1" }, { SETPRICE: "5" }],
    ["JS0901Resp", (j) => JS0901Resp.fromJson(j), "check", { FLOWSTATE: "3" }, { FLOWSTATE: 3 }],
    ["JS0902Resp", (j) => JS0902Resp.fromJson(j), "keep", { BILLNUM: 20 }, { BILLNO: 1 }],
    ["JS0910Resp", (j) => JS0910Resp.fromJson(j), "keep", { ADDTIME: 1710207015000 }, { ALLMONEY: "1" }],
    ["JS0911Resp", (j) => JS0911Resp.fromJson(j), "keep", { SENDTIME: "20240312" }, { TITLE: 1 }],
    ["JS0914Resp", (j) => JS0914Resp.fromJson(j), "check", { NODEID: "00" }, { PAYERFUNDTYPEID: "1" }],
    ["JS0924Resp", (j) => JS0924Resp.fromJson(j), "none", { FLOWSTATE: "2" }, { FLOWSTATE: 2 }],
    ["JS0925Resp", (j) => JS0925Resp.fromJson(j), "none", { DEPID: "CD1" }, { DEPNUM: "5" }],
  ];

  it.each(tolerant)("%s reads the rows of a successful reply in order", (_, read, __, row) => {
    const resp = read(rowsOf({ DATA: [row, {}] }));
    expect(resp.data).toHaveLength(2);
    expect(resp.data?.[0]).toMatchObject(row);
  });

  // Five inputs separate "no list" from "empty list": no data, a null data, a data with only COUNT
  // and a failure give undefined, while a DATA sent as [] stays [].
  it.each(tolerant)("%s has no rows without data, without DATA or on failure", (_, read, __, row) => {
    expect(read(ok).data).toBeUndefined();
    expect(read(rowsOf(null)).data).toBeUndefined();
    expect(read(rowsOf({ COUNT: 3 })).data).toBeUndefined();
    const onFailure = read({ ...failed, data: { DATA: [row], COUNT: 1 } });
    expect([onFailure.data, onFailure.count]).toEqual([undefined, undefined]);
    expect(read(rowsOf({ DATA: [] })).data).toEqual([]);
  });

  // "keep" exposes 35 as count; "check" leaves count undefined but still fails on the text "35";
  // "none" ignores the value whatever its kind. The text case is what tells "check" from "none",
  // since both return undefined for a valid number.
  it.each(tolerant)("%s keeps, checks or leaves data.COUNT", (_, read, use) => {
    expect(read(rowsOf({ DATA: [], COUNT: 35 })).count).toBe(use === "keep" ? 35 : undefined);
    const wrong = () => read(rowsOf({ DATA: [], COUNT: "35" }));
    if (use === "none") expect(wrong().count).toBeUndefined();
    else expect(failure(wrong).path).toBe("data.COUNT");
  });

  // The bad row is now first, hence index 0. An empty list serves as the wrong row and the wrong
  // data, showing that a list is not accepted as a map although both are objects in JavaScript.
  it.each(tolerant)("%s fails on a wrong kind, a wrong DATA, row or data", (_, read, __, ___, bad) => {
    const key = Object.keys(bad)[0];
    expect(failure(() => read(rowsOf({ DATA: [bad] }))).path).toBe(`data.DATA[0].${key}`);
    expect(failure(() => read(rowsOf({ DATA: {} }))).path).toBe("data.DATA");
    expect(failure(() => read(rowsOf({ DATA: [[]] }))).path).toBe("data.DATA[0]");
    expect(failure(() => read(rowsOf([]))).path).toBe("data");
  });

  // Js0002Resp is left out because it writes its rows under data and so has other keys; its own
  // test file covers that.
  it.each(tolerant.filter(([name]) => name !== "Js0002Resp"))(
    "%s writes the envelope alone",
    (_, read, __, row) => {
      expect(
        read(rowsOf({ DATA: [row], COUNT: 1 }))
          .toJson()
          .keys(),
      ).toEqual(envelopeKeys);
    },
  );
});

// Here data is one record that holds the list beside its totals, and unlike the list replies it is
// written back.
describe("single data record reply", () => {
  const funds = { DATA: [{ FUNDFIELDNAME: "货款", INOUTMONEY: 100 }], COUNT: 1, MONEY: 100 };

  it.each<[string, unknown, unknown, string]>([
    [
      "a data object",
      rowsOf(funds),
      { DATA: [expect.objectContaining({ INOUTMONEY: 100 })], COUNT: 1, MONEY: 100 },
      '{"result":"000000","api":"JS0000","msg":"成功","data":{"DATA":[{"ROWNUM":null,"SETNO":null,"FLOWID":null,"FLOWNAME":null,"WATERID":null,"ORDERNO":null,"FIRMID":null,"FUNDTYPEID":null,"FUNDTYPENAME":null,"FUNDFIELDNAME":"货款","SUBFUNDTYPEID":null,"SUBFUNDTYPENAME":null,"INOROUT":null,"INOUTMONEY":100,"NOTE":null,"ORDERSTATE":null}],"COUNT":1,"MONEY":100}}',
    ],
    [
      "a data without DATA",
      rowsOf({ COUNT: 0, MONEY: 0 }),
      { DATA: undefined, COUNT: 0, MONEY: 0 },
      '{"result":"000000","api":"JS0000","msg":"成功","data":{"COUNT":0,"MONEY":0}}',
    ],
    ["no data", ok, undefined, '{"result":"000000","api":"JS0000","msg":"成功","data":null}'],
    [
      "a failure carrying data",
      { ...failed, data: funds },
      undefined,
      '{"result":"JS1001","api":"JS0000","msg":"查询失败","data":null}',
    ],
  ])("reads and writes %s", (_, json, data, written) => {
    const resp = ContractJS0005Resp.fromJson(json);
    expect(resp.data).toEqual(data);
    // Comparing the text fixes key order and the handling of absent values together: unset keys of
    // a row are written as null, a missing DATA is left out, and a missing data is written as
    // null.
    expect(resp.toJson().toJsonText()).toBe(written);
  });

  // A list is refused as data even when its only element would be a valid data record, so it is
  // not unwrapped.
  it.each<[string, unknown, string]>([
    ["a data that is text", rowsOf("none"), "data"],
    ["a data that is a list", rowsOf([funds]), "data"],
    ["a DATA that is not a list", rowsOf({ DATA: {} }), "data.DATA"],
    ["a row that is not a map", rowsOf({ DATA: [1] }), "data.DATA[0]"],
    ["a COUNT sent as text", rowsOf({ COUNT: "1" }), "data.COUNT"],
  ])("fails on %s", (_, json, path) => {
    expect(failure(() => ContractJS0005Resp.fromJson(json)).path).toBe(path);
  });
});
