/*
 * Maps message codes to contract cases and hands them to contractTest together with gpFamily. A
 * case names the request to send, a read function that mostly passes the reply through the
 * client's own record class and reduces it to a small value, and the value expected. Some groups
 * are built here, others come from sibling modules, and all are spread into one object. Their
 * order matters, since some cases change the world that others count rows in.
 */
import { OrderedMap, type RequestMap } from "#/net/ordered-map";
import type { JsonObject } from "#/net/reply-json";
import { requestMap } from "#/net/request-map";
import { ContractReq } from "#/protocol/req/contract-req";
import { Gp } from "#/protocol/req/gp";
import { ContractJs0066Resp } from "#/protocol/resp/contract";
import * as records from "#/protocol/resp/gp";
import {
  Bp3003Resp,
  GP0036Resp,
  GP6020Resp,
  GP6021Resp,
  GP6022Resp,
  Gp900GResp,
  Gp0033Reply,
  Gp0034Reply,
  Gp0056Reply,
  Gp0272Resp,
  Gp1102Resp,
  Gp2409Resp,
  Gp9001Resp,
  Gp9002Resp,
  Gp9003Resp,
  Gp9004Resp,
  Gp9006Resp,
  Gp9008Resp,
  Gp9019Resp,
  Gp00582004Resp,
} from "#/protocol/resp/gp";
import { type ContractCase, contractTest, looseReply } from "../contract-testing";
import usersSeed from "../session/seed/users.json";
import { agencyBargainCases } from "./agency-bargains-testing";
import { agentSettingCases } from "./agent-settings-testing";
import { auctionTabCases } from "./auction-tabs-testing";
import { auctionCases } from "./auction-testing";
import { hallPage } from "./hall-testing";
import { gpFamily } from "./handlers";
import { intentOrderCases } from "./intent-orders-testing";
import { bargainVolumeChange, takenListing } from "./listing-fixtures-testing";

/** The seed member's login password, which GP2401 takes as the trade password. */
const SEED_PASSWORD = usersSeed[0].loginPassword;

// The other reference tables: each read by its own record, as many rows as the world holds.
type Counted = [
  string,
  () => RequestMap,
  { fromJson(json: unknown): { success: boolean; rows?: unknown[] } },
  number,
];
/**
 * A row gives the message code, the request builder, the record class and the number of rows
 * expected. The result is a list of [code, case] pairs, which Object.fromEntries turns into cases
 * further down.
 */
const counted = (
  [
    ["GP900A", Gp.gp900A, records.Gp900AResp, 5],
    ["GP9005", Gp.gp9005, records.Gp9005Resp, 2],
    ["GP9007", Gp.gp9007, records.Gp9007Resp, 0],
    ["GP9009", Gp.gp9009, records.Gp9009Resp, 2],
    ["GP900B", Gp.gp900B, records.Gp900BResp, 1],
    ["GP900C", Gp.gp900C, records.Gp900CResp, 1],
    ["GP900D", Gp.gp900D, records.Gp900DResp, 2],
    ["GP900E", Gp.gp900E, records.Gp900EResp, 2],
    ["GP900F", Gp.gp900F, records.Gp900FResp, 1],
    ["GP9011", Gp.gp9011, records.Gp9011Resp, 1],
    ["GP9012", Gp.gp9012, records.Gp9012Resp, 0],
    ["GP9013", Gp.gp9013, records.Gp9013Resp, 2],
    ["GP9014", Gp.gp9014, records.Gp9014Resp, 1],
    ["GP9015", Gp.gp9015, records.Gp9015Resp, 2],
    ["GP9016", Gp.gp9016, records.Gp9016Resp, 1],
    ["GP9017", Gp.gp9017, records.Gp9017Resp, 0],
  ] as Counted[]
).map(([code, request, Record, rows]) => [
  code,
  {
    request,
    // Record is the reply class from the tuple here, not TypeScript's utility type. If the class
    // leaves rows undefined, the value read is undefined, which does not match an expected 0, so
    // an empty table must still arrive as an empty list.
    read: (record: unknown) => {
      const read = Record.fromJson(record);
      return { ok: read.success, rows: read.rows?.length };
    },
    expected: { ok: true, rows },
  },
]);

