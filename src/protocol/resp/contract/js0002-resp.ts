import type { OrderedMap } from "#/net/ordered-map";
import {
  defineRecord,
  envelopeCopy,
  field,
  optionalListResp,
  type RecordOf,
  recordSchema,
  writeRecord,
} from "#/net/record";
import { keyRuns } from "./key-runs";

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
    ["number", "MATCHTYPE_W PAYSTATE"],
    ["text", "PAYID UNIT JPUNIT EN_WARENAME EN_JJWARENAME EN_SECTIONNAME MEMO JJWAREID"],
    ["number", "BSETCOMM SSETCOMM"],
    ["text", "WSETNO WSETDATE PLATSYSID WAREID WARENAME WAREKINDID WAREKINDNAME"],
    ["number", "PREMINUMFEE"],
    ["text", "WSETNOVIR"],
    ["number", "ATTRIBSTATE"],
    ["text", "CONTRACTNO"],
    ["number", "PAYMENTMODE"],
    ["text", "B_BANKACCTNO S_BANKACCTNO B_FIRMID B_FIRMNAME"],
    ["number", "B_FIRMKIND"],
    ["text", "S_FIRMID S_FIRMNAME"],
    ["number", "S_FIRMKIND BAILTYPE SETPRICE WSETNUM SETMONEY"],
    ["text", "CREATETIME LASTUPDTIME"],
    [
      "number",
      "SETNUM SETOVERNUM SETINGNUM BSETBAILMONEY SSETBAILMONEY FREE_BSETBAILMONEY FREE_SSETBAILMONEY",
    ],
    ["text", "SOURCEBILLID"],
    ["number", "ISOWHOLE ISEDITPRICE PAYMODE ISPAYMONEY SETTYPE STATE"],
    ["text", "WARECLASS WARECLASSNAME"],
    ["number", "PAYMONEY SJSETMONEY TRADETYPE BTRADECOMM STRADECOMM"],
    ["text", "AREA SETPROV SETADDRESS"],
    ["number", "PRICESHORT"],
    ["text", "BASEPOINT BDATE SDATE"],
    ["number", "CONTPRICE CONTMONEY PRICEFIELDDOT"],
    ["text", "QZSTATE"],
    ["number", "PAYAGT"],
    ["text", "PGID"],
    ["number", "PAYNUM"],
    ["text", "SQDFIRMID BQDFIRMID"],
    ["number", "DELAYSTATE"],
    ["text", "DELAYER"],
    ["number", "DELAYCOUNT DELAYDAYS ISSET"],
    [
      "text",
      "SECTNAME JJWARENAME B_PAYDATE S_MATCHDATE B_RECEIVEDATE S_INVOICEDATE B_INVOICEDATE GRADE BRAND SPEC",
      "PRODADDR PRODAREA",
    ],
    ["number", "ISBAILSET MATCHTYPE"],
    ["text", "ATTRIBTPLID"],
    ["number", "ORDMOD"],
    ["text", "FKEYID SIGNORDER ISBAILTOPAY HTMOULD TBILLID JLUNIT"],
    ["number", "S_CHECKSTATE"],
    ["text", "S_MOVETEL B_TRADERID S_TRADERID"],
    ["number", "ONLINEAGEING OFFLINEAGEING ISONLINECONFIRM CLEARFEE OCOST"],
    ["text", "ISCNTCONFIRM MATCHTIMES"],
    ["number", "ISDELIVAPPLY PAYDAYS"],
    ["text", "BBAILTYPE"],
    ["number", "B_PREPAYMENT B_SPLITPREPAYMENT S_FREEZEPREPAYMENT S_SPLITFREEZEPREPAYMENT SETMONEYRATE"],
    [
      "text",
      "WSETMATCHTYPE FLOWSTATE CHECKSTATE ISNET PAYNAME ISBALANCE CONTTYPENAME STARTDELVDATE DELIVERYADDR",
      "PAYTYPE PRICEEXT SF PUEXT POWER SYSPARAM_40261 REQPAYSTATE",
    ],
    [field.listOrNull(Js0002DataEntry.schema), "MOREADDRESS MORERESOURCE SOURCEDATA"],
    ["number", "PREPAYRATIO"],
    ["text", "MAINURL"],
    ["number", "BPAYMONEY ISENDSET ISHASGROUP"],
    [
      "text",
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
    [field.boolean(), "ISSHOWJC"],
  ),
);
export type Js0002Data = RecordOf<typeof Js0002Data>;

// Written like an envelope copy: the rows themselves under "data", left out when there are none.
const written = recordSchema(envelopeCopy({ data: field.list(Js0002Data.schema) }));

/**
 * The contracts of JS0002 for the agency pages: rows and total only from a successful reply with data,
 * none otherwise; written as result, api, msg, the rows as data, timestamp and seqno.
 */
export class Js0002Resp extends optionalListResp(Js0002Data.schema, { count: "keep" }) {
  override toJson(): OrderedMap {
    return writeRecord(written, this);
  }
}
