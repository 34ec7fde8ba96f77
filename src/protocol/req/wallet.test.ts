/*
 * Pins down the text that funds requests post. Most cases are table rows of a title, a builder
 * call and the whole expected text, so key order, constants and quoting count as much as the
 * values passed in. The tests after the table read a single key from the built map instead, where
 * one value's conversion is the point. The shared withdrawal values are only spread into new
 * objects, so the cases do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import { itPostsEach } from "./request-testing";
import { Wallet } from "./wallet";

/**
 * Leaves out CHANGEMONEY, which the builder's type requires, so each test adds its own amount as a
 * number or as text.
 */
const withdrawal = { BANKID: "B01", CUSTBANKACCTNO: "6222", CUSTMONEYPWD: "pw", FIRMSUBID: "S01" };

// Posted order follows the builder's key list, not its arguments: mF1902 takes BANKID first but
// posts CUSTMONEYPWD first. A listed key without a value or default goes out as "", as PAGEINDEX
// does.
describe("funds requests as posted", () => {
  itPostsEach([
    [
      "the signing with the bank 312, its three keys last and AREA always 0",
      () =>
        Wallet.mf150302(
          {
            NAME: "甲&乙",
            CARDID: "C1",
            BANKMOBILE: "138",
            LOGINMOBILE: "139",
            SIGNBANKID: "312",
            BANKSUBNAME: "支行",
            BANKNUMBER: "N1",
            BANKCARDNUMBER: "6222",
            SIGN: "1",
            CARDIDTYPE: "T",
            CUSTOPENTYPE: "1",
            ACCBANKNAME: "某银行",
            RELBANKID: "N1",
            EMAIL: "a@b.c",
            CUSTADDRESS: "上海",
            LEGLNAME: "张三",
          },
          true,
        ),
      '[{"api" : "MF150302", "params" : {"NAME":"甲&乙","CARDID":"C1","BANKMOBILE":"138","LOGINMOBILE":"139",' +
        '"SIGNBANKID":"312","BANKSUBNAME":"支行","BANKNUMBER":"N1","BANKCARDNUMBER":"6222","SIGN":"1",' +
        '"CARDIDTYPE":"T","AREA":"0","CUSTOPENTYPE":"1","ACCBANKNAME":"某银行","RELBANKID":"N1",' +
        '"EMAIL":"a@b.c","CUSTADDRESS":"上海","LEGLNAME":"张三"}}]',
    ],
    [
      "the signing data asked with thirteen empty keys",
      () => Wallet.mf1722(),
      '[{"api" : "MF1722", "params" : {"JSONDATA":"{\\"custbankacctno\\":\\"\\",\\"sign\\":\\"\\",' +
        '\\"cardidtype\\":\\"\\",\\"cardid\\":\\"\\",\\"email\\":\\"\\",\\"movetel\\":\\"\\",' +
        '\\"banksubid\\":\\"\\",\\"accbankname\\":\\"\\",\\"custaddress\\":\\"\\",\\"telno\\":\\"\\",' +
        '\\"relname\\":\\"\\",\\"leglname\\":\\"\\",\\"relbankid\\":\\"\\"}"}}]',
    ],
    [
      "the system parameters, every key empty",
      () => Wallet.bm0106(),
      '[{"api" : "BM0106", "params" : {"PAGEINDEX":"","PAGESIZE":"","MARKETID":""}}]',
    ],
    [
      "the fund details of a company account",
      () => Wallet.zB0102("S01"),
      '[{"api" : "ZB0102", "params" : {"COMPANY_ID":"S01"}}]',
    ],
    [
      "today's fund changes, page 3",
      () => Wallet.zb0108("S01", 3),
      '[{"api" : "ZB0108", "params" : {"PAGE":"3","SIZE":"20","WATERID":"","FUNDTYPENAME_SYS":"","MEMO":"",' +
        '"COMPANY_ID":"S01","ORDERTYPE":"B","RESP_TYPE":"","SELTYPE":""}}]',
    ],
    [
      "the funds login",
      () => Wallet.mF1901("pw", "T01"),
      '[{"api" : "MF1901", "params" : {"CUSTTRADEID":"T01","CUSTMONEYPWD":"pw"}}]',
    ],
    [
      "the deposit and withdrawal records",
      () => Wallet.mF1902("B01", "6222", "pw", "T01"),
      '[{"api" : "MF1902", "params" : {"CUSTMONEYPWD":"pw","CUSTBANKACCTNO":"6222","CUSTTRADEID":"T01",' +
        '"MONEYTYPE":"0","BANKID":"B01","MEMO":"出入金明细"}}]',
    ],
    [
      "a withdrawal with the amount as a number, sent as a number",
      () => Wallet.fundAction({ ...withdrawal, CHANGEMONEY: 100 }),
      '[{"api" : "MF1905", "params" : {"CUSTBANKACCTNO":"6222","CUSTMONEYPWD":"pw","BUSINTYPE":"0",' +
        '"MONEYSTY":"0","MONEYTYPE":"0","CHANGEMONEY":100,"BANKID":"B01","FIRMSUBID":"S01",' +
        '"INOUTCASHWAY":"0","MEMO":"出金"}}]',
    ],
  ]);

  // The page is raised to at least 0 before it becomes text: -1 gives "0", 0 stays at the boundary
  // and 3 passes through.
  it.each([
    [-1, "0"],
    [0, "0"],
    [3, "3"],
  ])("asks today's fund changes of page %d as page %j", (page, want) => {
    // The comparison is strict about type, so a numeric 0 would fail against "0".
    expect(Wallet.zb0108("S01", page).get("PAGE")).toBe(want);
  });

  // Parsing the amount would turn "100.50" into 100.5 and lose the trailing zero.
  it("passes a withdrawal amount given as text on unchanged", () => {
    expect(Wallet.fundAction({ ...withdrawal, CHANGEMONEY: "100.50" }).get("CHANGEMONEY")).toBe("100.50");
  });
});