// The seed firm's deals of the seed day, both sides, the listing market: twelve plain ones and three more.
const memberDealCases: Record<string, ContractCase> = {
  GP0056: {
    // The page starts at row 10 of 18, which leaves 18 - 10 = 8 contracts. COUNT is therefore the
    // size of the whole result, not of the page.
    request: () =>
      Gp.gp0056({
        BUYORSAL: "",
        DATESTART: "20250102",
        DATEEND: "20250102",
        LMID: "",
        WAREID: "",
        PAGESTART: 10,
        ORDMOD: "0",
      }),
    read: (record) => {
      const page = Gp0056Reply.fromJson(record).data;
      return { count: page?.COUNT, contnos: page?.DATA?.map((d) => d.CONTNO) };
    },
    expected: { count: 18, contnos: ["C011", "C012", "C013", "C014", "C015", "C022", "C023", "C024"] },
  },
  // The three receipts behind the seeded receipt listing, what each has left to take.
  GP0058: {
    request: () => Gp.gp0058Receipts({ FDATE: "20250102", SERIALNO: "GP0001" }),
    // What is left is worked out here from two fields, not sent as one. Missing data becomes an
    // empty list, so the case fails on the comparison instead of throwing.
    read: (record) =>
      (Gp00582004Resp.fromJson(record).data ?? []).map(
        (r) => `${r.DEPID}:${Number(r.DEPNUM) - Number(r.PICKNUM)}`,
      ),
    expected: ["CD20250102001:300", "CD20250102002:150", "CD20250102003:2.5"],
  },
};

// The seed member's own listings: withdrawing one, its reserve price and the offers against its
// centralised purchase JC0001.
const entrustCases: Record<string, ContractCase> = {
  GP2403: {
    // Date, number and ware must all fit the same listing: a wrong ware is answered like an
    // unknown number. The listing must also still be running, with STATUS A or B.
    request: () => Gp.gp2403("20250102", "WT0001", "GC0101"),
    read: (record) => looseReply(record).msg,
    expected: "撤单成功",
  },
  GP2472: {
    // This succeeds while the world's clock is before JW0001's start; from that moment on the
    // handler refuses the change. Both amounts must be plain digits, in hundredths: 1050 is 10.5
    // yuan and 370000 is 3700 yuan.
    request: () =>
      Gp.gp2472({
        WAREID: "GC0101",
        FDATE: "20250102",
        SERIALNO: "JW0001",
        PRICE: "370000",
        RETAINPRICE: "1050",
      }),
    read: (record) => looseReply(record).msg,
    expected: "保留价修改成功",
  },
  GP2440: {
    request: () => Gp.gp2440("20250102", "JC0001", "TK0201"),
    // The record class takes the reply's data part, not the whole reply. BJ0003 appears although
    // its STATUS is D, because the offers are picked by listing and not by state. The handler
    // drops ISCHK from each offer before sending, and prices go out in yuan.
    read: (record) =>
      (records.Gp2440Resp.fromJson(record.data).DATA ?? []).map((o) => [
        o.ORDNO,
        o.STATUS,
        o.PRICE,
        o.auditStatus,
      ]),
    expected: [
      ["BJ0001", "A", "775", ""],
      ["BJ0002", "A", "790", ""],
      ["BJ0003", "D", "770", ""],
    ],
  },
};

