// The registration address: keys in the bank's order, each value encoded alone so that "&" and "="
// come back exactly, a missing value as "", and the two callers' tables.
import { describe, expect, it } from "vitest";
import type { MT1120RespData } from "#/protocol/resp/auth";
import {
  REGISTRATION_SOURCES,
  type RegistrationValues,
  registrationAddress,
  registrationQueryText,
  registrationValues,
} from "./registration-address";

const PAGE = "http://bank.test/register?";

function decoded(address: string): [string, string][] {
  return [...new URLSearchParams(address.slice(PAGE.length))];
}

describe("the registration address", () => {
  it.each<[string, RegistrationValues, [string, string][]]>([
    [
      "a firm name with & and =",
      {
        MainAcctId: "1100",
        clubName: "甲&乙=丙 公司",
        clubType: "E",
        idtype: "995",
        CONTACTER_NAME: "王+五",
      },
      [
        ["MainAcctId", "1100"],
        ["clubName", "甲&乙=丙 公司"],
        ["idnumber", ""],
        ["mobile", ""],
        ["cardNo", ""],
        ["ThirdCustId", ""],
        ["clubType", "E"],
        ["idtype", "995"],
        ["CONTACTER_NAME", "王+五"],
      ],
    ],
    [
      "without a contact person",
      { clubName: "a?b#c", clubType: "P", idtype: "1", CONTACTER_NAME: undefined },
      [
        ["MainAcctId", ""],
        ["clubName", "a?b#c"],
        ["idnumber", ""],
        ["mobile", ""],
        ["cardNo", ""],
        ["ThirdCustId", ""],
        ["clubType", "P"],
        ["idtype", "1"],
      ],
    ],
  ])("%s decodes back exactly, keys in order", (_case, values, pairs) => {
    const address = registrationAddress(values, PAGE);
    expect(address.startsWith(PAGE)).toBe(true);
    expect(decoded(address)).toEqual(pairs);
  });

  it("the text the member reads keeps the values as they are", () => {
    expect(registrationQueryText({ MainAcctId: "1", clubName: "甲&乙", idtype: "1" })).toBe(
      "MainAcctId=1&clubName=甲&乙&idnumber=&mobile=&cardNo=&ThirdCustId=&clubType=&idtype=1",
    );
  });
});

const member = (m: Partial<MT1120RespData>) => m as MT1120RespData;

describe("the callers' values", () => {
  it.each<[keyof typeof REGISTRATION_SOURCES, Partial<MT1120RespData>, string, string, string | undefined]>([
    ["bindingInProgress", { FIRMKIND: 1, CARDIDTYPE: 8, RIGHTPERSON: "法人" }, "E", "995", "法人"],
    ["bindingInProgress", { FIRMKIND: 1, CARDIDTYPE: 28, RIGHTPERSON: "法人" }, "E", "989", "法人"],
    ["bindingInProgress", { FIRMKIND: 1, CARDIDTYPE: 9 }, "E", "1", ""],
    ["bindingInProgress", {}, "E", "1", ""],
    ["bindingInProgress", { FIRMKIND: 0, CARDIDTYPE: 8, RIGHTPERSON: "法人" }, "P", "1", undefined],
    ["pinganSigning", { FIRMKIND: 0, CARDIDTYPE: 0, CONNPERSON: "联系人" }, "P", "1", undefined],
    ["pinganSigning", { FIRMKIND: 1, CARDIDTYPE: 8, CONNPERSON: "联系人" }, "E", "995", "联系人"],
    ["pinganSigning", { FIRMKIND: 0, CARDIDTYPE: 28, CONNPERSON: "联系人" }, "P", "989", "联系人"],
    ["pinganSigning", { FIRMKIND: 1, CARDIDTYPE: 5 }, "E", "1", undefined],
  ])("%s for %j: clubType %s, idtype %s, CONTACTER_NAME %j", (caller, m, clubType, idtype, contact) => {
    const values = registrationValues(REGISTRATION_SOURCES[caller], {
      member: member({ FIRMNAME: "甲&乙", ...m }),
      mainAccount: "1100",
      memberCode: "F9",
    });
    expect(values).toMatchObject({
      MainAcctId: "1100",
      clubName: "甲&乙",
      ThirdCustId: "F9",
      clubType,
      idtype,
    });
    expect(values.CONTACTER_NAME).toBe(contact);
  });
});
