import {
  checkedListResp,
  defineRecord,
  field,
  finishedRecord,
  type KeyRun,
  keyRuns,
  type RecordOf,
  type RecordType,
  recordSchema,
  type Shape,
} from "#/net/record";

// The listing attributes that an agency row keeps of its ATTRIB. The bargaining and intent rows read
// the same keys; the completed row lacks five of them and reads IMAGES.
const fromRoom = "ROOMID";
const trade = `BUYORSAL PUTMODE SETMODE ORDVOLUME SF ygjsgd POWER PRICEEXT PRICE TAX DELIVERYADDR
  fukuanqixian CNTPAYTYPE SETMODEL CANCHPRICE ISUNITARY`;
const terms = "MINVOLUME VOLUMEADDUNIT VALIDDATE STARTDELVDATE HTMOULD PUEXT QUNIT";
const origin = "yuanchandi PORT FE Ld AGENCYFEE DOCUMENTARY_BILLS ADVANCE_INTEREST";
const tail = `CNTPAYTYPE1 PUNIT GDTIME WARENAME PRICEDECDIGIT ORDVOLUME_SCALE SF_SCALE POWER_SCALE
  PRICEEXT_SCALE PRICE_SCALE TAX_SCALE ONCENUM_SCALE MINVOLUME_SCALE VOLUMEADDUNIT_SCALE prev
  SETMONEYRATE YXDD_YXSC ORDERTYPE PAYTYPE YLCONTTYPE WAREID OFFERTYPE`;

/** The attributes of a bargaining or an intent order. */
const orderAttr = defineRecord(
  keyRuns([
    field.text,
    `${fromRoom} CANPICKFIRMS ${trade} ONCENUM ${terms} SUPPLIER ${origin}
    DELIVERYADDR_PRO DELIVERYADDR_CITY DELIVERYADDR_AREA ${tail}`,
  ]),
);
/** The attributes of a completed deal. */
const dealAttr = defineRecord(
  keyRuns([field.text, `${fromRoom} ${trade} ${terms} ${origin} IMAGES DELIVERYADDR_PRO ${tail}`]),
);

/**
 * The key=value pieces of an agency row's ATTRIB ("u0001" between them): only pieces that hold "=", the
 * first part the key and the second the value, what follows a second "=" dropped, a later key winning.
 */
export function agencyAttribPairs(attrib: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const piece of attrib.split("u0001")) {
    if (!piece.includes("=")) continue;
    const [key, value] = piece.split("=");
    map.set(key, value);
  }
  return map;
}

/** An agency row: its runs of keys, and `attr`, its ATTRIB's attributes when ATTRIB gives a pair or more. */
function agencyRow<A, const R extends readonly KeyRun[]>(attr: RecordType<Shape, A>, ...runs: R) {
  const schema = recordSchema(keyRuns(...runs));
  type Row = RecordOf<typeof schema> & { attr?: A };
  const row = finishedRecord(schema, (read): Row => {
    const attrib = (read as { ATTRIB?: string }).ATTRIB;
    const pairs = attrib === undefined ? new Map() : agencyAttribPairs(attrib);
    return { ...read, attr: pairs.size > 0 ? attr.fromJson(Object.fromEntries(pairs)) : undefined };
  });
  return { ...row, GpAttr: attr };
}

/** An agency order under bargaining (GP6018), seen from the member's side. */
export const GP6018Data = agencyRow(
  orderAttr,
  [
    field.text,
    "FDATE CONTNO ORDERNO GPFIRMID GPFIRMNAME ZPFIRMID ZPFIRMNAME WAREID WARENAME OLDFDATE OLDSERIALNO",
  ],
  [field.number, "ORDMOD"],
  [field.text, "HANGTYPE BUYORSAL"],
  [field.number, "CONTPRICE CONTNUM TRADECOMM CONTMONEY TBAILMONEY"],
  [field.text, "HANGFLAG FTIME CHATSTATE QTENDTIME YXENDTIME ATTRIB CONTRACTNO MODLEID MODULEID WAREKINDID"],
  [field.number, "PRICEDECDIGIT HIGHPRICE LOWPRICE MINOBJNUM"],
);
export type GP6018Data = RecordOf<typeof GP6018Data>;

/** An intent order placed on an agency listing (GP6019), waiting for payment or past it. */
export const GP6019Data = agencyRow(
  orderAttr,
  [
    field.text,
    "FDATE CONTNO FTIME GPFIRMID ORDERNO GPFIRMNAME ZPFIRMID ZPFIRMNAME WAREID WARENAME OLDFDATE OLDSERIALNO",
  ],
  [field.number, "ORDMOD"],
  [field.text, "HANGTYPE BUYORSAL HANGFLAG"],
  [field.number, "CONTPRICE CONTNUM CONTMONEY TRADECOMM TBAILMONEY PAYSTATUS"],
  [field.text, "ORDERSTATE PAYORDNO"],
  [field.number, "INTENBAILMONEY COMMMONEY"],
  [field.text, "QTENDTIME YXENDTIME CONTRACTNO"],
  [field.number, "WPAYMONEY"],
  [field.text, "ATTRIB"],
);
export type GP6019Data = RecordOf<typeof GP6019Data>;

/** A completed agency deal (GP6020). */
export const GP6020Data = agencyRow(
  dealAttr,
  [
    field.text,
    "FDATE CONTNO ORDERNO OPPFIRMID OPPFIRMNAME CONTRACTNO GPFIRMID WAREID WARENAME OLDFDATE OLDSERIALNO SERDATE SERIALNO",
  ],
  [field.number, "ORDMOD"],
  [field.text, "HANGTYPE BUYORSAL"],
  [field.number, "CONTPRICE CONTNUM CONTMONEY TRADECOMM TBAILMONEY"],
  [field.text, "CHATSTATE HANGFLAG ATTRIB"],
);
export type GP6020Data = RecordOf<typeof GP6020Data>;

// The pages compare the rows they hold with COUNT; a count sent as text (blanks around it ignored) is
// taken as the number it spells, one that is no number gives none.
const agencyList = {
  member: "rows",
  missing: "none",
  failed: "none",
  form: "copy",
  count: { kind: field.lenientNumber({ trim: true }), keep: "COUNT" },
} as const;

/**
 * The guarded agency lists: no rows (not an empty list) on a failure or without data or DATA, COUNT once
 * a success has data; written as result, api, msg, data (the rows, when there are), timestamp, seqno.
 */
export class GP6018Resp extends checkedListResp(GP6018Data, agencyList) {}
export class GP6019Resp extends checkedListResp(GP6019Data, agencyList) {}
export class GP6020Resp extends checkedListResp(GP6020Data, agencyList) {}
