import { checkedListResp, field, finishedRecord, keyRuns, type RecordOf, recordSchema } from "#/net/record";
import type { AttrGroupList } from "./listing-row";

const schema = recordSchema(
  keyRuns(
    [field.text, "WAREID WARENAME WAREKINDID WAREKINDNAME MODLEID LMID LMNAME"],
    [field.number, "HIGHPRICE LOWPRICE MINPRICE"],
    [field.text, "BLOCKID STATUS REGDATE"],
    [field.number, "HIGHMINPRICE VALIDDAYS ONCENUM"],
    [field.text, "SDATE"],
    [field.number, "PRICEDECDIGIT DOWNTIME JJTIME ORDMOD LOWMINPRICE"],
    [field.text, "COMPID PICKMODLEID"],
    [
      field.number,
      `LIMITPRICE LOWLIMITPRICE MINGROUPNUM MARKET_HIGHPRICE MARKET_LOWPIRCE BBAILPARA SBAILPARA
      P_BBAILPARA P_SBAILPARA`,
    ],
    [field.text, "BAILCALTYPE"],
    [field.number, "SUBBUSSTYPE"],
    [field.text, "ISPRESALE MODULEID MARKETMODLEID ISCHK PRODUCTID PRODUCTCODE PRODUCTNAME"],
    [field.number, "LASTFLATDAYS MINOBJNUM PXPOWER"],
    [field.text, "EXPRESSION TREEID"],
    [field.number, "ISDEL ISGROUP GROUPMODELID GROUPUNITID"],
    [field.text, "NEGOMODLEID"],
    [field.number, "RPTCOUNT ERRORREFER"],
  ),
);

/**
 * One ware of the listing trade (GP9004) with its listing rules; its attribute groups, which the goods
 * attribute model fills, are the cached attribute rows themselves and are never written.
 */
export type Gp9004RespData = RecordOf<typeof schema> & { attributeGroups: AttrGroupList };

// The rows read as wares: only these can equal a ware.
const wares = new WeakSet<object>();

const type = finishedRecord(schema, (read): Gp9004RespData => {
  const ware = { ...read, attributeGroups: [] };
  wares.add(ware);
  return ware;
});

export const Gp9004RespData = {
  ...type,
  /**
   * Equal wares: the same row, or another ware row whose WAREID (null counting as "") equals this row's
   * non-empty WAREID; a row with an empty WAREID equals only itself.
   */
  equals(ware: Gp9004RespData, other: unknown): boolean {
    if (other === null || other === undefined) return false;
    if (ware === other) return true;
    if (typeof other !== "object" || !wares.has(other)) return false;
    if (!ware.WAREID) return false;
    return ware.WAREID === ((other as Gp9004RespData).WAREID ?? "");
  },
};

/** The wares: the rows of data.DATA on success, an empty list otherwise; written as the envelope. */
export class Gp9004Resp extends checkedListResp(Gp9004RespData, { member: "rows" }) {}
