/*
 * Describes one JS0003 row as runs of keys, each run pairing a field kind with the space-separated
 * names it applies to, and builds the list reply on that row's schema. A kind comes back in
 * several runs because the runs together fix the written order: merging the text runs, for
 * example, would move DEPIDS away from its place before QZSTATE. The kind also decides what
 * reading accepts, so a numeric SETNO passes as unknown while a numeric DEPIDS fails the whole
 * reply. SPLITMAP and the two lists are wrapped in arrow functions because their field builders
 * need a schema argument, which the plain kinds do not.
 */
import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { countedRows } from "./list-knobs";
import { SPLITMAP } from "./split-map";

/** One receipt batch matched to a sub-contract. */
export const MORERESOURCE = defineRecord({ MATCHNUM: field.number(), BATCHID: field.text() });
/**
 * Derived from the record of the same name, so one import gives both the value and the type, and a
 * changed field changes both at once. MATCHNUM is a number here, while the MATCHNUM of the
 * contract row that holds the list is text; the two cannot be swapped without converting.
 */
export type MORERESOURCE = RecordOf<typeof MORERESOURCE>;

/** One delivery address of a sub-contract with the quantity matched to it. */
export const MOREADDRESS = defineRecord({
  ADDRESSID: field.text(),
  SETNO: field.text(),
  ADDRESS: field.text(),
  MATCHNUM: field.number(),
});
/**
 * Follows the record above in the same way. As in MORERESOURCE, MATCHNUM is a number, so
 * quantities from both lists can be added without parsing, unlike the text MATCHNUM of the
 * enclosing row.
 */
export type MOREADDRESS = RecordOf<typeof MOREADDRESS>;

/**
 * One contract or delivery sub-contract row (JS0003), its keys in the order it writes them: SF before
 * POWER, and the split record and both lists (written only when the row has them) before MATCHNUM.
 * Most keys are kept as sent whatever their kind; pages turn them into text.
 */
