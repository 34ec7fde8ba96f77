import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/** One pre-sale listing (GP9000): its 44 keys in written order, each strictly a text or a number. */
export const GP9000RespData = defineRecord(
  keyRuns(
    [field.text, "ATTRIB KEY ORDDATE ORDNO SPECIALTYPE BLOCKID WAREID WARENAME ISPRESALE"],
    [
      field.number,
      "PRICE NUM YSHIGHPRICE YSLOWPRICE CONTPRICE CONTQTY AVGPRICE SURPLUSNUM CONTNUM CANCLEVOLUME",
    ],
    [field.text, "COMPID LMID LMNAME ORDERTYPE"],
    [field.number, "LASTPRC"],
    [field.text, "FIRMID FIRMNAME SFIRMNAME SYSDATE SYSTIME ISCHK ROOMID BUYORSAL"],
    [field.number, "NEWPRICE"],
    [
      field.text,
      "STATUS WAREKINDID STARTDELVDATE ENDDELVDATE LFD SETMODE QUNITNAME PUNITNAME AREAID BASEID PICTUREPATH",
    ],
  ),
);
export type GP9000RespData = RecordOf<typeof GP9000RespData>;

/** The listings of one page and data.COUNT, the matches over all pages; a failure holds none and 0. */
export class GP9000Resp extends checkedListResp(GP9000RespData, {
  count: { kind: field.int(), keep: "count", otherwise: 0 },
  form: "as-read",
}) {}
