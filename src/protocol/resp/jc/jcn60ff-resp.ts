import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

const fields = {
  TDATE: field.text(),
  /** The trade date, "yyyyMMdd": the end of the pricing-trade queries, their start counted back from it. */
  FDATE: field.text(),
  /** "1": the firm sells. */
  FIRMTYPE: field.text(),
  GYSHOW: field.text(),
  ZSSHOW: field.text(),
  SQNUMS: field.text(),
  /** How many of the firm's Windows pricing services are logged in, as text. */
  NLOGIN: field.text(),
  SLOGIN: field.text(),
  FTTIME: field.text(),
  ZSTIME: field.text(),
  PRICEFLAG: field.text(),
  ISSPOT: field.text(),
  BSTYPE: field.text(),
  /** "HHmmss": from when buyers may trade each day. */
  GGTIME: field.text(),
};
const KEYS = Object.keys(fields) as (keyof typeof fields)[];
const record = defineRecord(fields);
type Row = RecordOf<typeof record>;

/** The logged-in firm's pricing-trade information, one DJ60FF row. */
export const JcN60ffRespData = {
  ...record,
  /** Equal when all 14 fields are the same texts (absent equals absent); no record equals only no record. */
  equals(a: Row | undefined, b: Row | undefined): boolean {
    if (a === b) return true;
    if (a === undefined || b === undefined) return false;
    return KEYS.every((k) => a[k] === b[k]);
  },
};
export type JcN60ffRespData = Row;

/** The DJ60FF reply: the rows of data.DATA on success (the first is the information), none on failure. */
export class JcN60ffResp extends checkedListResp(JcN60ffRespData.schema, { form: "list" }) {}