export const ContractRespItem = defineRecord(
  keyRuns(
    [
      field.unknown,
      "PRICE_DIFF SDATE BDATE SETPRICE SECTNAME PLATSYSID PAYSTATE MATCHCOMM FCOUNTTYPE SETNOVIR DIFFSTATE",
      "SETSTATE PRICEFIELDDOT SETTYPE S_MATCHDATE FMEMO ISPAYMONEY SETPROV PAYMONEY TRADETYPE PREMINUMFEE",
      "WSETNOVIR AREA DIFF_NUM SETMONEY WARECLASS SQDFIRMID PRICESHORT B_FIRMID GRADE SOURCEBILLID CONTPRICE",
      "ISOWHOLE EN_WARENAME EN_JJWARENAME B_PAYDATE BSETCOMM BAILTYPE DIFF_BUYORSAL THIRDFIRMID STRADECOMM",
      "SJSETMONEY S_FIRMNAME WSETNUM AGT_BUYORSAL BTRADECOMM B_FIRMNAME JJWAREID CONTMONEY FPAYDAYS FISPICK",
      "SETNUM EN_SECTIONNAME B_RECEIVEDATE ROWNUM FSETADDRESS BRAND WSETNO RECNUM S_INVOICEDATE THIRDFIRMNAME",
      "PAYMODE PAYURL BASEPOINT WARECLASSNAME FGOODSDATE B_INVOICEDATE WAREKINDNAME S_FIRMKIND JJWARENAME",
      "AGT_NUM B_FIRMKIND WAREID SSETBAILMONEY ISEDITPRICE S_FIRMID WSETDATE CREATETIME BSETBAILMONEY SSETCOMM",
      "SETADDRESS BQDFIRMID SETTLEFLAG FGOODSTYPE SETNO WARENAME SETREQSTATE AGT_MONEY WAREKINDID",
    ],
    [field.text, "DEPIDS"],
    [
      field.unknown,
      "QZSTATE PTYPE GTYPE ITYPE SIGNTIME JSMONEY JSSUM JSINVOICEMONEY LASTUPDTIME DELIVERYADDR PAYEDBSETCOMM",
      "PAYEDMONEY UNPAYTOTAL UNPAYMONEY UNPAYBSETCOMM GOODNUM B_BANKACCTNO S_BANKACCTNO UNIT JPUNIT INVOICENUM",
      "C_STATE ORDMOD PICKTYPE",
    ],
    [field.text, "PAYTYPE"],
    [field.unknown, "XHHK_CQSC ISBAILSET PREPAYMONEY"],
    [field.text, "URL"],
    [field.number, "ATTRIBSTATE"],
    [
      field.unknown,
      "AGT_NAME PRICE_PREMIUM QUALITY_NUM PAYID IS_INVOICE B_BANKNAME S_BANKNAME CONTRACTNO ISSET DELAYREVCOUNT",
      "INSPECTTYPE SIGNTYPE MATCHTYPE B_RECEIVEDAYS PICKUPTYPE SIGNORDER ISBAILTOPAY HTMOULD TBILLID CLEARFEE",
      "OCOST JLUNIT S_CHECKSTATE S_MOVETEL SETMONEYPREMIUM NUMCONTROL INVOICEBAILMONEY FINISHSTATE",
      "FINISHAPPLYNOTE FINISHBACKNOTE SENDNUM ISNET PAYNAME ISBALANCE SYSPARAM_40261 PROSETNUM APPLYNAME",
      "PRICE_DIFF_STR SETSTATE_STR REQPAYSTATE PICKPROOF",
    ],
    [field.text, "ORDERNO JP_OBJNAME OBJNO PUEXT BIAODIMINGCHENG"],
    [field.unknown, "PAYAGT PAYNUM"],
    [field.number, "MAIN_BSETBAILMONEY MAIN_USER_BSETBAILMONEY"],
    [field.text, "ATR_DEPID SF POWER"],
    [field.number, "B_CHECKSTATE ISINTERVEN"],
    [field.text, "COMPID AGTNAME"],
    [field.number, "MATCHTYPE_W MAIN_PAYMONEY"],
    [field.text, "MATCHTIMES"],
    [field.number, "ISDELIVAPPLY"],
    [
      field.text,
      "PACKMODE_NEW FREIGHTMODE_NEW CHGREASON_NEW ISCHG DELIVADDRESS_NEW GOODSTYPE_NEW BDATE_NEW SDATE_NEW",
      "WARENAME_NEW",
    ],
    [field.number, "SETMONEYRATE B_PREPAYMENT S_FREEZEPREPAYMENT"],
    [field.text, "STARTDELVDATE PACKMODE DELIVMODE ENDDELVDATE CONTTYPENAME"],
    [field.number, "SETCOMM"],
    [field.text, "FREIGHTMODE"],
    [field.number, "PAYMENTMODE"],
    [field.text, "B_TRADERID S_TRADERID"],
    [field.number, "ISONLINECONFIRM"],
    [field.text, "ISCNTCONFIRM"],
    [field.number, "PAYDAYS"],
    [field.text, "BBAILTYPE"],
    [field.number, "B_SPLITPREPAYMENT S_SPLITFREEZEPREPAYMENT PAYEDNUM"],
    [
      field.text,
      "WSETMATCHTYPE FLOWSTATE CHECKSTATE DELIVADDRESS ATTRIB_MEMO DELIVADDRESSCODE PACKMODECODE DELIVMODECODE",
      "APPLYFIRMID",
    ],
    [() => field.record(SPLITMAP.schema), "SPLITMAP"],
    [() => field.list(MORERESOURCE.schema), "MORERESOURCE"],
    [() => field.list(MOREADDRESS.schema), "MOREADDRESS"],
    [field.text, "MATCHNUM"],
    [field.unknown, "ISSHOWJC"],
  ),
);
/**
 * A key from a field.unknown run has no checked kind, so code that calculates with SETPRICE or
 * compares SETNO has to narrow or convert it first. Moving such a key to a text or number run
 * tightens the type, but also makes replies fail that send it in the other kind.
 */
export type ContractRespItem = RecordOf<typeof ContractRespItem>;

/** The contract and sub-contract rows of JS0003 with their total; no rows and a count of 0 on failure. */
export class ContractResp extends checkedListResp(ContractRespItem.schema, countedRows) {}
