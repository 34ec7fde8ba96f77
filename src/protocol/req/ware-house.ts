import { type JsonValue, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { type Keyed, req, text } from "./request-shape";

/** A value the request carries as its text form (an integer as its decimal digits). */
type Textual = string | number;

type StockSummaryValues = Keyed<
  "CLASSNAME" | "ISCANCEL" | "ISTIMEEND" | "PAGESIZE" | "PAGESTART" | "STORENAME"
>;

/** One page of the stock summary (CD2001), its usable flag sent under `usableKey`. */
function stockSummary(v: StockSummaryValues, usableKey: "ISCANUSE" | "ISCANUSE\\t"): RequestMap {
  return req(
    "CD2001",
    v,
    `FIRMID STOREID CLASSID FIRMNAME STORENAME CLASSNAME WAREKINDID WAREKINDNAME WARSTATTYPE
     INSTOREDATESTART INSTOREDATEEND ISCANCEL ISTIMEEND ISFREE ${usableKey} ISFREEZE LOCKTYPE DATAFROM=1007
     PAGEFLAG=1 PAGESTART PAGESIZE`,
  );
}

/** One stored file of a registration as CD1311 sends it. */
export function storedFileItem(FILEPATH: string, FILENAME: string): OrderedMap {
  return new OrderedMap([
    ["FILEPATH", FILEPATH],
    ["FILENAME", FILENAME],
  ]);
}

/** One receipt of a transfer (CD1501, CD1502): its number and the quantity moved. */
export function movedReceiptItem(DEPID: string, DEPNUM: number): OrderedMap {
  return new OrderedMap([
    ["DEPID", DEPID],
    ["DEPNUM", DEPNUM],
  ]);
}

/** The receipt a listing is published from, as CD1501 takes it: the quantity used before the receipt's own. */
export function listedReceiptItem(DEPID: string, USENUM: string, DEPNUM: number | null): OrderedMap {
  return new OrderedMap([
    ["DEPID", DEPID],
    ["USENUM", USENUM],
    ["DEPNUM", DEPNUM],
  ]);
}

/**
 * Request builders of the warehouse-receipt system. Nearly every request names the warehouse module
 * as its source (`DATAFROM` "1007"); only the registration list takes the source from its caller.
 */
export const WareHouse = {
  /** The warehouses; one page passes `PAGEFLAG` "0". */
  cd0101(opts: { PAGEFLAG?: string } = {}): RequestMap {
    return req(
      "CD0101",
      { PAGEFLAG: opts.PAGEFLAG },
      "ORGID ORGNAME ORGAREANAME NATURID WAREKINDID ISWATCH ISMAPSET PAGEFLAG PAGESTART PAGESIZE",
    );
  },

  /** Read once after a login; its reply is not looked at. */
  cd9000(): RequestMap {
    return req("CD9000", {});
  },

  /** One warehouse in detail: only its id, no source. */
  cd0102(ORGID: string): RequestMap {
    return req("CD0102", { ORGID }, "ORGID");
  },

  /** The truck models. */
  cd0111(): RequestMap {
    return req("CD0111", {}, "MODELID MODELNAME AXLESNUM FIRMID");
  },

  /** One page of the member's trucks matching a search text; no search text is sent as null. */
  cd0114(PAGESIZE: string, PAGESTART: string, SEARCHLIKE?: string | null): RequestMap {
    return req(
      "CD0114",
      { PAGESIZE, PAGESTART, SEARCHLIKE },
      "FIRMID=null PLATENUMBER=null MODELID=null DRIVERIDNO=null SEARCHLIKE?null PAGEFLAG=1 PAGESTART PAGESIZE",
    );
  },

  /** Add a truck. */
  cd0115(v: Keyed<"DRIVER" | "DRIVERIDNO" | "DRIVERPHONE" | "MODELID" | "PLATENUMBER">): RequestMap {
    return req("CD0115", v, "PLATENUMBER DRIVER DRIVERPHONE DRIVERIDNO MODELID FIRMID");
  },

  /** One page of the goods items of the warehouse system; every filter not given is sent as null. */
  cd0201(v: Keyed<never, "ITEMNAME" | "ORGID" | "PAGESIZE" | "PAGESTART" | "PROSHOWI"> = {}): RequestMap {
    return req(
      "CD0201",
      v,
      `ITEMNO=null ITEMNAME?null WAREKINDID=null WAREKINDNAME=null NAMELIKE=null CLASSID=null CLASSNAME=null
       FIRMID=null ORGID?null DATAFROM=1007 PAGEFLAG=null PAGESTART?null PAGESIZE?null ARTISTNO=null
       ITEMNONOS=null WAREKINDIDARRAY=null CLASSDEFAULT=null ISUSEARRAY=null PROSHOWI?null`,
    );
  },

  /** One page of receipt registrations, from the warehouse pages ("1007") or the agency contracts ("1033"). */
  cd0301(
    v: Keyed<
      "DATAFROM",
      | "DEPID"
      | "INVOUNO"
      | "FIRMID"
      | "STORENAME"
      | "ITEMNAME"
      | "STORESTATUS"
      | "ADDDATESTART"
      | "ADDDATEEND"
      | "PAGEFLAG"
      | "PAGESTART"
      | "PAGESIZE",
      { PAGEFLAG: Textual; PAGESTART: Textual; PAGESIZE: Textual }
    >,
  ): RequestMap {
    return req(
      "CD0301",
      { ...v, PAGEFLAG: text(v.PAGEFLAG), PAGESTART: text(v.PAGESTART), PAGESIZE: text(v.PAGESIZE) },
      `DEPID INVOUNO FIRMID STOREID CLASSID ITEMNO FIRMNAME STORENAME CLASSNAME ITEMNAME SIGNFLAG BATCHNO
       STORESTATUS DATADEALTYPE INSTOREDATESTART INSTOREDATEEND ADDDATESTART ADDDATEEND WAREKINDID
       WAREKINDNAME DEPMAINID ISDELETE DATAFROM PAGEFLAG PAGESTART PAGESIZE DEPIDS BATCHNOARRAY NAMELIKES`,
    );
  },

  /** One receipt registration in full. */
  cd0302(DEPID: string): RequestMap {
    return req("CD0302", { DEPID }, "DEPID DATAFROM=1007");
  },

  /** Submit a receipt registration. */
  cd0303(
    v: Keyed<
      | "DEPSPACE"
      | "INSTOREDATE"
      | "INVOUNO"
      | "ITEMNO"
      | "NOTE"
      | "STOREENDDATE"
      | "STOREID"
      | "STORESPACE"
      | "STORESTATUS"
      | "UNITNUM",
      "DEPID" | "PACKNUM"
    >,
  ): RequestMap {
    return req(
      "CD0303",
      v,
      `DEPID INVOUNO FIRMID STOREID STORESPACE DEPSPACE UNITNUM PACKNUM SIGNFLAG BATCHNO INSTOREDATE
       STOREENDDATE PICKENDDATE ITEMNO ADDMANID ADDTIME ZLBZ LOSSSTD NOTE DEPINTYPE INPHOTO ISSUEADDRESS
       DATAFROM=1007 ISDEPASS=0 ASSID ASSORGID ASSNUM ASSMONEY ASSDATE ASSLIMITDATE ISDEPQUA=0 QUAID
       QUAORGID QUANUM QUAUSER QUADATE QUALIMITDATE STORESTATUS DEPQFEXPDATA`,
    );
  },

  /** Change the state of a receipt registration; the state goes out as a JSON number (0, -2). */
  cd0304(DEPID: string, STORESTATUS: number): RequestMap {
    return req(
      "CD0304",
      { DEPID, STORESTATUS },
      "DEPID DATAFROM=1007 STORESTATUS CHKNOTE DEPQFEXPDATA PAGEFLAG=1 PAGESTART=0 PAGESIZE=20",
    );
  },

  /** One page of electronic receipts (the member's stock). */
  cd0401(
    v: Keyed<
      "ISFREEZE" | "PAGESIZE" | "PAGESTART",
      | "CLASSNAME"
      | "DEPID"
      | "FIRMID"
      | "ISCANCEL"
      | "ISCANUSE"
      | "ISFREE"
      | "ISTIMEEND"
      | "ITEMNAME"
      | "LOCKTYPE"
      | "STORENAME"
      | "WAREKINDID",
      { ISFREEZE: Textual; CLASSNAME: Textual; STORENAME: Textual; WAREKINDID: Textual }
    >,
  ): RequestMap {
    return req(
      "CD0401",
      {
        ...v,
        ISFREEZE: text(v.ISFREEZE),
        CLASSNAME: text(v.CLASSNAME),
        STORENAME: text(v.STORENAME),
        WAREKINDID: text(v.WAREKINDID),
      },
      `DEPID MAINID FIRMID STOREID CLASSID ITEMNO FIRMNAME STORENAME CLASSNAME ITEMNAME SIGNFLAG BATCHNO
       STORESTATUS DATADEALTYPE INSTOREDATESTART INSTOREDATEEND WAREKINDID WAREKINDNAME ISCANCEL ISTIMEEND
       ISFREE ISCANUSE ISFREEZE LOCKTYPE DATAFROM=1007 PAGEFLAG=1 PAGESTART PAGESIZE ARTISTNAME INORDERNO
       ARTISTNO ITEMFLOWNO BATCHNOARRAY ISPLEDGE`,
    );
  },

  /** One electronic receipt in full. */
  cd0402(DEPID: string): RequestMap {
    return req("CD0402", { DEPID }, "DEPID DATAFROM=1007");
  },

  /** One page of the in and out flows of the member's receipts. */
  cd0414(v: Keyed<"DEPID" | "ITEMNAME" | "PAGESIZE" | "PAGESTART" | "STORENAME">): RequestMap {
    return req(
      "CD0414",
      v,
      `DEPID ITEMNO CLASSID FIRMID STOREID FIRMNAME STORENAME ITEMNAME CHGTYPE CHGDATATYPE ADDDATESTART
       ADDDATEEND WAREKINDID WAREKINDNAME DATAFROM=1007 SHOWTYPE PAGEFLAG=1 PAGESTART PAGESIZE`,
    );
  },

  /** Submit a pick-up request; `CARDATA` holds the trucks as a JSON text. */
  cd0701(
    v: Keyed<
      | "CARDATA"
      | "CARDSNOS"
      | "DEPID"
      | "ENDTIME"
      | "FIRMID"
      | "OUTDATELIMIT"
      | "PICKADDRESS"
      | "PICKCARDID"
      | "PICKDATETYPE"
      | "PICKLIMITTYPE"
      | "PICKNOTE"
      | "PICKNUM"
      | "PICKPASSTYPE"
      | "PICKPASSWD"
      | "PICKTEL"
      | "PICKUSER"
      | "STARTTIME"
    >,
  ): RequestMap {
    return req(
      "CD0701",
      v,
      `DEPID FIRMID PICKNUM DATAFROM=1007 PICKUSER PICKCARDID PICKTEL PICKADDRESS OUTDATELIMIT STARTTIME
       ENDTIME PICKPASSWD CARDSNOS STORESPACE DEPSPACE OUTDIRE=1 CHKSTATUS STOREPACTCODE PICKNOTE DEPOTFEE
       PICKLIMITTYPE PICKPASSTYPE PICKDATETYPE CARDATA`,
    );
  },

  /** One page of pick-up bills. */
  cd0804(
    v: Keyed<
      | "CHKSTATUS"
      | "DEPID"
      | "OUTSTATUS"
      | "PAGESIZE"
      | "PAGESTART"
      | "PICKNO"
      | "PRINTNUMMARK"
      | "STORENAME",
      never,
      { CHKSTATUS: Textual; OUTSTATUS: Textual; PRINTNUMMARK: Textual }
    >,
  ): RequestMap {
    return req(
      "CD0804",
      {
        ...v,
        CHKSTATUS: text(v.CHKSTATUS),
        OUTSTATUS: text(v.OUTSTATUS),
        PRINTNUMMARK: text(v.PRINTNUMMARK),
      },
      `PICKNO CNTNO PICKTYPE OUTSTATUS OUTDIRE STOREID ISCANCELS DEPID CLASSID ITEMNO PICKFIRMID STORENAME
       ITEMNAME WAREKINDID WAREKINDNAME PRINTNUMMARK CHKSTATUS DATAFROM=1007 PAGEFLAG=1 PAGESTART PAGESIZE
       CNTMAINNO`,
    );
  },

  /** One pick-up bill in full. */
  cd0805(PICKNO: string): RequestMap {
    return req("CD0805", { PICKNO }, "PICKNO DEPID=null DATAFROM=1007");
  },

  /** One page of receipt cancellations. */
  cd0921(v: Keyed<"DEPID" | "PAGESIZE" | "PAGESTART" | "STATUS" | "STORENAME">): RequestMap {
    return req(
      "CD0921",
      v,
      `DEPID FIRMID STOREID FIRMNAME STORENAME WAREKINDID WAREKINDNAME STATUS PICKNO CANCELTYPE DATAFROM=1007
       PAGEFLAG=1 PAGESTART PAGESIZE`,
    );
  },

  /** One parameter of the warehouse system, such as "DEP_PICKOPENOUTMETHOD" of the pick-up pages. */
  cd1301(PARA_CODE: string): RequestMap {
    return req("CD1301", { PARA_CODE }, "PARA_CODE PAGEFLAG=null PAGESTART=null PAGESIZE=null");
  },

  /** The attachments of one business record. */
  cd1304(DATAID: string, YWTYPE: string): RequestMap {
    return req(
      "CD1304",
      { DATAID, YWTYPE },
      "AFFIXID DATATYPE DATAID YWTYPE DATAFROM=1007 PAGEFLAG PAGESTART PAGESIZE",
    );
  },

  /** Attach uploaded files (maps of FILEPATH and FILENAME) to a receipt registration. */
  cd1311(DATAID: string, FILEDATA: JsonValue[], YWTYPE: string): RequestMap {
    return req(
      "CD1311",
      { DATAID, FILEDATA, YWTYPE },
      "DATATYPE=UT_CD_DEPQF DATAID YWTYPE FILEDATA DATAFROM=1007",
    );
  },

  /** Transfer receipts into the funds account ("CD1501") or out of it ("CD1502"). */
  cd1501(code: "CD1501" | "CD1502", DEPDATA: JsonValue[]): RequestMap {
    return req(code, { DEPDATA }, "DATAFROM=1007 DEPDATA");
  },

  /** One page of the stock summary by warehouse and goods class. */
  cd2001(v: StockSummaryValues): RequestMap {
    return stockSummary(v, "ISCANUSE");
  },

  /** The stock summary as the class page sends it: its usable flag's key name ends in a tab. */
  cd2001ClassList(v: StockSummaryValues): RequestMap {
    return stockSummary(v, "ISCANUSE\\t");
  },

  /** The units of measure, first page; the server's code for them is "PK0007". */
  pk0806(PAGESIZE: string): RequestMap {
    return req("PK0007", { PAGESIZE }, "WAREKINDID=null UNITID=null PAGESTART=0 PAGESIZE");
  },

  /** The member's own receipts, summed per goods class. */
  zb0106(): RequestMap {
    return req("ZB0106", {}, "SUBNO");
  },
};