// The negotiations: the seed member F0001 as the lister of GPT0002 and the taker of GPT0001 and GPT0003.
const talkCases = {
  GP2455: {
    // Both bargains on GPT0002 are listed whatever their state. TK0002 is expected in state E here
    // and is the one GP2425 acts on below, so keep this case ahead of that one.
    request: () => Gp.gp2455("20250102", "F0313", "GPT0002", "GC0101"),
    read: (record: JsonObject) =>
      records.Gp2455Reply.fromJson(record).data.map((o) => [o.SERIANO, o.STATE, o.INFIRM, o.PRICE]),
    expected: [
      ["TK0001", "H", "F0313", "3400"],
      ["TK0002", "E", "F0313", "3450"],
    ],
  },
  GP2454: {
    request: () => Gp.gp2454("N"),
    read: (record: JsonObject) =>
      records.Gp2454Reply.fromJson(record).data.map((r) => [r.ORDNO, r.PKFID, r.OPPFIRMID, r.STATE]),
    expected: [["GPT0003", "F0001", "F0313", "G"]],
  },
  GP0023: {
    // The member's own listings are searched first. GPT0003 belongs to another lister, so the
    // request falls through to the handler underneath, which knows the negotiations.
    request: () => Gp.gp0023("20250101", "GPT0003"),
    read: (record: JsonObject) => {
      const data = records.Gp0023Reply.fromJson(record).data;
      return [data?.SERIALNO, data?.QUNIT, data?.PUEXT, data?.POWER];
    },
    expected: ["GPT0003", "1", "元/干吨", "4"],
  },
  GP2424: {
    // GPT0001 is no offer against a centralised purchase, so the request goes on to the
    // negotiations. The success message shows the path taken: answering a purchase's offer would
    // say 报价成功, and would refuse a PRC with a decimal point.
    request: () =>
      Gp.gp2424({
        OPPFIRM: "F0313",
        OPPORDDATE: "20250102",
        OPPORDNO: "GPT0001",
        PRC: "123450.00",
        NUM: "50000",
        PUTMODE: "B",
      }),
    read: (record: JsonObject) => looseReply(record).msg,
    expected: "议价发送成功",
  },
  GP2425: {
    request: () => Gp.gp2425("20250102", "TK0002", "A"),
    read: (record: JsonObject) => looseReply(record).msg,
    expected: "议价信息修改成功！",
  },
} satisfies Record<string, ContractCase>;

// Taking a listing of another firm that the world is given: the deal row, the double trade's order and
// its take.
const takingCases: Record<string, ContractCase> = {
  GP2402: {
    // The listing is put into the world before the request is sent. Each taking case uses a number
    // of its own, so that one take cannot use up the listing another needs.
    arrange: (world) => world.gp.agency.listings.push(takenListing("TK0402")),
    request: () =>
      Gp.gp2402({
        BUYORSAL: "B",
        OPPORDDATE: "20250102",
        OPPORDNO: "TK0402",
        ORDVOLUME: "100000",
        PRICE: "350000.00",
        PUTMODE: "B",
        WAREID: "GC0101",
        TRADERID: usersSeed[0].userId,
        TRADPWD: SEED_PASSWORD,
      }),
    // CONTVOLUME comes back as the same text that was sent as ORDVOLUME, with no change of scale.
    // One row is expected, carrying the number of the listing that was taken.
    read: (record) =>
      records.GP2402Resp.fromJson(record).rows.map((r) => [r.BUYORSAL, r.CONTVOLUME, r.ORDNO]),
    expected: [["B", "100000", "TK0402"]],
  },
  GP2411: {
    arrange: (world) => world.gp.agency.listings.push(takenListing("TK0411")),
    request: () =>
      Gp.gp2411({
        ORDDATE: "20250102",
        ORDNO: "TK0411",
        PRC: "350000",
        NUM: "100000",
        WAITTIME: "30",
        EXT: { SSETADDR: "上海港" },
      }),
    // The serial number is made during the run, so the case checks that it and the date are filled
    // in rather than what they are. Expecting [true] also fixes the number of rows at one.
    read: (record) =>
      records.Gp2411Resp.fromJson(record).rows.map((r) => r.SERIALNO !== "" && r.FDATE !== ""),
    expected: [true],
  },
  GP2413: {
    // Two records are needed: the listing, and an order on it that is not yet taken, tied to it by
    // ORDNO. Seeding the order gives the request a known serial number, BT9, without relying on
    // one produced by GP2411.
    arrange: (world) => {
      world.gp.agency.listings.push(takenListing("TK0413"));
      world.gp.doubleTrades.push({
        FDATE: "20250102",
        SERIALNO: "BT9",
        ORDNO: "TK0413",
        firmId: usersSeed[0].firmId,
        quantity: "100000",
        price: "350000",
        taken: false,
      });
    },
    request: () => Gp.gp2413("20250102", "BT9"),
    read: (record) => looseReply(record).success,
    expected: true,
  },
};
// A listing's detail: the ware's client firms, and the firms that entrust the seed firm.
const listingDetailCases = {
  GP0042: {
    request: () => Gp.gp0042("GC0101"),
    read: (record) => (records.Gp0042Resp.fromJson(record).data ?? []).map((r) => r.BFIRMID),
    expected: ["F0313", "F0401", "F0402"],
  },
  GP0213: {
    request: () => Gp.gp0213("F0001"),
    read: (record) => records.Gp0213Resp.fromJson(looseReply(record).data).DATA?.map((r) => r.WTFFIRMID),
    expected: ["F0402"],
  },
} satisfies Record<string, ContractCase>;

