import { describe, expect, it } from "vitest";
import { RecordReadError } from "#/net/record";
import { Mf1901Resp } from "./mf1901-resp";
import { Mf1923Resp } from "./mf1923-resp";

describe("funds-login record", () => {
  it("decodes JSONDATA beside its text and writes only the text back", () => {
    const jsondata = JSON.stringify({ bindstatus: "2", payeeacct: { acctno: "622", bankname: "沙箱银行" } });
    const record = Mf1901Resp.fromJson({ RTNNO: "00000", JSONDATA: jsondata });
    expect(record.jsondata?.bindstatus).toBe("2");
    expect(record.jsondata?.payeeacct?.acctno).toBe("622");
    const written = Mf1901Resp.toJson(record);
    expect(written.keys()).toHaveLength(28);
    expect(written.get("JSONDATA")).toBe(jsondata);
    expect(written.has("jsondata")).toBe(false);
  });

  it.each([
    ["absent", undefined],
    ["empty", ""],
  ])("an %s JSONDATA decodes to nothing", (_case, text) => {
    expect(Mf1901Resp.fromJson({ JSONDATA: text }).jsondata).toBeUndefined();
  });

  it.each(["not json", "[1,2]", '"text"'])("a JSONDATA of %s fails the record", (text) => {
    expect(() => Mf1901Resp.fromJson({ JSONDATA: text })).toThrow(RecordReadError);
  });
});

describe("bank-sign status", () => {
  it("reads DATA and values as records, each only when present", () => {
    const resp = Mf1923Resp.fromJson({ values: { SIGNSTATE: "2", BANKNAME: "沙箱银行" } });
    expect(resp.values?.SIGNSTATE).toBe("2");
    expect(resp.DATA).toBeUndefined();
    expect(Mf1923Resp.toJson(resp).keys()).toEqual(["values"]);
  });
});
