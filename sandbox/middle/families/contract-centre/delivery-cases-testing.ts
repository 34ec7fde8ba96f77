// The delivery road's cases of the family's contract test, each posted with the client's builder.
import { ContractReq } from "#/protocol/req/contract-req";
import {
  ContractDefaultResp,
  ContractJS0004Resp,
  ContractJS0010Resp,
  ContractJS0018Resp,
  ContractJS0023Resp,
} from "#/protocol/resp/contract";
import type { ContractCase } from "../contract-testing";

const succeeded = (record: object) => ContractDefaultResp.fromJson(record).success;

/**
 * Each request is a function, so it is built when the case runs and not on import. read cuts the
 * reply down to the plain value that expected is compared with.
 */
export const DELIVERY_CASES: Readonly<Record<string, ContractCase>> = {
  JS0010: {
    request: () => ContractReq.js0010("JS0221"),
    // These quantities hold only while nothing has been allocated: the JS0009 case below would
    // leave 90 and 2.5 usable in the same world.
    read: (record) => ContractJS0010Resp.fromJson(record).data?.map((r) => [r.DEPID, r.CANUSENUM, r.STOREID]),
    expected: [
      ["CD2601", 100, "S01"],
      ["CD2602", 8, "S02"],
    ],
  },
  JS0009: {
    // Entries read DEPID:quantity:STOREID, and the empty piece after the last comma is dropped.
    // Both quantities fit their receipts, 10 of 100 and 5.5 of 8, and DIFF_NUM becomes 15.5.
    request: () => ContractReq.js0009("0", "", "CD2601:10:S01,CD2602:5.5:S02,", "JS0221"),
    read: succeeded,
    expected: true,
  },
  JS0018: {
    request: () => ContractReq.js0018("JS0131"),
    read: (record) => ContractJS0018Resp.fromJson(record).data?.map((r) => [r.DEPID, r.DELNUM, r.DEPSPACE]),
    expected: [["CD2401", 1, "A-02"]],
  },
  JS0011: {
    // PICKTYPE "2" needs TEL, PERSON and REC_ADDRESS filled, so the empty PICKPWD and PICKCARDNO
    // are accepted.
    request: () =>
      ContractReq.js0011({
        SETNO: "JS0131",
        PICKTYPE: "2",
        PICKPWD: "",
        PERSON: "张三",
        PICKCARDNO: "",
        TEL: "13800000001",
        REC_ADDRESS: "沙箱市二号路",
      }),
    read: succeeded,
    expected: true,
  },
  JS0013: { request: () => ContractReq.js0013("JS0241"), read: succeeded, expected: true },
  JS0014: {
    // Success moves JS0251 on from its invoice step, so the other JS0014 case, on the same
    // sub-contract, needs a world where this one has not run.
    request: () =>
      ContractReq.js0014({
        SETNO: "JS0251",
        S_INVMONEY: "1000",
        INVOICENO: "FP1",
        BILLTO_UNIT: "沙箱注销测试有限公司",
        TAXNO: "9111",
        RECEIVER: "赵",
        CONNPHONE: "13800000003",
        ADDRESS: "沙箱市",
        MEMO: "",
      }),
    read: succeeded,
    expected: true,
  },
  JS0015: { request: () => ContractReq.js0015("", "0", "JS0161"), read: succeeded, expected: true },
};

// The road's forms of codes whose contract-test case is another's (JS0006 "3", one node's invoices, an
// invoice with its title): the delivery application, a flow at the payment, all of a contract's invoices,
// an invoice with no title typed. The road's test runs them.
export const DELIVERY_FORM_CASES: Readonly<Record<string, ContractCase>> = {
  JS0006: {
    // The 10 must fit into what HT250104 still has to deliver, and success adds it to that
    // contract's SETNUM.
    request: () => ContractReq.js0006({ WSETNO: "HT250104", SETNUM: "10", SETTLEFLAG: "1" }),
    read: succeeded,
    expected: true,
  },
  JS0004: {
    request: () => ContractReq.js0004("JS0141"),
    read: (record) => ContractJS0004Resp.fromJson(record).data.map((r) => [r.FLOWID, r.FLOWNAME, r.FLOWTYPE]),
    expected: [
      [1, "交收申请", 1],
      [2, "交收确认", 2],
      [3, "支付货款", 3],
      [4, "卖方配货", 4],
      [5, "开具提单", 5],
      [6, "确认收货", 6],
    ],
  },
  JS0023: {
    // An empty FLOWID switches the node filter off, so the invoices come back whichever node they
    // carry.
    request: () => ContractReq.js0023("", "JS0161"),
    read: (record) => ContractJS0023Resp.fromJson(record).data?.map((r) => [r.INVOICENO, r.S_INVMONEY]),
    expected: [
      ["FP20250101", 1000],
      ["FP20250103", 500.5],
    ],
  },
  JS0014: {
    // Only the amount and INVOICENO are required; the blank title fields are stored as empty text.
    request: () =>
      ContractReq.js0014({
        SETNO: "JS0251",
        S_INVMONEY: "1000",
        INVOICENO: "04481121",
        BILLTO_UNIT: "",
        TAXNO: "",
        RECEIVER: "",
        CONNPHONE: "",
        ADDRESS: "",
        MEMO: "",
      }),
    read: succeeded,
    expected: true,
  },
};
