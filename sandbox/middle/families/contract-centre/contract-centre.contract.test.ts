/*
 * Checks the contract centre's requests one code at a time against the sandbox's handlers. Each
 * case pairs a request built by ContractReq with a read that decodes the reply through the
 * protocol's own response class, and with the value expected from it. A case may name the user who
 * posts, and may arrange the world first when the seed does not stand where the step needs it. The
 * groups of cases are spread into one table, which contractTest runs against the family. Expected
 * values come from the seed, so a change to the seeded contracts, statements or bills has to be
 * followed here.
 */
import { OrderedMap } from "#/net/ordered-map";
import { ContractReq } from "#/protocol/req/contract-req";
import {
  ContractDefaultResp,
  ContractDocumentResp,
  ContractJS0002Resp,
  ContractJS0004Resp,
  ContractJS0005Resp,
  ContractJS0023Resp,
  ContractJS0026Resp,
  ContractJS0027Resp,
  ContractJS0033Resp,
  ContractJS0037Resp,
  ContractResp,
  JS0039Resp,
  JS0901Resp,
  JS0902Resp,
  JS0910Resp,
  JS0911Resp,
  JS0914Resp,
  JS0924Resp,
  JS0925Resp,
  Js0031Resp,
} from "#/protocol/resp/contract";
import type { World } from "../../../index";
import { type ContractCase, contractTest } from "../contract-testing";
import { DELIVERY_CASES } from "./delivery-cases-testing";
import { contractCentreFamily } from "./handlers";
import { SEEDED_WAITING_BOUGHT } from "./waiting-testing";

/**
 * Used where a request changes something and its reply carries no data worth reading. It proves
 * acceptance only; the effect on the world has to be tested elsewhere.
 */
const succeeded = (record: object) => ContractDefaultResp.fromJson(record).success;
/**
 * Cuts each statement down to the fields that tell who pays and how far it has come. Without data
 * the result is undefined, which cannot be mistaken for an empty list.
 */
const statementsOf = (record: object) =>
  JS0910Resp.fromJson(record).data?.map((s) => [s.KEYID, s.PAYER, s.CHECKSTATE, s.PAYSTATE, s.ALLMONEY]);
/**
 * Only PAYSTATE varies; the other filters are sent empty and the offset is 0.
 */
const statements = (PAYSTATE: string) =>
  ContractReq.js0910({
    PAGESTART: 0,
    WSETNO: "",
    PAYSTATE,
    SETTLEDATESTART: "",
    SETTLEDATEEND: "",
    OPPOFIRM: "",
  });
const setNos = (record: object) => ContractResp.fromJson(record).data.map((r) => r.SETNO);

// The agency flow's later steps, each on a contract standing at that node; the agent submits and changes,
// the buyer pays.
const fee = (id: string, money: string) =>
  new OrderedMap([
    ["SUBFUNDTYPEID", id],
    ["INOUTMONEY", money],
    ["ISOPEN", "0"],
  ]);
/**
 * Throws with the contract's number when the seed lacks it, so that a changed seed fails with a
 * clear message and not later on an undefined row.
 */
