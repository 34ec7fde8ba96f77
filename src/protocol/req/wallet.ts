import { encodeJson, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { type Keyed, req, text } from "./request-shape";
import { bm0106 } from "./wallet-start-up";

const SIGNING_KEYS = `NAME CARDID BANKMOBILE LOGINMOBILE SIGNBANKID BANKSUBNAME BANKNUMBER BANKCARDNUMBER SIGN
  CARDIDTYPE AREA=0 CUSTOPENTYPE ACCBANKNAME RELBANKID`;

// A withdrawal from the funds account (MF1905); the amount goes out as the page gives it.
const WITHDRAWAL_KEYS = `CUSTBANKACCTNO CUSTMONEYPWD BUSINTYPE=0 MONEYSTY=0 MONEYTYPE=0 CHANGEMONEY BANKID FIRMSUBID
  INOUTCASHWAY=0 MEMO=出金`;
type Withdrawal<More extends string = never> = Keyed<
  "BANKID" | "CHANGEMONEY" | "CUSTBANKACCTNO" | "CUSTMONEYPWD" | "FIRMSUBID" | More,
  never,
  { CHANGEMONEY: string | number }
>;

/** The fee trial's figures a withdrawal carries: the firm's fee and the market's. */
export interface WithdrawalFees {
  readonly firmpoundage: string;
  readonly marketpoundage: string;
}

/** What the signing form sends; the last three only for the bank "312". */
// Huaxia's signing: the bank id goes out as BANKID, FIRMBANKNO and BANKIDIN; the mobile as MOVETEL and LMOVETEL.
const HUAXIA_HEAD = `BANKID FIRMNAME CUSTBANKACCTNO ACCTTYPE=0 ACCBANKNAME FIRMBANKNO BUSINTYPE=0 MONEYSTY=0 MONEYTYPE=0
  CHANGEMONEY=0 CUSTOPENTYPE CARDIDTYPE CARDID MOVETEL BANKADDRESS SIGN BANKSUBID RELBANKID BANKIDIN LMOVETEL EMAIL`;
const HUAXIA_PERSONAL_KEYS = `${HUAXIA_HEAD} SIGNTYPE=0`;
const HUAXIA_COMPANY_KEYS = `${HUAXIA_HEAD} LEGLNAME SIGNTYPE=0 RELNAME TELNO CUSTADDRESS`;

const huaxiaValues = <V extends { BANKID: string; MOVETEL: string }>(v: V) => ({
  ...v,
  FIRMBANKNO: v.BANKID,
  BANKIDIN: v.BANKID,
  LMOVETEL: v.MOVETEL,
});

/** What both Huaxia signings send; BANKID is given once and repeated where the bank wants it. */
export type HuaxiaSigningValues = Keyed<
  | "BANKID"
  | "FIRMNAME"
  | "CUSTBANKACCTNO"
  | "ACCBANKNAME"
  | "CUSTOPENTYPE"
  | "CARDIDTYPE"
  | "CARDID"
  | "MOVETEL"
  | "BANKADDRESS"
  | "SIGN"
  | "BANKSUBID"
  | "RELBANKID"
  | "EMAIL"
>;

export type SigningValues = Keyed<
  | "NAME"
  | "CARDID"
  | "BANKMOBILE"
  | "LOGINMOBILE"
  | "SIGNBANKID"
  | "BANKSUBNAME"
  | "BANKNUMBER"
  | "BANKCARDNUMBER"
  | "SIGN"
  | "CARDIDTYPE"
  | "CUSTOPENTYPE"
  | "ACCBANKNAME"
  | "RELBANKID",
  "EMAIL" | "CUSTADDRESS" | "LEGLNAME"
>;
/** A signing change: its head, the firm's contact keys, the card's keys, then the change's own. */
const CHANGE_HEAD = "BANKID NMOVETEL EMAIL OPTTYPE CUSTOPENTYPE JSONDATA";
const CHANGE_CONTACT = "CUSTADDRESS TELNO";
const CHANGE_CARD = "NCARDIDTYPE NCARDID NCUSTBANKACCTNO SIGN";
/** The keys after SIGN by OPTTYPE; a card of another bank ("3" with SIGN "1") names its branch too. */
const CHANGE_TAILS = {
  "3": "NRELBANKID BANKNUMBER ACCBANKNAME",
  other: "NBANKSUBID ACCBANKNAME NRELBANKID BANKNUMBER",
  "2": "NRELBANKID BANKNUMBER ACCBANKNAME",
  "0": "BANKNUMBER NRELBANKID ACCBANKNAME",
} as const;

export type SigningChangeValues = Keyed<
  | "BANKID"
  | "NMOVETEL"
  | "EMAIL"
  | "OPTTYPE"
  | "CUSTOPENTYPE"
  | "NCARDIDTYPE"
  | "NCARDID"
  | "NCUSTBANKACCTNO"
  | "SIGN"
  | "BANKNUMBER"
  | "NRELBANKID"
  | "ACCBANKNAME",
  "CUSTADDRESS" | "TELNO" | "NBANKSUBID" | "NFIRMNAME",
  { OPTTYPE: SigningChangeType }
>;

/** Binding a card, changing the information, changing the account. */
export type SigningChangeType = "3" | "2" | "0";

function changeTail(v: SigningChangeValues): string {
  if (v.OPTTYPE === "3" && v.SIGN === "1") return CHANGE_TAILS.other;
  return CHANGE_TAILS[v.OPTTYPE];
}

/** The values a key list names; a change hands every value it has and its keys say which go out. */
function pick(values: Readonly<Record<string, string | null | undefined>>, keys: string) {
  const named = new Set(keys.split(/\s+/));
  return Object.fromEntries(Object.entries(values).filter(([k]) => named.has(k)));
}

const SIGNING_DATA_KEYS = [
  "custbankacctno",
  "sign",
  "cardidtype",
  "cardid",
  "email",
  "movetel",
  "banksubid",
  "accbankname",
  "custaddress",
  "telno",
  "relname",
  "leglname",
  "relbankid",
] as const;

/** Request builders of the funds family. */
export const Wallet = {
  /** The firm's bank-sign status (data.values.SIGNSTATE). */
  mf1923(): RequestMap {
    return req("MF1923", {});
  },

  /** The system parameters read when the main page opens. */
  bm0106,

  /** The fund details of a company account. */
  zB0102(COMPANY_ID: string): RequestMap {
    return req("ZB0102", { COMPANY_ID }, "COMPANY_ID");
  },

  /** One page of twenty of today's fund changes of a company account; a negative page asks for page 0. */
  zb0108(COMPANY_ID: string, PAGE: number): RequestMap {
    return req(
      "ZB0108",
      { COMPANY_ID, PAGE: text(Math.max(PAGE, 0)) },
      "PAGE SIZE=20 WATERID FUNDTYPENAME_SYS MEMO COMPANY_ID ORDERTYPE=B RESP_TYPE SELTYPE",
    );
  },

  /** One page of twenty daily fund summaries of a company account; dates "yyyy-MM-dd". */
  zb0101(BEG_DATE: string, END_DATE: string, COMPANY_ID: string, PAGENO: number): RequestMap {
    return req(
      "ZB0101",
      { BEG_DATE, END_DATE, COMPANY_ID, PAGENO: text(PAGENO) },
      "BEG_DATE END_DATE QUERY_FLAG=ZJ COMPANY_ID PAGENO PAGESIZE=20 ORDERTYPE=B",
    );
  },

  /** One page of twenty statement lines ("YHMX" bank, "LSZJMX" funds) of a company account. */
  zb0101Statement(
    v: Keyed<"BEG_DATE" | "END_DATE" | "QUERY_FLAG" | "COMPANY_ID" | "PAGENO", never, { PAGENO: number }>,
  ): RequestMap {
    return req(
      "ZB0101",
      { ...v, PAGENO: text(v.PAGENO) },
      "BEG_DATE END_DATE WATERID QUERY_FLAG COMPANY_ID PAGENO PAGESIZE=20 FUNDTYPENAME_SYS ORDERTYPE=B MEMO",
    );
  },

  /** Funds login with the funds password. */
  mF1901(custMoneyPwd: string, custTradeId: string): RequestMap {
    return req(
      "MF1901",
      { CUSTMONEYPWD: custMoneyPwd, CUSTTRADEID: custTradeId },
      "CUSTTRADEID CUSTMONEYPWD",
    );
  },

  /** The deposit and withdrawal records of the funds account. */
  mF1902(BANKID: string, CUSTBANKACCTNO: string, CUSTMONEYPWD: string, CUSTTRADEID: string): RequestMap {
    return req(
      "MF1902",
      { BANKID, CUSTBANKACCTNO, CUSTMONEYPWD, CUSTTRADEID },
      "CUSTMONEYPWD CUSTBANKACCTNO CUSTTRADEID MONEYTYPE=0 BANKID MEMO=出入金明细",
    );
  },

  /** Withdraw money from the funds account to the bank account; the amount goes out as the page gives it. */
  fundAction(v: Withdrawal): RequestMap {
    return req("MF1905", v, WITHDRAWAL_KEYS);
  },

  /** The withdrawal with its fee trial's figures: the order numbers empty, JSONDATA the fees' JSON text. */
  fundActionWithFee(v: Withdrawal & { readonly JSONDATA: WithdrawalFees }): RequestMap {
    const fees = new OrderedMap()
      .set("firmpoundage", v.JSONDATA.firmpoundage)
      .set("marketpoundage", v.JSONDATA.marketpoundage);
    return req(
      "MF1905",
      { ...v, JSONDATA: encodeJson(fees) },
      `${WITHDRAWAL_KEYS} ORDERCODE ORDERNO JSONDATA`,
    );
  },

  /** The member's account at the signing bank and the platform's receiving account. */
  mf1922(BANKID: string): RequestMap {
    return req("MF1922", { BANKID }, "BANKID");
  },

  /** The firm's funds sub-accounts. */
  zb0103(): RequestMap {
    return req("ZB0103", {});
  },

  /** The withdrawable balance of one sub-account, asked with the funds password of the funds login. */
  mf1911(CUSTMONEYPWD: string, BANKID: string, FIRMSUBID: string): RequestMap {
    return req(
      "MF1911",
      { CUSTMONEYPWD, BANKID, FIRMSUBID },
      "CUSTMONEYPWD BUSINTYPE=0 MONEYSTY=0 MONEYTYPE=0 BANKID FIRMSUBID MEMO=可用查询",
    );
  },

  /** The fee trial of a withdrawal; the amount as text with two decimals. */
  mf1558(FIRMBANKNO: string, BANKID: string, CUSTBANKACCTNO: string, CHANGEMONEY: string): RequestMap {
    return req(
      "MF1558",
      { FIRMBANKNO, BANKID, CUSTBANKACCTNO, CHANGEMONEY },
      "FIRMBANKNO BANKID CUSTBANKACCTNO CHANGEMONEY TRADETYPE=0",
    );
  },

  /** Change the funds password; both passwords go out enciphered. */
  mf1903(CUSTTRADEID: string, CUSTMONEYPWD: string, NCUSTMONEYPWD: string, BANKID: string): RequestMap {
    return req(
      "MF1903",
      { CUSTTRADEID, CUSTMONEYPWD, NCUSTMONEYPWD, BANKID },
      "CUSTTRADEID CUSTMONEYPWD NCUSTMONEYPWD BANKID",
    );
  },
  /** The banks a member may sign with (data.values.VALUELIST, each row's first cell "id=name"). */
  mf1705(): RequestMap {
    return req("MF1705", {}, "FUNCFLAG=0");
  },

  /** The bank that issued a card number, asked for the bank being signed or changed. */
  mf1714(BANKID: string, BANKCARDNUMBER: string): RequestMap {
    return req("MF1714", { BANKID, BANKCARDNUMBER }, "BANKID BANKCARDNUMBER");
  },

  /** Signing with a bank on the signing form; only the bank "312" sends its three keys, last. */
  mf150302(v: SigningValues, bank312: boolean): RequestMap {
    const { EMAIL, CUSTADDRESS, LEGLNAME, ...common } = v;
    return bank312
      ? req(
          "MF150302",
          { ...common, EMAIL, CUSTADDRESS, LEGLNAME },
          `${SIGNING_KEYS} EMAIL CUSTADDRESS LEGLNAME`,
        )
      : req("MF150302", common, SIGNING_KEYS);
  },

  /** Huaxia Bank's signing of a firm: the personal keys with the legal person and the contact's. */
  mf150303Company(
    v: HuaxiaSigningValues & Keyed<"LEGLNAME" | "RELNAME" | "TELNO" | "CUSTADDRESS">,
  ): RequestMap {
    return req("MF150303", huaxiaValues(v), HUAXIA_COMPANY_KEYS);
  },

  /** Huaxia Bank's signing of a person. */
  mf150303Personal(v: HuaxiaSigningValues): RequestMap {
    return req("MF150303", huaxiaValues(v), HUAXIA_PERSONAL_KEYS);
  },

  /** Unbinding the signed card. */
  mf1519Unbind(BANKID: string): RequestMap {
    return req("MF1519", { BANKID }, "OPTTYPE=1 BANKID");
  },

  /**
   * A firm's signing change on Huaxia's page: binding a card ("3"), its information ("2") or its account
   * ("0"); the keys after SIGN by the change, JSONDATA the legal person and contact but for "0".
   */
  mf1519Firm(v: SigningChangeValues & { readonly leglname: string; readonly relname: string }): RequestMap {
    const { leglname, relname, ...values } = v;
    const contacts = new OrderedMap().set("leglname", leglname).set("relname", relname);
    const JSONDATA = v.OPTTYPE === "0" ? "" : encodeJson(contacts);
    const tail = v.OPTTYPE === "2" ? `${CHANGE_TAILS["2"]} NFIRMNAME` : changeTail(v);
    const keys: string = `${CHANGE_HEAD} ${CHANGE_CONTACT} ${CHANGE_CARD} ${tail}`;
    return req("MF1519", pick({ ...values, JSONDATA }, keys), keys);
  },

  /** A person's signing change; only the account change ("0") sends the address and telephone. */
  mf1519Person(v: SigningChangeValues): RequestMap {
    const contact = v.OPTTYPE === "0" ? CHANGE_CONTACT : "";
    const keys: string = `${CHANGE_HEAD} ${contact} ${CHANGE_CARD} ${changeTail(v)}`;
    return req("MF1519", pick({ ...v, JSONDATA: "" }, keys), keys);
  },

  /** The current signing data; JSONDATA an object of thirteen empty texts. */
  mf1722(): RequestMap {
    const empty = new OrderedMap();
    for (const key of SIGNING_DATA_KEYS) empty.set(key, "");
    return req("MF1722", { JSONDATA: encodeJson(empty) }, "JSONDATA");
  },
};
