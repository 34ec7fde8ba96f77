import { defineRecord, field, keyRuns, type RecordOf, recordSchema } from "#/net/record";
import { fullAttribParse } from "./attrib-string";
import { attribRow } from "./listing-row";

// The 48 keys read, then 26 that no reading fills: they are written as null, so that the entrustment
// row built from this map finds them empty.
const schema = recordSchema(
  keyRuns(
    [field.text, "STARTDELVDATE"],
    [field.number, "PAYSTATUS"],
    [field.text, "FIRMNAME TRADERID"],
    [field.number, "ROWNUM"],
    [field.text, "PICTUREPATH FIRMID"],
    [field.number, "DSFLAG"],
    [field.text, "SYS_DATE BUYORSAL PAYORDNO BLOCKID FDATE WARENAME FTIME STATUS OLDSERIALNO AREA PTIME"],
    [field.number, "MINTRADENUM"],
    [field.text, "SERIALNO SETADDRESS OLDFDATE"],
    [field.number, "PRICEDECDIGIT"],
    [field.text, "OPPFULLNAME LMNAME HANGPICK"],
    [field.number, "PRICE"],
    [field.text, "OPPFIRMID TRADERNAME CANPICKFIRMS"],
    [field.number, "NUM"],
    [field.text, "ENDDELVDATE PAYTYPE"],
    [field.unknown, "UNITNAME"],
    [field.number, "TRADEFLAG ORDMOD"],
    [field.text, "HANGFLAG"],
    [field.number, "CONTNUM"],
    [field.text, "WAREID ISCHK COMPID ATTRIB PDATE VALIDDATE PAYERR BASEPOINT LMID"],
    [
      field.unread,
      `OPPSERIALNO SETTYPE CHKMAN HANGTYPE OPPFDATE OLDORDERNO GLSTATE CHKMSG CHKTIME ORDERNO
      SFIRMNAME ISPRESALE STATUSZH MARKETMODLEID WAREKINDID OFIRMID OTRADERID OTYPE DIRMODE
      PRODUCTID PRODUCTCODE PRODUCTNAME GPFTIME DISTYPE HDATE OBJNO`,
    ],
  ),
);

/**
 * One listing of the member's history ("1007") or one offer on a centralised purchase ("2016"), written
 * with its 74 keys; the agency details read an entrustment from that map.
 */
export const Gp0057Data = attribRow(schema, fullAttribParse);
export type Gp0057Data = RecordOf<typeof Gp0057Data>;

/** The listing rows of one page (the data object of "1007" and "2016") and their total. */
export const Gp0057Resp = defineRecord({ DATA: field.list(Gp0057Data), COUNT: field.number() });
export type Gp0057Resp = RecordOf<typeof Gp0057Resp>;
