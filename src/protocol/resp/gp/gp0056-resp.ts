import { defineRecord, field, keyRuns, type RecordOf, recordSchema } from "#/net/record";
import { plainAttribParse } from "./attrib-string";
import { groupedAttribRow } from "./listing-row";

const schema = recordSchema(
  keyRuns(
    [field.text, "STARTDELVDATE TRADERID ATTACHMENT"],
    [field.number, "ROWNUM"],
    [field.unknown, "CONFIRMTIME"],
    [field.text, "FIRMID"],
    [field.number, "CONTPRICE"],
    [field.text, "FILEADDRESS"],
    [field.unknown, "B_PROVID"],
    [field.number, "TBAILMONEY STATE"],
    [
      field.text,
      `BUYORSAL CONTRACTNO PROV MODELFILE FDATE WARENAME F_FIRMID SERIALNO SETTYPE OLDFDATE
      OPPFULLNAME LMNAME TYPE NOTICEFILE HANGTYPE CONTNO`,
    ],
    [field.number, "PRICE"],
    [field.text, "OPPFIRMID TRADERNAME"],
    [field.number, "NUM"],
    [field.text, "ENDDELVDATE SERDATE"],
    [field.number, "CONTMONEY TRADECOMM"],
    [field.text, "SDATE"],
    [field.lenientText, "TRADEFLAG"],
    [field.text, "CONTTYPE BDATE B_PROVNAME"],
    [field.number, "ORDMOD CONTNUM"],
    [field.text, "WAREID ATTRIB COMPID LMID ORDERNO FTIME GPFTIME VALIDDATE"],
    [field.number, "SETPRICE"],
    [field.text, "AREAID BASEID LASTFLATDATE"],
    [field.number, "TAX NTAXPRICE"],
    [field.text, "OFFLINECONTNO YSTRADEFLAG ISBARGAIN"],
    [field.number, "TEMPLETID"],
    // Both parties' card ids and mobile numbers: held for the deal detail, never logged.
    [field.text, "ISPRESALE BFFIRMNAME DFFIRMNAME BFCARDID DFCARDID BFMOVETEL DFMOVETEL"],
    [field.number, "CLEARFEE OCOST PRICEDECDIGIT FIRMKIND STS"],
    [field.text, "REFWAREID OFFERTYPE OLDSERIALNO SIGNORDER PAY_STATUS CONTATTRIB BAILCALTYPE"],
  ),
);

/** One of the member's deals with its contract (GP0056), as the deal list and its detail read it; written with its 79 keys. */
export const Gp0056Data = groupedAttribRow(schema, plainAttribParse);
export type Gp0056Data = RecordOf<typeof Gp0056Data>;

/** The deals of one page (the data object of GP0056) and their total. */
export const Gp0056Resp = defineRecord({ DATA: field.list(Gp0056Data), COUNT: field.number() });
export type Gp0056Resp = RecordOf<typeof Gp0056Resp>;
