import {
  defineRecord,
  field,
  finishedRecord,
  keyRuns,
  type RecordOf,
  recordSchema,
  toJsonValue,
} from "#/net/record";
import { type AttribMap, fullAttribParse } from "./attrib-string";
import type { GpAttribResp } from "./gp-attrib-resp";
import { type AttrGroupList, attribRecordOf } from "./listing-row";

// The 84 keys in written order (NUM follows DOWNTIME); ATTRIB_MAP, right after ATTRIB, is never read.
const schema = recordSchema(
  keyRuns(
    [field.text, "FIRMNAME"],
    [field.number, "ROWNUM MINPRICEUNIT"],
    [field.text, "WAREKINDID"],
    [field.number, "MINORDUNIT NEWPRICE STARTNUM CONTPRICE"],
    [field.text, "FIRMID SYSTIME BUYORSAL ORDTMDTL BLOCKID"],
    [field.number, "AVGPRICE"],
    [field.text, "WARENAME STATUS"],
    [field.number, "LASTPRC CANCLEVOLUME LOWPRICE"],
    [field.text, "LMNAME ROOMID"],
    [field.number, "MINVOLUME"],
    [field.text, "VOLUMEADDUNIT"],
    [field.number, "PRICE CONTQTY"],
    [field.text, "CANPICKFIRMS"],
    [field.lenientText, "ORDERTYPE"],
    [field.text, "SYSDATE"],
    [field.number, "TRADEFLAG MINGROUPNUM"],
    [field.text, "SPECIALTYPE"],
    [field.number, "HORLPRICE"],
    [field.text, "CREDITGRADE"],
    [field.number, "ORDMOD GROUPNUM"],
    [field.text, "WAREID"],
    [field.number, "CONTVOLUME"],
    [field.text, "ISCHK ORDDATE COMPID ATTRIB"],
    [field.unread, "ATTRIB_MAP"],
    [field.text, "VALIDDATE"],
    [field.number, "SURPLUSNUM"],
    [field.text, "ORDNO"],
    [field.number, "HIGHPRICE"],
    [field.text, "KEY"],
    [field.number, "ORDVOLUME"],
    [field.text, "LMID"],
    [field.number, "PAYSTATUS"],
    [field.text, "PICTUREPATH SYS_DATE PAYORDNO PTIME"],
    [field.unknown, "ORDERNO1"],
    [field.text, "PAYTYPE"],
    [field.unknown, "ORDERNO"],
    [field.number, "DSFLAG"],
    [field.text, "PDATE STARTDELVDATE FDATE FTIME"],
    [field.number, "MINTRADENUM"],
    [field.text, "SERIALNO"],
    [field.number, "ISHISTORY"],
    [field.text, "SFIRMNAME HOLDFIRMDS"],
    [field.number, "DOWNTIME NUM"],
    [field.text, "MARKETMODLEID"],
    [field.number, "CONTNUM"],
    [field.text, "OLDFDATE ISPRESALE DIRMODE RETAINPRICE OFIRMID PRODUCTID PRODUCTCODE PRODUCTNAME"],
    [field.number, "PRICEDECDIGIT"],
    [field.text, "OBJNO SUBJECTNO GPORDERNO FKSTATUS YHTCSTATE"],
  ),
);

/** One listing as the market shows it (GP0033, GP0055), with what the auction pages set on it. */
export type Gp0033Data = Omit<RecordOf<typeof schema>, "ATTRIB_MAP"> & {
  gpAttribResp?: GpAttribResp;
  /** Every part of ATTRIB that holds "=": the first piece (even empty) to the last; written as ATTRIB_MAP. */
  attribMap: AttribMap;
  attrGroupList: AttrGroupList;
  auctionStartTime?: Date;
  regularBidEndTime?: Date;
  countdownEndTime?: Date;
  countdownStarted: boolean;
};

/** ATTRIB's parts that hold "=", each first piece to its last piece; unlike the parses, an empty key counts. */
function attribMapOf(attrib: string | undefined): AttribMap {
  const map: AttribMap = new Map();
  for (const part of attrib?.split("u0001") ?? []) {
    if (!part.includes("=")) continue;
    const pieces = part.split("=");
    map.set(pieces[0], pieces[pieces.length - 1]);
  }
  return map;
}

/** A listing row; its map is a contract: other records are read from it and pages read it by key. */
export const Gp0033Data = finishedRecord(
  schema,
  ({ ATTRIB_MAP: _ignored, ...read }): Gp0033Data => ({
    ...read,
    gpAttribResp: attribRecordOf(read.ATTRIB, fullAttribParse),
    attribMap: attribMapOf(read.ATTRIB),
    attrGroupList: [],
    countdownStarted: false,
  }),
  (row, written) => written.set("ATTRIB_MAP", toJsonValue(row.attribMap)),
);

/** The listings of one page (the data object of GP0033 and GP0055) and their total over all pages. */
export const Gp0033Resp = defineRecord({ DATA: field.list(Gp0033Data), COUNT: field.number() });
export type Gp0033Resp = RecordOf<typeof Gp0033Resp>;
