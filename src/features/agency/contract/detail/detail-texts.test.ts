/*
 * Checks two pure helpers of the detail page: the address under which a stored file may be opened,
 * and the rows of the contract's details. The first depends on the configured middle server, which
 * is set anew before each case; the second needs only its arguments.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { contractInfoRows } from "./contract-info";
import { agencyFileAddress } from "./file-address";

describe("a stored file's address", () => {
  beforeEach(() => {
    Configs.resetForTests();
    replaceList(Configs.instance().middleServerUrls, ["http://m:8080/mid"]);
  });

  // The origin is scheme, host and port together, so changing any one of them gives no address. A
  // bare path gets the server's base and /upload/gp_read put in front.
  it.each<[string, string | undefined, string | undefined]>([
    ["a path on the middle server", "/1033/a.pdf", "http://m:8080/mid/upload/gp_read/1033/a.pdf"],
    [
      "a full address on the middle server",
      "http://m:8080/mid/upload/gp_read/a.png",
      "http://m:8080/mid/upload/gp_read/a.png",
    ],
    ["another origin", "http://elsewhere.example/a.png", undefined],
    ["the same host on another port", "http://m:9090/a.png", undefined],
    ["another scheme", "https://m:8080/a.png", undefined],
    ["nothing stored", undefined, undefined],
  ])("%s", (_case, stored, address) => {
    expect(agencyFileAddress(stored)).toBe(address);
  });
});

describe("the contract's details", () => {
  // BDATE is empty on purpose: with a contract present it shows as "--", not as an empty value.
  const contract = {
    WSETNO: "GJ1",
    CONTPRICE: 850,
    SETPRICE: 851.5,
    WSETNUM: 2000,
    JPUNIT: "元",
    JLUNIT: "吨",
    BTRADECOMM: 120,
    STRADECOMM: 80,
    BDATE: "",
    SETTYPE: 2,
    ORDMOD: 15,
    PLATSYSID: "2007",
  };

  it.each([
    ["the buyer pays the buyer's fee", true, "120.00元"],
    ["anyone else sees the seller's", false, "80.00元"],
  ])("%s", (_case, buyer, fee) => {
    // Turned into an object so that rows are found by title, whatever their position.
    const rows = Object.fromEntries(contractInfoRows(contract, buyer));
    expect(rows).toMatchObject({
      成交价: "850.00元/吨",
      结算价: "851.50元/吨",
      合同数量: "2,000吨",
      交易手续费: fee,
      交收开始日期: "--",
      交收类型: "自主交收",
      数据来源: "国际代采",
    });
  });

  it("without a contract every value is empty", () => {
    expect(contractInfoRows(undefined, false).every(([, value]) => value === "")).toBe(true);
  });
});
