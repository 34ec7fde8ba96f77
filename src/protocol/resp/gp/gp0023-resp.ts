import { defineRecord, field, isJsonObject, keyRuns, type RecordOf } from "#/net/record";

type Fail = (expected: string, path?: readonly (string | number)[]) => never;

const isEmptyStructure = (v: unknown): boolean =>
  (Array.isArray(v) && v.length === 0) || (isJsonObject(v) && Object.keys(v).length === 0);

/**
 * The order's warehouse receipts as "R1,R2": a text is kept as sent; the receipt list the listing form
 * sends ({"ITEMS": [{"DEPID": ...}]}) gives its non-empty ids in order; any other value gives "". An
 * ITEMS that is no list, an item that is no object or an id of another kind fails the record.
 */
function depIdsText(value: unknown, fail: Fail): string {
  if (typeof value === "string") return value;
  if (!isJsonObject(value)) return "";
  const items = value.ITEMS;
  if (!Array.isArray(items)) return fail("list", ["ITEMS"]);
  const ids: string[] = [];
  for (const [i, item] of items.entries()) {
    if (!isJsonObject(item)) fail("map", ["ITEMS", i]);
    const id = item.DEPID;
    if (typeof id === "string") {
      if (id !== "") ids.push(id);
    } else if (id !== undefined && id !== null && !isEmptyStructure(id)) fail("text", ["ITEMS", i, "DEPID"]);
  }
  return ids.join(",");
}

const depIds = () => field.convert(depIdsText);

/**
 * One listing-trade order in full (GP0023): the reply's data object itself. Written with its 184 keys in
 * this order; the seven it does not read are written as null, DEPIDS as the text it made.
 */
export const Gp0023Resp = defineRecord(
  keyRuns(
    [field.number, "PAYSTATUS"],
    [
      field.text,
      `DSFDATE SOURCEBILLID SYS_DATE BUYORSAL PAYORDNO FDATE FKSTATUS FTIME STATUS OLDSERIALNO
      PTIME SUBFIRMID SELECTWATERID LASTFLATDATE SERIALNO ISCHANGEPRICE DSSERIALNO CIPADDRESS
      OLDFDATE`,
    ],
    [field.number, "SDAYS"],
    [field.text, "CONTNO SOURCEBILLDATE"],
    [field.number, "CONTBAILMONEY"],
    [field.unknown, "PRICE"],
    [field.text, "ORDERTYPE OPPFDATE PAYTYPE"],
    [field.unknown, "DOWNTIME"],
    [field.number, "CANCELNUM TRADECOMM"],
    [field.text, "SDATE OIPADDRESS CONTTYPE BDATE"],
    [depIds, "DEPIDS"],
    [field.text, "HANGFLAG"],
    [field.unknown, "ONCENUM"],
    [field.number, "BAILMONEY"],
    [field.text, "CONTDATE ISCHK GRADE CNTPAYTYPE ORDVOLUME TRADERID SETMODE FKRESULT WTFIRMID FIRMID"],
    [field.number, "DSFLAG"],
    [field.text, "QUNIT BLOCKID OPPSERIALNO CANCELTIME SETMODEL PUTMODE VALIDTIME"],
    [field.number, "MnumRADENUM"],
    [field.text, "CANCHPRICE SETTYPE"],
    [field.number, "EORDERTYPE"],
    [
      field.text,
      `PUNIT ROOMID BATCHNO HANGTYPE SETDATETYPE GRADE_ID HDATE MINVOLUME VOLUMEADDUNIT
      CANPICKFIRMS AREAID ISUNITARY`,
    ],
    [field.number, "NUM"],
    [field.text, "PROVID APPLYID COUNT_TYPE"],
    [field.number, "ORDMOD CONTNUM"],
    [field.text, "BASEID WAREID VALIDDATE PDATE PICKTYPE DEPOTNAME"],
    [field.number, "SENDFLAG"],
    [field.text, "PAYERR"],
    [field.unknown, "HOUSEID XHHK_CQSC"],
    [field.text, "STARTDELVDATE HIGHMINPRICE PAYLIMIT ISBAILTOPAY"],
    [field.number, "COMMVALUE"],
    [field.text, "GDTIME ENDDELVDATE DRYWAREID CHKTIME OFIRMID SIGNORDER HZSATTRIB"],
    [field.number, "SUMDISNUM"],
    [field.text, "CLEARFEERATIO WARENAME AGENTTRAN"],
    [field.number, "BEGINLIMIT"],
    [field.text, "OCOSTTYPE MARKET_ACCOUNT OCOSTRATIO"],
    [field.number, "ZHANGQI"],
    [field.text, "HTMOULD ISAPPLY CHKDATE HIGHPRICE"],
    [field.number, "COMMTYPE"],
    [field.text, "CLEARFEETYPE OTYPE JJTIME CONTM CHKFIRMID ISSHOWNAME IMAGES ISRPRICE LOWPRICE"],
    [field.number, "CREDITDAYS"],
    [field.text, "PRICEEXTENT LOWMINPRICE ORDERNO RETAINPRICE MARKET_NAME"],
    [field.number, "SUMACKNUM"],
    [field.text, "YXDD_YXSC"],
    [field.number, "SUBBUSSTYPE MINTRADENUM"],
    [
      field.text,
      `CHKENDDATE DISTYPE JGCATTRIB ORDFIRMTYPE OTRADERID JP_OBJNAME BIDMODE DIRMODE PUBLICPRICE
      IS_PUBLIC_WIN_RES PUBLIC_CONTENT PUEXT PRICEEXT RPEXT POWER editType PUBLIC_CONTENT_code
      PRICEDECDIGIT YLCONTTYPE OBJNO`,
    ],
    [field.unread, "EXTKEYID JJRATTRIB JJRSUMNUM COMPID"],
    [field.text, "KPNAME DZCD_GOODDESC"],
    [field.unread, "PREPAYRATIO"],
    [
      field.text,
      `FWF PERFORMANCEBOND SPERFORMANCEBOND DELIVERYADDR DELIVMODE YSFS LINKMAN CONTEL
      OVERFLOWVOL QUALITY_IDX DELIVERYADDR_PRO DELIVERYADDR_CITY DELIVERYADDR_AREA DELIVMODECODE
      PRICE_SCALE ORDVOLUME_SCALE PREPAYRATIO_SCALE MINVOLUME_SCALE VOLUMEADDUNIT_SCALE
      OVERFLOWVOL_SCALE prev`,
    ],
    [field.unread, "SETMONEYRATE OFFERTYPE"],
  ),
);
export type Gp0023Resp = RecordOf<typeof Gp0023Resp>;
