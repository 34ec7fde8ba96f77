import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { optionalRows } from "./list-knobs";

/**
 * An element of a contract's MOREADDRESS, MORERESOURCE or SOURCEDATA list as the agency pages take it:
 * only its place in the list is kept, and it writes itself as an empty map.
 */
export const Js0002DataEntry = defineRecord({});
export type Js0002DataEntry = RecordOf<typeof Js0002DataEntry>;

/**
 * One main contract in full as the purchase agency's contract pages read it (JS0002): every key written,
 * in the table's order, those not sent as null, the three lists included.
 */
export const Js0002Data = defineRecord(
  keyRuns(
    [field.number, "MATCHTYPE_W PAYSTATE"],
    [field.text, "PAYID UNIT JPUNIT EN_WARENAME EN_JJWARENAME EN_SECTIONNAME MEMO JJWAREID"],
    [field.number, "BSETCOMM SSETCOMM"],
    [field.text, "WSETNO WSETDATE PLATSYSID WAREID WARENAME WAREKINDID WAREKINDNAME"],
    [field.number, "PREMINUMFEE"],
    [field.text, "WSETNOVIR"],
    [field.number, "ATTRIBSTATE"],
    [field.text, "CONTRACTNO"],
    [field.number, "PAYMENTMODE"],
    [field.text, "B_BANKACCTNO S_BANKACCTNO B_FIRMID B_FIRMNAME"],
    [field.number, "B_FIRMKIND"],
    [field.text, "S_FIRMID S_FIRMNAME"],
    [field.number, "S_FIRMKIND BAILTYPE SETPRICE WSETNUM SETMONEY"],
    [field.text, "CREATETIME LASTUPDTIME"],
    [
      field.number,
      "SETNUM SETOVERNUM SETINGNUM BSETBAILMONEY SSETBAILMONEY FREE_BSETBAILMONEY FREE_SSETBAILMONEY",
    ],
    [field.text, "SOURCEBILLID"],
    [field.number, "ISOWHOLE ISEDITPRICE PAYMODE ISPAYMONEY SETTYPE STATE"],
    [field.text, "WARECLASS WARECLASSNAME"],
    [field.number, "PAYMONEY SJSETMONEY TRADETYPE BTRADECOMM STRADECOMM"],
    [field.text, "AREA SETPROV SETADDRESS"],
    [field.number, "PRICESHORT"],
    [field.text, "BASEPOINT BDATE SDATE"],
    [field.number, "CONTPRICE CONTMONEY PRICEFIELDDOT"],
    [field.text, "QZSTATE"],
    [field.number, "PAYAGT"],
    [field.text, "PGID"],
    [field.number, "PAYNUM"],
    [field.text, "SQDFIRMID BQDFIRMID"],
    [field.number, "DELAYSTATE"],
    [field.text, "DELAYER"],
    [field.number, "DELAYCOUNT DELAYDAYS ISSET"],
    [
      field.text,
      "SECTNAME JJWARENAME B_PAYDATE S_MATCHDATE B_RECEIVEDATE S_INVOICEDATE B_INVOICEDATE GRADE BRAND SPEC",
      "PRODADDR PRODAREA",
    ],
    [field.number, "ISBAILSET MATCHTYPE"],
    [field.text, "ATTRIBTPLID"],
    [field.number, "ORDMOD"],
    [field.text, "FKEYID SIGNORDER ISBAILTOPAY HTMOULD TBILLID JLUNIT"],
    [field.number, "S_CHECKSTATE"],
    [field.text, "S_MOVETEL B_TRADERID S_TRADERID"],
    [field.number, "ONLINEAGEING OFFLINEAGEING ISONLINECONFIRM CLEARFEE OCOST"],
    [field.text, "ISCNTCONFIRM MATCHTIMES"],
    [field.number, "ISDELIVAPPLY PAYDAYS"],
    [field.text, "BBAILTYPE"],
    [field.number, "B_PREPAYMENT B_SPLITPREPAYMENT S_FREEZEPREPAYMENT S_SPLITFREEZEPREPAYMENT SETMONEYRATE"],
    [
      field.text,
      "WSETMATCHTYPE FLOWSTATE CHECKSTATE ISNET PAYNAME ISBALANCE CONTTYPENAME STARTDELVDATE DELIVERYADDR",
      "PAYTYPE PRICEEXT SF PUEXT POWER SYSPARAM_40261 REQPAYSTATE",
    ],
    [() => field.list(Js0002DataEntry.schema, { always: true }), "MOREADDRESS MORERESOURCE SOURCEDATA"],
    [field.number, "PREPAYRATIO"],
    [field.text, "MAINURL"],
    [field.number, "BPAYMONEY ISENDSET ISHASGROUP"],
    [
      field.text,
      "ISCHG DELIVMODE GENERATETYPE PARENTWSETNO ATR_INTENBAILMONEY ATR_prev ATR_OVERFLOWVOL_SCALE",
      "MATCHCOMM ATR_BUYORSAL ATR_INTENOVERTM ATR_PICKCONTEL ATR_FWF ATR_ISBTCONT ATR_PICKLINKMAN",
      "ATR_PREPAYRATIO ATR_PREPAYRATIO_SCALE ATR_PRICE ATR_DELIVERYADDR_CITY ATR_DZCD_GOODDESC ATR_GDTIME",
      "ATR_SETMONEYRATE ATR_ORDERTYPE ENDDELVDATE ATR_PAYTYPE ATR_QUALITY_IDX ATR_DELIVERYADDR_AREA",
      "ATR_ORDVOLUME ATR_SETMODE ATR_QUNIT ATR_YXDD_YXSC ATR_YLCONTTYPE ATR_YSFS ATR_SETMODEL",
      "ATR_SPERFORMANCEBOND ATR_PUTMODE ATR_WARENAME ATR_CANCHPRICE DELIVMODECODE PICKUPTYPE ATR_CLEARFEE",
      "ATR_PRICEDECDIGIT ATR_PUNIT ATR_ROOMID ATR_PRICE_SCALE ATR_MINVOLUME ATR_VOLUMEADDUNIT ATR_OCOST",
      "ATR_ISUNITARY ATR_DOUBLETYPE ATR_ORDVOLUME_SCALE ATR_MINVOLUME_SCALE ATR_PENALTY",
      "ATR_DELIVERYADDR_PRO ATR_PRICE_INFO ATR_VOLUMEADDUNIT_SCALE ATR_PERFORMANCEBOND ATR_KPNAME",
      "ATR_WAREID ATR_OFFERTYPE ATR_VALIDDATE",
    ],
    [() => field.boolean(), "ISSHOWJC"],
  ),
);
export type Js0002Data = RecordOf<typeof Js0002Data>;

/**
 * The contracts of JS0002 for the agency pages: rows and total only from a successful reply with data,
 * none otherwise; written as result, api, msg, the rows as data, timestamp and seqno.
 */
export class Js0002Resp extends checkedListResp(Js0002Data.schema, {
  ...optionalRows,
  count: { keep: "count" },
  form: "copy",
}) {}
