// Every builder of the listing-trade, contract and pricing-trade families against its key list as the
// request's format states it. Each text argument is the name of the key it must fill, so a parameter
// that lands under the wrong key shows up as well as a key out of place.

import { describe, expect, it } from "vitest";
import { type JsonValue, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { ContractReq } from "./contract-req";
import { Dj20254 } from "./dj20254";
import { Gp, ifacePara } from "./gp";
import { Jc } from "./jc";

/**
 * One attached file, shared by the rows that send FILES. The same list is passed to the builder
 * and expected back, so a row with it checks that the list goes in as a list and not as JSON text.
 */
const files: JsonValue[] = [
  new OrderedMap([
    ["FLOWSTATE", "1"],
    ["FILEURL", "/upload/gp/a.pdf"],
    ["FILENAME", "a.pdf"],
  ]),
];
/**
 * One fee row for the requests that send MORECOST. The amount is text, so "12.50" must keep its
 * trailing zero; a conversion to a number on the way would make it 12.5.
 */
const fees: JsonValue[] = [
  new OrderedMap([
    ["SUBFUNDTYPEID", "01"],
    ["INOUTMONEY", "12.50"],
    ["ISOPEN", "1"],
  ]),
];

/** Each key given its own name as its value. */
function selfNamed<K extends string>(...keys: K[]): Record<K, K> {
  // Object.fromEntries types its result by plain string keys; the cast restores the literal names,
  // so the compiler can check the object against a builder's parameter. selfNamed("BDATE",
  // "EDATE") gives { BDATE: "BDATE", EDATE: "EDATE" }.
  return Object.fromEntries(keys.map((k) => [k, k])) as Record<K, K>;
}

/** Each key given as null. */
function nulled<K extends string>(...keys: K[]): Record<K, null> {
  // Used by the givenNull calls: nulled("STATE") gives { STATE: null }, a property that is present
  // but null, which is a different input from a property left out.
  return Object.fromEntries(keys.map((k) => [k, null])) as Record<K, null>;
}

/** What GP0055 must be given; its calls differ only in the optional values. */
const hall = {
  ...selfNamed("BUYORSAL", "COL", "ISCONT", "ISFILTERMARKET", "ISPRESALE", "LMID", "ROOMID", "TIMESTEP"),
  ATTRIB: 7,
  DIR: 1,
  ORDMOD: 2,
  PAGESTART: 30,
};

/**
 * One request form and the calls that check it. `keys` yields the expected order and values,
 * `values` corrects the entries whose value is not the key's own name, and `blank`, `nulls` and
 * `bareValues` then describe how the bare call differs from the full one. A row with `givenNull`
 * must have `bare` too, because the two results are compared with each other.
 */
type Row = {
  /**
   * The expected value of the map's ADAPTER key, which comes before all parameters.
   */
  code: string;
  /** The key list, written as the request's format gives it. */
  keys: string;
  /** Called with a value for every parameter. */
  build: () => RequestMap;
  /** Expected values other than the key's own name. */
  values?: Record<string, JsonValue>;
  /** Called with only what must be given (optional values left out, "may be missing" ones missing). */
  bare?: () => RequestMap;
  /** Keys the bare call sends as the empty text, and as JSON null. */
  blank?: string;
  /**
   * Names separated by spaces, like `blank`. Each must occur in `keys`, or the test of the bare
   * call fails before it compares anything.
   */
  nulls?: string;
  /** Other values the bare call sends. */
  bareValues?: Record<string, JsonValue>;
  /** Called with every value that may be missing given as null: it must send what the bare call sends. */
  givenNull?: () => RequestMap;
};

/** A row of one of the contract payment steps, which send the same keys each under its own code. */
const paymentStep = (code: string, build: typeof ContractReq.js0905): Row => ({
  code,
  keys: "`WSETNO`, `MORECOST`, `ISPUBLIC`, `FILES`",
  // The builders take the files first and WSETNO last, while the posted order starts with WSETNO
  // and ends with FILES. ISPUBLIC and WSETNO are both texts, so their self-named values are what
  // reveals a swap.
  build: () => build(files, "ISPUBLIC", fees, "WSETNO"),
  values: { FILES: files, MORECOST: fees },
});

/**
 * A row of the open orders of one side: both sides send the same keys, each under its own code; the
 * order lists' form sends `more` after them.
 */
const openOrders = (code: string, build: typeof Dj20254.dj100032, more: string[] = []): Row => ({
  code,
  keys: ["`BEGROW` = 1, `ENDROW` = 100, `WAREID`, `BDATE`, `EDATE`, `HANGTYPE`, `BUYORSAL`", ...more].join(
    ", ",
  ),
  // The names are given in another order than the key list. The posted order must come from the
  // builder's own list and not from the order of the object's properties.
  build: () => build(selfNamed("BDATE", "EDATE", "BUYORSAL", "HANGTYPE", "WAREID")),
  // The two dates are always needed; the other three values may be left out and are then posted as
  // "".
  bare: () => build(selfNamed("BDATE", "EDATE")),
  blank: "WAREID HANGTYPE BUYORSAL",
  // The dates stay real values here. With them null as well, the result could not equal that of
  // the bare call, which passes them.
  givenNull: () => build({ ...selfNamed("BDATE", "EDATE"), ...nulled("BUYORSAL", "HANGTYPE", "WAREID") }),
});

/** What GP0033 must be given, and the filters it may be given. */
const listings = {
  ...selfNamed("ATTRIB", "COL", "DIR", "LMID", "ORDMOD", "ROOMID", "SEARCHTYPE"),
  PAGESTART: 40,
  PAGESIZE: 20,
};
/**
 * `as const` keeps the literal names, so selfNamed and nulled return objects with exactly these
 * properties and not a general string record. The same list feeds the full call and the all-null
 * call, which keeps the two in step.
 */
const listingFilters = [
  "BUYORSAL",
  "ISFILTERMARKET",
  "ISPRESALE",
  "NOTRADEFLAG",
  "PAYSTATUS",
  "STATUS",
  "ORDDATE",
  "ORDNO",
  "WAREID",
  "WARENAME",
] as const;

/** What GP2402 must be given, and the values it may be given. */
const tradeOrder = selfNamed("BUYORSAL", "ORDVOLUME", "PRICE", "PUTMODE", "WAREID");
/**
 * DEPITEMS is optional too but is not listed, because its value is a list of receipts and cannot
 * be its own name. The GP2402 row adds it by hand in the full call and in the null call.
 */
const tradeOrderOptions = [
  "OPPORDDATE",
  "OPPORDNO",
  "BILLDATE",
  "BILLNO",
  "DOGNO",
  "IPADDRESS",
  "PAYTYPE",
  "SETMONEYRATE",
  "TALKFLAG",
  "TRADERID",
  "TRADPWD",
] as const;
/** A take's one receipt, and DEPITEMS as it goes out. */
const takenReceipt = {
  DEPID: "DEPID",
  ITEMNO: "ITEMNO",
  ITEMNAME: "ITEMNAME",
  STOREID: "STOREID",
  STORENAME: "STORENAME",
  STOREENDDATE: "STOREENDDATE",
  USENUM: "USENUM",
};
/**
 * Compared as a string, so the ITEMS wrapper, the order of the receipt's keys and the absence of
 * spaces all have to match. A new field in takenReceipt that the builder posts needs the same
 * field here, in its posted place.
 */
const takenReceiptsText =
  '{"ITEMS":[{"DEPID":"DEPID","ITEMNO":"ITEMNO","ITEMNAME":"ITEMNAME","STOREID":"STOREID","STORENAME":"STORENAME","STOREENDDATE":"STOREENDDATE","USENUM":"USENUM"}]}';

/** The filters of the settlement contracts' list, each optional. */
const contractFilters = [
  "DFFIRMNAME",
  "LIKEWSETNO",
  "WSETMATCHTYPE",
  "MAINSTATE",
  "PAGEINDEX",
  "PAGESIZE",
  "SEARCHTYPE",
  "SETTYPE",
  "STATE",
  "WARENAME",
  "WSETDATEEND",
  "WSETDATESTART",
  "WSETNO",
] as const;

/** What a new resource must be given. */
const newResource = selfNamed(
  "ATTRIB",
  "BLOCKID",
  "FIRMIDS",
  "HOURSE",
  "LMID",
  "MEMO",
  "NUM",
  "STATUS",
  "WAREID",
  "WARESOURCE",
);

/** The texts of a listing order. */
const listingOrder = selfNamed(
  "BEGDATE",
  "BS",
  "ENDDATE",
  "GTDDATE",
  "REFWARE",
  "STOCKID",
  "VALIDDATE",
  "VOLIDDATE",
  "WAREID",
);

/** What the out side's dealt orders must be given. */
const outDeals = { ...selfNamed("BDATE", "BRAND", "EDATE", "HANGTYPE", "WAREID"), BEGROW: 11, ENDROW: 20 };

/** The filters of the pricing requests, each optional. */
const pricingFilters = [
  "BUYORSAL",
  "HANGTYPE",
  "BDATE",
  "EDATE",
  "STATUS",
  "WAREID",
  "WSETDATE",
  "WSETNO",
] as const;

/** What the detail rows and the finished orders of dealt orders must be given. */
const dealDetails = { ...selfNamed("BDATE", "BUYORSAL", "EDATE", "HANGTYPE"), BEGROW: 1, ENDROW: 10 };

/**
 * A code may occur in several rows when its request has more than one form; each form then has its
 * own builder and its own full key list. Because keys are compared exactly, a key that belongs to
 * one form and leaks into another fails that other row.
 */
const rows: Row[] = [
  // ---- listing trade
  { code: "GP0023", keys: "`FDATE`, `SERIALNO`", build: () => Gp.gp0023("FDATE", "SERIALNO") },
  {
    code: "GP0033",
    keys: '`LMID`, `STATUS`, `SEARCHTYPE`, `BUYORSAL`, `ORDMOD`, `PAGESTART`, `PAGESIZE`, `ISALL` = "1", `COL`, `DIR`, `ROOMID`, `ATTRIB`, `COMPID` = "E001", `WARENAME` (from `wareName`), `ORDDATE` (from `ordDate`), `ORDNO` (from `ordNo`), `WAREID` (from `wareId`), `NOTRADEFLAG`, `TIMESTEP` (empty), `SHOPFIRMID` (empty), `PREORDER` (empty), `COLCODE` (empty), `COLCODETYPE` (empty), `ISTOP` (empty), `EXWAREID` (empty), `PAYSTATUS`, `CORETIME` (empty), `ISFILTERMARKET`, `ISPROXY` (empty), `ISCOOP` (empty), `ISPRESALE`, `RECSERIES` (empty), `PRODUCTCODE` (empty), `FILTERLMIDS` (empty), `ISCORE` (empty), `PACKSPEC` (empty), `B_STARTDELVDATE` (empty), `E_STARTDELVDATE` (empty), `B_ORDDATE` (empty), `E_ORDDATE` (empty), `KEY` (empty), `GOODSSTATE` (empty), `HZFIRMID` (empty), `COOPID` (empty), `FKORDER` (empty)',
    // The paging values go in as the numbers 40 and 20 and must come out as the texts "40" and
    // "20". All ten filters are given, so no filter key is expected empty in this call.
    build: () =>
      Gp.gp0033({
        ...listings,
        ...selfNamed(...listingFilters),
      }),
    values: { PAGESTART: "40", PAGESIZE: "20" },
    // Without the ten filters their keys must still be posted, each as "". The keys filled from
    // `listings` keep the values of the full call.
    bare: () => Gp.gp0033(listings),
    blank: "STATUS BUYORSAL WARENAME ORDDATE ORDNO WAREID NOTRADEFLAG PAYSTATUS ISFILTERMARKET ISPRESALE",
    // Null and left out must lead to the same request: a filter cleared to null may not reach the
    // server as JSON null.
    givenNull: () => Gp.gp0033({ ...listings, ...nulled(...listingFilters) }),
  },
  {
    code: "GP2405",
    keys: "`WAREID`, `FDATE`, `CONTNO`, `STATUS`",
    // The last argument is "A" and not a key name, so `values` has to state it; otherwise the row
    // would expect the text "STATUS".
    build: () => Gp.gp2405("WAREID", "FDATE", "CONTNO", "A"),
    values: { STATUS: "A" },
  },
  {
    code: "GP0034",
    keys: '`PAGESTART`, `PAGESIZE`, `COMPID`, `ORDMOD`, `SPECIALTYPE` = "GP", `DATESTART`, `DATEEND`, `WARENAME`, `ORDNO` (from `ordNo`), `PAYSTATUS` (empty), `ISCHK` (empty), `STATUS`, `BUYORSAL`, `PAYCHKSTATUS` (empty)',
    // PAGESTART is given as text and PAGESIZE as a number, and both are expected as text: "0"
    // stays "0" and 10 becomes "10". COMPID is a caller's value here, where GP0033 fixes it to
    // "E001".
    build: () =>
      Gp.gp0034({
        ORDMOD: "ORDMOD",
        PAGESTART: "0",
        PAGESIZE: 10,
        ...selfNamed("BUYORSAL", "COMPID", "DATEEND", "DATESTART", "STATUS", "WARENAME", "ORDNO"),
      }),
    values: { PAGESTART: "0", PAGESIZE: "10" },
    // PAGESTART "0" must survive as it is, while the seven values left out, COMPID among them,
    // become "".
    bare: () => Gp.gp0034({ ORDMOD: "ORDMOD", PAGESTART: "0", PAGESIZE: 10 }),
    blank: "COMPID DATESTART DATEEND WARENAME ORDNO STATUS BUYORSAL",
    givenNull: () =>
      Gp.gp0034({
        ORDMOD: "ORDMOD",
        PAGESTART: "0",
        PAGESIZE: 10,
        ...nulled("BUYORSAL", "COMPID", "DATEEND", "DATESTART", "STATUS", "WARENAME", "ORDNO"),
      }),
  },
  {
    code: "GP0038",
    keys: "`FIRMTYPE`, `FIRMNAME`, `BLACKFIRMID`, `BLACKFIRMIDS` (empty), `PAGESTART`, `PAGESIZE`",
    // BLACKFIRMID and BLACKFIRMIDS are two keys: the first takes the caller's value, the second is
    // always sent empty.
    build: () => Gp.gp0038(selfNamed("BLACKFIRMID", "FIRMNAME", "FIRMTYPE", "PAGESIZE", "PAGESTART")),
  },
  {
    code: "GP0038",
    keys: "`FIRMTYPE`, `FIRMNAME`, `BLACKFIRMID`, `BLACKFIRMIDS` (empty), `PAGESTART`, `PAGESIZE`, `WAREID`",
    // The same code as the row before, with WAREID added at the end. The plain form must not send
    // that key, not even empty.
    build: () =>
      Gp.gp0038Customers(selfNamed("BLACKFIRMID", "FIRMNAME", "FIRMTYPE", "PAGESIZE", "PAGESTART", "WAREID")),
  },
  {
    code: "GP0039",
    keys: "`FIRMTYPE`, `BLACKFIRMID`",
    // The arguments come in the opposite order of the posted keys. Each text is the name of the
    // key it belongs to, so a swap would put "FIRMTYPE" under BLACKFIRMID and fail.
    build: () => Gp.gp0039("BLACKFIRMID", "FIRMTYPE"),
  },
  {
    code: "GP0040",
    keys: "`FIRMTYPE`, `BLACKFIRMID`",
    build: () => Gp.gp0040("BLACKFIRMID", "FIRMTYPE"),
  },
  {
    code: "GP0041",
    keys: "`WAREID` (empty), `FIRMNAME`",
    // The single argument lands under FIRMNAME as the text "40"; WAREID stays empty and is not
    // where the number goes.
    build: () => Gp.gp0041(40),
    values: { FIRMNAME: "40" },
  },
  { code: "GP0042", keys: "`WAREID`", build: () => Gp.gp0042("WAREID") },
  {
    code: "GP0043",
    keys: '`ORDMOD` = "2", `OLDFDATE`, `OLDSERIALNO`, `BUYORSAL` = "B", `PAGESTART` = "0", `PAGESIZE` = "10"',
    build: () => Gp.gp0043("OLDFDATE", "OLDSERIALNO"),
    // Both values are passed as undefined and must be posted as JSON null, not as the empty text
    // that most optional keys in these rows fall back to. That is why the row uses `nulls` and not
    // `blank`.
    bare: () => Gp.gp0043(undefined, undefined),
    nulls: "OLDFDATE OLDSERIALNO",
    givenNull: () => Gp.gp0043(null, null),
  },
  {
    code: "GP0055",
    keys: '`LMID`, `STATUS` (empty), `SEARCHTYPE` = "P", `BUYORSAL`, `SHOPFIRMID` (empty), `ORDMOD`, `PAGESTART`, `PAGESIZE` = "10", `ISALL` = "1", `COL`, `DIR`, `ROOMID`, `ATTRIB`, `COMPID` = "E001", `WARENAME` (from `wareName`), `PAYSTATUS`, `ORDDATE` (empty), `ORDNO` (empty), `WAREID` (empty), `EXWAREID` (empty), `NOTRADEFLAG`, `TIMESTEP`, `CORETIME`, `ISFILTERMARKET`, `ISPROXY` (empty), `ISPRESALE`, `ISCONT`, `PREORDER` (empty), `COLCODE` (empty), `COLCODETYPE` (empty), `ISTOP` (empty), `WAREKINDID` (empty), `FIRMNAME` (empty), `RECSERIES` (empty), `PRODUCTCODE` (empty), `FILTERLMIDS` (empty), `ORDERNO` (empty), `FKORDER` (empty), `BEGINENDAREA` (empty), `STARTDELVDATE` (empty), `ENDDELVDATE` (empty), `FACTORY` (empty), `ATTRIBNAME` (empty), `ISTAX` (empty)',
    // The four numbers of `hall` must each be written as text: ATTRIB 7 as "7", DIR 1 as "1",
    // ORDMOD 2 as "2" and PAGESTART 30 as "30".
    build: () => Gp.gp0055({ ...hall, ...selfNamed("CORETIME", "NOTRADEFLAG", "PAYSTATUS", "WARENAME") }),
    values: { ATTRIB: "7", DIR: "1", ORDMOD: "2", PAGESTART: "30" },
    // `hall` alone is a complete call. The four optional texts become "", and the numbers are
    // still expected as text.
    bare: () => Gp.gp0055(hall),
    blank: "WARENAME PAYSTATUS NOTRADEFLAG CORETIME",
    givenNull: () => Gp.gp0055({ ...hall, ...nulled("CORETIME", "NOTRADEFLAG", "PAYSTATUS", "WARENAME") }),
  },
  {
    code: "GP0056",
    keys: '`CONTRACTNO` (empty), `DATESTART`, `DATEEND`, `LMID`, `WAREID`, `BUYORSAL`, `PAGESTART`, `PAGESIZE` = "10", `OPERTYPE` (empty), `BFIRMID` (empty), `COMPID` = "E001", `PROV` (empty), `B_PROVID` (empty), `SERDATE` (empty), `SERIALNO` (empty), `TYPE` (empty), `WARENAME` (empty), `ORDMOD` (empty), `FIRMNAME` (empty), `ISPROXY` (empty), `TRADEFLAG` (empty), `ISLOWPRICE` (empty), `ISPRESALE` (empty), `COL` (empty), `DIR` (empty), `ORDERNO` (empty), `OBJNO` (empty), `FIRMKIND` (empty), `BEGINENDAREA` (empty), `IS_DEAL_PUBLIC` (empty)',
    // Six values are given; the rest of this long form is fixed or empty. OPERTYPE is empty here,
    // unlike in the short form under the same code in the next row.
    build: () =>
      Gp.gp0056({ ...selfNamed("BUYORSAL", "DATEEND", "DATESTART", "LMID", "WAREID"), PAGESTART: 10 }),
    values: { PAGESTART: "10" },
  },
  {
    code: "GP0056",
    keys: '`COMPID` = "E001", `OPERTYPE` = "A", `SERIALNO`, `SERDATE`, `PAGESTART`, `PAGESIZE` = "10"',
    // The short form posts six keys in its own order, starting with the fixed COMPID and OPERTYPE
    // "A". It leaves the unused filters out altogether and does not send them empty.
    build: () => Gp.gp0056OfListing({ ...selfNamed("SERDATE", "SERIALNO"), PAGESTART: 20 }),
    values: { PAGESTART: "20" },
  },
  {
    code: "GP2475",
    keys: "`WAREID`, `ORDDATE`, `ORDNO`, `CHECK`, `MEMO`",
    build: () => Gp.gp2475({ ...selfNamed("WAREID", "ORDDATE", "ORDNO", "MEMO"), CHECK: "C" }),
    values: { CHECK: "C" },
  },
  {
    code: "GP0057",
    keys: "`IFACECODE`, `IFACEPARA`, `FUNDPWD` (empty)",
    // IFACEPARA is JSON text inside the request, not a nested object, so the map with WAREID "W1"
    // must arrive as the string {"WAREID":"W1"}.
    build: () => Gp.gp0057("IFACECODE", ifacePara(new OrderedMap([["WAREID", "W1"]]))),
    values: { IFACEPARA: '{"WAREID":"W1"}' },
  },
  {
    code: "GP0058",
    keys: "`IFACECODE`, `IFACEPARA`",
    // The caller gives just the date and serial number. The builder itself supplies the interface
    // code "2004", which is why `values` names a code that the call does not show.
    build: () => Gp.gp0058Receipts({ FDATE: "20250102", SERIALNO: "GP0001" }),
    values: { IFACECODE: "2004", IFACEPARA: '{"FDATE":"20250102","SERIALNO":"GP0001"}' },
  },
  { code: "GP0213", keys: "`FIRMID`", build: () => Gp.gp0213("FIRMID") },
  {
    code: "GP1102",
    keys: '`DATESTART`, `DATEEND`, `LMID` (empty), `WAREID` (empty), `BUYORSAL` = "B", `PAGESTART` = "0", `PAGESIZE` = "20", `COMPID` = "E001", `OPERTYPE` = "A", `ISPRESALE` = "0"',
    build: () => Gp.gp1102(selfNamed("DATESTART", "DATEEND")),
  },
  {
    code: "GP2402",
    keys: "`TRADERID`, `TRADPWD`, `DOGNO`, `WAREID`, `BUYORSAL`, `DISDATE` (empty), `DISNO` (empty), `ZDFIRMID` (empty), `PRICE`, `ORDVOLUME`, `PUTMODE`, `OPPORDDATE`, `OPPORDNO`, `BILLNO`, `BILLDATE`, `IPADDRESS`, `PICKTYPE` (empty), `PICKADDR` (empty), `SENDADDR` (empty), `CANCHPRICE` (empty), `ENDDELVDATE` (empty), `PAYTYPE`, `ZPTYPE` (empty), `TBFILE` (empty), `VERIFYCODE` (empty), `PAYPHONE` (empty), `ISADJUST` (empty), `DEPITEMS`, `ACKDATE` (empty), `ACKSERIALNO` (empty), `JJRFLAG` (empty), `EXT` (empty), `TCPRICE` (empty), `FIRMGRADE` (empty), `TCPAYTYPE` (empty), `SETTYPE` (empty), `TCMEMO` (empty), `TCID` (empty), `PAYDAYS` (empty), `SETMONEYRATE`, `TALKFLAG`, `ORDMOD` (empty), `BUY_PICK_CARDID` (empty), `BUY_PICK_CONNTEL` (empty), `BUY_PICK_PERSON` (empty), `BUY_PICK_CARNO` (empty), `PICKLINKMAN` (empty), `PICKCONTEL` (empty)",
    // The one receipt is given as a list and must be posted as the JSON text in takenReceiptsText.
    // The eleven other options carry their own names, so a value under a neighbouring key, such as
    // BILLNO for BILLDATE, is caught.
    build: () => Gp.gp2402({ ...tradeOrder, ...selfNamed(...tradeOrderOptions), DEPITEMS: [takenReceipt] }),
    values: { DEPITEMS: takenReceiptsText },
    // OPPORDDATE is passed as an explicit undefined while the other options are simply absent.
    // Both ways must give "", so the builder may not copy undefined into the map.
    bare: () => Gp.gp2402({ ...tradeOrder, OPPORDDATE: undefined }),
    blank:
      "TRADERID TRADPWD DOGNO OPPORDDATE OPPORDNO BILLNO BILLDATE IPADDRESS PAYTYPE DEPITEMS SETMONEYRATE TALKFLAG",
    // DEPITEMS null must be posted as "" like the others, and not as the text "null" that JSON
    // encoding of null would give.
    givenNull: () => Gp.gp2402({ ...tradeOrder, ...nulled(...tradeOrderOptions), DEPITEMS: null }),
  },
  {
    code: "GP2472",
    keys: "`WAREID`, `FDATE`, `SERIALNO`, `PRICE`, `RETAINPRICE`",
    build: () => Gp.gp2472(selfNamed("WAREID", "FDATE", "SERIALNO", "PRICE", "RETAINPRICE")),
  },
  {
    code: "GP2440",
    keys: "`ORDDATE`, `ORDNO`, `WAREID`",
    build: () => Gp.gp2440("ORDDATE", "ORDNO", "WAREID"),
  },
  {
    code: "GP2403",
    keys: "`WAREID`, `ORDDATE`, `ORDNO`, `IPADDRESS` (empty)",
    // WAREID is the last argument but the first key. This form also sends an empty IPADDRESS,
    // which the agency form of the same code leaves out.
    build: () => Gp.gp2403("ORDDATE", "ORDNO", "WAREID"),
  },
  {
    code: "GP2403",
    keys: "`WAREID`, `ORDDATE`, `ORDNO`",
    build: () => Gp.gp2403Agency("ORDDATE", "ORDNO", "WAREID"),
  },
  {
    code: "GP2409",
    keys: "`WAREID`, `PRICE`, `HANGPRICE` (empty), `HANGNUM` (empty), `ORDVOLUME`, `BUYORSAL`, `PUTMODE`, `SETMODE` (empty), `PICK`, `PERFORMANCEBOND` (empty), `SPERFORMANCEBOND` (empty), `BAILFLAG` (empty), `COMMFLAG` (empty), `BBAIL` (empty), `SBAIL` (empty), `BCOMM` (empty), `BCOMMEXT` (empty), `SCOMM` (empty), `SCOMMEXT` (empty), `MINCOMM` (empty), `SUBBUSSTYPE` (empty), `TCPRICE` (empty), `FIRMGRADE` (empty), `PAYTYPE` (empty), `SETTYPE` (empty), `TCMEMO` (empty), `TCID` (empty), `PAYDAYS` (empty), `STS` (empty), `REFWAREID` (empty), `OFFERTYPE` (empty), `SETMONEYRATE` (empty), `TALKFLAG` (empty), `COMMLIMITFLAG` (empty), `COMMLIMITRATE` (empty)",
    build: () => Gp.gp2409(selfNamed("BUYORSAL", "ORDVOLUME", "PICK", "PRICE", "PUTMODE", "WAREID")),
    // PUTMODE is the one value that may be left out here; the other five are still expected under
    // their own names.
    bare: () => Gp.gp2409(selfNamed("BUYORSAL", "ORDVOLUME", "PICK", "PRICE", "WAREID")),
    blank: "PUTMODE",
    givenNull: () =>
      Gp.gp2409({ ...selfNamed("BUYORSAL", "ORDVOLUME", "PICK", "PRICE", "WAREID"), PUTMODE: null }),
  },
  {
    code: "GP2409",
    keys: '`WAREID`, `PRICE`, `HANGPRICE`, `HANGNUM`, `ORDVOLUME`, `BUYORSAL`, `PUTMODE`, `SETMODE`, `PICK` = "Y", `PERFORMANCEBOND` (empty), `SPERFORMANCEBOND` (empty), `BAILFLAG` (empty), `COMMFLAG` (empty), `BBAIL` (empty), `SBAIL` (empty), `BCOMM` (empty), `BCOMMEXT` (empty), `SCOMM` (empty), `SCOMMEXT` (empty), `MINCOMM` (empty), `SUBBUSSTYPE` (empty), `TCPRICE` (empty), `FIRMGRADE` (empty), `PAYTYPE` (empty), `SETTYPE` (empty), `TCMEMO` (empty), `TCID` (empty), `PAYDAYS` (empty), `STS` = "0", `REFWAREID` (empty), `OFFERTYPE` (empty), `SETMONEYRATE`, `TALKFLAG` (empty), `COMMLIMITFLAG` (empty), `COMMLIMITRATE` (empty), `ORDMOD` = "15"',
    // The agency form has the same keys as the row before plus a final ORDMOD "15". It fixes PICK
    // to "Y" and STS to "0", and takes HANGPRICE, HANGNUM, SETMODE and SETMONEYRATE from the
    // caller, which the plain form sends empty.
    build: () =>
      Gp.gp2409Agency(
        selfNamed(
          "BUYORSAL",
          "ORDVOLUME",
          "PRICE",
          "WAREID",
          "PUTMODE",
          "HANGPRICE",
          "HANGNUM",
          "SETMODE",
          "SETMONEYRATE",
        ),
      ),
    // Four values are enough. The five left out must be sent as "", while the fixed PICK, STS and
    // ORDMOD keep their values.
    bare: () => Gp.gp2409Agency(selfNamed("BUYORSAL", "ORDVOLUME", "PRICE", "WAREID")),
    blank: "PUTMODE HANGPRICE HANGNUM SETMODE SETMONEYRATE",
  },
  {
    code: "GP2411",
    keys: "`ORDDATE`, `ORDNO`, `PRC`, `NUM`, `WAITTIME`, `EXT`",
    // EXT goes out as a nested ordered map, not as JSON text as IFACEPARA does. The caller gives a
    // plain object and `values` expects the OrderedMap made from it.
    build: () =>
      Gp.gp2411({
        ...selfNamed("NUM", "ORDDATE", "ORDNO", "PRC", "WAITTIME"),
        EXT: { SSETADDR: "SSETADDR" },
      }),
    values: { EXT: new OrderedMap([["SSETADDR", "SSETADDR"]]) },
  },
  { code: "GP2413", keys: "`FDATE`, `SERIALNO`", build: () => Gp.gp2413("FDATE", "SERIALNO") },
  {
    code: "GP2424",
    keys: "`OPPFIRM`, `OPPORDDATE`, `OPPORDNO`, `PRC`, `NUM`, `PUTMODE`, `PICKTYPE` (empty), `PICKADDR` (empty), `SENDADDR` (empty), `HOUSEID` (empty), `ENDDELVDATE` (empty), `PERFORMANCEBOND` (empty), `SPERFORMANCEBOND` (empty), `PENALTY` (empty), `TXT` (empty), `PAYTYPE` (empty), `CONFIRMTIME` (empty), `SETMONEYRATE` (empty), `ISDOUBLE` (empty), `BTWAITTIME` (empty), `BTSSETADDR` (empty), `PICKLINKMAN` (empty), `PICKCONTEL` (empty), `PREPAYRATIO` (empty)",
    build: () => Gp.gp2424(selfNamed("NUM", "OPPFIRM", "OPPORDDATE", "OPPORDNO", "PRC", "PUTMODE")),
  },
  {
    code: "GP2425",
    keys: "`FDATE`, `SERIALNO`, `STATUS`",
    build: () => Gp.gp2425("FDATE", "SERIALNO", "STATUS"),
  },
  {
    code: "GP2454",
    keys: '`PICK`, `ORDERTYPE` = "A", `COMPID` = "E001"',
    build: () => Gp.gp2454("PICK"),
  },
  {
    code: "GP2455",
    keys: "`FDATE`, `SERIALNO`, `PICKFIRMID`, `WAREID`, `ORDERTYPE` (empty)",
    // PICKFIRMID comes before SERIALNO in the arguments and after it in the posted keys.
    build: () => Gp.gp2455("FDATE", "PICKFIRMID", "SERIALNO", "WAREID"),
  },
  {
    code: "GP2457",
    keys: '`WAREID`, `ORDDATE`, `ORDNO`, `QUEUE` = "0"',
    build: () => Gp.gp2457("ORDDATE", "ORDNO", "WAREID"),
  },
  { code: "GP2458", keys: "none", build: () => Gp.gp2458() },
  {
    code: "GP2468",
    keys: "`WAREID`, `ORDDATE`, `ORDNO`, `LINKEMAN`, `TELNO`, `VERIFYCODE` (empty), `PAYPHONE` (empty), `FILEURL`",
    build: () => Gp.gp2468(selfNamed("WAREID", "ORDDATE", "ORDNO", "LINKEMAN", "TELNO", "FILEURL")),
  },
  {
    code: "GP2469",
    keys: "`WAREID`, `ORDDATE`, `ORDNO`",
    // This builder takes WAREID first, while those of GP2457 and GP2403 take it last. The posted
    // order begins with WAREID in all three, so the difference is in the call alone.
    build: () => Gp.gp2469("WAREID", "ORDDATE", "ORDNO"),
  },
  { code: "GP2439", keys: "none", build: () => Gp.gp2439() },
  { code: "GP2442", keys: '`CLIVER` = "10000.0.0.0"', build: () => Gp.gp2442() },
  { code: "GP901A", keys: '`TABLENAME` = "COMDBCONFIG.DAT"', build: () => Gp.gp901A() },

  // ---- purchase agency
  { code: "GP6016", keys: "none", build: () => Gp.gp6016() },
  { code: "GP6017", keys: "none", build: () => Gp.gp6017() },
  {
    code: "GP6018",
    keys: '`PAGESTART`, `PAGESIZE` = "10", `BUYORSAL` (empty), `TYPE`, `STATE` (empty), `WARENAME`, `BDATE` (empty), `EDATE` (empty)',
    // The offset is the third argument and the first key, and 20 must be written as "20". BUYORSAL
    // and STATE are not parameters of this form and stay empty.
    build: () => Gp.gp6018("TYPE", "WARENAME", 20),
    values: { PAGESTART: "20" },
  },
  {
    code: "GP2477",
    keys: "`WAREID`, `CONTDATE`, `CONTNO`, `OPEFLAG`",
    build: () => Gp.gp2477("WAREID", "CONTDATE", "CONTNO", "A"),
    values: { OPEFLAG: "A" },
  },
  {
    code: "GP6019",
    keys: '`PAGESTART`, `PAGESIZE` = "20", `BDATE`, `EDATE`, `CONTNO`, `WARENAME`, `STATE`, `BUYORSAL` (empty)',
    // The offset 40 becomes the text "40", in contrast to GP6020 below, where paging values stay
    // numbers.
    build: () => Gp.gp6019({ ...selfNamed("BDATE", "CONTNO", "EDATE", "STATE", "WARENAME"), PAGESTART: 40 }),
    values: { PAGESTART: "40" },
    // Leaving STATE out must still post its key as "", next to BUYORSAL, which is empty in either
    // call.
    bare: () => Gp.gp6019({ ...selfNamed("BDATE", "CONTNO", "EDATE", "WARENAME"), PAGESTART: 40 }),
    blank: "STATE",
    givenNull: () =>
      Gp.gp6019({ ...selfNamed("BDATE", "CONTNO", "EDATE", "WARENAME"), PAGESTART: 40, STATE: null }),
  },
  {
    code: "GP6020",
    keys: "`PAGESIZE`, `PAGESTART`, `WARENAME`, `BDATE`, `EDATE`",
    // Both paging values are expected as JSON numbers. PAGESTART comes from the caller; PAGESIZE
    // 10 is supplied by the builder and so appears only in `values`.
    build: () => Gp.gp6020({ ...selfNamed("BDATE", "EDATE", "WARENAME"), PAGESTART: 20 }),
    values: { PAGESIZE: 10, PAGESTART: 20 },
  },
  {
    code: "GP0057",
    keys: "`IFACECODE`, `IFACEPARA`, `FUNDPWD` (empty)",
    // The caller's HANGFLAG is written as HANGPICK inside the JSON text, so renaming one of them
    // to match the other would break the call or the request. The interface code "9903" comes from
    // the builder.
    build: () =>
      Gp.gp0057CompleteOrderSheet({ SERDATE: "20250102", SERIALNO: "S1", BUYORSAL: "B", HANGFLAG: "A" }),
    values: {
      IFACECODE: "9903",
      IFACEPARA: '{"SERDATE":"20250102","SERIALNO":"S1","BUYORSAL":"B","HANGPICK":"A"}',
    },
  },
  {
    code: "GP0034",
    keys: '`PAGESTART`, `PAGESIZE`, `COMPID`, `ORDMOD`, `SPECIALTYPE` = "GP", `DATESTART` (empty), `DATEEND` (empty), `WARENAME` (empty), `ORDNO` (empty), `PAYSTATUS` (empty), `ISCHK` (empty), `STATUS` (empty), `BUYORSAL` (empty), `PAYCHKSTATUS` (empty), `OTYPE` = "1"',
    // GP0034 again, but with every filter empty and a final OTYPE "1". The page size 5 sits
    // between two texts in the arguments and must be written as "5".
    build: () => Gp.gp0034Own("ORDMOD", "PAGESTART", 5, "COMPID"),
    values: { PAGESIZE: "5" },
  },
  {
    code: "BP3003",
    keys: '`IFACECODE` = "1001", `IFACEPARA`',
    // The parameter text is fixed by the builder, yet it stands in `values`: a fixed value in
    // `keys` cannot hold quotes, because the pattern in parse ends it at the next quote.
    build: () => Gp.bp3003(),
    values: { IFACEPARA: '{"TEST":"TEST"}' },
  },
  {
    code: "BP3003",
    keys: '`IFACECODE` = "2003", `IFACEPARA`',
    build: () => Gp.bp3003OnlineCount("20250102GP0101"),
    values: { IFACEPARA: '{"BUSKEY":"20250102GP0101"}' },
  },
  {
    code: "GP0058",
    keys: "`IFACECODE`, `IFACEPARA`",
    // The same shape as the GP0058 row of the receipts; the interface code "2006" in place of
    // "2004" is what sets the two requests apart.
    build: () => Gp.gp0058AuctionResult({ FDATE: "20250102", SERIALNO: "GP0101" }),
    values: { IFACECODE: "2006", IFACEPARA: '{"FDATE":"20250102","SERIALNO":"GP0101"}' },
  },
  { code: "GP6021", keys: "none", build: () => Gp.gp6021() },
  { code: "GP6022", keys: "none", build: () => Gp.gp6022() },
  { code: "GP6023", keys: "`AGENTFEE`", build: () => Gp.gp6023("AGENTFEE") },
  { code: "GP6024", keys: "none", build: () => Gp.gp6024() },
  {
    code: "GP6025",
    keys: "`STARTLATEDAYS`, `ENDELATEDAYS`, `LATEFEE`",
    // The arguments run end, fee, start while the posted keys run start, end, fee. With three
    // texts that look alike, the self-named values are what ties each to its key.
    build: () => Gp.gp6025("ENDELATEDAYS", "LATEFEE", "STARTLATEDAYS"),
  },
  { code: "GP6026", keys: "`STARTLATEDAYS`", build: () => Gp.gp6026("STARTLATEDAYS") },
  { code: "GP6027", keys: "`PORTIDS`", build: () => Gp.gp6027("PORTIDS") },

  // ---- reference lists
  { code: "GP9001", keys: "none", build: () => Gp.gp9001() },
  { code: "GP9002", keys: "`MH` (empty)", build: () => Gp.gp9002() },
  { code: "GP9003", keys: "`MH` (empty)", build: () => Gp.gp9003() },
  { code: "GP9004", keys: '`COMPID` = "E001"', build: () => Gp.gp9004() },
  { code: "GP9005", keys: "none", build: () => Gp.gp9005() },
  { code: "GP9006", keys: "`MH` (empty)", build: () => Gp.gp9006() },
  { code: "GP9007", keys: "none", build: () => Gp.gp9007() },
  { code: "GP9008", keys: "`MH` (empty)", build: () => Gp.gp9008() },
  { code: "GP9009", keys: "none", build: () => Gp.gp9009() },
  { code: "GP900A", keys: "none", build: () => Gp.gp900A() },
  { code: "GP900B", keys: "none", build: () => Gp.gp900B() },
  { code: "GP900C", keys: "none", build: () => Gp.gp900C() },
  { code: "GP900D", keys: "none", build: () => Gp.gp900D() },
  { code: "GP900E", keys: "none", build: () => Gp.gp900E() },
  { code: "GP900F", keys: "`MH` (empty)", build: () => Gp.gp900F() },
  { code: "GP900G", keys: "none", build: () => Gp.gp900G() },
  { code: "GP9011", keys: "none", build: () => Gp.gp9011() },
  { code: "GP9012", keys: "none", build: () => Gp.gp9012() },
  { code: "GP9013", keys: "none", build: () => Gp.gp9013() },
  { code: "GP9014", keys: "none", build: () => Gp.gp9014() },
  { code: "GP9015", keys: "none", build: () => Gp.gp9015() },
  { code: "GP9016", keys: "none", build: () => Gp.gp9016() },
  { code: "GP9017", keys: "none", build: () => Gp.gp9017() },
  { code: "GP9019", keys: "`MH` (empty)", build: () => Gp.gp9019() },
  { code: "GP0072", keys: "none", build: () => Gp.gp0072() },
  { code: "GP0036", keys: "`WAREID`", build: () => Gp.gp0036("WAREID") },

  // ---- contracts
  {
    code: "JS0066",
    keys: '`PLATSYSID` = "2007", `WAREID`, `FIRMID`',
    // JS0066 and JS0042 send the same three keys; here the fixed PLATSYSID comes first, in the
    // next row it comes second. The order check keeps them from being merged into one list.
    build: () => ContractReq.js0066("WAREID", "FIRMID"),
  },
  {
    code: "JS0042",
    keys: '`WAREID`, `PLATSYSID` = "2007", `FIRMID`',
    build: () => ContractReq.js0042("WAREID", "FIRMID"),
  },
  {
    code: "JS0002",
    keys: "`WSETNO` (from `wsetno`), `WSETDATE` (empty), `WAREID` (empty), `PLATSYSID` (empty), `WARENAME` (from `warename`), `WAREKINDID` (empty), `FIRMID` (empty), `SEARCHTYPE` (from `searchtype`), `BAILTYPE` (empty), `SOURCEBILLID` (empty), `STATE` (from `state`), `PAGEINDEX` (from `pageindex`), `PAGESIZE` (from `pagesize`), `SETTYPE` (from `settype`), `MAINSTATE` (from `mainstate`), `SETADDRESS` (empty), `TRADETYPE` (empty), `WARECLASS` (empty), `WSETDATESTART` (from `wsetdatestart`), `WSETDATEEND` (from `wsetdateend`), `ISPAYMONEY` (empty), `WSETNOVIR` (empty), `RESP_TYPE` (empty), `DFFIRMNAME`, `LIKEWSETNO`, `ISSTANDCOUNT` (empty), `ISEXPPDF` (empty), `WATERTEXT` (empty), `WAITPAYMONEY` (empty), `BIAODIMINGCHENG` (empty), `ORDERNO` (empty), `JP_OBJNAME` (empty), `OBJNO` (empty), `WSETMATCHTYPE`",
    build: () => ContractReq.js0002(selfNamed(...contractFilters)),
    // The argument itself may be left out, so the builder has to cope with no filter object at
    // all. All thirteen filter keys are then posted empty, the paging keys included.
    bare: () => ContractReq.js0002(),
    givenNull: () => ContractReq.js0002(nulled(...contractFilters)),
    blank:
      "WSETNO WARENAME SEARCHTYPE STATE PAGEINDEX PAGESIZE SETTYPE MAINSTATE WSETDATESTART WSETDATEEND DFFIRMNAME LIKEWSETNO WSETMATCHTYPE",
  },
  {
    code: "JS0003",
    keys: "`SETNO` (empty), `WSETNO` (empty), `WSETDATE` (empty), `PLATSYSID` (empty), `WAREID` (empty), `WARENAME` (empty), `WAREKINDID` (empty), `FIRMID` (empty), `SEARCHTYPE` (from `searchtype`), `STATE` (from `state`), `SETSTATE` (from `setstate`), `AGT_BUYORSAL` (empty), `SOURCEBILLID` (empty), `DIFFSTATE` (from `diffstate`), `PAGEINDEX`, `PAGESIZE`, `SETADDRESS` (empty), `STATEDTL` (from `statedtl`), `TRADETYPE` (empty), `WARECLASS` (empty), `WSETDATESTART` (empty), `WSETDATEEND` (empty), `WSETNOVIR` (empty), `SETNOVIR` (empty), `SETTLEFLAG` (from `settleflag`), `ORDERTYPE` (empty), `QZSTATE` (empty), `PTYPE` (empty), `GTYPE` (empty), `ITYPE` (empty), `BAILTYPE` (empty), `LIKEWSETNO` (empty), `SETREQSTATE` (empty), `RESP_TYPE` (empty), `EXPORT_TYPE` (empty), `DIFF_BUYORSAL` (empty), `PICKTYPE` (empty), `BDATE` (empty), `SDATE` (empty), `C_STATE` (empty), `OPFIRMID` (empty), `DFFIRMNAME` (empty), `SIGNTIME` (empty), `SFIRMNAME` (empty), `PICKPROOF` (empty), `SETTYPE` (empty), `ISSTANDCOUNT` (empty), `ISEXPPDF` (empty), `WATERTEXT` (empty), `ORDERNO` (empty), `OBJNO` (empty), `JP_OBJNAME` (empty), `BIAODIMINGCHENG` (empty)",
    build: () =>
      ContractReq.js0003(
        selfNamed(
          "PAGEINDEX",
          "PAGESIZE",
          "DIFFSTATE",
          "SEARCHTYPE",
          "SETSTATE",
          "SETTLEFLAG",
          "STATE",
          "STATEDTL",
        ),
      ),
    // Unlike JS0002, this list always needs its two paging values; the six filters may be absent
    // and become "".
    bare: () => ContractReq.js0003(selfNamed("PAGEINDEX", "PAGESIZE")),
    blank: "SEARCHTYPE STATE SETSTATE DIFFSTATE STATEDTL SETTLEFLAG",
  },
  {
    code: "JS0004",
    keys: "`SETNO`, `ORDERSTATE` (empty), `FLOWID` (empty), `FLOWTYPE` (empty)",
    build: () => ContractReq.js0004("SETNO"),
  },
  {
    code: "JS0005",
    keys: "`SETNO`, `FLOWID`, `ORDERNO`, `ORDERSTATE` (empty)",
    // SETNO is the last argument and the first key. ORDERSTATE cannot be given and is posted
    // empty.
    build: () => ContractReq.js0005("FLOWID", "ORDERNO", "SETNO"),
  },
  {
    code: "JS0006",
    keys: "`WSETNO`, `SETNUM`, `SETTLEFLAG`, `AGT_BUYORSAL` (from `agtBuyorsal`), `AGT_MONEY` (from `agtMoney`), `PAYMODE` (empty), `PAYTYPE` (empty), `PICKTYPE` (empty), `SENDTIME` (empty), `PICKER` (empty), `PICKTEL` (empty), `PICKCARDNO` (empty), `PLATECODE` (empty), `INVOICE` (empty), `MEMO` (empty)",
    build: () => ContractReq.js0006(selfNamed("SETNUM", "SETTLEFLAG", "WSETNO", "AGT_BUYORSAL", "AGT_MONEY")),
    // AGT_BUYORSAL and AGT_MONEY may be left out together and are then "", with their places after
    // SETTLEFLAG kept.
    bare: () => ContractReq.js0006(selfNamed("SETNUM", "SETTLEFLAG", "WSETNO")),
    blank: "AGT_BUYORSAL AGT_MONEY",
  },
  { code: "JS0007", keys: "`SETNO`", build: () => ContractReq.js0007("SETNO") },
  {
    code: "JS0009",
    keys: "`SETNO`, `ISGOODS`, `PHXX`, `NUM`",
    // Without the fifth argument the IMGDATA key must be missing altogether, not present and
    // empty: the exact key comparison would reject a fifth parameter here.
    build: () => ContractReq.js0009("ISGOODS", "NUM", "PHXX", "SETNO"),
  },
  {
    code: "JS0009",
    keys: "`SETNO`, `ISGOODS`, `PHXX`, `NUM`, `IMGDATA`",
    // With the picture data given, IMGDATA is added behind the four usual keys. It is the same
    // builder as in the row before, so the optional argument alone decides between the two key
    // lists.
    build: () => ContractReq.js0009("ISGOODS", "NUM", "PHXX", "SETNO", "IMGDATA"),
  },
  { code: "JS0010", keys: '`SETNO`, `ORDERTYPE` = "1"', build: () => ContractReq.js0010("SETNO") },
  {
    code: "JS0011",
    keys: "`SETNO`, `PICKTYPE`, `PICKPWD`, `PERSON`, `PICKCARDNO`, `TEL`, `REC_ADDRESS`",
    build: () =>
      ContractReq.js0011(
        selfNamed("REC_ADDRESS", "PICKCARDNO", "PERSON", "PICKTYPE", "PICKPWD", "SETNO", "TEL"),
      ),
  },
  {
    code: "JS0012",
    keys: "`SETNO`, `DIFF_BUYORSAL`, `PRICE_DIFF`, `IS_INVOICE`, `RECNUM`, `MEMO`, `INSPECTTYPEN`",
    build: () =>
      ContractReq.js0012(
        selfNamed("DIFF_BUYORSAL", "INSPECTTYPEN", "IS_INVOICE", "MEMO", "PRICE_DIFF", "RECNUM", "SETNO"),
      ),
  },
  { code: "JS0013", keys: "`SETNO`", build: () => ContractReq.js0013("SETNO") },
  {
    code: "JS0014",
    keys: "`SETNO`, `S_INVMONEY`, `INVOICENO`, `BILLTO_UNIT`, `TAXNO`, `RECEIVER`, `CONNPHONE`, `ADDRESS`, `MEMO`, `SETNUM` (empty), `ITYPE` (empty), `FILENAME` (empty), `INVOICEINFOS` (empty)",
    build: () =>
      ContractReq.js0014(
        selfNamed(
          "ADDRESS",
          "BILLTO_UNIT",
          "CONNPHONE",
          "INVOICENO",
          "MEMO",
          "RECEIVER",
          "S_INVMONEY",
          "SETNO",
          "TAXNO",
        ),
      ),
  },
  {
    code: "JS0015",
    keys: "`SETNO`, `OPTTYPE`, `KPMEMO`",
    build: () => ContractReq.js0015("KPMEMO", "OPTTYPE", "SETNO"),
  },
  { code: "JS0016", keys: "`SETNO`, `REQNOTE`", build: () => ContractReq.js0016("REQNOTE", "SETNO") },
  {
    code: "JS0016",
    keys: "`SETNO`, `REQNOTE`, `AGT_NUM`, `AGT_MONEY`, `AGT_BUYORSAL`",
    // A second form of JS0016 with the three AGT_ keys added. The plain form posts just SETNO and
    // REQNOTE and must not send the others empty.
    build: () =>
      ContractReq.js0016Apply(selfNamed("AGT_BUYORSAL", "AGT_MONEY", "AGT_NUM", "REQNOTE", "SETNO")),
  },
  { code: "JS0017", keys: "`SETNO`", build: () => ContractReq.js0017("SETNO") },
  { code: "JS0018", keys: '`SETNO`, `OPERTYPE` = "B"', build: () => ContractReq.js0018("SETNO") },
  { code: "JS0019", keys: "`WSETNO`, `SETPRICE`", build: () => ContractReq.js0019("SETPRICE", "WSETNO") },
  {
    code: "JS0020",
    keys: "`WSETNO`, `PAYMONEY`, `FUNDPWD`",
    // The password is given in an options object under the camel-case name fundPwd and must be
    // posted under FUNDPWD. PAYMONEY comes before WSETNO in the call and after it in the request.
    build: () => ContractReq.js0020("PAYMONEY", "WSETNO", { fundPwd: "FUNDPWD" }),
    // The whole options object may be missing; the key is then still posted, as "".
    bare: () => ContractReq.js0020("PAYMONEY", "WSETNO"),
    blank: "FUNDPWD",
  },
  { code: "JS0023", keys: "`SETNO`, `FLOWID`", build: () => ContractReq.js0023("FLOWID", "SETNO") },
  { code: "JS0026", keys: "`WSETNO`", build: () => ContractReq.js0026("WSETNO") },
  { code: "JS0031", keys: "`SEARCHTYPE`", build: () => ContractReq.js0031("SEARCHTYPE") },
  {
    code: "JS0033",
    keys: '`SETNO`, `PAGESTART` = "0", `PAGESIZE` = "20", `SEARCHTYPE` (empty), `WSETNO` (empty), `FLOWID` (empty), `SETPRICE` (empty), `WARENAME` (empty), `REQTIMESTART` (empty), `REQTIMEEND` (empty), `REQSTATE` (empty), `RESP_TYPE` (empty), `LIKEWSETNO` (empty), `WATERID` (empty), `OBJNO` (empty), `BIAODIMINGCHENG` (empty), `JP_OBJNAME` (empty), `ORDERNO` (empty)',
    build: () => ContractReq.js0033("SETNO"),
    // A missing SETNO becomes JSON null here, while the filters behind it are the empty text.
    // JS0901 below differs: its missing WSETNO becomes "".
    bare: () => ContractReq.js0033(undefined),
    nulls: "SETNO",
    givenNull: () => ContractReq.js0033(null),
  },

  {
    code: "JS0040",
    keys: '`WATERID`, `RESULTNOTE`, `ISSETCOMM` = "0", `FIRMID`, `CHECKSTATE`',
    build: () => ContractReq.js0040Answer(selfNamed("CHECKSTATE", "FIRMID", "RESULTNOTE", "WATERID")),
  },

  // ---- purchase-agency contracts
  {
    code: "JS0901",
    keys: '`PAGESTART` (empty), `PAGESIZE` = "20", `WSETNO`',
    // PAGESTART is sent empty beside a fixed PAGESIZE "20"; JS0902 has the same three keys but
    // takes an offset from its caller.
    build: () => ContractReq.js0901("WSETNO"),
    bare: () => ContractReq.js0901(undefined),
    blank: "WSETNO",
    givenNull: () => ContractReq.js0901(null),
  },
  {
    code: "JS0902",
    keys: '`PAGESTART`, `PAGESIZE` = "20", `WSETNO`',
    build: () => ContractReq.js0902(40, "WSETNO"),
    values: { PAGESTART: "40" },
  },
  {
    code: "JS0903",
    keys: "`WSETNO`, `CONTRACTNO`, `CONTRACTNAME`, `SUPPLIER`, `CONTRACTNUM`, `SIGNDATE`, `ISPUBLIC`, `FILES`",
    // Seven self-named texts and the file list. FILES must reach the map as the list itself, so
    // `values` names the same list that is passed in.
    build: () =>
      ContractReq.js0903({
        ...selfNamed(
          "CONTRACTNAME",
          "CONTRACTNO",
          "CONTRACTNUM",
          "ISPUBLIC",
          "SIGNDATE",
          "SUPPLIER",
          "WSETNO",
        ),
        FILES: files,
      }),
    values: { FILES: files },
  },
  {
    code: "JS0904",
    keys: "`WSETNO`, `BILLNO`, `BILLNAME` (empty), `BILLNUM`, `SHIPPER`, `RECEIVER`, `SHIP`, `LOADPORT`, `UNLOADPORT`, `SETADDRESS`, `ISPUBLIC`, `FILES`",
    // BILLNAME is always posted empty, between BILLNO and BILLNUM. The caller cannot give it, and
    // a value of one of its neighbours must not end up there.
    build: () =>
      ContractReq.js0904({
        ...selfNamed(
          "BILLNO",
          "BILLNUM",
          "ISPUBLIC",
          "LOADPORT",
          "RECEIVER",
          "SETADDRESS",
          "SHIP",
          "SHIPPER",
          "UNLOADPORT",
          "WSETNO",
        ),
        FILES: files,
      }),
    values: { FILES: files },
  },
  paymentStep("JS0905", ContractReq.js0905),
  paymentStep("JS0905A", ContractReq.js0905A),
  { code: "JS0906", keys: "`WSETNO`", build: () => ContractReq.js0906("WSETNO") },
  {
    code: "JS0907",
    keys: "`WSETNO`, `ARRIVALDATE`, `ISPUBLIC`, `FILES`",
    build: () => ContractReq.js0907("ARRIVALDATE", files, "ISPUBLIC", "WSETNO"),
    values: { FILES: files },
  },
  paymentStep("JS0908", ContractReq.js0908),
  {
    code: "JS0908A",
    keys: "`WSETNO`, `MORECOST`, `FILES`",
    // JS0908A has no ISPUBLIC key, so it cannot use paymentStep, whose key list includes it.
    build: () => ContractReq.js0908A(files, fees, "WSETNO"),
    values: { FILES: files, MORECOST: fees },
  },
  {
    code: "JS0910",
    keys: '`PAGESTART`, `PAGESIZE` = "20", `WSETNO`, `PAYSTATE`, `SETTLEDATESTART`, `SETTLEDATEEND`, `OPPOFIRM`',
    build: () =>
      ContractReq.js0910({
        ...selfNamed("OPPOFIRM", "PAYSTATE", "SETTLEDATEEND", "SETTLEDATESTART", "WSETNO"),
        PAGESTART: 20,
      }),
    values: { PAGESTART: "20" },
  },
  {
    code: "JS0911",
    keys: '`PAGESTART`, `PAGESIZE` = "20", `WSETNO`, `SENDERNAME`, `RECEIVERNAME`',
    // The receiver comes before the sender in the arguments, but SENDERNAME is posted before
    // RECEIVERNAME. The offset 60 must be written as "60".
    build: () => ContractReq.js0911(60, "RECEIVERNAME", "SENDERNAME", "WSETNO"),
    values: { PAGESTART: "60" },
  },
  {
    code: "JS0913",
    keys: "`WSETNO`, `RECEIVER`, `TITLE`, `CONTENT`",
    build: () => ContractReq.js0913("CONTENT", "RECEIVER", "TITLE", "WSETNO"),
  },
  { code: "JS0914", keys: '`NODEID` = "00"', build: () => ContractReq.js0914() },
  {
    code: "JS0916",
    keys: "`WSETNO`, `MORECOST`, `FILES`",
    build: () => ContractReq.js0916(files, fees, "WSETNO"),
    values: { FILES: files, MORECOST: fees },
  },
  { code: "JS0917", keys: "`KEYID`", build: () => ContractReq.js0917("KEYID") },
  {
    code: "JS0917A",
    keys: "`KEYID`, `CHECKSTATE`, `REJECTREASON`",
    build: () => ContractReq.js0917A("CHECKSTATE", "KEYID", "REJECTREASON"),
  },
  {
    code: "JS0917A",
    keys: "`KEYID`, `CHECKSTATE`, `REJECTREASON`, `PAYID`",
    // The payment form adds PAYID as last argument and last key. The other three keep the order of
    // the plain JS0917A form, in which PAYID must not appear.
    build: () => ContractReq.js0917APay("CHECKSTATE", "KEYID", "REJECTREASON", "PAYID"),
  },
  {
    code: "JS0305",
    keys: '`BID`, `BDATE`, `EDATE`, `PAYTYPE`, `PAGESTART`, `PAGESIZE`, `CKSTATUS`, `INOUT` = "0"',
    build: () =>
      ContractReq.js0305({
        ...selfNamed("BID", "BDATE", "EDATE", "PAYTYPE", "CKSTATUS"),
        PAGESTART: 2,
        PAGESIZE: 10,
      }),
    values: { PAGESTART: "2", PAGESIZE: "10" },
  },
  {
    code: "JS0312",
    keys: "`SETNO`, `WSETNO`, `KEYID`, `VERIFYCODE` (empty), `PAYPHONE` (empty)",
    // One argument fills two keys: SETNO and WSETNO both carry the first text. `values` says so,
    // since WSETNO would otherwise be expected to carry its own name.
    build: () => ContractReq.js0312("SETNO", "KEYID"),
    values: { WSETNO: "SETNO" },
  },
  {
    code: "JS0313",
    keys: "`SETNO`, `WSETNO`, `KEYID`, `REASON`",
    build: () => ContractReq.js0313("SETNO", "KEYID", "REASON"),
    values: { WSETNO: "SETNO" },
  },
  { code: "JS0918", keys: "`WSETNO`", build: () => ContractReq.js0918("WSETNO") },
  {
    code: "JS0919",
    keys: "`WSETNO`, `FLOWSTATE`, `FILES`, `ISPUBLIC`",
    // Here FILES comes before ISPUBLIC, the other way round from JS0903, JS0904 and JS0907, so
    // their key lists cannot be copied for this request.
    build: () => ContractReq.js0919(files, "FLOWSTATE", "ISPUBLIC", "WSETNO"),
    values: { FILES: files },
  },
  { code: "JS0924", keys: "`WSETNO`", build: () => ContractReq.js0924("WSETNO") },
  { code: "JS0925", keys: "`BILLNO`, `WSETNO`", build: () => ContractReq.js0925("BILLNO", "WSETNO") },

  // ---- pricing trade: trade information, wares and goods dictionaries
  { code: "DJ60FF", keys: "none", build: () => Jc.Dj60ff() },
  {
    code: "DJ0001",
    keys: '`WAREID`, `ISJY` = "null"',
    build: () => Jc.dj0001({ wareId: "WAREID" }),
    // Called without an argument, WAREID must be the four letters "null" as text, not JSON null
    // and not empty. The check against stray null texts lets it pass because `bareValues` names
    // it.
    bare: () => Jc.dj0001(),
    bareValues: { WAREID: "null" },
  },
  { code: "JCP100032", keys: '`WAREKINDID` = "TKS"', build: () => Jc.jcp100032() },
  { code: "JCP100033", keys: "`LOOKUP_ITEM`", build: () => Jc.jcp100033("LOOKUP_ITEM") },
  { code: "JCP100048", keys: "none", build: () => Jc.jcp100048() },
  {
    code: "PK0002",
    keys: "`WAREKIND` (empty), `SYSCODE`, `SORT` (empty), `FIELD` (empty), `COMPID` (empty), `CLIENTTYPE` (empty)",
    build: () => Jc.pk0002({ sysCode: "SYSCODE" }),
    // The system code falls back to "20254" when it is given as null. The fallback is a real
    // value, so the row uses `bareValues` and not `blank`.
    bare: () => Jc.pk0002({ sysCode: null }),
    bareValues: { SYSCODE: "20254" },
  },
  {
    code: "PK0004",
    keys: "`MODELID`, `SYSCODE`, `MODELTYPE`",
    build: () => Jc.pk0004({ modelId: "MODELID", modelType: "MODELTYPE", sysCode: "SYSCODE" }),
    // Each missing option has its own fallback: MODELID becomes "", SYSCODE "20254" and MODELTYPE
    // "29". PK0006 below is alike, but there MODELTYPE is fixed and cannot be given.
    bare: () => Jc.pk0004(),
    bareValues: { MODELID: "", SYSCODE: "20254", MODELTYPE: "29" },
  },
  {
    code: "PK0006",
    keys: '`MODELID`, `SYSCODE`, `MODELTYPE` = "29"',
    build: () => Jc.pk0006({ modelId: "MODELID", sysCode: "SYSCODE" }),
    bare: () => Jc.pk0006(),
    bareValues: { MODELID: "", SYSCODE: "20254" },
  },
  {
    code: "PK0007",
    keys: '`WAREKINDID` (empty), `UNITID` (empty), `PAGESTART` = "1", `PAGESIZE` = "100"',
    build: () => Jc.pk0007(),
  },
  {
    code: "PK0008",
    keys: "`WAREKINDID`, `BRANDID` (empty), `PAGEFLAG` (empty), `PAGESTART` (empty), `PAGESIZE` (empty)",
    build: () => Jc.pk0008({ wareKindId: "WAREKINDID" }),
    bare: () => Jc.pk0008(),
    blank: "WAREKINDID",
  },
  {
    code: "PK0010",
    keys: "`WAREKINDID`, `GRADEID` (empty), `PAGEFLAG` (empty), `PAGESTART` (empty), `PAGESIZE` (empty)",
    build: () => Jc.pk0010({ wareKindId: "WAREKINDID" }),
    bare: () => Jc.pk0010(),
    blank: "WAREKINDID",
  },
  {
    code: "PK0011",
    keys: "`WAREKINDID`, `SPECID` (empty), `PAGEFLAG` (empty), `PAGESTART` (empty), `PAGESIZE` (empty)",
    build: () => Jc.pk0011({ wareKindId: "WAREKINDID" }),
    bare: () => Jc.pk0011(),
    blank: "WAREKINDID",
  },

  // ---- pricing trade: resources
  {
    code: "DJ0023",
    keys: "`WAREID`, `WARESOURCE`, `NUM`, `BRAND`, `GRADE`, `SPEC`, `HOURSE`, `DELIVERYADDR` (empty), `ATTRIB`, `MEMO`, `STATUS`, `LMID`, `BLOCKID`, `FIRMIDS`",
    build: () => Jc.dj0023({ ...newResource, ...selfNamed("BRAND", "GRADE", "SPEC") }),
    // BRAND is an explicit undefined and GRADE and SPEC are absent; all three must become "". The
    // ten values of `newResource` have to be given.
    bare: () => Jc.dj0023({ ...newResource, BRAND: undefined }),
    blank: "BRAND GRADE SPEC",
    givenNull: () => Jc.dj0023({ ...newResource, ...nulled("BRAND", "GRADE", "SPEC") }),
  },
  {
    code: "DJ0024",
    keys: "`STOCKID`, `OPTTYPE`, `WAREID`, `WARESOURCE`, `NUM`, `BRAND`, `GRADE`, `SPEC`, `HOURSE`, `DELIVERYADDR` (empty), `ATTRIB`, `MEMO`, `LMID`, `BLOCKID`, `FIRMIDS`",
    build: () =>
      Jc.dj0024(
        selfNamed(
          "ATTRIB",
          "BLOCKID",
          "BRAND",
          "FIRMIDS",
          "GRADE",
          "HOURSE",
          "LMID",
          "MEMO",
          "NUM",
          "OPTTYPE",
          "SPEC",
          "STOCKID",
          "WAREID",
          "WARESOURCE",
        ),
      ),
  },
  {
    code: "DJ0023",
    keys: "`WAREID`, `WARESOURCE`, `NUM`, `BRAND`, `GRADE`, `SPEC`, `HOURSE`, `DELIVERYADDR` (empty), `ATTRIB`, `MEMO`, `STATUS`, `LMID`, `BLOCKID`, `FIRMIDS`, `HANGTYPE`, `BUYORSAL`",
    // The form with a side adds HANGTYPE and BUYORSAL behind FIRMIDS. The rest of the list equals
    // the plain DJ0023 form, so a change to the shared keys concerns both rows.
    build: () =>
      Jc.dj0023WithSide({ ...newResource, ...selfNamed("BRAND", "GRADE", "SPEC", "HANGTYPE", "BUYORSAL") }),
    bare: () => Jc.dj0023WithSide({ ...newResource, ...selfNamed("HANGTYPE", "BUYORSAL") }),
    blank: "BRAND GRADE SPEC",
  },
  {
    code: "DJ0024",
    keys: "`STOCKID`, `OPTTYPE`, `WAREID`, `WARESOURCE`, `NUM`, `BRAND`, `GRADE`, `SPEC`, `HOURSE`, `DELIVERYADDR` (empty), `ATTRIB`, `MEMO`, `LMID`, `BLOCKID`, `FIRMIDS`, `HANGTYPE`, `BUYORSAL`",
    build: () =>
      Jc.dj0024WithSide(
        selfNamed(
          "ATTRIB",
          "BLOCKID",
          "BRAND",
          "BUYORSAL",
          "FIRMIDS",
          "GRADE",
          "HANGTYPE",
          "HOURSE",
          "LMID",
          "MEMO",
          "NUM",
          "OPTTYPE",
          "SPEC",
          "STOCKID",
          "WAREID",
          "WARESOURCE",
        ),
      ),
  },
  { code: "DJ0025", keys: "`STOCKID`", build: () => Jc.dj0025("STOCKID") },
  { code: "DJ6090", keys: "`STOCKID`", build: () => Jc.dj6090("STOCKID") },
  { code: "DJN6094", keys: "`STOCKID`", build: () => Jc.djn6094("STOCKID") },
  {
    code: "DJP100031",
    keys: "`BEGROW`, `ENDROW`",
    // The end row is the first argument: the call with 500 and 0 must post BEGROW "0" and ENDROW
    // "500". The numbers are spelled out in `values` because they show the swapped order and the
    // change to text at once.
    build: () => Jc.djp100031(500, 0),
    values: { BEGROW: "0", ENDROW: "500" },
  },
  {
    code: "DJP100034",
    keys: "`BEGROW`, `ENDROW`, `BDATE`, `EDATE`",
    // Same reversed pair as above, after the two dates: ENDROW is given before BEGROW and posted
    // behind it.
    build: () => Jc.djp100034("BDATE", "EDATE", "ENDROW", "BEGROW"),
  },
  { code: "DJ100005", keys: "`FULLNAME`, `FIRMID`", build: () => Jc.dj100005("FIRMID", "FULLNAME") },
  { code: "DJ100006", keys: "`STOCKID`, `FIRMID`", build: () => Jc.dj100006("FIRMID", "STOCKID") },

  // ---- pricing trade: orders
  { code: "DJN6004", keys: "`EDATE`, `ESERIAL`", build: () => Jc.djn6004("EDATE", "ESERIAL") },
  {
    code: "DJN6009",
    keys: "`WAREID`, `EDATE`, `ESERIAL`, `PRICE`, `NUM`",
    build: () => Jc.djn6009(selfNamed("EDATE", "ESERIAL", "NUM", "PRICE", "WAREID")),
  },
  {
    code: "DJN6091",
    keys: '`WAREID`, `EDATE`, `ESERIAL`, `PRICE`, `NUM`, `ORDERTYPE`, `OPENFLAT` = "A"',
    build: () => Jc.djn6091(selfNamed("EDATE", "ESERIAL", "NUM", "ORDERTYPE", "PRICE", "WAREID")),
  },
  {
    code: "DJN6091",
    keys: '`WAREID`, `EDATE`, `ESERIAL`, `PRICE`, `NUM`, `ORDERTYPE`, `OPENFLAT` = "A", `BASIS`',
    // The bargain form adds BASIS after the fixed OPENFLAT "A"; the plain DJN6091 form ends with
    // OPENFLAT.
    build: () =>
      Jc.djn6091Bargain(selfNamed("BASIS", "EDATE", "ESERIAL", "NUM", "ORDERTYPE", "PRICE", "WAREID")),
  },
  { code: "DJN6092", keys: "`EDATE`, `ESERIAL`", build: () => Jc.djn6092("EDATE", "ESERIAL") },
  { code: "DJ6028", keys: "`EDATE`, `ESERIAL`", build: () => Jc.dj6028("EDATE", "ESERIAL") },
  { code: "DJ6029", keys: "`EDATE`, `ESERIAL`", build: () => Jc.dj6029("EDATE", "ESERIAL") },
  {
    code: "DJ602A",
    keys: "`BASIS`, `NUM`, `REFWARE`, `WAREID`, `OPENFLAT`, `BS`, `FUTUREPRICE`, `CALTYPE`",
    // FUTUREPRICE is a number and must stay one, so 74680.5 is expected and not "74680.5".
    // OPENFLAT and CALTYPE are the caller's here, while the listing form of DJ602A fixes them to
    // "A" and "0".
    build: () =>
      Jc.dj602a({
        ...selfNamed("BASIS", "BS", "CALTYPE", "NUM", "OPENFLAT", "REFWARE", "WAREID"),
        FUTUREPRICE: 74680.5,
      }),
    values: { FUTUREPRICE: 74680.5 },
  },
  {
    code: "DJ602A",
    keys: '`BASIS`, `NUM`, `REFWARE`, `WAREID`, `OPENFLAT` = "A", `BS`, `BEGDATE`, `ENDDATE`, `FUTUREPRICE`, `CALTYPE` = "0"',
    build: () =>
      Jc.dj602aListing(
        selfNamed("BASIS", "BEGDATE", "BS", "ENDDATE", "FUTUREPRICE", "NUM", "REFWARE", "WAREID"),
      ),
  },
  {
    code: "DJ100032",
    keys: '`BEGROW` = "1", `ENDROW` = "100", `BDATE`, `EDATE`, `WAREID` (empty)',
    // The row limits are the quoted texts "1" and "100" and WAREID comes last and empty. The
    // DJ100032 rows made by openOrders have them as plain numbers, with WAREID ahead of the dates.
    build: () => Jc.dj100032("BDATE", "EDATE"),
  },

  // ---- pricing trade: after the deal
  {
    code: "DJ6097",
    keys: "`WSETDATE`, `WSETNO`, `DJPRICE`, `SETNUM`",
    build: () => Jc.dj6097("DJPRICE", "SETNUM", "WSETDATE", "WSETNO"),
  },
  { code: "DJ6098", keys: "`POINTDATE`, `POINTNO`", build: () => Jc.dj6098("POINTDATE", "POINTNO") },
  {
    code: "DJ6010",
    keys: "`WSETDATE`, `WSETNO`, `WAREID` (empty), `REFWARE` (empty), `BS` (empty), `NUM`, `STS` (empty), `FEE`, `POINTDATE` (empty), `AUTOHEDG` (empty)",
    build: () => Jc.dj6010("FEE", "NUM", "WSETDATE", "WSETNO"),
    // The contract's date and number may be undefined and then become "". The fee and the amount
    // come first in the call although their keys stand further back.
    bare: () => Jc.dj6010("FEE", "NUM", undefined, undefined),
    blank: "WSETDATE WSETNO",
    givenNull: () => Jc.dj6010("FEE", "NUM", null, null),
  },
  { code: "DJ6011", keys: "`FLATNO`", build: () => Jc.dj6011("FLATNO") },
  {
    code: "DJ0014",
    keys: "`WSETDATE`, `WSETNO`, `WAREID`, `SETNUM`, `SETINOUT`, `OPPID`",
    build: () => Jc.dj0014(selfNamed("OPPID", "SETINOUT", "SETNUM", "WAREID", "WSETDATE", "WSETNO")),
    // OPPID is passed as undefined while the other three optional values are absent; each of the
    // four keys must still be posted, as "".
    bare: () => Jc.dj0014({ ...selfNamed("SETINOUT", "SETNUM"), OPPID: undefined }),
    blank: "WSETDATE WSETNO WAREID OPPID",
    givenNull: () =>
      Jc.dj0014({ ...selfNamed("SETINOUT", "SETNUM"), ...nulled("OPPID", "WAREID", "WSETDATE", "WSETNO") }),
  },
  {
    code: "DJ0015",
    keys: "`OVERDATE` (empty), `OVERNO`, `OPPID`",
    build: () => Jc.dj0015("OPPID", "OVERNO"),
  },
  {
    code: "DJ0016",
    keys: "`OVERDATE`, `OVERNO`, `ISAGREE`, `OPPID`, `REASON` (empty)",
    // The boolean true must be written as "Y" under ISAGREE. In DJ100010 the caller passes that
    // key's text itself.
    build: () => Jc.dj0016(true, "OPPID", "OVERDATE", "OVERNO"),
    values: { ISAGREE: "Y" },
  },
  {
    code: "DJ100009",
    keys: "`WSETNO`, `PREPSETNUM`, `PREPSETPRICE`, `FIRMID`",
    build: () => Jc.dj100009("FIRMID", "PREPSETNUM", "PREPSETPRICE", "WSETNO"),
  },
  {
    code: "DJ100010",
    keys: "`PREPSETNO`, `ISAGREE`, `REASON` (empty), `FIRMID`",
    build: () => Jc.dj100010("FIRMID", "ISAGREE", "PREPSETNO"),
  },
  { code: "DJ100011", keys: "`PREPSETNO`, `FIRMID`", build: () => Jc.dj100011("FIRMID", "PREPSETNO") },
  {
    code: "DJ100001",
    keys: '`BEGROW`, `ENDROW`, `BDATE` = "20220915", `EDATE` = "20221015", `WAREID` (empty), `MATCHTYPE` (empty)',
    // The dates are constants of the builder, so the call has just the two row limits, with the
    // end row first.
    build: () => Jc.dj100001("ENDROW", "BEGROW"),
  },

  // ---- pricing trade: listing and order queries
  {
    code: "DJN6001",
    keys: '`WAREID`, `STOCKID`, `BASIS`, `NUM`, `REFWARE`, `AUTOHEDG` ("Y" or "N" from the auto-hedge flag), `VOLIDDATE`, `MINNUMS`, `OPENFLAT` = "A", `BS`, `VALIDDATE`, `GTDDATE`, `BEGDATE`, `ENDDATE`, `ISSPOT` ("Y" or "N" from the spot flag), `LOWERPRICE`',
    // Both flags are booleans under lower-case names and become "Y" under AUTOHEDG and ISSPOT. The
    // quantities stay numbers, as in BASIS 3.5. With LOWERPRICE given, its key closes the list.
    build: () =>
      Dj20254.djn6001({
        ...listingOrder,
        autoHedge: true,
        spot: true,
        BASIS: 3.5,
        LOWERPRICE: 12.5,
        MINNUMS: 2,
        NUM: 10,
      }),
    values: { BASIS: 3.5, NUM: 10, MINNUMS: 2, AUTOHEDG: "Y", ISSPOT: "Y", LOWERPRICE: 12.5 },
  },
  {
    code: "DJN6001",
    keys: '`WAREID`, `STOCKID`, `BASIS`, `NUM`, `REFWARE`, `AUTOHEDG` ("Y" or "N" from the auto-hedge flag), `VOLIDDATE`, `MINNUMS`, `OPENFLAT` = "A", `BS`, `VALIDDATE`, `GTDDATE`, `BEGDATE`, `ENDDATE`, `ISSPOT` ("Y" or "N" from the spot flag)',
    // Without LOWERPRICE the key is absent altogether and the list ends with ISSPOT. The false
    // flags must give "N" and not an empty text, and the negative BASIS -20 must pass unchanged.
    build: () =>
      Dj20254.djn6001({ ...listingOrder, autoHedge: false, spot: false, BASIS: -20, MINNUMS: 1, NUM: 100 }),
    values: { BASIS: -20, NUM: 100, MINNUMS: 1, AUTOHEDG: "N", ISSPOT: "N" },
  },
  {
    code: "DJP100031",
    keys: "`BEGROW`, `ENDROW`, `HANGTYPE`, `BUYORSAL`",
    build: () => Dj20254.djp100031("BUYORSAL", "HANGTYPE", 21, 30),
    values: { BEGROW: "21", ENDROW: "30" },
  },
  {
    code: "DJP100031",
    keys: "`BEGROW`, `ENDROW`, `HANGTYPE`, `BUYORSAL`, `WAREID`, `STATUS`",
    build: () =>
      Dj20254.djp100031Filtered({
        ...selfNamed("BUYORSAL", "HANGTYPE", "STATUS", "WAREID"),
        BEGROW: 21,
        ENDROW: 30,
      }),
    values: { BEGROW: "21", ENDROW: "30" },
    // WAREID alone may be left out in this form and is then sent as "", still ahead of STATUS.
    bare: () =>
      Dj20254.djp100031Filtered({ ...selfNamed("BUYORSAL", "HANGTYPE", "STATUS"), BEGROW: 21, ENDROW: 30 }),
    blank: "WAREID",
    bareValues: { BEGROW: "21", ENDROW: "30" },
  },
  {
    code: "DJP100031",
    keys: '`BEGROW`, `ENDROW`, `HANGTYPE`, `BUYORSAL`, `WAREID`, `STATUS`, `WARESOURCE` = "0"',
    // The limits may be text or number: "1" stays as it is and 10 becomes "10". WARESOURCE "0" is
    // what this form adds to the filtered one.
    build: () =>
      Dj20254.djp100031FilteredWithSource({
        ...selfNamed("BUYORSAL", "HANGTYPE", "STATUS", "WAREID"),
        BEGROW: "1",
        ENDROW: 10,
      }),
    values: { BEGROW: "1", ENDROW: "10" },
  },
  {
    code: "DJP100034",
    keys: "`BEGROW`, `ENDROW`, `HANGTYPE`, `BUYORSAL`, `BDATE`, `EDATE`",
    build: () =>
      Dj20254.djp100034({ ...selfNamed("BDATE", "BUYORSAL", "EDATE", "HANGTYPE"), BEGROW: "1", ENDROW: 10 }),
    values: { BEGROW: "1", ENDROW: "10" },
  },
  {
    code: "DJP100034",
    keys: "`BEGROW`, `ENDROW`, `HANGTYPE`, `BUYORSAL`, `BDATE`, `EDATE`, `WAREID`",
    build: () =>
      Dj20254.djp100034ByWare({
        ...selfNamed("BDATE", "BUYORSAL", "EDATE", "HANGTYPE", "WAREID"),
        BEGROW: "1",
        ENDROW: 10,
      }),
    values: { BEGROW: "1", ENDROW: "10" },
  },
  {
    code: "DJP100035",
    keys: "`BEGROW`, `ENDROW`, `HANGTYPE`, `BUYORSAL` (empty), `BDATE`, `EDATE`, `WAREID`, `BRAND`, `GRADE`, `SPEC`, `HOURSE`",
    // BUYORSAL cannot be given here and is always empty. The row limits 11 and 20 are expected as
    // text, whereas DJ100036 and DJ100037 below keep theirs as numbers.
    build: () => Dj20254.djp100035({ ...outDeals, ...selfNamed("GRADE", "HOURSE", "SPEC") }),
    values: { BEGROW: "11", ENDROW: "20" },
    bare: () => Dj20254.djp100035(outDeals),
    blank: "GRADE SPEC HOURSE",
    givenNull: () => Dj20254.djp100035({ ...outDeals, ...nulled("GRADE", "HOURSE", "SPEC") }),
  },
  {
    code: "DJ100008",
    keys: "`BEGROW`, `ENDROW`, `HANGTYPE`, `BUYORSAL`, `BDATE` (empty), `EDATE` (empty), `WSETNO` (empty), `WAREID` (empty), `MATCHTYPE`",
    build: () =>
      Dj20254.dj100008({ ...selfNamed("BUYORSAL", "HANGTYPE", "MATCHTYPE"), BEGROW: 1, ENDROW: 10 }),
    values: { BEGROW: "1", ENDROW: "10" },
  },
  {
    code: "DJ100012",
    keys: "`BEGROW`, `ENDROW`, `STATUS`, `WSETDATE`, `WAREID`, `WSETNO`, `BDATE`, `EDATE`, `HANGTYPE`, `BUYORSAL`",
    build: () => Dj20254.dj100012({ BEGROW: 1, ENDROW: 100, ...selfNamed(...pricingFilters) }),
    values: { BEGROW: 1, ENDROW: 100 },
    // BUYORSAL is an explicit undefined and the other seven filters are absent. The row limits are
    // numbers in this request and must remain so.
    bare: () => Dj20254.dj100012({ BEGROW: 1, ENDROW: 100, BUYORSAL: undefined }),
    blank: "STATUS WSETDATE WAREID WSETNO BDATE EDATE HANGTYPE BUYORSAL",
    givenNull: () => Dj20254.dj100012({ BEGROW: 1, ENDROW: 100, ...nulled(...pricingFilters) }),
  },
  {
    code: "DJ100013",
    keys: "`BEGROW`, `ENDROW`, `HANGTYPE`, `BUYORSAL`, `BDATE`, `EDATE`, `WSETNO`, `WAREID`, `WSETDATE`, `STATUS`, `TYPE`",
    build: () =>
      Dj20254.dj100013({ ...dealDetails, ...selfNamed("STATUS", "TYPE", "WAREID", "WSETDATE", "WSETNO") }),
    values: { BEGROW: "1", ENDROW: "10" },
    // The common part in `dealDetails` is enough; five filters become "". BEGROW 1 and ENDROW 10
    // are still expected as the texts "1" and "10".
    bare: () => Dj20254.dj100013(dealDetails),
    blank: "WSETNO WAREID WSETDATE STATUS TYPE",
    givenNull: () =>
      Dj20254.dj100013({ ...dealDetails, ...nulled("STATUS", "TYPE", "WAREID", "WSETDATE", "WSETNO") }),
  },
  {
    code: "DJ100013",
    keys: "`BEGROW`, `ENDROW`, `HANGTYPE`, `BUYORSAL`, `BDATE`, `EDATE`, `WSETNO`, `WAREID`, `WSETDATE`, `STATUS`, `TYPE`, `BRAND` (empty)",
    build: () =>
      Dj20254.dj100013WithBrand({
        ...dealDetails,
        ...selfNamed("STATUS", "TYPE", "WAREID", "WSETDATE", "WSETNO"),
      }),
    values: { BEGROW: "1", ENDROW: "10" },
  },
  {
    code: "DJ100014",
    keys: "`BEGROW`, `ENDROW`, `HANGTYPE`, `BUYORSAL`, `BDATE`, `EDATE`, `WSETNO`, `WAREID`, `MATCHTYPE`",
    build: () =>
      Dj20254.dj100014({ ...dealDetails, MATCHTYPE: "MATCHTYPE", ...selfNamed("WAREID", "WSETNO") }),
    values: { BEGROW: "1", ENDROW: "10" },
    bare: () => Dj20254.dj100014({ ...dealDetails, MATCHTYPE: "MATCHTYPE" }),
    blank: "WSETNO WAREID",
    givenNull: () =>
      Dj20254.dj100014({ ...dealDetails, MATCHTYPE: "MATCHTYPE", ...nulled("WAREID", "WSETNO") }),
  },
  {
    code: "DJ100014",
    keys: "`BEGROW`, `ENDROW`, `HANGTYPE`, `BUYORSAL`, `BDATE`, `EDATE`, `WSETNO`, `WAREID`, `MATCHTYPE`, `BRAND` (empty)",
    // This form differs from the one above by a final BRAND key that is always empty. It has to be
    // there, because the exact key list counts empty keys as well.
    build: () =>
      Dj20254.dj100014WithBrand({ ...dealDetails, MATCHTYPE: "MATCHTYPE", ...selfNamed("WAREID", "WSETNO") }),
    values: { BEGROW: "1", ENDROW: "10" },
  },
  openOrders("DJ100032", Dj20254.dj100032),
  openOrders("DJ100033", Dj20254.dj100033),
  openOrders("DJ100032", Dj20254.dj100032WithBrand, ["`BRAND` (empty)"]),
  openOrders("DJ100033", Dj20254.dj100033WithBrand, ["`BRAND` (empty)"]),
  {
    code: "DJ100036",
    keys: "`BEGROW`, `ENDROW`, `WAREID`, `BDATE`, `EDATE`, `HANGTYPE`, `BUYORSAL` (empty), `BRAND` (empty)",
    build: () =>
      Dj20254.dj100036({ ...selfNamed("BDATE", "EDATE", "HANGTYPE", "WAREID"), BEGROW: 21, ENDROW: 30 }),
    values: { BEGROW: 21, ENDROW: 30 },
  },
  {
    code: "DJ100037",
    keys: "`BEGROW`, `ENDROW`, `WAREID`, `BDATE`, `EDATE`, `HANGTYPE`, `BUYORSAL` (empty), `BRAND`, `GRADE`, `SPEC`, `HOURSE`",
    build: () =>
      Dj20254.dj100037({
        ...selfNamed("BDATE", "BRAND", "EDATE", "GRADE", "HANGTYPE", "HOURSE", "SPEC", "WAREID"),
        BEGROW: 1,
        ENDROW: 10,
      }),
    values: { BEGROW: 1, ENDROW: 10 },
  },
  {
    code: "DJ100039",
    keys: "`STS`, `OVERNUM`, `REFWAREID`, `WAREID`, `BUYORSAL`",
    build: () => Dj20254.dj100039(selfNamed("BUYORSAL", "OVERNUM", "REFWAREID", "STS", "WAREID")),
    // STS and WAREID are absent and REFWAREID is undefined; all three become "". OVERNUM and
    // BUYORSAL must be given.
    bare: () => Dj20254.dj100039({ ...selfNamed("BUYORSAL", "OVERNUM"), REFWAREID: undefined }),
    blank: "STS REFWAREID WAREID",
    givenNull: () =>
      Dj20254.dj100039({ ...selfNamed("BUYORSAL", "OVERNUM"), ...nulled("REFWAREID", "STS", "WAREID") }),
  },
  {
    code: "DJ100040",
    keys: "`WSETNO`, `PREPSETNUM`, `PREPSETPRICE`",
    build: () => Dj20254.dj100040("PREPSETNUM", "PREPSETPRICE", "WSETNO"),
    // WSETNO is a position and not a property here, so leaving it out means passing undefined as
    // the last argument; its key is first in the request and becomes "".
    bare: () => Dj20254.dj100040("PREPSETNUM", "PREPSETPRICE", undefined),
    blank: "WSETNO",
    givenNull: () => Dj20254.dj100040("PREPSETNUM", "PREPSETPRICE", null),
  },
];

/** The key list's entries: a fixed value, an always-empty key, or a key a parameter fills. */
function parse(keys: string): [key: string, kind: { fixed: JsonValue } | "empty" | "given"][] {
  // The word none stands for a request without parameters; the expected map then holds ADAPTER
  // alone.
  if (keys === "none") return [];
  // Splits at a comma and space only where a backtick follows, and the lookahead leaves that
  // backtick with the next entry. A comma inside a note or a fixed value therefore does not cut an
  // entry in two.
  return keys.split(/, (?=`)/).map((item) => {
    // Three groups: the key's name, an optional fixed value that is quoted text or digits, and an
    // optional note in brackets. The anchors make the whole entry match, so a typing slip cannot
    // be half read.
    const m = /^`([A-Z0-9_]+)`(?: = ("[^"]*"|\d+))?(?: \((.*)\))?$/.exec(item);
    // Thrown while a test runs, since parse is reached through expectedValues inside the test
    // bodies. A malformed entry thus fails the tests of its own row and does not pass as a missing
    // key.
    if (!m) throw new Error(`cannot read the key list entry ${item}`);
    // JSON.parse keeps the type: the entry `PAGESIZE` = "20" gives the text "20", while `BEGROW` =
    // 1 gives the number 1.
    if (m[2] !== undefined) return [m[1], { fixed: JSON.parse(m[2]) as JsonValue }];
    // Only the note "empty" has a meaning. Any other note, such as (from `wareName`), is there for
    // the reader, and the key counts as filled by a parameter.
    return [m[1], m[3] === "empty" ? "empty" : "given"];
  });
}

/**
 * Turns a row's key list into what the full call must post, in order. For JS0010, the list
 * `SETNO`, `ORDERTYPE` = "1" gives SETNO with "SETNO" and ORDERTYPE with "1".
 */
function expectedValues(row: Row): Map<string, JsonValue> {
  // A Map keeps the order of insertion, and setting an existing key again leaves it in its place.
  // The test of the bare calls relies on both.
  const want = new Map<string, JsonValue>();
  for (const [key, kind] of parse(row.keys)) {
    // `values` is consulted just for keys that a parameter fills; an entry there for an empty or
    // fixed key has no effect. A given key without an entry is expected to carry its own name.
    if (kind === "empty") want.set(key, "");
    else if (kind === "given") want.set(key, row.values?.[key] ?? key);
    else want.set(key, kind.fixed);
  }
  // A new map on each call, so a test may overwrite entries without changing what another test
  // expects.
  return want;
}

function tokens(list: string | undefined): string[] {
  // Splits at runs of white space and drops empty pieces. A missing list gives an empty array, so
  // callers can loop without a check.
  return list ? list.split(/\s+/).filter(Boolean) : [];
}

/**
 * The position in `rows`, counted from 0, makes the test names differ where a code has several
 * forms: the first row is "GP0023 #0". Inserting a row shifts the numbers of those behind it.
 */
const named = rows.map((row, i) => [`${row.code} #${i}`, row] as const);

describe("trade request builders", () => {
  // The row's name fills the %s, and the row itself is the second argument of the test.
  it.each(named)("%s writes its code, its keys in order and each value under its own key", (_name, row) => {
    const map = row.build();
    const want = expectedValues(row);
    expect(map.get("ADAPTER")).toBe(row.code);
    // Array comparison covers order and length, so a key that is missing, added or moved fails
    // here, before the values are looked at.
    expect(map.keys()).toEqual(["ADAPTER", ...want.keys()]);
    // toEqual is strict about type between text and number: "20" does not equal 20. The second
    // argument of expect puts the key's name into the failure message.
    for (const [key, value] of want) expect(map.get(key), key).toEqual(value);
  });

  it.each(named)("%s sends no undefined and no stray null text", (_name, row) => {
    // The expected values are needed here for one exception: a key fixed to the text "null", such
    // as ISJY in DJ0001.
    const want = expectedValues(row);
    // The bare call is checked as well where a row has one, since values that are left out are the
    // likeliest source of undefined.
    const maps = row.bare ? [row.build(), row.bare()] : [row.build()];
    for (const map of maps)
      for (const [key, value] of map.entries()) {
        expect(value, key).not.toBeUndefined();
        // Catches a missing value that was joined into a text, as String(undefined) would do; the
        // check above sees only a real undefined.
        expect(value, key).not.toBe("undefined");
        // Only a key whose format is the four letters "null" (or that is sent empty as null) may carry them.
        if (want.get(key) !== "null" && row.bareValues?.[key] !== "null") expect(value, key).not.toBe("null");
      }
  });

  // Rows whose calls have no optional values define no `bare` and are left out, so that no test
  // runs without a call to make.
  const withBare = named.filter(([, row]) => row.bare);
  it.each(withBare)("%s sends what is not given as empty, or null where nullable", (_name, row) => {
    const map = row.bare!();
    const want = expectedValues(row);
    // Guards the row itself. Setting a key that is not in the map would append it, and the failure
    // would then look like a fault in the builder and not like a misspelled name in the row.
    for (const key of [...tokens(row.blank), ...tokens(row.nulls), ...Object.keys(row.bareValues ?? {})])
      expect(want.has(key), `${key} is one of the request's keys`).toBe(true);
    // The overrides are laid over the full call's expectations. A key in none of the three lists
    // must therefore carry the same value in the bare call as in the full one.
    for (const key of tokens(row.blank)) want.set(key, "");
    for (const key of tokens(row.nulls)) want.set(key, null);
    // Applied last, so an explicit value wins over `blank` and `nulls` if a key were named twice.
    for (const [key, value] of Object.entries(row.bareValues ?? {})) want.set(key, value);
    // Overwriting did not move any key, so this demands the same keys in the same order as the
    // full call: a value left out may empty its key but not drop it.
    expect(map.keys()).toEqual(["ADAPTER", ...want.keys()]);
    for (const [key, value] of want) expect(map.get(key), key).toEqual(value);
  });

  // A row in this list is compared with its own bare call, so it needs both functions; the filter
  // tests for `givenNull` alone.
  const withNulls = named.filter(([, row]) => row.givenNull);
  it.each(withNulls)("%s sends a value given as null as it sends one not given", (_name, row) => {
    // Compares keys, order and values of the two results with each other and not with the key
    // list; the test before has already checked the bare call against that. The exclamation marks
    // are for the compiler, which does not narrow the type through the filter.
    expect(row.givenNull!().entries()).toEqual(row.bare!().entries());
  });
});
