// The taking pay page's take (GP2402) and double trade (GP2411) as posted, byte for byte: the receipt rows
// DEPITEMS carries as one text, none as the empty text, and EXT's delivery place.
import { describe } from "vitest";
import { itPostsEach, type PostedCase } from "#/protocol/req/request-testing";
import type { Gp0033Data } from "#/protocol/resp/gp";
import type { GpDelistPayOerderProps, TakingDepItem } from "./taking-pay-props";
import { doubleTradeRequest, takeRequest } from "./taking-requests";

/**
 * The base case is a sell listing, so takerSide turns BUYORSAL "S" into the "B" the takes below
 * carry. The price and quantity are already scaled: 350000.00 is 3500 × 100 and 25000 is 2.5 ×
 * 10000. The fields given in more are spread last and win over these.
 */
const props = (more: Partial<GpDelistPayOerderProps> = {}): GpDelistPayOerderProps => ({
  orderType: "addType",
  listing: { BUYORSAL: "S", ORDDATE: "20250102", ORDNO: "TK0001", WAREID: "GC0101" } as Gp0033Data,
  hangPrice: "350000.00",
  hangNum: "25000",
  isDoubleTrade: false,
  putMode: "B",
  ...more,
});

/**
 * Goes into TRADERID and TRADPWD of the take. The double trade takes no trader, and its expected
 * text has neither field.
 */
const trader = { userId: "F0001", tradePassword: "pw" };

// Two receipts as the receipt sheet hands them over: a quote and a backslash in a name stay a text's.
const receipts: TakingDepItem[] = [
  {
    DEPID: "D1",
    ITEMNO: "I1",
    ITEMNAME: '螺纹钢"HRB400"',
    STOREID: "S1",
    STORENAME: "一号库\\东",
    STOREENDDATE: "20251231",
    USENUM: "20000.0",
  },
  {
    DEPID: "D2",
    ITEMNO: "I2",
    ITEMNAME: "线材",
    STOREID: "S2",
    STORENAME: "二号库",
    STOREENDDATE: "",
    USENUM: "5000.0",
  },
];

// The expected texts fix the order of the keys, the spaces around the colons after "api" and
// "params", and the fields sent as empty texts, so adding, dropping or moving a key in a request
// fails here.
describe("the taking pay page's requests as posted", () => {
  // Each case is a name, a builder and the whole text. String.raw keeps backslashes as written.
  // DEPITEMS is JSON inside a JSON text, so its escapes double: the quote before HRB400 becomes \"
  // in the inner text and \\\" in the posted one, and the single backslash in the store name ends
  // up as four. EXT is posted as an object, so the quote in its delivery place is escaped only
  // once. Without receipts DEPITEMS is the empty text and not an empty ITEMS list.
  itPostsEach([
    [
      "a take against two receipts",
      () => takeRequest(props({ depItems: receipts }), trader),
      String.raw`[{"api" : "GP2402", "params" : {"TRADERID":"F0001","TRADPWD":"pw","DOGNO":"","WAREID":"GC0101","BUYORSAL":"B","DISDATE":"","DISNO":"","ZDFIRMID":"","PRICE":"350000.00","ORDVOLUME":"25000","PUTMODE":"B","OPPORDDATE":"20250102","OPPORDNO":"TK0001","BILLNO":"","BILLDATE":"","IPADDRESS":"","PICKTYPE":"","PICKADDR":"","SENDADDR":"","CANCHPRICE":"","ENDDELVDATE":"","PAYTYPE":"","ZPTYPE":"","TBFILE":"","VERIFYCODE":"","PAYPHONE":"","ISADJUST":"","DEPITEMS":"{\"ITEMS\":[{\"DEPID\":\"D1\",\"ITEMNO\":\"I1\",\"ITEMNAME\":\"螺纹钢\\\"HRB400\\\"\",\"STOREID\":\"S1\",\"STORENAME\":\"一号库\\\\东\",\"STOREENDDATE\":\"20251231\",\"USENUM\":\"20000.0\"},{\"DEPID\":\"D2\",\"ITEMNO\":\"I2\",\"ITEMNAME\":\"线材\",\"STOREID\":\"S2\",\"STORENAME\":\"二号库\",\"STOREENDDATE\":\"\",\"USENUM\":\"5000.0\"}]}","ACKDATE":"","ACKSERIALNO":"","JJRFLAG":"","EXT":"","TCPRICE":"","FIRMGRADE":"","TCPAYTYPE":"","SETTYPE":"","TCMEMO":"","TCID":"","PAYDAYS":"","SETMONEYRATE":"","TALKFLAG":"","ORDMOD":"","BUY_PICK_CARDID":"","BUY_PICK_CONNTEL":"","BUY_PICK_PERSON":"","BUY_PICK_CARNO":"","PICKLINKMAN":"","PICKCONTEL":""}}]`,
    ],
    [
      "a plain take: DEPITEMS empty",
      () => takeRequest(props({ depItems: [] }), trader),
      '[{"api" : "GP2402", "params" : {"TRADERID":"F0001","TRADPWD":"pw","DOGNO":"","WAREID":"GC0101","BUYORSAL":"B","DISDATE":"","DISNO":"","ZDFIRMID":"","PRICE":"350000.00","ORDVOLUME":"25000","PUTMODE":"B","OPPORDDATE":"20250102","OPPORDNO":"TK0001","BILLNO":"","BILLDATE":"","IPADDRESS":"","PICKTYPE":"","PICKADDR":"","SENDADDR":"","CANCHPRICE":"","ENDDELVDATE":"","PAYTYPE":"","ZPTYPE":"","TBFILE":"","VERIFYCODE":"","PAYPHONE":"","ISADJUST":"","DEPITEMS":"","ACKDATE":"","ACKSERIALNO":"","JJRFLAG":"","EXT":"","TCPRICE":"","FIRMGRADE":"","TCPAYTYPE":"","SETTYPE":"","TCMEMO":"","TCID":"","PAYDAYS":"","SETMONEYRATE":"","TALKFLAG":"","ORDMOD":"","BUY_PICK_CARDID":"","BUY_PICK_CONNTEL":"","BUY_PICK_PERSON":"","BUY_PICK_CARNO":"","PICKLINKMAN":"","PICKCONTEL":""}}]',
    ],
    [
      "a double trade with its wait and delivery place",
      () =>
        doubleTradeRequest(props({ isDoubleTrade: true, waitMinutes: "30", deliveryAddress: '上海港"2号"' })),
      String.raw`[{"api" : "GP2411", "params" : {"ORDDATE":"20250102","ORDNO":"TK0001","PRC":"350000.00","NUM":"25000","WAITTIME":"30","EXT":{"SSETADDR":"上海港\"2号\""}}}]`,
    ],
    [
      "a double trade without a wait or a place",
      () => doubleTradeRequest(props({ isDoubleTrade: true })),
      '[{"api" : "GP2411", "params" : {"ORDDATE":"20250102","ORDNO":"TK0001","PRC":"350000.00","NUM":"25000","WAITTIME":"","EXT":{"SSETADDR":""}}}]',
    ],
  ] satisfies PostedCase[]);
});
