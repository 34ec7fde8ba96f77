import { checkedListResp, field, finishedRecord, type RecordOf, recordSchema, textHash } from "#/net/record";

const schema = recordSchema({
  WAREID: field.text(),
  WARENAME: field.text(),
  WAREKINDID: field.text(),
  WAREKINDNAME: field.text(),
  LMID: field.text(),
  LMNAME: field.text(),
  MODLEID: field.text(),
  BLOCKID: field.text(),
  STATUS: field.text(),
  REGDATE: field.text(),
  TDATE: field.text(),
  YAVGPRICE: field.number(),
  AVGPRICE: field.number(),
  MINPRICE: field.number(),
  WPOINT: field.number(),
  MINTRADE: field.number(),
  MIDFIRMID: field.text(),
  TEMPLATENO: field.number(),
  SWITCHRATIO: field.number(),
});

/** One pricing-trade ware; STATUS "D" marks a ware the ware lists leave out. */
export type Dj0001RespData = RecordOf<typeof schema>;

// Wares read by this record, so that equality can tell a ware from any other object.
const wares = new WeakSet<object>();

function remembered(ware: Dj0001RespData): Dj0001RespData {
  wares.add(ware);
  return ware;
}

export const Dj0001RespData = {
  ...finishedRecord(schema, remembered),
  /** The same object, or another ware with this ware's non-empty WAREID (absent there reads as ""). */
  equals(ware: Dj0001RespData, other: unknown): boolean {
    if (ware === other) return true;
    if (typeof other !== "object" || other === null || !wares.has(other)) return false;
    const id = ware.WAREID;
    return id !== undefined && id !== "" && ((other as Dj0001RespData).WAREID ?? "") === id;
  },
  /** The hash of WAREID, 0 without one; equal wares hash alike. */
  hashCode: (ware: Dj0001RespData): number => (ware.WAREID === undefined ? 0 : textHash(ware.WAREID)),
};

/** The pricing-trade wares (DJ0001); written as result, api, msg and list. */
export class Dj0001Resp extends checkedListResp(schema, { form: "list" }) {
  protected override read(json: unknown): void {
    super.read(json);
    this.data = this.data.map(remembered);
  }
}