const agencyContract = (world: World, wsetno: string) => {
  const found = world.contractCentre.agency.contracts.find((c) => c.row.WSETNO === wsetno);
  if (!found) throw new Error(`no ${wsetno} in the seed`);
  return found;
};
const agencyStepCases: Readonly<Record<string, ContractCase>> = {
  JS0904: {
    // GJ260101 has only its node 1 record, so the bill of lading sent here is its next step.
    request: () =>
      ContractReq.js0904({
        WSETNO: "GJ260101",
        BILLNO: "BL-1",
        BILLNUM: "2000",
        SHIPPER: "Ore Co",
        RECEIVER: "代理",
        SHIP: "海鸥号",
        LOADPORT: "黑德兰港",
        UNLOADPORT: "青岛港",
        SETADDRESS: "青岛港",
        ISPUBLIC: "1",
        FILES: [],
      }),
    read: succeeded,
    expected: true,
    user: "A0501",
  },
  JS0905A: {
    // GJ260103's newest record is node 3 with PAYSTATE 0, so the bill being changed has not been
    // paid yet.
    request: () => ContractReq.js0905A([], "0", [fee("102", "99.00")], "GJ260103"),
    read: succeeded,
    expected: true,
    user: "A0501",
  },
  JS0907: {
    request: () => ContractReq.js0907("2025-01-02", [], "0", "GJ260103"),
    read: succeeded,
    expected: true,
    user: "A0501",
    // The seed leaves GJ260103's newest record at PAYSTATE 0, as the JS0901 case shows. The last
    // entry of records is the newest, and it is marked paid here before JS0907 is posted. With no
    // records this would do nothing.
    arrange: (world) => {
      const bill = agencyContract(world, "GJ260103").records.at(-1);
      if (bill) bill.PAYSTATE = "1";
    },
  },
  JS0908: {
    request: () => ContractReq.js0908([], "0", [fee("104", "5000.00")], "GJ260104"),
    read: succeeded,
    expected: true,
    user: "A0501",
  },
  JS0908A: {
    request: () => ContractReq.js0908A([], [fee("105", "800.00")], "GJ260105"),
    read: succeeded,
    expected: true,
    user: "A0501",
  },
  JS0918: { request: () => ContractReq.js0918("GJ260105"), read: succeeded, expected: true, user: "A0502" },
  JS0919: {
    // The file names node 1 as its FLOWSTATE although GJ260102 already stands at node 2, so the
    // case adds a file to an earlier step.
    request: () =>
      ContractReq.js0919(
        [
          new OrderedMap([
            ["FLOWSTATE", "1"],
            ["FILEURL", "/upload/gp_read?file_name=b.png"],
            ["FILENAME", "b.png"],
          ]),
        ],
        "1",
        "0",
        "GJ260102",
      ),
    read: succeeded,
    expected: true,
    user: "A0501",
  },
};

// A contract's files: registered by the record the pages send, listed by kind.
const CONTRACT_FILE_CASES = {
  JS0038: {
    // The file records travel as one JSON text holding an array, unlike the agency's files, which
    // are sent as ordered maps.
    request: () =>
      ContractReq.js0038(
        JSON.stringify([{ FDATE: "20250102", LINKURL: "UP1.jpg", WSETNO: "HT250101", IMGTYPE: "5" }]),
      ),
    read: succeeded,
    expected: true,
  },
  JS0037: {
    request: () => ContractReq.js0037("10", "HT250101"),
    // COMM is compared as text with its two decimals, so a reply of "20" would fail.
    read: (record: object) => ContractJS0037Resp.fromJson(record).data?.COMM,
    expected: "20.00",
  },
  JS0006: {
    request: () =>
      ContractReq.js0006Protocol({
        WSETNO: "HT250102",
        SETNUM: "10",
        AGT_BUYORSAL: "0",
        AGT_MONEY: "0",
        ISINTERVEN: "1",
      }),
    read: succeeded,
    expected: true,
  },
  JS0039: {
    request: () => ContractReq.js0039("0", "HT250101"),
    // IMGTYPE is asked for as the text "0" but read back as the number 0. The two files come from
    // different firms, so the list is not limited to the files of one side.
    read: (record: object) => JS0039Resp.fromJson(record).data.map((f) => [f.LINKURL, f.IMGTYPE, f.FIRMNAME]),
    expected: [
      ["HT250101-contract.jpg", 0, "沙箱贸易有限公司"],
      ["HT250101-terms.pdf", 0, "沙箱注销测试有限公司"],
    ],
  },
};

