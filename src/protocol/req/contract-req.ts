import { type JsonValue, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { type Keyed, req, text } from "./request-shape";

/**
 * A list the builders pass through: attachments (`stepFileItem`) or fees (`moreCostItem`), each item an ordered
 * map.
 */
type ItemList = JsonValue[];

/** The keys of the advance and clearance payment steps, shared by their first and repeated codes. */
function paymentStep(
  code: string,
  FILES: ItemList,
  ISPUBLIC: string,
  MORECOST: ItemList,
  WSETNO: string,
): RequestMap {
  return req(code, { FILES, ISPUBLIC, MORECOST, WSETNO }, "WSETNO MORECOST ISPUBLIC FILES");
}

/** One attachment of a step as FILES sends it: the step code of the form and the file. */
export function stepFileItem(FLOWSTATE: string, FILEURL: string, FILENAME: string): OrderedMap {
  return new OrderedMap([
    ["FLOWSTATE", FLOWSTATE],
    ["FILEURL", FILEURL],
    ["FILENAME", FILENAME],
  ]);
}

/** One fee row as MORECOST sends it: its fund type, the amount with two decimals, "1" when public. */
export function moreCostItem(SUBFUNDTYPEID: string, INOUTMONEY: string, ISOPEN: "1" | "0"): OrderedMap {
  return new OrderedMap([
    ["SUBFUNDTYPEID", SUBFUNDTYPEID],
    ["INOUTMONEY", INOUTMONEY],
    ["ISOPEN", ISOPEN],
  ]);
}

/** Request builders of the contract and settlement service, with the purchase-agency contracts. */
export const ContractReq = {
  // ---- contract centre and contract actions

  /** The contract templates of a ware for a firm, which the listing form offers. */
  js0066(WAREID: string, FIRMID: string): RequestMap {
    return req("JS0066", { WAREID, FIRMID }, "PLATSYSID=2007 WAREID FIRMID");
  },

  /** Settlement contracts by side, state and filters; the agency pages pass WSETMATCHTYPE "1". */
  js0002(
    v: Keyed<
      never,
      | "DFFIRMNAME"
      | "LIKEWSETNO"
      | "WSETMATCHTYPE"
      | "MAINSTATE"
      | "PAGEINDEX"
      | "PAGESIZE"
      | "SEARCHTYPE"
      | "SETTYPE"
      | "STATE"
      | "WARENAME"
      | "WSETDATEEND"
      | "WSETDATESTART"
      | "WSETNO"
    > = {},
  ): RequestMap {
    return req(
      "JS0002",
      v,
      `WSETNO WSETDATE WAREID PLATSYSID WARENAME WAREKINDID FIRMID SEARCHTYPE BAILTYPE SOURCEBILLID STATE
       PAGEINDEX PAGESIZE SETTYPE MAINSTATE SETADDRESS TRADETYPE WARECLASS WSETDATESTART WSETDATEEND
       ISPAYMONEY WSETNOVIR RESP_TYPE DFFIRMNAME LIKEWSETNO ISSTANDCOUNT ISEXPPDF WATERTEXT WAITPAYMONEY
       BIAODIMINGCHENG ORDERNO JP_OBJNAME OBJNO WSETMATCHTYPE`,
    );
  },

  /** One page of the contract centre's contracts for one tab; the tabs differ only in the named values. */
  js0003(
    v: Keyed<
      "PAGEINDEX" | "PAGESIZE",
      "DIFFSTATE" | "SEARCHTYPE" | "SETSTATE" | "SETTLEFLAG" | "STATE" | "STATEDTL"
    >,
  ): RequestMap {
    return req(
      "JS0003",
      v,
      `SETNO WSETNO WSETDATE PLATSYSID WAREID WARENAME WAREKINDID FIRMID SEARCHTYPE STATE SETSTATE
       AGT_BUYORSAL SOURCEBILLID DIFFSTATE PAGEINDEX PAGESIZE SETADDRESS STATEDTL TRADETYPE WARECLASS
       WSETDATESTART WSETDATEEND WSETNOVIR SETNOVIR SETTLEFLAG ORDERTYPE QZSTATE PTYPE GTYPE ITYPE BAILTYPE
       LIKEWSETNO SETREQSTATE RESP_TYPE EXPORT_TYPE DIFF_BUYORSAL PICKTYPE BDATE SDATE C_STATE OPFIRMID
       DFFIRMNAME SIGNTIME SFIRMNAME PICKPROOF SETTYPE ISSTANDCOUNT ISEXPPDF WATERTEXT ORDERNO OBJNO
       JP_OBJNAME BIAODIMINGCHENG`,
    );
  },

  /**
   * The short JS0003 form of some tabs: its state keys after LIKEWSETNO, then the page, the side and the
   * empty date range.
   */
  js0003Short(
    v: Keyed<"DIFFSTATE" | "PAGEINDEX" | "SEARCHTYPE" | "SETSTATE", never, { PAGEINDEX: number }>,
  ): RequestMap {
    return req(
      "JS0003",
      { ...v, PAGEINDEX: text(v.PAGEINDEX) },
      "LIKEWSETNO SETSTATE DIFFSTATE PAGEINDEX PAGESIZE=20 SEARCHTYPE WSETDATESTART WSETDATEEND",
    );
  },

  /** The short JS0003 form of the protocol-delivery and bond-release tabs (SETTYPE "1" and "2"). */
  js0003ShortPending(
    v: Keyed<"PAGEINDEX" | "SEARCHTYPE" | "SETTYPE", never, { PAGEINDEX: number }>,
  ): RequestMap {
    return req(
      "JS0003",
      { ...v, PAGEINDEX: text(v.PAGEINDEX) },
      "LIKEWSETNO STATE=101 PAGEINDEX PAGESIZE=20 SEARCHTYPE WSETDATESTART WSETDATEEND STATEDTL=3 SETTYPE",
    );
  },

  /** The flow log of one contract. */
  js0004(SETNO: string): RequestMap {
    return req("JS0004", { SETNO }, "SETNO ORDERSTATE FLOWID FLOWTYPE");
  },

  /** The fund flows of one contract. */
  js0005(FLOWID: string, ORDERNO: string, SETNO: string): RequestMap {
    return req("JS0005", { FLOWID, ORDERNO, SETNO }, "SETNO FLOWID ORDERNO ORDERSTATE");
  },

  /** Whether a contract has had its first payment: the fund records of the first payment's type. */
  js0005FirstPayment(WSETNO: string): RequestMap {
    return req("JS0005", { WSETNO }, "WSETNO SUBFUNDTYPEID=2252 FUNDTYPEID=1016");
  },

  /** Apply for delivery (SETTLEFLAG "1") or for protocol delivery ("3", with the agreed side and money). */
  js0006(v: Keyed<"SETNUM" | "SETTLEFLAG" | "WSETNO", "AGT_BUYORSAL" | "AGT_MONEY">): RequestMap {
    return req(
      "JS0006",
      v,
      `WSETNO SETNUM SETTLEFLAG AGT_BUYORSAL AGT_MONEY PAYMODE PAYTYPE PICKTYPE SENDTIME PICKER PICKTEL
       PICKCARDNO PLATECODE INVOICE MEMO`,
    );
  },

  /** Protocol delivery (SETTLEFLAG "3") with the defaulting side, its money and the intervention flag. */
  js0006Protocol(v: Keyed<"AGT_BUYORSAL" | "AGT_MONEY" | "ISINTERVEN" | "SETNUM" | "WSETNO">): RequestMap {
    return req(
      "JS0006",
      v,
      `WSETNO SETNUM SETTLEFLAG=3 AGT_BUYORSAL AGT_MONEY PAYMODE PAYTYPE PICKTYPE SENDTIME PICKER PICKTEL
       PICKCARDNO PLATECODE INVOICE MEMO ISINTERVEN`,
    );
  },

  /** The bond release of a self-delivery contract (SETTLEFLAG "3"), with the fee flag and the defaulted quantity. */
  js0006BondRelease(
    v: Keyed<"AGT_BUYORSAL" | "AGT_MONEY" | "AGT_NUM" | "ISINTERVEN" | "ISSETCOMM" | "SETNUM" | "WSETNO">,
  ): RequestMap {
    return req("JS0006", v, "WSETNO SETNUM SETTLEFLAG=3 AGT_BUYORSAL ISSETCOMM AGT_NUM AGT_MONEY ISINTERVEN");
  },

  /** Confirm a contract. */
  js0007(SETNO: string): RequestMap {
    return req("JS0007", { SETNO }, "SETNO");
  },

  /** Pay a delivery sub-contract; the funds password as typed, empty where none is asked for. */
  js0008(SETNO: string, FUNDPWD: string): RequestMap {
    return req("JS0008", { SETNO, FUNDPWD }, "SETNO FUNDPWD");
  },

  /**
   * Consign receipts to a contract; PHXX is the page's joined text of receipts and quantities, IMGDATA the
   * JSON text of its file records, given only when it has files.
   */
  js0009(ISGOODS: string, NUM: string, PHXX: string, SETNO: string, IMGDATA?: string): RequestMap {
    return IMGDATA === undefined
      ? req("JS0009", { ISGOODS, NUM, PHXX, SETNO }, "SETNO ISGOODS PHXX NUM")
      : req("JS0009", { ISGOODS, NUM, PHXX, SETNO, IMGDATA }, "SETNO ISGOODS PHXX NUM IMGDATA");
  },

  /** The receipts that may be consigned to a contract. */
  js0010(SETNO: string): RequestMap {
    return req("JS0010", { SETNO }, "SETNO ORDERTYPE=1");
  },

  /** The bill-of-lading (pick-up) details of a contract. */
  js0011(
    v: Keyed<"REC_ADDRESS" | "PICKCARDNO" | "PERSON" | "PICKTYPE" | "PICKPWD" | "SETNO" | "TEL">,
  ): RequestMap {
    return req("JS0011", v, "SETNO PICKTYPE PICKPWD PERSON PICKCARDNO TEL REC_ADDRESS");
  },

  /**
   * The buyer confirms receipt: the difference's direction ("1" pay more, "2" refund, "" none), its amount,
   * the invoice wish, the received quantity as typed, the memo and the inspection ("0" to "2").
   */
  js0012(
    v: Keyed<"DIFF_BUYORSAL" | "INSPECTTYPEN" | "IS_INVOICE" | "MEMO" | "PRICE_DIFF" | "RECNUM" | "SETNO">,
  ): RequestMap {
    return req("JS0012", v, "SETNO DIFF_BUYORSAL PRICE_DIFF IS_INVOICE RECNUM MEMO INSPECTTYPEN");
  },

  /** Confirm that the contract's payment was received. */
  js0013(SETNO: string): RequestMap {
    return req("JS0013", { SETNO }, "SETNO");
  },

  /** The invoice details of a contract. */
  js0014(
    v: Keyed<
      | "ADDRESS"
      | "BILLTO_UNIT"
      | "CONNPHONE"
      | "INVOICENO"
      | "MEMO"
      | "RECEIVER"
      | "S_INVMONEY"
      | "SETNO"
      | "TAXNO"
    >,
  ): RequestMap {
    return req(
      "JS0014",
      v,
      `SETNO S_INVMONEY INVOICENO BILLTO_UNIT TAXNO RECEIVER CONNPHONE ADDRESS MEMO SETNUM ITYPE FILENAME
       INVOICEINFOS`,
    );
  },

  /** Accept or reject a received invoice, with a remark. */
  js0015(KPMEMO: string, OPTTYPE: string, SETNO: string): RequestMap {
    return req("JS0015", { KPMEMO, OPTTYPE, SETNO }, "SETNO OPTTYPE KPMEMO");
  },

  /** Raise an objection to a contract. */
  js0016(REQNOTE: string, SETNO: string): RequestMap {
    return req("JS0016", { REQNOTE, SETNO }, "SETNO REQNOTE");
  },

  /** Raise an objection with the defaulting side ("0" none, "1" buyer, "2" seller), quantity and money. */
  js0016Apply(v: Keyed<"AGT_BUYORSAL" | "AGT_MONEY" | "AGT_NUM" | "REQNOTE" | "SETNO">): RequestMap {
    return req("JS0016", v, "SETNO REQNOTE AGT_NUM AGT_MONEY AGT_BUYORSAL");
  },

  /** Cancel a bond release, or delete a settlement sub-contract. */
  js0017(SETNO: string): RequestMap {
    return req("JS0017", { SETNO }, "SETNO");
  },

  /** Reject the other side's request on a sub-contract, with the reason as typed. */
  js0017Reject(MEMO: string, SETNO: string): RequestMap {
    return req("JS0017", { MEMO, SETNO }, "SETNO OPERTYPE=1 MEMO");
  },

  /** The pick-up receipts of a contract. */
  js0018(SETNO: string): RequestMap {
    return req("JS0018", { SETNO }, "SETNO OPERTYPE=B");
  },

  /** Change the amount to pay on a contract. */
  js0019(SETPRICE: string, WSETNO: string): RequestMap {
    return req("JS0019", { SETPRICE, WSETNO }, "WSETNO SETPRICE");
  },

  /** Pay contract money; the funds password only where the payment page asks for it. */
  js0020(PAYMONEY: string, WSETNO: string, opts: { fundPwd?: string } = {}): RequestMap {
    return req("JS0020", { PAYMONEY, WSETNO, FUNDPWD: opts.fundPwd }, "WSETNO PAYMONEY FUNDPWD");
  },

  /** The invoice details of a contract (FLOWID may be empty). */
  js0023(FLOWID: string, SETNO: string): RequestMap {
    return req("JS0023", { FLOWID, SETNO }, "SETNO FLOWID");
  },

  /** The signed document of a delivery sub-contract, by its SETNO. */
  js0024(SETNO: string): RequestMap {
    return req("JS0024", { SETNO }, "SETNO ADAPTER");
  },

  /** The signed document of a main contract, by its WSETNO. */
  js0025(WSETNO: string): RequestMap {
    return req("JS0025", { WSETNO }, "WSETNO ADAPTER");
  },

  /** The money due on a contract. */
  js0026(WSETNO: string): RequestMap {
    return req("JS0026", { WSETNO }, "WSETNO");
  },

  /** The files attached to a sub-contract at goods allocation. */
  js0027(SETNO: string): RequestMap {
    return req("JS0027", { SETNO }, "ADAPTER SETNO");
  },

  /** The number of contracts per state for the buy ("B") or sell ("S") side. */
  js0031(SEARCHTYPE: string): RequestMap {
    return req("JS0031", { SEARCHTYPE }, "SEARCHTYPE");
  },

  /** The objection records of a contract, first 20; a missing contract number goes out as null. */
  js0033(SETNO: string | null | undefined): RequestMap {
    return req(
      "JS0033",
      { SETNO },
      `SETNO?null PAGESTART=0 PAGESIZE=20 SEARCHTYPE WSETNO FLOWID SETPRICE WARENAME REQTIMESTART REQTIMEEND
       REQSTATE RESP_TYPE LIKEWSETNO WATERID OBJNO BIAODIMINGCHENG JP_OBJNAME ORDERNO`,
    );
  },

  /** One page (10 rows) of the member's objections; PAGESTART is the page number from 0. */
  js0033Page(
    v: Keyed<
      "FIRMID" | "LIKEWSETNO" | "PAGESTART" | "REQSTATE" | "REQTIMEEND" | "REQTIMESTART",
      never,
      { PAGESTART: number }
    >,
  ): RequestMap {
    return req(
      "JS0033",
      { ...v, PAGESTART: text(v.PAGESTART) },
      "PAGESTART PAGESIZE=10 LIKEWSETNO WARENAME REQTIMESTART REQTIMEEND REQSTATE FIRMID",
    );
  },

  /** The fee of a protocol delivery or bond release of that quantity. */
  js0037(NUM: string, WSETNO: string): RequestMap {
    return req("JS0037", { NUM, WSETNO }, "WSETNO NUM");
  },

  /** Registers a contract's files: IMGLIST is the JSON text of the file records. */
  js0038(IMGLIST: string): RequestMap {
    return req("JS0038", { IMGLIST }, "IMGLIST ADAPTER");
  },

  /** The files stored for a main contract under one kind (IMGTYPE). */
  js0039(IMGTYPE: string, WSETNO: string): RequestMap {
    return req("JS0039", { IMGTYPE, WSETNO }, "SETNO WSETNO ADAPTER IMGTYPE");
  },

  /** A sub-contract's own stored files of one kind, by its SETNO (the objection pages). */
  js0039OfSubContract(IMGTYPE: string, SETNO: string): RequestMap {
    return req("JS0039", { IMGTYPE, SETNO }, "SETNO IMGTYPE");
  },

  /** Answer an objection (CHECKSTATE "2" with "自己撤销" is its applicant withdrawing it). */
  js0040(v: Keyed<"CHECKSTATE" | "FIRMID" | "ISSETCOMM" | "RESULTNOTE" | "WATERID">): RequestMap {
    return req("JS0040", v, "CHECKSTATE WATERID RESULTNOTE ISSETCOMM FIRMID");
  },

  /** The other side answers an objection: CHECKSTATE "1" passes it, "2" rejects it; FIRMID the applicant's. */
  js0040Answer(v: Keyed<"CHECKSTATE" | "FIRMID" | "RESULTNOTE" | "WATERID">): RequestMap {
    return req("JS0040", v, "WATERID RESULTNOTE ISSETCOMM=0 FIRMID CHECKSTATE");
  },

  // ---- purchase-agency contracts

  /** The process records (steps) of one agency contract. */
  js0901(WSETNO: string | null | undefined): RequestMap {
    return req("JS0901", { WSETNO }, "PAGESTART PAGESIZE=20 WSETNO");
  },

  /** One page (20 rows) of bills of lading; PAGESTART is the row offset. */
  js0902(PAGESTART: number, WSETNO: string): RequestMap {
    return req("JS0902", { PAGESTART: text(PAGESTART), WSETNO }, "PAGESTART PAGESIZE=20 WSETNO");
  },

  /** Step 1: the overseas purchase contract. */
  js0903(
    v: Keyed<
      | "CONTRACTNAME"
      | "CONTRACTNO"
      | "CONTRACTNUM"
      | "FILES"
      | "ISPUBLIC"
      | "SIGNDATE"
      | "SUPPLIER"
      | "WSETNO",
      never,
      { FILES: ItemList }
    >,
  ): RequestMap {
    return req("JS0903", v, "WSETNO CONTRACTNO CONTRACTNAME SUPPLIER CONTRACTNUM SIGNDATE ISPUBLIC FILES");
  },

  /** Step 2: the ocean bill of lading. */
  js0904(
    v: Keyed<
      | "BILLNO"
      | "BILLNUM"
      | "FILES"
      | "ISPUBLIC"
      | "LOADPORT"
      | "RECEIVER"
      | "SETADDRESS"
      | "SHIP"
      | "SHIPPER"
      | "UNLOADPORT"
      | "WSETNO",
      never,
      { FILES: ItemList }
    >,
  ): RequestMap {
    return req(
      "JS0904",
      v,
      "WSETNO BILLNO BILLNAME BILLNUM SHIPPER RECEIVER SHIP LOADPORT UNLOADPORT SETADDRESS ISPUBLIC FILES",
    );
  },

  /** Step 3: the advance payment with its fees, when the contract has no process record yet. */
  js0905(FILES: ItemList, ISPUBLIC: string, MORECOST: ItemList, WSETNO: string): RequestMap {
    return paymentStep("JS0905", FILES, ISPUBLIC, MORECOST, WSETNO);
  },

  /** Step 3 again, when the contract already has a process record. */
  js0905A(FILES: ItemList, ISPUBLIC: string, MORECOST: ItemList, WSETNO: string): RequestMap {
    return paymentStep("JS0905A", FILES, ISPUBLIC, MORECOST, WSETNO);
  },

  /** Pay the advance payment. */
  js0906(WSETNO: string): RequestMap {
    return req("JS0906", { WSETNO }, "WSETNO");
  },

  /** Step 4: the arrival date. */
  js0907(ARRIVALDATE: string, FILES: ItemList, ISPUBLIC: string, WSETNO: string): RequestMap {
    return req("JS0907", { ARRIVALDATE, FILES, ISPUBLIC, WSETNO }, "WSETNO ARRIVALDATE ISPUBLIC FILES");
  },

  /** Step 5: the clearance payment with its fees, when the contract has no process record yet. */
  js0908(FILES: ItemList, ISPUBLIC: string, MORECOST: ItemList, WSETNO: string): RequestMap {
    return paymentStep("JS0908", FILES, ISPUBLIC, MORECOST, WSETNO);
  },

  /** Step 5 again, when the contract already has a process record; unlike the others it has no ISPUBLIC. */
  js0908A(FILES: ItemList, MORECOST: ItemList, WSETNO: string): RequestMap {
    return req("JS0908A", { FILES, MORECOST, WSETNO }, "WSETNO MORECOST FILES");
  },

  /** One page (20 rows) of agency statements. */
  js0910(
    v: Keyed<
      "OPPOFIRM" | "PAGESTART" | "PAYSTATE" | "SETTLEDATEEND" | "SETTLEDATESTART" | "WSETNO",
      never,
      { PAGESTART: number }
    >,
  ): RequestMap {
    return req(
      "JS0910",
      { ...v, PAGESTART: text(v.PAGESTART) },
      "PAGESTART PAGESIZE=20 WSETNO PAYSTATE SETTLEDATESTART SETTLEDATEEND OPPOFIRM",
    );
  },

  /** One page (20 rows) of business notices. */
  js0911(PAGESTART: number, RECEIVERNAME: string, SENDERNAME: string, WSETNO: string): RequestMap {
    return req(
      "JS0911",
      { PAGESTART: text(PAGESTART), RECEIVERNAME, SENDERNAME, WSETNO },
      "PAGESTART PAGESIZE=20 WSETNO SENDERNAME RECEIVERNAME",
    );
  },

  /** Send a business notice about a contract. */
  js0913(CONTENT: string, RECEIVER: string, TITLE: string, WSETNO: string): RequestMap {
    return req("JS0913", { CONTENT, RECEIVER, TITLE, WSETNO }, "WSETNO RECEIVER TITLE CONTENT");
  },

  /** The agency fee types. */
  js0914(): RequestMap {
    return req("JS0914", {}, "NODEID=00");
  },

  /** Add fees in a secondary settlement. */
  js0916(FILES: ItemList, MORECOST: ItemList, WSETNO: string): RequestMap {
    return req("JS0916", { FILES, MORECOST, WSETNO }, "WSETNO MORECOST FILES");
  },

  /** Pay one statement. */
  js0917(KEYID: string): RequestMap {
    return req("JS0917", { KEYID }, "KEYID");
  },

  /** Approve or reject a statement or a payment check. */
  js0917A(CHECKSTATE: string, KEYID: string, REJECTREASON: string): RequestMap {
    return req("JS0917A", { CHECKSTATE, KEYID, REJECTREASON }, "KEYID CHECKSTATE REJECTREASON");
  },

  /** The payment audit's decision on a contract payment check, which the check's own number names. */
  js0917APay(CHECKSTATE: string, KEYID: string, REJECTREASON: string, PAYID: string): RequestMap {
    return req("JS0917A", { CHECKSTATE, KEYID, REJECTREASON, PAYID }, "KEYID CHECKSTATE REJECTREASON PAYID");
  },

  /** One page of the firm's payment checks; PAGESTART counts pages from 0. */
  js0305(
    v: Keyed<
      "BID" | "BDATE" | "EDATE" | "PAYTYPE" | "PAGESTART" | "PAGESIZE" | "CKSTATUS",
      never,
      { PAGESTART: number; PAGESIZE: number }
    >,
  ): RequestMap {
    return req(
      "JS0305",
      { ...v, PAGESTART: text(v.PAGESTART), PAGESIZE: text(v.PAGESIZE) },
      "BID BDATE EDATE PAYTYPE PAGESTART PAGESIZE CKSTATUS INOUT=0",
    );
  },

  /** Approve a payment check without a contract number: its business number goes out twice. */
  js0312(SETNO: string, KEYID: string): RequestMap {
    return req("JS0312", { SETNO, WSETNO: SETNO, KEYID }, "SETNO WSETNO KEYID VERIFYCODE PAYPHONE");
  },

  /** Reject a payment check without a contract number, with the reason as typed. */
  js0313(SETNO: string, KEYID: string, REASON: string): RequestMap {
    return req("JS0313", { SETNO, WSETNO: SETNO, KEYID, REASON }, "SETNO WSETNO KEYID REASON");
  },

  /** Pay the clearance payment. */
  js0918(WSETNO: string): RequestMap {
    return req("JS0918", { WSETNO }, "WSETNO");
  },

  /** Supplementary attachments to one step of an agency contract. */
  js0919(FILES: ItemList, FLOWSTATE: string, ISPUBLIC: string, WSETNO: string): RequestMap {
    return req("JS0919", { FILES, FLOWSTATE, ISPUBLIC, WSETNO }, "WSETNO FLOWSTATE FILES ISPUBLIC");
  },

  /** The step that an agency contract has reached. */
  js0924(WSETNO: string): RequestMap {
    return req("JS0924", { WSETNO }, "WSETNO");
  },

  /** The warehouse receipt registered for an agency contract's bill, as the buyer looks it up. */
  js0925(BILLNO: string, WSETNO: string): RequestMap {
    return req("JS0925", { BILLNO, WSETNO }, "BILLNO WSETNO");
  },

  /** Where the contract template file of a listing's ware and lister lies (JS0042, the contract service). */
  js0042(WAREID: string, FIRMID: string): RequestMap {
    return req("JS0042", { WAREID, FIRMID }, "WAREID PLATSYSID=2007 FIRMID");
  },

  /** Where one of a ware's contract templates lies, by its number (the agency detail's preview). */
  js0042Template(WAREID: string, PLATSYSID: string, TEMPLATENO: string): RequestMap {
    return req("JS0042", { WAREID, PLATSYSID, TEMPLATENO }, "WAREID PLATSYSID TEMPLATENO");
  },
};
