import type { RequestMap } from "#/net/ordered-map";
import { type Keyed, req } from "./request-shape";

// Both invoice-record requests send these fields in this order; only an added record has ISDEFAULT between.
const RECORD = "RNAME RTYPE PERSON MOVETEL ADDRESS CHECKID";
const BANK_AND_PEOPLE = "BANKNAME BANKACCNO OPENADDRESS OPENMOVETEL PAYEE CHECKUSER OPENUSER";

/** The fields of an invoice record, which both record builders take. */
type InvoiceRecord = Keyed<
  | "ADDRESS"
  | "BANKACCNO"
  | "BANKNAME"
  | "CHECKID"
  | "CHECKUSER"
  | "MOVETEL"
  | "OPENADDRESS"
  | "OPENMOVETEL"
  | "OPENUSER"
  | "PAYEE"
  | "PERSON"
  | "RNAME"
  | "RTYPE"
>;

/** Request builders of the invoice records of a firm: title, tax number, bank, addresses and people. */
export const Fp = {
  /** The invoice records of a firm, first twenty; the pages pass `OPERTYPE` "O" or "P". */
  fp1102(BFIRMID: string, OPERTYPE: string): RequestMap {
    return req("FP1102", { BFIRMID, OPERTYPE }, "ID BFIRMID OPERTYPE PAGESTART=0 PAGESIZE=20");
  },

  /** Add an invoice record, as the default one. */
  fp1101(v: InvoiceRecord): RequestMap {
    return req("FP1101", v, `${RECORD} ISDEFAULT=1 ${BANK_AND_PEOPLE}`);
  },

  /** Change the invoice record `ID`. */
  fp1103(v: InvoiceRecord & Keyed<"ID">): RequestMap {
    return req("FP1103", v, `ID ${RECORD} ${BANK_AND_PEOPLE}`);
  },
};