// The listing market's first page: the seed's 25 selling listings of the listing market, newest first.
const marketCases: Record<string, ContractCase> = {
  GP0055: {
    request: () => hallPage({ BUYORSAL: "S", ORDMOD: "0" }),
    // Ten rows are the page and 25 the whole result. The first row's brand is read from its parsed
    // attributes, so it checks both that parsing and which listing comes first.
    read: (record) => {
      const data = Gp0033Reply.fromJson(record).data;
      return { rows: data?.DATA?.length, count: data?.COUNT, brand: data?.DATA?.[0]?.gpAttribResp?.BRAND };
    },
    expected: { rows: 10, count: 25, brand: "马钢" },
  },
};

// Spread order is run order for keys like these. If two groups held the same code, the later case
// would silently replace the earlier one while keeping its place, so a code should appear once.
contractTest(gpFamily, {
  ...marketCases,
  ...auctionCases,
  ...auctionTabCases,
  ...Object.fromEntries(counted),
  ...memberDealCases,
  ...talkCases,
  ...listingDetailCases,
  ...entrustCases,
  // The lister admits a sign-up that waits for it on its seeded auction listing.
  GP2475: {
    request: () => Gp.gp2475({ WAREID: "W0103", ORDDATE: "20241230", ORDNO: "BM0001", CHECK: "Y", MEMO: "" }),
    read: (record) => records.Gp2475Resp.fromJson(record).success,
    expected: true,
  },
  GP1102: {
    // The first deal bears the day given as DATEEND, so the range includes its last day, and the
    // dates run from newest to oldest.
    request: () => Gp.gp1102({ DATESTART: "20241004", DATEEND: "20250102" }),
    read: (record) => {
      const deals = Gp1102Resp.fromJson(record.data).DATA ?? [];
      return {
        count: deals.length,
        first: deals[0]?.FDATE,
        last: deals.at(-1)?.FDATE,
        unit: deals[0]?.gpAttribResp?.PUNIT,
      };
    },
    expected: { count: 12, first: "20250102", last: "20241017", unit: "1" },
  },
  GP9002: {
    request: () => Gp.gp9002(),
    // IDs repeat, for instance 1=元 twice, so the rows are compared as a list of texts. Collecting
    // them into an object by ID would hide the duplicates.
    read: (record) => Gp9002Resp.fromJson(record).rows?.map((u) => `${u.ID}=${u.NAME}`),
    expected: ["1=元", "2=美元", "3=元/干吨度", "1=元", "A1=元", "A2=元", "A3=元"],
  },
  GP9003: {
    request: () => Gp.gp9003(),
    read: (record) => Gp9003Resp.fromJson(record).rows?.map((u) => `${u.ID}=${u.NAME}`),
    expected: ["1=吨", "2=千克", "3=桶", "1=吨", "A1=吨", "A2=吨", "A3=吨"],
  },
  GP9001: {
    request: () => Gp.gp9001(),
    read: (record) => Gp9001Resp.fromJson(record).rows?.map((k) => k.WAREKINDNAME),
    expected: ["钢材", "煤炭", "化工"],
  },
  GP9004: {
    request: () => Gp.gp9004(),
    // A Set keeps the order in which values first appear, so the expected arrays also fix that
    // order: mode 0 turns up before 1, and state N before D.
    read: (record) => {
      const wares = Gp9004Resp.fromJson(record).rows ?? [];
      return {
        modes: [...new Set(wares.map((w) => w.ORDMOD))],
        states: [...new Set(wares.map((w) => w.STATUS))],
      };
    },
    expected: { modes: [0, 1, 2, 5, 15], states: ["N", "D"] },
  },
  GP9006: {
    request: () => Gp.gp9006(),
    read: (record) => {
      const rows = Gp9006Resp.fromJson(record).rows ?? [];
      // A sort without a comparer orders numbers as text. That gives the expected order for these
      // values, with 99 after 9, but a kind such as 10 would land before 2.
      return { rows: rows.length, kinds: [...new Set(rows.map((r) => r.INPUTTYPE))].sort() };
    },
    expected: { rows: 61, kinds: [0, 2, 4, 5, 6, 7, 8, 9, 99] },
  },
  GP9008: {
    request: () => Gp.gp9008(),
    read: (record) => Gp9008Resp.fromJson(record).rows?.length,
    expected: 24,
  },
  GP900G: {
    request: () => Gp.gp900G(),
    read: (record) => Gp900GResp.fromJson(record).data?.DATA?.map((r) => r.NAME),
    expected: ["元", "万元", "元", "万元", "元"],
  },
  GP9019: {
    request: () => Gp.gp9019(),
    read: (record) => Gp9019Resp.fromJson(record).rows?.map((r) => `${r.NAME}:${r.TRADEFLAG}`),
    expected: ["公开交易室:0", "定向交易室:1", "国际代采专场:0"],
  },
  GP6021: {
    request: () => Gp.gp6021(),
    read: (record) => GP6021Resp.fromJson(record).rows?.map((r) => r.AGENTID),
    expected: ["F0001", "F0003", "F0004", "F0005"],
  },
  GP0072: {
    request: () => Gp.gp0072(),
    read: (record) => Gp0272Resp.fromJson(record).data?.DATA?.map((r) => r.TRADEWAY),
    expected: ["1", "2"],
  },
  GP0036: {
    request: () => Gp.gp0036("W0105"),
    read: (record) => GP0036Resp.fromJson(record).data?.map((t) => `${t.NUM}@${t.PRICE}`),
    expected: ["100@3500", "500@3400"],
  },
  // The seed member is on no list of its own: its white list keeps it out, its black list lets it in.
  GP0057: {
    request: () => Gp.gp0057Customers({ DFIRMID: "F0001", FIRMTYPE: "0", WAREID: "GC0101" }),
    read: (record) => (record.data as { STATUS?: string } | undefined)?.STATUS,
    expected: "0",
  },
  JS0066: {
    // The request and the record class come from the contract protocol modules, although it is the
    // gp family that is tested with them.
    request: () => ContractReq.js0066("GC0101", "F0001"),
    read: (record) => ContractJs0066Resp.fromJson(record).data?.map((t) => t.TEMPLATENAME),
    expected: ["钢材购销合同"],
  },
  // 3500 a ton for 100 tons: a 10% deposit of the amount and a 0.5% fee.
  GP2409: {
    // PRICE is in hundredths and ORDVOLUME in ten-thousandths: 350000 / 100 = 3500 and 1000000 /
    // 10000 = 100, an amount of 350000 yuan. The deposit is then 35000.00 and the fee 1750.00,
    // sent back in yuan with two decimals.
    request: () =>
      Gp.gp2409({ WAREID: "GC0101", PRICE: "350000", ORDVOLUME: "1000000", BUYORSAL: "S", PICK: "Y" }),
    read: (record) => {
      const data = Gp2409Resp.fromJson(record).data;
      return [data?.BAILWAY, data?.BAILMONEY, data?.COMMWAY, data?.COMMMONEY];
    },
    expected: ["D", "35000.00", "B", "1750.00"],
  },
  GP2401: {
    // The map is written out key by key instead of coming from a Gp builder, and EXT is a nested
    // map inside it. TRADPWD has to be the seed user's login password.
    request: () =>
      requestMap("GP2401", [
        ["TRADERID", "F0001"],
        ["TRADPWD", SEED_PASSWORD],
        ["WAREID", "GC0101"],
        ["ORDERTYPE", "A"],
        ["PRICE", "350000"],
        ["ORDVOLUME", "1000000"],
        ["EXT", new OrderedMap([["IMAGES", "a.png,b.png"]])],
      ]),
    read: (record) => looseReply(record).success,
    expected: true,
  },
  // The agency floor: 38 listings, the first page of twenty by price, each row read by the client.
  GP0033: {
    request: () =>
      Gp.gp0033({
        ATTRIB: "",
        COL: "0",
        DIR: "0",
        LMID: "",
        ORDMOD: "15",
        ROOMID: "",
        SEARCHTYPE: "P",
        PAGESTART: 0,
        PAGESIZE: 20,
      }),
    // Each price is compared with the one before it, so equal neighbours pass, and a missing price
    // counts as 0. The figures are compared as sent, without converting those in 万元. An empty page
    // would count as sorted, which is why the row count is checked too.
    read: (record) => {
      const data = Gp0033Reply.fromJson(record).data;
      const prices = (data?.DATA ?? []).map((r) => r.PRICE ?? 0);
      return {
        rows: prices.length,
        count: data?.COUNT,
        sorted: prices.every((p, i) => i === 0 || prices[i - 1] <= p),
        units: new Set(data?.DATA?.map((r) => r.gpAttribResp?.PUEXT)).has("万元"),
      };
    },
    expected: { rows: 20, count: 38, sorted: true, units: true },
  },
  GP0034: {
    // OTYPE in the request leads to the purchase agency's list instead of the member's own. Five
    // rows are asked for and three come back.
    request: () => Gp.gp0034Own("15", "0", 5, "E001"),
    read: (record) => Gp0034Reply.fromJson(record).data?.DATA?.map((r) => r.WARENAME),
    expected: ["进口焦煤", "进口聚乙烯", "进口动力煤"],
  },
  BP3003: {
    request: () => Gp.bp3003(),
    read: (record) => Bp3003Resp.fromJson(record).closed,
    expected: false,
  },
  // The listing's firm changes its live seeded bargain: the bargain takes the new volume.
  GP2476: {
    request: () => bargainVolumeChange("3"),
    read: (record) => looseReply(record).success,
    expected: true,
  },
  GP6020: {
    // This case names its own user, A0502. The page holds 10 rows while COUNT gives the full 12,
    // so the two numbers must not be taken for each other.
    request: () => Gp.gp6020({ PAGESTART: 0, WARENAME: "", BDATE: "", EDATE: "" }),
    read: (record) => {
      const deals = GP6020Resp.fromJson(record);
      return [deals.rows?.length, deals.COUNT];
    },
    expected: [10, 12],
    user: "A0502",
  },
  GP6022: {
    request: () => Gp.gp6022(),
    read: (record) => {
      const role = GP6022Resp.fromJson(record);
      return { isAgent: role.isAgent, agents: (role.rows ?? []).map((r) => r.AGENTID) };
    },
    expected: { isAgent: true, agents: ["F0001"] },
  },
  ...agencyBargainCases,
  ...agentSettingCases,
  ...intentOrderCases,
  // Last: the takes add deals that the deal cases above do not count.
  ...takingCases,
});
