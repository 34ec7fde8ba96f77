import { encodeJson, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { gp901A, gp2439 } from "./gp-start-up";
import { type Keyed, req, text } from "./request-shape";

/** A sub-query's parameters as the gateway takes them; only `ifacePara` makes one. */
export type IfacePara = string & { readonly __ifacePara: unique symbol };

/**
 * IFACEPARA from the parameters in their order, through the request layer's JSON encoder: never joined
 * from texts, so a value holding a quote or a brace stays a value.
 */
export function ifacePara(params: OrderedMap): IfacePara {
  return encodeJson(params) as IfacePara;
}

const FIRM_LIST_KEYS = "FIRMTYPE FIRMNAME BLACKFIRMID BLACKFIRMIDS PAGESTART PAGESIZE";

/** Where the taker of a double trade wants the goods, EXT's one key. */
export interface DoubleTradePlace {
  readonly SSETADDR: string;
}

/** One warehouse receipt a take draws on; USENUM the quantity taken from it, in ten-thousandths. */
export interface TakenReceipt {
  readonly DEPID: string;
  readonly ITEMNO: string;
  readonly ITEMNAME: string;
  readonly STOREID: string;
  readonly STORENAME: string;
  readonly STOREENDDATE: string;
  readonly USENUM: string;
}

/** DEPITEMS of a take: the receipts under ITEMS as one JSON text; the empty text for none. */
function takenReceiptsText(receipts: readonly TakenReceipt[]): string {
  if (receipts.length === 0) return "";
  const items = receipts.map(
    (r) =>
      new OrderedMap([
        ["DEPID", r.DEPID],
        ["ITEMNO", r.ITEMNO],
        ["ITEMNAME", r.ITEMNAME],
        ["STOREID", r.STOREID],
        ["STORENAME", r.STORENAME],
        ["STOREENDDATE", r.STOREENDDATE],
        ["USENUM", r.USENUM],
      ]),
  );
  return encodeJson(new OrderedMap([["ITEMS", items]]));
}

/** Request builders of the listing trade, its purchase agency and its reference lists. */
export const Gp = {
  // ---- market lists, own entrustments and deal history

  /** Detail of one listing by its listing date and serial number. */
  gp0023(FDATE: string, SERIALNO: string): RequestMap {
    return req("GP0023", { FDATE, SERIALNO }, "FDATE SERIALNO");
  },

  /** One page of the market's listings, or one listing by ware, order date and order number. */
  gp0033(
    v: Keyed<
      "ATTRIB" | "COL" | "DIR" | "LMID" | "ORDMOD" | "ROOMID" | "SEARCHTYPE" | "PAGESTART" | "PAGESIZE",
      | "BUYORSAL"
      | "ISFILTERMARKET"
      | "ISPRESALE"
      | "NOTRADEFLAG"
      | "PAYSTATUS"
      | "STATUS"
      | "ORDDATE"
      | "ORDNO"
      | "WAREID"
      | "WARENAME",
      { PAGESTART: string | number; PAGESIZE: number }
    >,
  ): RequestMap {
    return req(
      "GP0033",
      { ...v, PAGESTART: text(v.PAGESTART), PAGESIZE: text(v.PAGESIZE) },
      `LMID STATUS SEARCHTYPE BUYORSAL ORDMOD PAGESTART PAGESIZE ISALL=1 COL DIR ROOMID ATTRIB COMPID=E001
       WARENAME ORDDATE ORDNO WAREID NOTRADEFLAG TIMESTEP SHOPFIRMID PREORDER COLCODE COLCODETYPE ISTOP
       EXWAREID PAYSTATUS CORETIME ISFILTERMARKET ISPROXY ISCOOP ISPRESALE RECSERIES PRODUCTCODE FILTERLMIDS
       ISCORE PACKSPEC B_STARTDELVDATE E_STARTDELVDATE B_ORDDATE E_ORDDATE KEY GOODSSTATE HZFIRMID COOPID
       FKORDER`,
    );
  },

  /** One page of the member's own entrustments of one trade mode, or one by its order number. */
  gp0034(
    v: Keyed<
      "ORDMOD" | "PAGESTART" | "PAGESIZE",
      "BUYORSAL" | "COMPID" | "DATEEND" | "DATESTART" | "STATUS" | "WARENAME" | "ORDNO",
      { PAGESTART: string | number; PAGESIZE: number }
    >,
  ): RequestMap {
    return req(
      "GP0034",
      { ...v, PAGESTART: text(v.PAGESTART), PAGESIZE: text(v.PAGESIZE) },
      `PAGESTART PAGESIZE COMPID ORDMOD SPECIALTYPE=GP DATESTART DATEEND WARENAME ORDNO PAYSTATUS ISCHK
       STATUS BUYORSAL PAYCHKSTATUS`,
    );
  },

  /**
   * The member's latest agency listings for quick republishing: GP0034's keys with the owner filter
   * OTYPE "1" after them.
   */
  gp0034Own(ORDMOD: string, PAGESTART: string, PAGESIZE: number, COMPID: string): RequestMap {
    return req(
      "GP0034",
      { ORDMOD, PAGESTART, PAGESIZE: text(PAGESIZE), COMPID },
      `PAGESTART PAGESIZE COMPID ORDMOD SPECIALTYPE=GP DATESTART DATEEND WARENAME ORDNO PAYSTATUS ISCHK
       STATUS BUYORSAL PAYCHKSTATUS OTYPE=1`,
    );
  },

  /** Whether the market takes listings now: the system-status sub-query with its fixed test parameter. */
  bp3003(): RequestMap {
    return req("BP3003", {}, 'IFACECODE=1001 IFACEPARA={"TEST":"TEST"}');
  },

  /** One page of the member's white list (FIRMTYPE "0") or black list ("1"). */
  gp0038(v: Keyed<"BLACKFIRMID" | "FIRMNAME" | "FIRMTYPE" | "PAGESIZE" | "PAGESTART">): RequestMap {
    return req("GP0038", v, FIRM_LIST_KEYS);
  },

  /** One page of the customers of one ware: the firm list's keys, then WAREID. */
  gp0038Customers(
    v: Keyed<"BLACKFIRMID" | "FIRMNAME" | "FIRMTYPE" | "PAGESIZE" | "PAGESTART" | "WAREID">,
  ): RequestMap {
    return req("GP0038", v, `${FIRM_LIST_KEYS} WAREID`);
  },

  /** Put a firm on the white ("0") or black ("1") list. */
  gp0039(BLACKFIRMID: string, FIRMTYPE: string): RequestMap {
    return req("GP0039", { BLACKFIRMID, FIRMTYPE }, "FIRMTYPE BLACKFIRMID");
  },

  /** Take a firm off the white or black list. */
  gp0040(BLACKFIRMID: string, FIRMTYPE: string): RequestMap {
    return req("GP0040", { BLACKFIRMID, FIRMTYPE }, "FIRMTYPE BLACKFIRMID");
  },

  /** Search firms by name, to add one to a list. */
  gp0041(FIRMNAME: string | number): RequestMap {
    return req("GP0041", { FIRMNAME: text(FIRMNAME) }, "WAREID FIRMNAME");
  },

  /** Firms linked to one listing. */
  gp0042(WAREID: string): RequestMap {
    return req("GP0042", { WAREID }, "WAREID");
  },

  /** The group-price records of one listing, first ten rows; a missing date or serial number goes out as null. */
  gp0043(OLDFDATE: string | null | undefined, OLDSERIALNO: string | null | undefined): RequestMap {
    return req(
      "GP0043",
      { OLDFDATE, OLDSERIALNO },
      "ORDMOD=2 OLDFDATE?null OLDSERIALNO?null BUYORSAL=B PAGESTART=0 PAGESIZE=10",
    );
  },

  /** One page (ten rows) of the delisting hall or of the auction-delisting hall. */
  gp0055(
    v: Keyed<
      | "ATTRIB"
      | "BUYORSAL"
      | "COL"
      | "DIR"
      | "ISCONT"
      | "ISFILTERMARKET"
      | "ISPRESALE"
      | "LMID"
      | "ORDMOD"
      | "ROOMID"
      | "TIMESTEP"
      | "PAGESTART",
      "CORETIME" | "NOTRADEFLAG" | "PAYSTATUS" | "WARENAME",
      {
        ATTRIB: string | number;
        COL: string | number;
        DIR: string | number;
        ORDMOD: string | number;
        ROOMID: string | number;
        PAGESTART: number;
      }
    >,
  ): RequestMap {
    return req(
      "GP0055",
      {
        ...v,
        ATTRIB: text(v.ATTRIB),
        COL: text(v.COL),
        DIR: text(v.DIR),
        ORDMOD: text(v.ORDMOD),
        ROOMID: text(v.ROOMID),
        PAGESTART: text(v.PAGESTART),
      },
      `LMID STATUS SEARCHTYPE=P BUYORSAL SHOPFIRMID ORDMOD PAGESTART PAGESIZE=10 ISALL=1 COL DIR ROOMID ATTRIB
       COMPID=E001 WARENAME PAYSTATUS ORDDATE ORDNO WAREID EXWAREID NOTRADEFLAG TIMESTEP CORETIME
       ISFILTERMARKET ISPROXY ISPRESALE ISCONT PREORDER COLCODE COLCODETYPE ISTOP WAREKINDID FIRMNAME
       RECSERIES PRODUCTCODE FILTERLMIDS ORDERNO FKORDER BEGINENDAREA STARTDELVDATE ENDDELVDATE FACTORY
       ATTRIBNAME ISTAX`,
    );
  },

  /** One page (ten rows) of the member's deal history, of one market when ORDMOD is given. */
  gp0056(
    v: Keyed<
      "BUYORSAL" | "DATEEND" | "DATESTART" | "LMID" | "WAREID" | "PAGESTART",
      "ORDMOD",
      { PAGESTART: number }
    >,
  ): RequestMap {
    return req(
      "GP0056",
      { ...v, PAGESTART: text(v.PAGESTART) },
      `CONTRACTNO DATESTART DATEEND LMID WAREID BUYORSAL PAGESTART PAGESIZE=10 OPERTYPE BFIRMID COMPID=E001
       PROV B_PROVID SERDATE SERIALNO TYPE WARENAME ORDMOD FIRMNAME ISPROXY TRADEFLAG ISLOWPRICE ISPRESALE
       COL DIR ORDERNO OBJNO FIRMKIND BEGINENDAREA IS_DEAL_PUBLIC`,
    );
  },

  /** The latest bought deals of the whole market between two dates ("yyyyMMdd"), twenty at most. */
  gp1102(v: Keyed<"DATEEND" | "DATESTART">): RequestMap {
    return req(
      "GP1102",
      v,
      "DATESTART DATEEND LMID WAREID BUYORSAL=B PAGESTART=0 PAGESIZE=20 COMPID=E001 OPERTYPE=A ISPRESALE=0",
    );
  },

  /** Generic sub-query: IFACECODE names it, IFACEPARA is its parameter object encoded by `ifacePara`. */
  gp0057(IFACECODE: string, IFACEPARA: IfacePara): RequestMap {
    return req("GP0057", { IFACECODE, IFACEPARA }, "IFACECODE IFACEPARA FUNDPWD");
  },

  /** The second gateway: IFACECODE names the sub-query ("2004" a receipt listing's receipts), IFACEPARA its parameters. */
  gp0058(IFACECODE: string, IFACEPARA: IfacePara): RequestMap {
    return req("GP0058", { IFACECODE, IFACEPARA }, "IFACECODE IFACEPARA");
  },

  /** The warehouse receipts behind a receipt listing ("2004"), by its listing date and number. */
  gp0058Receipts(v: { FDATE: string; SERIALNO: string }): RequestMap {
    const para = new OrderedMap([
      ["FDATE", v.FDATE],
      ["SERIALNO", v.SERIALNO],
    ]);
    return Gp.gp0058("2004", ifacePara(para));
  },

  /** The contract sheet of one deal ("9903"): HANGPICK "A" when the deal's side is the listing's. */
  gp0057DealSheet(v: { CONTRACTNO: string; BUYORSAL: string; HANGTYPE: string }): RequestMap {
    const para = new OrderedMap([
      ["CONTRACTNO", v.CONTRACTNO],
      ["BUYORSAL", v.BUYORSAL],
      ["HANGPICK", v.BUYORSAL === v.HANGTYPE ? "A" : "B"],
      ["BYCONTRACT", "1"],
    ]);
    return Gp.gp0057("9903", ifacePara(para));
  },

  /** The orders placed on one listing ("1006"): an auction's bids, by its listing date, number and ware. */
  gp0057ListingOrders(v: { OLDFDATE: string; OLDSERIALNO: string; WAREID: string }): RequestMap {
    const para = new OrderedMap([
      ["OLDFDATE", v.OLDFDATE],
      ["OLDSERIALNO", v.OLDSERIALNO],
      ["WAREID", v.WAREID],
    ]);
    return Gp.gp0057("1006", ifacePara(para));
  },

  /** Whether the member may take a listing its lister keeps to its white ("0") or black ("1") list. */
  gp0057Customers(v: { DFIRMID: string; FIRMTYPE: string; WAREID: string }): RequestMap {
    const para = new OrderedMap([
      ["DFIRMID", v.DFIRMID],
      ["FIRMTYPE", v.FIRMTYPE],
      ["WAREID", v.WAREID],
    ]);
    return Gp.gp0057("2018", ifacePara(para));
  },

  // ---- the records of the member's own listings: history, the day's deals and the detail's tabs

  /** One page (20 rows) of the member's past listings ("1007"): PAGESTART counts pages, both as JSON numbers. */
  gp0057History(v: {
    DATESTART: string;
    DATEEND: string;
    WAREID: string;
    BUYORSAL: string;
    PAGESTART: number;
    ORDMOD: string;
  }): RequestMap {
    const para = new OrderedMap([
      ["DATESTART", v.DATESTART],
      ["DATEEND", v.DATEEND],
      ["HANGFLAG", ""],
      ["WAREID", v.WAREID],
      ["BUYORSAL", v.BUYORSAL],
      ["PAGESIZE", 20],
      ["PAGESTART", v.PAGESTART],
      ["ORDMOD", v.ORDMOD],
      ["COMPID", "E001"],
      ["HANGPICK", "A"],
    ]);
    return Gp.gp0057("1007", ifacePara(para));
  },

  /**
   * One page of the member's past agency listings ("1007"): ten rows from the row offset, every value a
   * text, PAGESIZE first.
   */
  gp0057AgencyHistory(v: {
    PAGESTART: number;
    WARENAME: string;
    DATESTART: string;
    DATEEND: string;
  }): RequestMap {
    const para = new OrderedMap([
      ["PAGESIZE", "10"],
      ["PAGESTART", String(v.PAGESTART)],
      ["ORDMOD", "15"],
      ["WARENAME", v.WARENAME],
      ["DATESTART", v.DATESTART],
      ["DATEEND", v.DATEEND],
    ]);
    return Gp.gp0057("1007", ifacePara(para));
  },

  /** One page (ten rows from the row offset) of the day's auction deals ("9904"), with the day's totals. */
  gp0057TodayDeals(offset: number): RequestMap {
    const para = new OrderedMap([
      ["COMPID", "E001"],
      ["ORDMODE", "1"],
      ["RESP_TYPE", ""],
      ["PAGESTART", String(offset)],
      ["PAGESIZE", "10"],
    ]);
    return Gp.gp0057("9904", ifacePara(para));
  },

  /** One page (ten rows from the row offset) of the sign-ups on one of the member's listings ("2005"). */
  gp0057SignUps(v: { ORDDATE: string; ORDERNO: string; offset: number }): RequestMap {
    const para = new OrderedMap([
      ["ORDDATE", v.ORDDATE],
      ["ORDERNO", v.ORDERNO],
      ["PAGESTART", String(v.offset)],
      ["PAGESIZE", "10"],
    ]);
    return Gp.gp0057("2005", ifacePara(para));
  },

  /** One page (ten rows from the row offset) of a listing's reserve-price changes ("2017"), by its ORDERNO. */
  gp0057ReservePriceLog(v: { ORDERNO: string; offset: number }): RequestMap {
    const para = new OrderedMap([
      ["ORDERNO", v.ORDERNO],
      ["PAGESTART", String(v.offset)],
      ["PAGESIZE", "10"],
    ]);
    return Gp.gp0057("2017", ifacePara(para));
  },

  /** One page (ten rows from the row offset) of the bids on a listing ("1006"). */
  gp0057ListingBids(v: {
    OLDFDATE: string;
    OLDSERIALNO: string;
    WAREID: string;
    offset: number;
  }): RequestMap {
    const para = new OrderedMap([
      ["OLDFDATE", v.OLDFDATE],
      ["OLDSERIALNO", v.OLDSERIALNO],
      ["WAREID", v.WAREID],
      ["PAGESTART", String(v.offset)],
      ["PAGESIZE", "10"],
    ]);
    return Gp.gp0057("1006", ifacePara(para));
  },

  /** One page (ten rows from the row offset) of the deals made on one listing, by its date and number. */
  gp0056OfListing(v: { SERDATE: string; SERIALNO: string; PAGESTART: number }): RequestMap {
    return req(
      "GP0056",
      { ...v, PAGESTART: text(v.PAGESTART) },
      "ADAPTER COMPID=E001 OPERTYPE=A SERIALNO SERDATE PAGESTART PAGESIZE=10",
    );
  },

  /** The lister's review of a sign-up: CHECK "Y" admits it, "C" rejects it with the reason in MEMO. */
  gp2475(v: { WAREID: string; ORDDATE: string; ORDNO: string; CHECK: "Y" | "C"; MEMO: string }): RequestMap {
    return req("GP2475", v, "ADAPTER WAREID ORDDATE ORDNO CHECK MEMO");
  },

  /** The group-buying price tiers of a ware. */
  gp0036(WAREID: string): RequestMap {
    return req("GP0036", { WAREID }, "WAREID");
  },

  /** The trade ways a member may list with. */
  gp0072: (): RequestMap => req("GP0072", {}),

  /** The entrusting firms of a member firm. */
  gp0213(FIRMID: string): RequestMap {
    return req("GP0213", { FIRMID }, "FIRMID");
  },

  // ---- trading on a listing

  /** Delist, bid in an auction, open an auction price, or delist after a negotiation. */
  gp2402(
    v: Keyed<
      "BUYORSAL" | "ORDVOLUME" | "PRICE" | "PUTMODE" | "WAREID",
      | "OPPORDDATE"
      | "OPPORDNO"
      | "BILLDATE"
      | "BILLNO"
      | "DEPITEMS"
      | "DOGNO"
      | "IPADDRESS"
      | "PAYTYPE"
      | "SETMONEYRATE"
      | "TALKFLAG"
      | "TRADERID"
      | "TRADPWD",
      { DEPITEMS: readonly TakenReceipt[] }
    >,
  ): RequestMap {
    return req(
      "GP2402",
      { ...v, DEPITEMS: takenReceiptsText(v.DEPITEMS ?? []) },
      `TRADERID TRADPWD DOGNO WAREID BUYORSAL DISDATE DISNO ZDFIRMID PRICE ORDVOLUME PUTMODE OPPORDDATE
       OPPORDNO BILLNO BILLDATE IPADDRESS PICKTYPE PICKADDR SENDADDR CANCHPRICE ENDDELVDATE PAYTYPE ZPTYPE
       TBFILE VERIFYCODE PAYPHONE ISADJUST DEPITEMS ACKDATE ACKSERIALNO JJRFLAG EXT TCPRICE FIRMGRADE
       TCPAYTYPE SETTYPE TCMEMO TCID PAYDAYS SETMONEYRATE TALKFLAG ORDMOD BUY_PICK_CARDID BUY_PICK_CONNTEL
       BUY_PICK_PERSON BUY_PICK_CARNO PICKLINKMAN PICKCONTEL`,
    );
  },

  /** Cancel one of the member's entrustments. */
  gp2403(ORDDATE: string, ORDNO: string, WAREID: string): RequestMap {
    return req("GP2403", { ORDDATE, ORDNO, WAREID }, "WAREID ORDDATE ORDNO IPADDRESS");
  },

  /** Cancel one of the member's purchase-agency listings: the listing's three keys and nothing else. */
  gp2403Agency(ORDDATE: string, ORDNO: string, WAREID: string): RequestMap {
    return req("GP2403", { ORDDATE, ORDNO, WAREID }, "WAREID ORDDATE ORDNO");
  },

  /** Fee and deposit estimate before paying for, delisting or signing up for a listing. */
  gp2409(
    v: Keyed<
      "BUYORSAL" | "ORDVOLUME" | "PICK" | "PRICE" | "WAREID",
      "PUTMODE" | "HANGPRICE" | "HANGNUM" | "SETMODE" | "SETMONEYRATE"
    >,
  ): RequestMap {
    return req(
      "GP2409",
      v,
      `WAREID PRICE HANGPRICE HANGNUM ORDVOLUME BUYORSAL PUTMODE SETMODE PICK PERFORMANCEBOND SPERFORMANCEBOND
       BAILFLAG COMMFLAG BBAIL SBAIL BCOMM BCOMMEXT SCOMM SCOMMEXT MINCOMM SUBBUSSTYPE TCPRICE FIRMGRADE
       PAYTYPE SETTYPE TCMEMO TCID PAYDAYS STS REFWAREID OFFERTYPE SETMONEYRATE TALKFLAG COMMLIMITFLAG
       COMMLIMITRATE`,
    );
  },

  /** The purchase agency's fee and deposit quote: the listing quote with STS "0" and its order mode. */
  gp2409Agency(
    v: Keyed<
      "BUYORSAL" | "ORDVOLUME" | "PRICE" | "WAREID",
      "PUTMODE" | "HANGPRICE" | "HANGNUM" | "SETMODE" | "SETMONEYRATE"
    >,
  ): RequestMap {
    return req(
      "GP2409",
      v,
      `WAREID PRICE HANGPRICE HANGNUM ORDVOLUME BUYORSAL PUTMODE SETMODE PICK=Y PERFORMANCEBOND SPERFORMANCEBOND
       BAILFLAG COMMFLAG BBAIL SBAIL BCOMM BCOMMEXT SCOMM SCOMMEXT MINCOMM SUBBUSSTYPE TCPRICE FIRMGRADE
       PAYTYPE SETTYPE TCMEMO TCID PAYDAYS STS=0 REFWAREID OFFERTYPE SETMONEYRATE TALKFLAG COMMLIMITFLAG
       COMMLIMITRATE ORDMOD=15`,
    );
  },

  /** Payment step of a bilateral-trade delisting; EXT travels as a nested object holding the delivery place. */
  gp2411(
    v: Keyed<"EXT" | "NUM" | "ORDDATE" | "ORDNO" | "PRC" | "WAITTIME", never, { EXT: DoubleTradePlace }>,
  ): RequestMap {
    const EXT = new OrderedMap([["SSETADDR", v.EXT.SSETADDR]]);
    return req("GP2411", { ...v, EXT }, "ORDDATE ORDNO PRC NUM WAITTIME EXT");
  },

  /** Delisting step of a bilateral trade, for the first data row of the "GP2411" reply. */
  gp2413(FDATE: string, SERIALNO: string): RequestMap {
    return req("GP2413", { FDATE, SERIALNO }, "FDATE SERIALNO");
  },

  // ---- price negotiation

  /** Start a price negotiation on a listing or on a rival offer. */
  gp2424(
    v: Keyed<"NUM" | "OPPFIRM" | "OPPORDDATE" | "OPPORDNO" | "PRC" | "PUTMODE", "CONFIRMTIME">,
  ): RequestMap {
    return req(
      "GP2424",
      v,
      `OPPFIRM OPPORDDATE OPPORDNO PRC NUM PUTMODE PICKTYPE PICKADDR SENDADDR HOUSEID ENDDELVDATE
       PERFORMANCEBOND SPERFORMANCEBOND PENALTY TXT PAYTYPE CONFIRMTIME SETMONEYRATE ISDOUBLE BTWAITTIME
       BTSSETADDR PICKLINKMAN PICKCONTEL PREPAYRATIO`,
    );
  },

  /** Change the state of a negotiation (accept, reject, edit). */
  gp2425(FDATE: string, SERIALNO: string, STATUS: string): RequestMap {
    return req("GP2425", { FDATE, SERIALNO, STATUS }, "FDATE SERIALNO STATUS");
  },

  /** The member's negotiations: PICK "Y" for those on listings, "N" otherwise. */
  gp2454(PICK: string): RequestMap {
    return req("GP2454", { PICK }, "PICK ORDERTYPE=A COMPID=E001");
  },

  /** The messages of one negotiation on a listing with one firm. */
  gp2455(FDATE: string, PICKFIRMID: string, SERIALNO: string, WAREID: string): RequestMap {
    return req(
      "GP2455",
      { FDATE, PICKFIRMID, SERIALNO, WAREID },
      "FDATE SERIALNO PICKFIRMID WAREID ORDERTYPE",
    );
  },

  /** The bid queue of an auction listing. */
  gp2457(ORDDATE: string, ORDNO: string, WAREID: string): RequestMap {
    return req("GP2457", { ORDDATE, ORDNO, WAREID }, "WAREID ORDDATE ORDNO QUEUE=0");
  },

  /** The trade time slots of the day, loaded at start. */
  gp2439,

  /** The client's version check after a login, under the version the servers know this client by. */
  gp2442(): RequestMap {
    return req("GP2442", {}, "CLIVER=10000.0.0.0");
  },

  /** The listing trade's configuration table, loaded at start. */
  gp901A,

  /** The server's time. */
  gp2458(): RequestMap {
    return req("GP2458", {});
  },

  // ---- auction sign-up

  /** Sign up for an auction; FILEURL holds the uploaded attachments' names joined by "," ("" for none). */
  gp2468(v: Keyed<"WAREID" | "ORDDATE" | "ORDNO" | "LINKEMAN" | "TELNO" | "FILEURL">): RequestMap {
    return req("GP2468", v, "WAREID ORDDATE ORDNO LINKEMAN TELNO VERIFYCODE PAYPHONE FILEURL");
  },

  /** Withdraw a sign-up: its WAREID, its FDATE as ORDDATE and its SERIALNO as ORDNO. */
  gp2469(WAREID: string, ORDDATE: string, ORDNO: string): RequestMap {
    return req("GP2469", { WAREID, ORDDATE, ORDNO }, "WAREID ORDDATE ORDNO");
  },

  // ---- purchase agency

  /** All ports, for the agent's service settings. */
  gp6016: (): RequestMap => req("GP6016", {}),
  /** The ports that the member serves as an agent. */
  gp6017: (): RequestMap => req("GP6017", {}),

  /** One page (ten rows) of the agent's bargain orders of one tab, filtered by ware name. */
  gp6018(TYPE: string, WARENAME: string, PAGESTART: number): RequestMap {
    return req(
      "GP6018",
      { TYPE, WARENAME, PAGESTART: text(PAGESTART) },
      "PAGESTART PAGESIZE=10 BUYORSAL TYPE STATE WARENAME BDATE EDATE",
    );
  },

  /** Confirm (OPEFLAG "A", the taking side) or cancel ("D", either side) a live bargain order. */
  gp2477(WAREID: string, CONTDATE: string, CONTNO: string, OPEFLAG: "A" | "D"): RequestMap {
    return req("GP2477", { WAREID, CONTDATE, CONTNO, OPEFLAG }, "WAREID CONTDATE CONTNO OPEFLAG");
  },

  /** One page (20 rows) of the agency intent orders. */
  gp6019(
    v: Keyed<"BDATE" | "CONTNO" | "EDATE" | "WARENAME" | "PAGESTART", "STATE", { PAGESTART: number }>,
  ): RequestMap {
    return req(
      "GP6019",
      { ...v, PAGESTART: text(v.PAGESTART) },
      "PAGESTART PAGESIZE=20 BDATE EDATE CONTNO WARENAME STATE BUYORSAL",
    );
  },

  /** Pay ("A") or revoke ("B") one agency intent order. */
  gp2405(WAREID: string, FDATE: string, CONTNO: string, STATUS: "A" | "B"): RequestMap {
    return req("GP2405", { WAREID, FDATE, CONTNO, STATUS }, "WAREID FDATE CONTNO STATUS");
  },

  /** One page (ten rows from the row offset) of the completed agency orders; PAGESIZE and PAGESTART go as JSON numbers. */
  gp6020(v: Keyed<"BDATE" | "EDATE" | "WARENAME" | "PAGESTART", never, { PAGESTART: number }>): RequestMap {
    return req("GP6020", { ...v, PAGESIZE: 10 }, "PAGESIZE PAGESTART WARENAME BDATE EDATE");
  },

  /** Where the deal document of one completed agency order lies ("9903"); HANGPICK is the order's HANGFLAG. */
  gp0057CompleteOrderSheet(v: {
    SERDATE: string;
    SERIALNO: string;
    BUYORSAL: string;
    HANGFLAG: string;
  }): RequestMap {
    const para = new OrderedMap([
      ["SERDATE", v.SERDATE],
      ["SERIALNO", v.SERIALNO],
      ["BUYORSAL", v.BUYORSAL],
      ["HANGPICK", v.HANGFLAG],
    ]);
    return Gp.gp0057("9903", ifacePara(para));
  },

  /** The agents, kept with the listing-trade dictionaries. */
  gp6021: (): RequestMap => req("GP6021", {}),
  /** The member's own agent settings: service fee and agent flag. */
  gp6022: (): RequestMap => req("GP6022", {}),

  /** Change the member's agency service fee. */
  gp6023(AGENTFEE: string): RequestMap {
    return req("GP6023", { AGENTFEE }, "AGENTFEE");
  },

  /** The member's late-fee bands. */
  gp6024: (): RequestMap => req("GP6024", {}),

  /** Add a late-fee band; the end day comes first in the call but goes second on the wire. */
  gp6025(ENDELATEDAYS: string, LATEFEE: string, STARTLATEDAYS: string): RequestMap {
    return req("GP6025", { ENDELATEDAYS, LATEFEE, STARTLATEDAYS }, "STARTLATEDAYS ENDELATEDAYS LATEFEE");
  },

  /** Delete the late-fee band that starts at that day. */
  gp6026(STARTLATEDAYS: string): RequestMap {
    return req("GP6026", { STARTLATEDAYS }, "STARTLATEDAYS");
  },

  /** Set the ports that the member serves as an agent (ids joined with ","). */
  gp6027(PORTIDS: string): RequestMap {
    return req("GP6027", { PORTIDS }, "PORTIDS");
  },

  // ---- the member's own entrustments: reserve price and the offers against a centralised purchase

  /** Change an entrustment's reserve price; PRICE and RETAINPRICE in the server's whole-number form. */
  gp2472(v: Keyed<"WAREID" | "FDATE" | "SERIALNO" | "PRICE" | "RETAINPRICE">): RequestMap {
    return req("GP2472", v, "WAREID FDATE SERIALNO PRICE RETAINPRICE");
  },

  /** The offers other members placed against one of the member's listings, all in one reply. */
  gp2440(ORDDATE: string, ORDNO: string, WAREID: string): RequestMap {
    return req("GP2440", { ORDDATE, ORDNO, WAREID }, "ORDDATE ORDNO WAREID");
  },

  /** The offers' own orders against a listing ("2016"), all of them in one page. */
  gp0057RivalOrders(v: { OPPFDATE: string; OPPSERIALNO: string }): RequestMap {
    const para = new OrderedMap([
      ["OPPFDATE", v.OPPFDATE],
      ["OPPSERIALNO", v.OPPSERIALNO],
      ["PAGESTART", "0"],
      ["PAGESIZE", "999"],
    ]);
    return Gp.gp0057("2016", ifacePara(para));
  },

  /** Conclude a deal with one offer ("2015"). */
  gp0057ConcludeOffer(v: { FDATE: string; SERIALNO: string; WAREID: string; OFFFIRMID: string }): RequestMap {
    const para = new OrderedMap([
      ["FDATE", v.FDATE],
      ["SERIALNO", v.SERIALNO],
      ["WAREID", v.WAREID],
      ["OFFFIRMID", v.OFFFIRMID],
    ]);
    return Gp.gp0057("2015", ifacePara(para));
  },

  // ---- the auction room and its tabs

  /** The member's sign-up for one auction (GP0057 "2004"), by its listing date and number. */
  gp0057SignUpStatus(v: { ORDDATE: string; ORDERNO: string }): RequestMap {
    const para = new OrderedMap([
      ["ORDDATE", v.ORDDATE],
      ["ORDERNO", v.ORDERNO],
    ]);
    return Gp.gp0057("2004", ifacePara(para));
  },

  /** Every deal made on one listing (its number and date), the member's among them, in one page. */
  gp0056ListingDeals(v: { SERIALNO: string; SERDATE: string }): RequestMap {
    return req("GP0056", v, "PAGESTART=0 PAGESIZE=999 COMPID=E001 OPERTYPE=A SERIALNO SERDATE");
  },

  /** The published result of an auction (GP0058 "2006"), by its listing date and number. */
  gp0058AuctionResult(v: { FDATE: string; SERIALNO: string }): RequestMap {
    const para = new OrderedMap([
      ["FDATE", v.FDATE],
      ["SERIALNO", v.SERIALNO],
    ]);
    return Gp.gp0058("2006", ifacePara(para));
  },

  /** How many members are in an auction's room (BP3003 "2003"); BUSKEY is its listing date and number. */
  bp3003OnlineCount(BUSKEY: string): RequestMap {
    return req(
      "BP3003",
      { IFACEPARA: ifacePara(new OrderedMap([["BUSKEY", BUSKEY]])) },
      "IFACECODE=2003 IFACEPARA",
    );
  },

  // ---- reference lists, loaded once after start

  gp9001: (): RequestMap => req("GP9001", {}),
  gp9002: (): RequestMap => req("GP9002", {}, "MH"),
  gp9003: (): RequestMap => req("GP9003", {}, "MH"),
  gp9004: (): RequestMap => req("GP9004", {}, "COMPID=E001"),
  gp9005: (): RequestMap => req("GP9005", {}),
  gp9006: (): RequestMap => req("GP9006", {}, "MH"),
  gp9007: (): RequestMap => req("GP9007", {}),
  gp9008: (): RequestMap => req("GP9008", {}, "MH"),
  gp9009: (): RequestMap => req("GP9009", {}),
  gp900A: (): RequestMap => req("GP900A", {}),
  gp900B: (): RequestMap => req("GP900B", {}),
  gp900C: (): RequestMap => req("GP900C", {}),
  gp900D: (): RequestMap => req("GP900D", {}),
  gp900E: (): RequestMap => req("GP900E", {}),
  gp900F: (): RequestMap => req("GP900F", {}, "MH"),
  gp900G: (): RequestMap => req("GP900G", {}),
  gp9011: (): RequestMap => req("GP9011", {}),
  gp9012: (): RequestMap => req("GP9012", {}),
  gp9013: (): RequestMap => req("GP9013", {}),
  gp9014: (): RequestMap => req("GP9014", {}),
  gp9015: (): RequestMap => req("GP9015", {}),
  gp9016: (): RequestMap => req("GP9016", {}),
  gp9017: (): RequestMap => req("GP9017", {}),
  gp9019: (): RequestMap => req("GP9019", {}, "MH"),
};