// Each code can have only one case: in an object literal a later entry with the same key silently
// replaces the earlier one, including one brought in by a spread.
contractTest(contractCentreFamily, {
  ...CONTRACT_FILE_CASES,
  JS0002: {
    request: () =>
      ContractReq.js0002({ SEARCHTYPE: "B", STATE: "0", MAINSTATE: "1", PAGEINDEX: "1", PAGESIZE: "20" }),
    // The expected numbers come from the shared waiting list, so the seed's order matters here
    // too.
    read: (record) => ContractJS0002Resp.fromJson(record).data.map((r) => r.WSETNO),
    expected: [...SEEDED_WAITING_BOUGHT],
  },
  JS0003: {
    // Cases below confirm JS0112, pay JS0111 and withdraw JS0113, so these four are found only in
    // a world where none of those actions has happened.
    request: () =>
      ContractReq.js0003({
        PAGEINDEX: "1",
        PAGESIZE: "20",
        SEARCHTYPE: "B",
        STATE: "101",
        DIFFSTATE: "1",
        STATEDTL: "2",
      }),
    read: setNos,
    expected: ["JS0111", "JS0112", "JS0113", "JS0114"],
  },
  JS0031: {
    request: () => ContractReq.js0031("S"),
    // The counts are turned into an object keyed by SETSTATE, so their order in the reply does not
    // matter. Two entries for the same state would collapse into the later one.
    read: (record) => {
      const counts = Js0031Resp.fromJson(record).data?.DATA ?? [];
      return Object.fromEntries(counts.map((c) => [c.SETSTATE, c.NUM]));
    },
    expected: { 1: 1, 0: 2, 98: 1, 99: 1, 101: 6, 201: 25, 221: 1, 231: 1, 241: 1, 251: 1 },
  },
  JS0005: {
    request: () => ContractReq.js0005FirstPayment("HT240911"),
    // The optional chaining keeps a missing reply apart from a true zero: without data the value
    // is undefined, which is not 0.
    read: (record) => ContractJS0005Resp.fromJson(record).data?.COUNT,
    expected: 0,
  },
  JS0033: {
    // FIRMID has to be the posting user's own; asking for another user's objections is refused.
    // The empty REQSTATE lets objections of CHECKSTATE 0, 1 and 2 through together.
    request: () =>
      ContractReq.js0033Page({
        PAGESTART: 0,
        LIKEWSETNO: "",
        REQTIMESTART: "20240924",
        REQTIMEEND: "20250102",
        REQSTATE: "",
        FIRMID: "F0001",
      }),
    read: (record) => ContractJS0033Resp.fromJson(record).data.map((o) => [o.WATERID, o.CHECKSTATE]),
    expected: [
      ["YY0001", 0],
      ["YY0002", 0],
      ["YY0003", 0],
      ["YY0004", 1],
      ["YY0005", 2],
    ],
  },
  JS0040: {
    // CHECKSTATE 2 is the withdrawal, which only the firm that raised the objection may send, and
    // FIRMID has to name that same firm.
    request: () =>
      ContractReq.js0040({
        CHECKSTATE: "2",
        WATERID: "YY0001",
        RESULTNOTE: "自己撤销",
        ISSETCOMM: "0",
        FIRMID: "F0001",
      }),
    read: succeeded,
    expected: true,
  },
  JS0007: { request: () => ContractReq.js0007("JS0112"), read: succeeded, expected: true },
  JS0008: { request: () => ContractReq.js0008("JS0111", "246810"), read: succeeded, expected: true },
  JS0017: { request: () => ContractReq.js0017("JS0113"), read: succeeded, expected: true },
  JS0019: {
    // This contract accepts a price change from its seller, whereas HT250101 refuses one.
    request: () => ContractReq.js0019("69000", "HT250201"),
    read: succeeded,
    expected: true,
  },
  JS0020: { request: () => ContractReq.js0020("1000", "HT250101"), read: succeeded, expected: true },
  JS0026: {
    request: () => ContractReq.js0026("HT250101"),
    read: (record) => ContractJS0026Resp.fromJson(record).data?.TRUEPRICE,
    expected: "1000",
  },

  // The purchase agency, as its agent firm.
  JS0901: {
    request: () => ContractReq.js0901("GJ260103"),
    // The newest record comes first. PAYSTATE is filled in as an empty text where a record has
    // none, which here is nodes 2 and 1. LOGINFIRMID is the asking firm's on each row, so the
    // buyer would read its own number.
    read: (record) =>
      JS0901Resp.fromJson(record).data?.map((r) => [r.FLOWSTATE, r.PAYSTATE ?? "", r.LOGINFIRMID]),
    expected: [
      ["3", "0", "A0501"],
      ["2", "", "A0501"],
      ["1", "", "A0501"],
    ],
    user: "A0501",
  },
  JS0902: {
    request: () => ContractReq.js0902(0, "GJ260104"),
    // The count is read next to the rows to show that it follows the contract filter: one bill
    // here, though the agent has more in total. BILLNUM comes back as a number, while JS0904 sends
    // it as text.
    read: (record) => {
      const read = JS0902Resp.fromJson(record);
      return [read.count, read.data?.map((r) => [r.WSETNO, r.BILLNUM, r.SHIP])];
    },
    expected: [1, [["GJ260104", 2000, "海鸥号"]]],
    user: "A0501",
  },
  JS0910: {
    // PAYSTATE 0 selects the unpaid statements whatever their CHECKSTATE, so reviewed, waiting and
    // refused ones appear together. The order is not that of KEYID: F0001's statements come before
    // F0313's.
    request: () => statements("0"),
    read: statementsOf,
    expected: [
      ["ST0006", "F0001", "1", "0", 1350.25],
      ["ST0003", "F0001", "0", "0", 2880],
      ["ST0005", "F0001", "2", "0", 450],
      ["ST0002", "F0313", "1", "0", 5600],
      ["ST0001", "F0313", "0", "0", 1500.5],
    ],
  },
  JS0911: {
    request: () => ContractReq.js0911(0, "", "", "DC250303"),
    read: (record) => JS0911Resp.fromJson(record).data?.map((n) => [n.SENDERNAME, n.RECEIVERNAME, n.CONTENT]),
    expected: [["华夏签约会员", "沙箱贸易有限公司", "棕榈油到港，请安排报关"]],
  },
  JS0913: {
    // The third argument is the notice's type; an empty one is refused.
    request: () => ContractReq.js0913("请确认海运费", "F0313", "1", "DC250301"),
    read: succeeded,
    expected: true,
  },
  JS0914: {
    request: () => ContractReq.js0914(),
    read: (record) => JS0914Resp.fromJson(record).data?.map((t) => t.PAYERSUBFUNDTYPENAME),
    expected: ["海运费", "港杂费", "仓储费", "报关费", "代理服务费"],
  },
  JS0924: {
    request: () => ContractReq.js0924("GJ260102"),
    // These records run from the oldest node to the newest, the reverse of JS0901's order.
    read: (record) => JS0924Resp.fromJson(record).data?.map((r) => r.FLOWSTATE),
    expected: ["1", "2"],
    user: "A0501",
  },
  // The buyer finds the receipt the agent registered for the bill.
  JS0925: {
    request: () => ContractReq.js0925("BL-260107", "GJ260107"),
    // STORESTATUS is read as a number, so the text "2" would not match.
    read: (record) => JS0925Resp.fromJson(record).data?.map((r) => [r.INVOUNO, r.STORESTATUS]),
    expected: [["BL-260107", 2]],
    user: "A0502",
  },
  JS0916: {
    // At least one fee is needed, with a known SUBFUNDTYPEID and an amount above zero; the files
    // may be left out.
    request: () =>
      ContractReq.js0916(
        [
          new OrderedMap([
            ["FLOWSTATE", "3"],
            ["FILEURL", "/upload/gp_read?file_name=a.png"],
            ["FILENAME", "a.png"],
          ]),
        ],
        [
          new OrderedMap([
            ["SUBFUNDTYPEID", "101"],
            ["INOUTMONEY", "1200.50"],
            ["ISOPEN", "1"],
          ]),
        ],
        "DC250304",
      ),
    read: succeeded,
    expected: true,
  },
  JS0917: { request: () => ContractReq.js0917("ST0006"), read: succeeded, expected: true },
  // The agent records node 0 of a contract that has no records yet.
  JS0903: {
    request: () =>
      ContractReq.js0903({
        WSETNO: "GJ260100",
        CONTRACTNO: "OS-1",
        CONTRACTNAME: "海外合同",
        SUPPLIER: "Ore Co",
        CONTRACTNUM: "2000",
        SIGNDATE: "2025-01-05",
        ISPUBLIC: "0",
        FILES: [],
      }),
    read: succeeded,
    expected: true,
    user: "A0501",
  },
  // The agent publishes node 2's advance bill.
  JS0905: {
    request: () =>
      ContractReq.js0905(
        [],
        "1",
        [
          new OrderedMap([
            ["SUBFUNDTYPEID", "101"],
            ["INOUTMONEY", "1200.50"],
            ["ISOPEN", "0"],
          ]),
        ],
        "GJ260102",
      ),
    read: succeeded,
    expected: true,
    user: "A0501",
  },
  // The buyer pays the unchecked advance bill.
  JS0906: { request: () => ContractReq.js0906("GJ260103"), read: succeeded, expected: true, user: "A0502" },
  ...agencyStepCases,
  ...DELIVERY_CASES,

  // The closing steps: the buyer's receipt and an objection (the invoice is the delivery road's).
  JS0012: {
    // The handler accepts this only from the buyer while JS0131 is at its receive step. RECNUM
    // must be a plain decimal such as "1". PRICE_DIFF may be empty, but when given it must pass
    // the same check, as "0.00" does.
    request: () =>
      ContractReq.js0012({
        SETNO: "JS0131",
        DIFF_BUYORSAL: "",
        PRICE_DIFF: "0.00",
        IS_INVOICE: "2",
        RECNUM: "1",
        MEMO: "",
        INSPECTTYPEN: "0",
      }),
    read: succeeded,
    expected: true,
  },
  JS0016: {
    // JS0111 must not be done and must have no objection still at CHECKSTATE 0, or the handler
    // refuses. AGT_BUYORSAL has to be 0, 1 or 2, and both amounts must be plain decimals; an empty
    // REQNOTE is accepted.
    request: () =>
      ContractReq.js0016Apply({
        SETNO: "JS0111",
        REQNOTE: "",
        AGT_NUM: "1",
        AGT_MONEY: "50",
        AGT_BUYORSAL: "2",
      }),
    read: succeeded,
    expected: true,
  },
  // A contract's details: its document, its flow, a step's invoices and its allocation files.
  JS0024: {
    request: () => ContractReq.js0024("JS0161"),
    // The document is found by the sub-contract's SETNO, while JS0025 below asks by the main
    // contract's WSETNO.
    read: (record) => ContractDocumentResp.fromJson(record).data,
    expected: { FILEADDRESS: "JS0161.pdf", CONTRACTNO: "JS0161", FDATE: "20250102" },
  },
  JS0025: {
    request: () => ContractReq.js0025("HT250101"),
    read: (record) => ContractDocumentResp.fromJson(record).data?.FILEADDRESS,
    expected: "HT250101.pdf",
  },
  JS0004: {
    request: () => ContractReq.js0004("JS0121"),
    read: (record) => ContractJS0004Resp.fromJson(record).data.map((n) => [n.FLOWID, n.FLOWNAME]),
    expected: [
      [1, "交收申请"],
      [2, "交收确认"],
      [3, "支付货款"],
    ],
  },
  JS0023: {
    request: () => ContractReq.js0023("8", "JS0161"),
    // S_INVMONEY is compared as a number, so trailing zeros in the reply make no difference.
    read: (record) => ContractJS0023Resp.fromJson(record).data.map((i) => [i.INVOICENO, i.S_INVMONEY]),
    expected: [
      ["FP20250101", 1000],
      ["FP20250103", 500.5],
    ],
  },
  JS0027: {
    request: () => ContractReq.js0027("JS0131"),
    read: (record) => ContractJS0027Resp.fromJson(record).data.map((f) => f.URL),
    expected: ["JS0131-peihuo.png"],
  },
});
