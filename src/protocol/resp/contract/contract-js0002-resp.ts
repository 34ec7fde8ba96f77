import { countedListResp, defineRecord, field, type RecordOf } from "#/net/record";
import { keyRuns } from "./key-runs";
import { SplitMap } from "./split-map";

/** One receipt batch matched to a main contract, with the time it was matched. */
export const ContractJS0002MORERESOURCE = defineRecord({
  MATCHNUM: field.number(),
  BATCHID: field.text(),
  MATCHTIME: field.text(),
});
export type ContractJS0002MORERESOURCE = RecordOf<typeof ContractJS0002MORERESOURCE>;

/**
 * One main (delivery-settlement) contract row of the contract centre (JS0002), its keys in the order it
 * writes them: ISONLINECONFIRM and the stretch up to MATCHTYPE_W after ORDERNO, SF before POWER, and
 * MORERESOURCE and SPLITMAP only when the row has them. Its changed attributes, CHGATTRIB, are read as
 * text and never written.
 */
export const ContractJS0002RespItem = defineRecord(
  keyRuns(
    ["any", "ROWNUM"],
    ["text", "EN_WARENAME EN_JJWARENAME EN_SECTIONNAME JJWAREID"],
    ["any", "BSETCOMM SSETCOMM"],
    ["text", "SETNO WSETNO WSETDATE PLATSYSID WAREID WARENAME WAREKINDID WAREKINDNAME"],
    ["any", "PREMINUMFEE"],
    ["text", "WSETNOVIR B_FIRMID B_FIRMNAME"],
    ["any", "B_FIRMKIND"],
    ["text", "S_FIRMID S_FIRMNAME"],
    ["any", "S_FIRMKIND BAILTYPE SETPRICE WSETNUM SETMONEY"],
    ["text", "CREATETIME"],
    ["any", "SETNUM SETOVERNUM SETINGNUM BSETBAILMONEY SSETBAILMONEY FREE_BSETBAILMONEY FREE_SSETBAILMONEY"],
    ["text", "SOURCEBILLID"],
    ["any", "ISOWHOLE ISEDITPRICE PAYMODE ISPAYMONEY SETTYPE STATE"],
    ["text", "WARECLASS WARECLASSNAME"],
    ["any", "PAYMONEY SJSETMONEY TRADETYPE BTRADECOMM STRADECOMM"],
    ["text", "AREA SETPROV SETADDRESS"],
    ["any", "PRICESHORT"],
    ["text", "BASEPOINT BDATE SDATE"],
    ["any", "CONTPRICE CONTMONEY PRICEFIELDDOT"],
    ["text", "QZSTATE"],
    ["any", "PAYAGT"],
    ["text", "PGID"],
    ["any", "PAYNUM"],
    [
      "text",
      "SQDFIRMID BQDFIRMID SECTNAME JJWARENAME B_PAYDATE S_MATCHDATE B_RECEIVEDATE S_INVOICEDATE B_INVOICEDATE",
      "GRADE BRAND SPEC PRODADDR PRODAREA DEPIDS PAYTYPE",
    ],
    ["any", "XHHK_CQSC"],
    ["number", "ATTRIBSTATE"],
    ["text", "MEMO"],
    ["any", "ORDMOD"],
    [field.unwritten(field.text()), "CHGATTRIB"],
    ["any", "PREPAYMONEY"],
    ["text", "JP_OBJNAME ORDERNO"],
    ["number", "ISONLINECONFIRM"],
    ["text", "HTMOULD"],
    ["number", "ISBAILSET"],
    ["text", "ISBAILTOPAY"],
    ["any", "OCOST CLEARFEE"],
    ["text", "BIAODIMINGCHENG OBJNO UNIT JPUNIT JLUNIT PUEXT SF POWER"],
    ["number", "MATCHTYPE_W PAYMENTMODE"],
    ["text", "B_BANKACCTNO S_BANKACCTNO"],
    ["number", "S_CHECKSTATE"],
    ["text", "S_MOVETEL B_TRADERID S_TRADERID ISCNTCONFIRM MATCHTIMES"],
    ["number", "ISDELIVAPPLY PAYDAYS"],
    ["text", "BBAILTYPE"],
    [
      "number",
      "B_PREPAYMENT B_SPLITPREPAYMENT S_FREEZEPREPAYMENT S_SPLITFREEZEPREPAYMENT PAYEDNUM SETMONEYRATE",
    ],
    [
      "text",
      "WSETMATCHTYPE FLOWSTATE CHECKSTATE STARTDELVDATE PACKMODE DELIVADDRESS DELIVMODE ATTRIB_MEMO ENDDELVDATE",
      "DELIVADDRESSCODE DELIVERYADDR SYSPARAM_40261",
    ],
    [field.list(ContractJS0002MORERESOURCE.schema), "MORERESOURCE"],
    ["text", "PACKMODECODE PICKUPTYPE JCSETNUM DELIVMODECODE FREIGHTMODE"],
    ["any", "ISSHOWJC"],
    [field.record(SplitMap.schema), "SPLITMAP"],
  ),
);
/**
 * A main-contract row. Pages hold it or a sub-contract row in one place and read the payment states of
 * either; a main contract has none.
 */
export type ContractJS0002RespItem = RecordOf<typeof ContractJS0002RespItem> & {
  readonly PAYSTATE?: undefined;
  readonly REQPAYSTATE?: undefined;
};

/** The main-contract rows of JS0002 with their total; no rows and a count of 0 on failure. */
export class ContractJS0002Resp extends countedListResp(ContractJS0002RespItem.schema, {
  missing: "empty",
}) {}
