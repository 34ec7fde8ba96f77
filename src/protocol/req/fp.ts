import type { RequestMap } from "#/net/ordered-map";
import { req } from "./request-shape";

// Both invoice-record requests send these fields in this order; only an added record has ISDEFAULT between.
const RECORD = "RNAME RTYPE PERSON MOVETEL ADDRESS CHECKID";
const BANK_AND_PEOPLE = "BANKNAME BANKACCNO OPENADDRESS OPENMOVETEL PAYEE CHECKUSER OPENUSER";

/** The fields of an invoice record, in the order both record builders take them. */
type InvoiceRecord = [
  ADDRESS: string,
  BANKACCNO: string,
  BANKNAME: string,
  CHECKID: string,
  CHECKUSER: string,
  MOVETEL: string,
  OPENADDRESS: string,
  OPENMOVETEL: string,
  OPENUSER: string,
  PAYEE: string,
  PERSON: string,
  RNAME: string,
  RTYPE: string,
];

// The keys of those fields, in the same order.
const RECORD_KEYS = [
  "ADDRESS",
  "BANKACCNO",
  "BANKNAME",
  "CHECKID",
  "CHECKUSER",
  "MOVETEL",
  "OPENADDRESS",
  "OPENMOVETEL",
  "OPENUSER",
  "PAYEE",
  "PERSON",
  "RNAME",
  "RTYPE",
] as const;

/** The invoice record's fields by their keys, from the first thirteen values of a builder's call. */
function recordValues(values: readonly string[]): Record<string, string> {
  return Object.fromEntries(RECORD_KEYS.map((key, i) => [key, values[i]]));
}

/** Request builders of the invoice records of a firm: title, tax number, bank, addresses and people. */
export const Fp = {
  /** The invoice records of a firm, first twenty; the pages pass `OPERTYPE` "O" or "P". */
  fp1102(BFIRMID: string, OPERTYPE: string): RequestMap {
    return req("FP1102", { BFIRMID, OPERTYPE }, "ID BFIRMID OPERTYPE PAGESTART=0 PAGESIZE=20");
  },

  /** Add an invoice record, as the default one. */
  fp1101(...record: InvoiceRecord): RequestMap {
    return req("FP1101", recordValues(record), `${RECORD} ISDEFAULT=1 ${BANK_AND_PEOPLE}`);
  },

  /** Change the invoice record `ID`. */
  fp1103(...args: [...record: InvoiceRecord, ID: string]): RequestMap {
    const ID = args[RECORD_KEYS.length];
    return req("FP1103", { ...recordValues(args), ID }, `ID ${RECORD} ${BANK_AND_PEOPLE}`);
  },
};
