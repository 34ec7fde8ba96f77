import { defineRecord, field, keyRuns, type RecordOf, recordSchema } from "#/net/record";
import { plainAttribParse } from "./attrib-string";
import { attribRow } from "./listing-row";

// Every value is text, prices and quantities too: a ranking reply that sends a number cannot be read.
const schema = recordSchema(
  keyRuns([
    field.text,
    `FIRMNAME MINPRICEUNIT MINORDUNIT NEWPRICE STARTNUM CONTPRICE FIRMID SYSTIME CURPRC WAREKIND
    ORDTMDTL BLOCKID AVGPRICE WARENAME STATUS LASTPRC CANCLEVOLUME LMNAME LOWPRICE MINVOLUME
    VOLUMEADDUNIT PRICE CONTQTY DIFFSECS SYSDATE CREDITGRADE HORLPRICE SPECIALTYPE ONCENUM ORDMOD
    CONTVOLUME ISCHK WAREID ATTRIB COMPID ORDDATE VALIDDATE SURPLUSNUM HIGHPRICE ORDNO KEY LMID
    ORDVOLUME`,
  ]),
);

/** The group-buy state of one listing, from the auction service's ranking query; CURPRC is the group price. */
export const GpgroupData = attribRow(schema, plainAttribParse);
export type GpgroupData = RecordOf<typeof GpgroupData>;

/**
 * The ranking reply itself (DATA and COUNT at its top level, no envelope). A map without DATA, such as
 * the request layer's error record, reads as no rows.
 */
export const GpgroupResp = defineRecord({ DATA: field.list(GpgroupData), COUNT: field.number() });
export type GpgroupResp = RecordOf<typeof GpgroupResp>;
