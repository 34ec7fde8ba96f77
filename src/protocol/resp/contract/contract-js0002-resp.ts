import {
  checkedListResp,
  defineRecord,
  field,
  finishedRecord,
  keyRuns,
  type RecordOf,
  recordSchema,
} from "#/net/record";
import { fullAttribParse, GpAttribResp } from "#/protocol/resp/gp";
import { countedRows } from "./list-knobs";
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
 * text and never written; a row that has them holds them parsed as `gpAttribResp` (not written either).
 */
const rowSchema = recordSchema(
  keyRuns(
    [field.unknown, "ROWNUM"],
    [field.text, "EN_WARENAME EN_JJWARENAME EN_SECTIONNAME JJWAREID"],
    [field.unknown, "BSETCOMM SSETCOMM"],
    [field.text, "SETNO WSETNO WSETDATE PLATSYSID WAREID WARENAME WAREKINDID WAREKINDNAME"],
    [field.unknown, "PREMINUMFEE"],
    [field.text, "WSETNOVIR B_FIRMID B_FIRMNAME"],
    [field.unknown, "B_FIRMKIND"],
    [field.text, "S_FIRMID S_FIRMNAME"],
    [field.unknown, "S_FIRMKIND BAILTYPE SETPRICE WSETNUM SETMONEY"],
    [field.text, "CREATETIME"],
    [
      field.unknown,
      "SETNUM SETOVERNUM SETINGNUM BSETBAILMONEY SSETBAILMONEY FREE_BSETBAILMONEY FREE_SSETBAILMONEY",
    ],
    [field.text, "SOURCEBILLID"],
    [field.unknown, "ISOWHOLE ISEDITPRICE PAYMODE ISPAYMONEY SETTYPE STATE"],
    [field.text, "WARECLASS WARECLASSNAME"],
    [field.unknown, "PAYMONEY SJSETMONEY TRADETYPE BTRADECOMM STRADECOMM"],
    [field.text, "AREA SETPROV SETADDRESS"],
    [field.unknown, "PRICESHORT"],
    [field.text, "BASEPOINT BDATE SDATE"],
    [field.unknown, "CONTPRICE CONTMONEY PRICEFIELDDOT"],
    [field.text, "QZSTATE"],
    [field.unknown, "PAYAGT"],
    [field.text, "PGID"],
    [field.unknown, "PAYNUM"],
    [
      field.text,
      "SQDFIRMID BQDFIRMID SECTNAME JJWARENAME B_PAYDATE S_MATCHDATE B_RECEIVEDATE S_INVOICEDATE B_INVOICEDATE",
      "GRADE BRAND SPEC PRODADDR PRODAREA DEPIDS PAYTYPE",
    ],
    [field.unknown, "XHHK_CQSC"],
    [field.number, "ATTRIBSTATE"],
    [field.text, "MEMO"],
    [field.unknown, "ORDMOD"],
    [() => field.unwritten(field.text()), "CHGATTRIB"],
    [field.unknown, "PREPAYMONEY"],
    [field.text, "JP_OBJNAME ORDERNO"],
    [field.number, "ISONLINECONFIRM"],
    [field.text, "HTMOULD"],
    [field.number, "ISBAILSET"],
    [field.text, "ISBAILTOPAY"],
    [field.unknown, "OCOST CLEARFEE"],
    [field.text, "BIAODIMINGCHENG OBJNO UNIT JPUNIT JLUNIT PUEXT SF POWER"],
    [field.number, "MATCHTYPE_W PAYMENTMODE"],
    [field.text, "B_BANKACCTNO S_BANKACCTNO"],
    [field.number, "S_CHECKSTATE"],
    [field.text, "S_MOVETEL B_TRADERID S_TRADERID ISCNTCONFIRM MATCHTIMES"],
    [field.number, "ISDELIVAPPLY PAYDAYS"],
    [field.text, "BBAILTYPE"],
    [
      field.number,
      "B_PREPAYMENT B_SPLITPREPAYMENT S_FREEZEPREPAYMENT S_SPLITFREEZEPREPAYMENT PAYEDNUM SETMONEYRATE",
    ],
    [
      field.text,
      "WSETMATCHTYPE FLOWSTATE CHECKSTATE STARTDELVDATE PACKMODE DELIVADDRESS DELIVMODE ATTRIB_MEMO ENDDELVDATE",
      "DELIVADDRESSCODE DELIVERYADDR SYSPARAM_40261",
    ],
    [() => field.list(ContractJS0002MORERESOURCE.schema), "MORERESOURCE"],
    [field.text, "PACKMODECODE PICKUPTYPE JCSETNUM DELIVMODECODE FREIGHTMODE"],
    [field.unknown, "ISSHOWJC"],
    [() => field.record(SplitMap.schema), "SPLITMAP"],
  ),
);
/**
 * A main-contract row. Pages hold it or a sub-contract row in one place and read the payment states of
 * either; a main contract has none.
 */
export type ContractJS0002RespItem = RecordOf<typeof rowSchema> & {
  readonly PAYSTATE?: undefined;
  readonly REQPAYSTATE?: undefined;
  /** CHGATTRIB by the full attribute parse; absent when CHGATTRIB is absent or empty. */
  readonly gpAttribResp?: GpAttribResp;
};

export const ContractJS0002RespItem = finishedRecord(
  rowSchema,
  (row): ContractJS0002RespItem =>
    row.CHGATTRIB ? { ...row, gpAttribResp: GpAttribResp.fromJson(fullAttribParse(row.CHGATTRIB)) } : row,
);

/** The main-contract rows of JS0002 with their total; no rows and a count of 0 on failure. */
export class ContractJS0002Resp extends checkedListResp(ContractJS0002RespItem, countedRows) {}
