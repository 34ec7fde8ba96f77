// Every builder of the account, notice, permission, invoice, mobile-key, funds and warehouse families,
// called with a value for each parameter, against its key list as the server expects it.
import { describe, expect, it } from "vitest";
import { type JsonValue, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { Auth } from "./auth";
import { Auth1002 } from "./auth1002";
import { Bm } from "./bm";
import { Fp } from "./fp";
import { Fund20 } from "./fund20";
import { Sjd } from "./sjd";
import { Sms } from "./sms";
import { Wallet } from "./wallet";
import { WareHouse } from "./ware-house";

/**
 * The property names matter: the coverage test joins each with the names of its members to get
 * texts such as "Auth.mt1001", which must match the first column of `rows`. A family added here
 * needs a row for each of its members, and a helper or constant placed on a family object would be
 * asked for a row as well, since `Object.keys` does not tell builders from other values.
 */
const families = { Auth, Auth1002, Bm, Fp, Fund20, Sjd, Sms, Wallet, WareHouse };

/**
 * `code` is the expected value of ADAPTER and need not follow the method's name:
 * `WareHouse.pk0806` sends PK0007, and both `Wallet.fundAction` and `Wallet.fundActionWithFee`
 * send MF1905. `build` is a function so that the builder runs inside its own test; one that throws
 * then fails a single case and not the loading of the whole table. `keys` is separated by single
 * spaces and names ADAPTER only where the code is not the first key.
 */
type Row = [builder: string, code: string, build: () => RequestMap, keys: string];

/**
 * Shared by `Fp.fp1101` and `Fp.fp1103`, the second of which adds ID. The properties stand in
 * alphabetical order while both expected lists begin otherwise, so a builder that merely copied
 * its argument would fail. ISDEFAULT is expected from `fp1101` although it is not given here: the
 * builder has to supply it. The values only need to be present, as the tests on these two builders
 * look at keys and missing values, not at which letter went where.
 */
const invoice = {
  ADDRESS: "a",
  BANKACCNO: "b",
  BANKNAME: "c",
  CHECKID: "d",
  CHECKUSER: "e",
  MOVETEL: "f",
  OPENADDRESS: "g",
  OPENMOVETEL: "h",
  OPENUSER: "i",
  PAYEE: "j",
  PERSON: "k",
  RNAME: "l",
  RTYPE: "m",
};
/** What a registration must give. */
const registration = {
  AREAID: "a",
  BANKACCTNO: "b",
  CARDID: "d",
  EMAIL: "f",
  FIRMKIND: "g",
  FIRMNAME: "h",
  IMAGE: "i",
  password: "j",
  phoneNumber: 138,
  TJFIRMID: "l",
  verifyCode: "m",
};
/** What the signing form sends. */
const huaxia = {
  BANKID: "313",
  FIRMNAME: "a",
  CUSTBANKACCTNO: "b",
  ACCBANKNAME: "c",
  CUSTOPENTYPE: "d",
  CARDIDTYPE: "e",
  CARDID: "f",
  MOVETEL: "g",
  BANKADDRESS: "h",
  SIGN: "0",
  BANKSUBID: "i",
  RELBANKID: "j",
  EMAIL: "k",
};
/**
 * The common beginning of both `mf150303` lists; the company form continues with LEGLNAME SIGNTYPE
 * RELNAME TELNO CUSTADDRESS, the personal one with SIGNTYPE alone. Of the 21 keys, 13 come from
 * `huaxia` and the other 8, such as ACCTTYPE and LMOVETEL, must be filled in by the builder. The
 * space at the end of the first text is needed: without it CHANGEMONEY and CUSTOPENTYPE would run
 * together into one key.
 */
const HUAXIA_KEYS =
  "BANKID FIRMNAME CUSTBANKACCTNO ACCTTYPE ACCBANKNAME FIRMBANKNO BUSINTYPE MONEYSTY MONEYTYPE CHANGEMONEY " +
  "CUSTOPENTYPE CARDIDTYPE CARDID MOVETEL BANKADDRESS SIGN BANKSUBID RELBANKID BANKIDIN LMOVETEL EMAIL";
/** A signing change with every value it may carry; the change's keys say which go out. */
const change = (OPTTYPE: "3" | "2" | "0", SIGN: string) => ({
  BANKID: "a",
  NMOVETEL: "b",
  EMAIL: "c",
  OPTTYPE,
  CUSTOPENTYPE: "d",
  CUSTADDRESS: "e",
  TELNO: "f",
  NCARDIDTYPE: "g",
  NCARDID: "h",
  NCUSTBANKACCTNO: "i",
  SIGN,
  NBANKSUBID: "j",
  BANKNUMBER: "k",
  NRELBANKID: "l",
  ACCBANKNAME: "m",
  NFIRMNAME: "n",
});
/**
 * Adds the two names that only the firm's change takes. They are written in small letters because
 * they are not keys of the request: a binding packs them into the JSONDATA text, and the key lists
 * below do not mention them. Both parameters matter, since OPTTYPE and SIGN together decide which
 * keys close the request and in what order.
 */
const firmChange = (OPTTYPE: "3" | "2" | "0", SIGN: string) =>
  Wallet.mf1519Firm({ ...change(OPTTYPE, SIGN), leglname: "o", relname: "p" });
/**
 * The keys that follow ADAPTER in each signing change checked here, for firm and person alike.
 * JSONDATA belongs to the list even where nothing is packed into it; it is then sent as the empty
 * text and not left out.
 */
const CHANGE_HEAD = "BANKID NMOVETEL EMAIL OPTTYPE CUSTOPENTYPE JSONDATA";
/**
 * Kept apart from the head because its place varies: it follows the head directly when a person
 * binds a card or sends OPTTYPE "2", but comes after CUSTADDRESS and TELNO in the firm's requests
 * and in a person's account change.
 */
const CHANGE_CARD = "NCARDIDTYPE NCARDID NCUSTBANKACCTNO SIGN";
/**
 * Twelve keys: the 6 of the head, the 2 for address and telephone, and the 4 of the card. The
 * firm's cases for OPTTYPE "3", "2" and "0" all start with them and differ only in what follows.
 */
const FIRM_HEAD = `${CHANGE_HEAD} CUSTADDRESS TELNO ${CHANGE_CARD}`;

/**
 * Carries more than the request does. With `false` as the second argument, `mf150302` is expected
 * to send 13 of these 16 values and to leave out EMAIL, CUSTADDRESS and LEGLNAME; AREA, the
 * fourteenth key of its list, is not given here and comes from the builder.
 */
const signing = {
  NAME: "a",
  CARDID: "b",
  BANKMOBILE: "c",
  LOGINMOBILE: "d",
  SIGNBANKID: "e",
  BANKSUBNAME: "f",
  BANKNUMBER: "g",
  BANKCARDNUMBER: "h",
  SIGN: "0",
  CARDIDTYPE: "1",
  CUSTOPENTYPE: "1",
  ACCBANKNAME: "i",
  RELBANKID: "j",
  EMAIL: "k",
  CUSTADDRESS: "l",
  LEGLNAME: "m",
};
/** What a receipt registration must give. */
const receipt = {
  DEPSPACE: "a",
  INSTOREDATE: "b",
  INVOUNO: "c",
  ITEMNO: "d",
  NOTE: "e",
  STOREENDDATE: "f",
  STOREID: "g",
  STORESPACE: "h",
  STORESTATUS: "i",
  UNITNUM: "j",
};
/**
 * The values `WareHouse.cd0401` cannot do without. The key-list row spreads them and adds the 11
 * optional filters; the test of values not given passes them alone and expects each of those 11 as
 * the empty text. A filter that becomes required therefore moves here.
 */
const stock = { ISFREEZE: "0", PAGESIZE: "20", PAGESTART: "0" };
/**
 * An uploaded file's entry, handed over in an array to `cd1311` and `cd1501`. The key lists name
 * only the outer key, FILEDATA or DEPDATA, because `map.keys()` does not go into nested maps. It
 * is an ordered map, the one nested form besides an array that `leaks` looks into.
 */
const file = new OrderedMap([
  ["FILEPATH", "/p"],
  ["FILENAME", "n"],
]);

/**
 * One row for each builder, with arguments that leave nothing out, since a missing value would be
 * reported by `leaks`. A key in the list without a matching argument is one the builder sets
 * itself: `Sms.ucs0601` takes `projectTitle` and `firmName`, yet its list has CONTENT and neither
 * of those names. Builders with the same code still need their own rows, because their lists
 * differ: `Wallet.zb0101` has 7 keys besides ADAPTER and `Wallet.zb0101Statement` has 10. The
 * order of the rows is free; the order of the keys within a row is not.
 */
const rows: Row[] = [
  ["Auth.mt1001", "MT1001", () => Auth.mt1001(), ""],
  ["Auth.mt1002", "MT1002", () => Auth.mt1002(), ""],
  [
    "Auth.mt1100",
    "MT1100",
    () => Auth.mt1100("a", "p", "v", "t"),
    "account pwd VERIFYCODE USERFLAG CAPTCHA_TOKEN SOURCE",
  ],
  [
    "Auth.ma1000",
    "MA1000",
    () => Auth.ma1000({ name: "n", phoneNumber: "138", pwd: "p", VERIFYCODE: "v" }),
    "userId ADAPTER name phoneNumber VERIFYCODE pwd operType USERFLAG",
  ],
  ["Auth.op0065", "OP0065", () => Auth.op0065(), ""],
  [
    "Auth.mt1301ByPhone",
    "MT1301",
    () => Auth.mt1301ByPhone("138", "c", "t"),
    "phoneNumber CAPTCHA CAPTCHA_TOKEN",
  ],
  [
    "Auth.mt1301Company",
    "MT1301",
    () => Auth.mt1301Company("138", "c", "t"),
    "phoneNumber CAPTCHA CAPTCHA_TOKEN CAPTCHA_ACTION",
  ],
  ["Auth.mt1003", "MT1003", () => Auth.mt1003(5, { type: "t" }), "file_token type"],
  ["Auth.mt1104", "MT1104", () => Auth.mt1104(), "SYSID EXLINKID MODULE"],
  ["Auth.mt1113", "MT1113", () => Auth.mt1113(), ""],
  ["Auth.mt111F", "MT111F", () => Auth.mt111F(), "SYSID PARAID"],
  ["Auth.mt1120", "MT1120", () => Auth.mt1120(), ""],
  ["Auth.mt1123", "MT1123", () => Auth.mt1123("138", "1"), "MOVETEL verifyCode"],
  [
    "Auth.mt1301",
    "MT1301",
    () => Auth.mt1301("t", "138", "c"),
    "phoneNumber USERFLAG CAPTCHA CAPTCHA_TOKEN CAPTCHA_ACTION TPLID",
  ],
  [
    "Auth.mt1305",
    "MT1305",
    () =>
      Auth.mt1305({
        ...registration,
        BANKID: "c",
        CARDIDTYPE: "e",
        CONNPERSON: "n",
        CONNPHONE: "o",
        RIGHTPERSON: "p",
      }),
    "phoneNumber EMAIL verifyCode password memberId sharingId TJFIRMID OPENID MDEVPERSON FIRMNAME FIRMKIND " +
      "CARDID CARDIDTYPE CONNPERSON VERIFYCODE_TOKEN AUTOLOGIN BANKID BANKACCTNO AREAID OPENWAY COUNTRYID IMAGE " +
      "CONNPHONE NICKNAME TEMP_TOKEN BOURSEID XIEYI MOVETELINFO SIMI ASCORE OTHERTYPE RIGHTPERSON RIGHTCARDIDTYPE " +
      "RIGHTCARDID FUNDPAWD ADDRESS MODETYPE OPENTYPE EXTENDDATA",
  ],
  [
    "Auth.mt111e",
    "MT111E",
    () =>
      Auth.mt111e({
        ADDRESS: "a",
        AREAID: "b",
        BANKID: "c",
        BANKACCTNO: "d",
        CARDIDTYPE: "e",
        CONNPERSON: "f",
        CONNPHONE: "g",
        EMAIL: "h",
        idNumber: "i",
        name: "j",
        RIGHTPERSON: "k",
        IMAGE: "l",
      }),
    "name idNumber CARDIDTYPE BANKID BANKACCTNO AREAID ADDRESS POSTCODE EMAIL IMAGE MOVETEL ISNEW RIGHTPERSON " +
      "CONNPERSON CONNPHONE MODETYPE SUBBRANCHBANK CONNCARDID CARDBDATE CARDEDATE CARDFOREVER",
  ],
  ["Auth.mo1000", "MO1000", () => Auth.mo1000(), "datatype PARENTID"],
  ["Auth.mo1002", "MO1002", () => Auth.mo1002(), ""],
  [
    "Auth.mo1004",
    "MO1004",
    () => Auth.mo1004("313", "3301", 20),
    "BRANCHID AREAID BANKNAME PAGESTART PAGESIZE",
  ],
  ["Auth.mo1005", "MO1005", () => Auth.mo1005(), ""],
  ["Auth1002.mt1103", "MT1103", () => Auth1002.mt1103("u", "p", "n"), "TRADERID pwd newPwd"],
  [
    "Auth1002.bp0230",
    "BP0230",
    () => Auth1002.bp0230("s", "c", "l", "m"),
    "SUGGMESS COMPANYNAME LINKMAN MOBILE",
  ],
  ["Auth1002.mt1125", "MT1125", () => Auth1002.mt1125("r"), "REASON"],
  ["Auth1002.mt1126", "MT1126", () => Auth1002.mt1126(), ""],
  [
    "Sms.ucs0503",
    "UCS0503",
    () => Sms.ucs0503("u"),
    "USERCODE MARKETID MSGTYPE DSWBTYPE STATUS DATAFROM EXTSTR1 EXTSTR2 EXTSTR3 EXTSTR4 EXTSTR5 EXTSTR6 " +
      "EXTSTR7 EXTSTR8 PAGEFLAG PAGESTART PAGESIZE QUERYTYPE ISREADED OBJCTYPE MSGTYPEARRAY DATAFROMARRAY ISMESS " +
      "ISMESSARRAY COUNTRY MOVETELCODE CREATEDATESTA CREATEDATEEND",
  ],
  [
    "Sms.ucs0504",
    "UCS0504",
    () => Sms.ucs0504(20, "u"),
    "USERCODE MARKETID MSGTYPE DSWBTYPE STATUS DATAFROM EXTSTR1 EXTSTR2 EXTSTR3 EXTSTR4 EXTSTR5 EXTSTR6 " +
      "EXTSTR7 EXTSTR8 PAGEFLAG PAGESTART PAGESIZE QUERYTYPE ISREADED OBJCTYPE MSGTYPEARRAY DATAFROMARRAY",
  ],
  ["Sms.ucs0501", "UCS0501", () => Sms.ucs0501("m", "u"), "MESSAGID USERCODE"],
  ["Sms.ucs0509", "UCS0509", () => Sms.ucs0509("u"), "USERCODE DSWBTYPE DATAFROM"],
  [
    "Sms.ucs0601",
    "UCS0601",
    () => Sms.ucs0601({ PHONE: "p", CAPTCHA: "c", CAPTCHA_TOKEN: "t", projectTitle: "a", firmName: "b" }),
    "PHONE CONTENTID CAPTCHA CAPTCHA_TOKEN CONTENT",
  ],
  ["Bm.bm0006", "BM0006", () => Bm.bm0006(), "MARKETID"],
  ["Fp.fp1102", "FP1102", () => Fp.fp1102("f", "O"), "ID BFIRMID OPERTYPE PAGESTART PAGESIZE"],
  [
    "Fp.fp1101",
    "FP1101",
    () => Fp.fp1101(invoice),
    "RNAME RTYPE PERSON MOVETEL ADDRESS CHECKID ISDEFAULT BANKNAME BANKACCNO OPENADDRESS OPENMOVETEL PAYEE " +
      "CHECKUSER OPENUSER",
  ],
  [
    "Fp.fp1103",
    "FP1103",
    () => Fp.fp1103({ ...invoice, ID: "n" }),
    "ID RNAME RTYPE PERSON MOVETEL ADDRESS CHECKID BANKNAME BANKACCNO OPENADDRESS OPENMOVETEL PAYEE CHECKUSER " +
      "OPENUSER",
  ],
  ["Sjd.getAccountSjdInfo", "SD0600", () => Sjd.getAccountSjdInfo(), ""],
  [
    "Sjd.applyActive",
    "SD0000",
    () => Sjd.applyActive({ VER_CODE: "a", CERT_SN: "b", PASSWORD: "c", PHONE: "d", VERIFYCODE: "e" }),
    "PHONE VERIFYCODE CERT_SN VER_CODE PASSWORD",
  ],
  ["Sjd.notifyActive", "SD0001", () => Sjd.notifyActive("k"), "KEYID"],
  [
    "Sjd.resetDevice",
    "SD0002",
    () => Sjd.resetDevice("a", "b", "c"),
    "PHONE VERIFYCODE APP_SOURCE EQUIPMENT",
  ],
  ["Sjd.changePhone", "SD0004", () => Sjd.changePhone("a", "b"), "PHONE VERIFYCODE"],
  ["Sjd.setSeal", "SD0200", () => Sjd.setSeal("a", "b"), "FIRMKIND SEAL_TEXT SEAL_TYPE"],
  ["Sjd.getResetHistory", "SD0602", () => Sjd.getResetHistory(), ""],
  ["Sjd.notifyReset", "SD0008", () => Sjd.notifyReset("r"), "RESET_APPLY_ID"],
  ["Sjd.retrieveEnterpriseCode", "CA0212", () => Sjd.retrieveEnterpriseCode(), ""],
  ["Wallet.bm0106", "BM0106", () => Wallet.bm0106(), "PAGEINDEX PAGESIZE MARKETID"],
  ["Wallet.zB0102", "ZB0102", () => Wallet.zB0102("c"), "COMPANY_ID"],
  [
    "Wallet.zb0108",
    "ZB0108",
    () => Wallet.zb0108("c", 1),
    "PAGE SIZE WATERID FUNDTYPENAME_SYS MEMO COMPANY_ID ORDERTYPE RESP_TYPE SELTYPE",
  ],
  [
    "Wallet.zb0101",
    "ZB0101",
    () => Wallet.zb0101("a", "b", "c", 2),
    "BEG_DATE END_DATE QUERY_FLAG COMPANY_ID PAGENO PAGESIZE ORDERTYPE",
  ],
  [
    "Wallet.zb0101Statement",
    "ZB0101",
    () =>
      Wallet.zb0101Statement({
        BEG_DATE: "a",
        END_DATE: "b",
        QUERY_FLAG: "YHMX",
        COMPANY_ID: "c",
        PAGENO: 2,
      }),
    "BEG_DATE END_DATE WATERID QUERY_FLAG COMPANY_ID PAGENO PAGESIZE FUNDTYPENAME_SYS ORDERTYPE MEMO",
  ],
  ["Wallet.mF1901", "MF1901", () => Wallet.mF1901("a", "b"), "CUSTTRADEID CUSTMONEYPWD"],
  [
    "Wallet.mF1902",
    "MF1902",
    () => Wallet.mF1902("a", "b", "c", "d"),
    "CUSTMONEYPWD CUSTBANKACCTNO CUSTTRADEID MONEYTYPE BANKID MEMO",
  ],
  [
    "Wallet.fundAction",
    "MF1905",
    () =>
      Wallet.fundAction({
        BANKID: "a",
        CHANGEMONEY: "1",
        CUSTBANKACCTNO: "c",
        CUSTMONEYPWD: "d",
        FIRMSUBID: "e",
      }),
    "CUSTBANKACCTNO CUSTMONEYPWD BUSINTYPE MONEYSTY MONEYTYPE CHANGEMONEY BANKID FIRMSUBID INOUTCASHWAY MEMO",
  ],
  [
    "Wallet.fundActionWithFee",
    "MF1905",
    () =>
      Wallet.fundActionWithFee({
        BANKID: "a",
        CHANGEMONEY: "1",
        CUSTBANKACCTNO: "c",
        CUSTMONEYPWD: "d",
        FIRMSUBID: "e",
        JSONDATA: { firmpoundage: "f", marketpoundage: "g" },
      }),
    "CUSTBANKACCTNO CUSTMONEYPWD BUSINTYPE MONEYSTY MONEYTYPE CHANGEMONEY BANKID FIRMSUBID INOUTCASHWAY MEMO " +
      "ORDERCODE ORDERNO JSONDATA",
  ],
  ["Wallet.mf1922", "MF1922", () => Wallet.mf1922("a"), "BANKID"],
  ["Wallet.zb0103", "ZB0103", () => Wallet.zb0103(), ""],
  [
    "Wallet.mf1911",
    "MF1911",
    () => Wallet.mf1911("a", "b", "c"),
    "CUSTMONEYPWD BUSINTYPE MONEYSTY MONEYTYPE BANKID FIRMSUBID MEMO",
  ],
  [
    "Wallet.mf1558",
    "MF1558",
    () => Wallet.mf1558("a", "b", "c", "1.00"),
    "FIRMBANKNO BANKID CUSTBANKACCTNO CHANGEMONEY TRADETYPE",
  ],
  [
    "Wallet.mf1903",
    "MF1903",
    () => Wallet.mf1903("a", "b", "c", "d"),
    "CUSTTRADEID CUSTMONEYPWD NCUSTMONEYPWD BANKID",
  ],
  ["Wallet.mf1705", "MF1705", () => Wallet.mf1705(), "FUNCFLAG"],
  ["Wallet.mf1714", "MF1714", () => Wallet.mf1714("a", "b"), "BANKID BANKCARDNUMBER"],
  [
    "Wallet.mf150302",
    "MF150302",
    () => Wallet.mf150302(signing, false),
    "NAME CARDID BANKMOBILE LOGINMOBILE SIGNBANKID BANKSUBNAME BANKNUMBER BANKCARDNUMBER SIGN CARDIDTYPE AREA " +
      "CUSTOPENTYPE ACCBANKNAME RELBANKID",
  ],
  [
    "Wallet.mf150303Company",
    "MF150303",
    () => Wallet.mf150303Company({ ...huaxia, LEGLNAME: "l", RELNAME: "r", TELNO: "t", CUSTADDRESS: "c" }),
    `${HUAXIA_KEYS} LEGLNAME SIGNTYPE RELNAME TELNO CUSTADDRESS`,
  ],
  ["Wallet.mf150303Personal", "MF150303", () => Wallet.mf150303Personal(huaxia), `${HUAXIA_KEYS} SIGNTYPE`],
  ["Wallet.mf1519Unbind", "MF1519", () => Wallet.mf1519Unbind("a"), "OPTTYPE BANKID"],
  ["Wallet.mf1722", "MF1722", () => Wallet.mf1722(), "JSONDATA"],
  [
    "Wallet.mf1519Firm",
    "MF1519",
    () => firmChange("2", "1"),
    `${FIRM_HEAD} NRELBANKID BANKNUMBER ACCBANKNAME NFIRMNAME`,
  ],
  [
    "Wallet.mf1519Person",
    "MF1519",
    () => Wallet.mf1519Person(change("2", "0")),
    `${CHANGE_HEAD} ${CHANGE_CARD} NRELBANKID BANKNUMBER ACCBANKNAME`,
  ],
  ["Fund20.mb1002", "MB1002", () => Fund20.mb1002("a", "b"), "SYSID CUSTMONEYPWD NCUSTMONEYPWD"],
  [
    "Fund20.mb1004",
    "MB1004",
    () => Fund20.mb1004("1", "b"),
    "SYSID CUSTBANKACCTNO CUSTBANKPASS CUSTMONEYPWD MONEYSTY MONEYTYPE CHANGEMONEY TRANSTYPE TRANSURL VERIFYCODE",
  ],
  [
    "Fund20.mb1005",
    "MB1005",
    () => Fund20.mb1005("1", "b"),
    "SYSID CUSTBANKACCTNO CUSTBANKPASS CUSTMONEYPWD MONEYSTY MONEYTYPE CHANGEMONEY TRANSTYPE TRANSURL VERIFYCODE",
  ],
  ["Fund20.mb1014", "MB1014", () => Fund20.mb1014("014"), "BANKID"],
  [
    "Fund20.mb1006",
    "MB1006",
    () => Fund20.mb1006(1),
    "SYSID TRANS_TYPE PAGEINDEX PAGESIZE STATUS START_TIME END_TIME RESP_TYPE",
  ],
  [
    "WareHouse.cd0101",
    "CD0101",
    () => WareHouse.cd0101({ PAGEFLAG: "0" }),
    "ORGID ORGNAME ORGAREANAME NATURID WAREKINDID ISWATCH ISMAPSET PAGEFLAG PAGESTART PAGESIZE",
  ],
  ["WareHouse.cd0102", "CD0102", () => WareHouse.cd0102("K01"), "ORGID"],
  ["WareHouse.cd0111", "CD0111", () => WareHouse.cd0111(), "MODELID MODELNAME AXLESNUM FIRMID"],
  [
    "WareHouse.cd0114",
    "CD0114",
    () => WareHouse.cd0114("10", "0", "s"),
    "FIRMID PLATENUMBER MODELID DRIVERIDNO SEARCHLIKE PAGEFLAG PAGESTART PAGESIZE",
  ],
  [
    "WareHouse.cd0115",
    "CD0115",
    () =>
      WareHouse.cd0115({ DRIVER: "a", DRIVERIDNO: "b", DRIVERPHONE: "c", MODELID: "d", PLATENUMBER: "e" }),
    "PLATENUMBER DRIVER DRIVERPHONE DRIVERIDNO MODELID FIRMID",
  ],
  [
    "WareHouse.cd0201",
    "CD0201",
    () => WareHouse.cd0201({ ITEMNAME: "a", ORGID: "b", PAGESIZE: "c", PAGESTART: "d", PROSHOWI: "e" }),
    "ITEMNO ITEMNAME WAREKINDID WAREKINDNAME NAMELIKE CLASSID CLASSNAME FIRMID ORGID DATAFROM PAGEFLAG " +
      "PAGESTART PAGESIZE ARTISTNO ITEMNONOS WAREKINDIDARRAY CLASSDEFAULT ISUSEARRAY PROSHOWI",
  ],
  [
    "WareHouse.cd0301",
    "CD0301",
    () =>
      WareHouse.cd0301({
        DATAFROM: "1007",
        DEPID: "a",
        INVOUNO: "b",
        FIRMID: "c",
        STORENAME: "d",
        ITEMNAME: "e",
        STORESTATUS: "f",
        ADDDATESTART: "g",
        ADDDATEEND: "h",
        PAGEFLAG: 1,
        PAGESTART: 1,
        PAGESIZE: 10,
      }),
    "DEPID INVOUNO FIRMID STOREID CLASSID ITEMNO FIRMNAME STORENAME CLASSNAME ITEMNAME SIGNFLAG BATCHNO " +
      "STORESTATUS DATADEALTYPE INSTOREDATESTART INSTOREDATEEND ADDDATESTART ADDDATEEND WAREKINDID WAREKINDNAME " +
      "DEPMAINID ISDELETE DATAFROM PAGEFLAG PAGESTART PAGESIZE DEPIDS BATCHNOARRAY NAMELIKES",
  ],
  ["WareHouse.cd0302", "CD0302", () => WareHouse.cd0302("d"), "DEPID DATAFROM"],
  [
    "WareHouse.cd0303",
    "CD0303",
    () => WareHouse.cd0303({ ...receipt, DEPID: "k", PACKNUM: "l" }),
    "DEPID INVOUNO FIRMID STOREID STORESPACE DEPSPACE UNITNUM PACKNUM SIGNFLAG BATCHNO INSTOREDATE STOREENDDATE " +
      "PICKENDDATE ITEMNO ADDMANID ADDTIME ZLBZ LOSSSTD NOTE DEPINTYPE INPHOTO ISSUEADDRESS DATAFROM ISDEPASS " +
      "ASSID ASSORGID ASSNUM ASSMONEY ASSDATE ASSLIMITDATE ISDEPQUA QUAID QUAORGID QUANUM QUAUSER QUADATE " +
      "QUALIMITDATE STORESTATUS DEPQFEXPDATA",
  ],
  [
    "WareHouse.cd0304",
    "CD0304",
    () => WareHouse.cd0304("d", 0),
    "DEPID DATAFROM STORESTATUS CHKNOTE DEPQFEXPDATA PAGEFLAG PAGESTART PAGESIZE",
  ],
  [
    "WareHouse.cd0401",
    "CD0401",
    () =>
      WareHouse.cd0401({
        ...stock,
        CLASSNAME: "a",
        DEPID: "b",
        FIRMID: "c",
        ISCANCEL: "d",
        ISCANUSE: "e",
        ISFREE: "f",
        ISTIMEEND: "g",
        ITEMNAME: "h",
        LOCKTYPE: "i",
        STORENAME: "j",
        WAREKINDID: "k",
      }),
    "DEPID MAINID FIRMID STOREID CLASSID ITEMNO FIRMNAME STORENAME CLASSNAME ITEMNAME SIGNFLAG BATCHNO " +
      "STORESTATUS DATADEALTYPE INSTOREDATESTART INSTOREDATEEND WAREKINDID WAREKINDNAME ISCANCEL ISTIMEEND " +
      "ISFREE ISCANUSE ISFREEZE LOCKTYPE DATAFROM PAGEFLAG PAGESTART PAGESIZE ARTISTNAME INORDERNO ARTISTNO " +
      "ITEMFLOWNO BATCHNOARRAY ISPLEDGE",
  ],
  ["WareHouse.cd0402", "CD0402", () => WareHouse.cd0402("d"), "DEPID DATAFROM"],
  [
    "WareHouse.cd0414",
    "CD0414",
    () => WareHouse.cd0414({ DEPID: "a", ITEMNAME: "b", PAGESIZE: "c", PAGESTART: "d", STORENAME: "e" }),
    "DEPID ITEMNO CLASSID FIRMID STOREID FIRMNAME STORENAME ITEMNAME CHGTYPE CHGDATATYPE ADDDATESTART " +
      "ADDDATEEND WAREKINDID WAREKINDNAME DATAFROM SHOWTYPE PAGEFLAG PAGESTART PAGESIZE",
  ],
  [
    "WareHouse.cd0701",
    "CD0701",
    () =>
      WareHouse.cd0701({
        CARDATA: "[]",
        CARDSNOS: "b",
        DEPID: "c",
        ENDTIME: "d",
        FIRMID: "e",
        OUTDATELIMIT: "f",
        PICKADDRESS: "g",
        PICKCARDID: "h",
        PICKDATETYPE: "i",
        PICKLIMITTYPE: "j",
        PICKNOTE: "k",
        PICKNUM: "l",
        PICKPASSTYPE: "m",
        PICKPASSWD: "n",
        PICKTEL: "o",
        PICKUSER: "p",
        STARTTIME: "q",
      }),
    "DEPID FIRMID PICKNUM DATAFROM PICKUSER PICKCARDID PICKTEL PICKADDRESS OUTDATELIMIT STARTTIME ENDTIME " +
      "PICKPASSWD CARDSNOS STORESPACE DEPSPACE OUTDIRE CHKSTATUS STOREPACTCODE PICKNOTE DEPOTFEE PICKLIMITTYPE " +
      "PICKPASSTYPE PICKDATETYPE CARDATA",
  ],
  [
    "WareHouse.cd0804",
    "CD0804",
    () =>
      WareHouse.cd0804({
        CHKSTATUS: 1,
        DEPID: "b",
        OUTSTATUS: 2,
        PAGESIZE: "d",
        PAGESTART: "e",
        PICKNO: "f",
        PRINTNUMMARK: 3,
        STORENAME: "h",
      }),
    "PICKNO CNTNO PICKTYPE OUTSTATUS OUTDIRE STOREID ISCANCELS DEPID CLASSID ITEMNO PICKFIRMID STORENAME " +
      "ITEMNAME WAREKINDID WAREKINDNAME PRINTNUMMARK CHKSTATUS DATAFROM PAGEFLAG PAGESTART PAGESIZE CNTMAINNO",
  ],
  ["WareHouse.cd0805", "CD0805", () => WareHouse.cd0805("p"), "PICKNO DEPID DATAFROM"],
  [
    "WareHouse.cd0921",
    "CD0921",
    () => WareHouse.cd0921({ DEPID: "a", PAGESIZE: "b", PAGESTART: "c", STATUS: "d", STORENAME: "e" }),
    "DEPID FIRMID STOREID FIRMNAME STORENAME WAREKINDID WAREKINDNAME STATUS PICKNO CANCELTYPE DATAFROM PAGEFLAG " +
      "PAGESTART PAGESIZE",
  ],
  ["WareHouse.cd1301", "CD1301", () => WareHouse.cd1301("p"), "PARA_CODE PAGEFLAG PAGESTART PAGESIZE"],
  [
    "WareHouse.cd1304",
    "CD1304",
    () => WareHouse.cd1304("a", "b"),
    "AFFIXID DATATYPE DATAID YWTYPE DATAFROM PAGEFLAG PAGESTART PAGESIZE",
  ],
  [
    "WareHouse.cd1311",
    "CD1311",
    () => WareHouse.cd1311("a", [file], "c"),
    "DATATYPE DATAID YWTYPE FILEDATA DATAFROM",
  ],
  ["WareHouse.cd1501", "CD1501", () => WareHouse.cd1501("CD1501", [file]), "DATAFROM DEPDATA"],
  [
    "WareHouse.cd2001",
    "CD2001",
    () =>
      WareHouse.cd2001({
        CLASSNAME: "a",
        ISCANCEL: "b",
        ISTIMEEND: "c",
        PAGESIZE: "d",
        PAGESTART: "e",
        STORENAME: "f",
      }),
    "FIRMID STOREID CLASSID FIRMNAME STORENAME CLASSNAME WAREKINDID WAREKINDNAME WARSTATTYPE INSTOREDATESTART " +
      "INSTOREDATEEND ISCANCEL ISTIMEEND ISFREE ISCANUSE ISFREEZE LOCKTYPE DATAFROM PAGEFLAG PAGESTART PAGESIZE",
  ],
  [
    "WareHouse.cd2001ClassList",
    "CD2001",
    () =>
      WareHouse.cd2001ClassList({
        CLASSNAME: "a",
        ISCANCEL: "b",
        ISTIMEEND: "c",
        PAGESIZE: "d",
        PAGESTART: "e",
        STORENAME: "f",
      }),
    "FIRMID STOREID CLASSID FIRMNAME STORENAME CLASSNAME WAREKINDID WAREKINDNAME WARSTATTYPE INSTOREDATESTART " +
      "INSTOREDATEEND ISCANCEL ISTIMEEND ISFREE ISCANUSE\t ISFREEZE LOCKTYPE DATAFROM PAGEFLAG PAGESTART PAGESIZE",
  ],
  ["WareHouse.pk0806", "PK0007", () => WareHouse.pk0806("50"), "WAREKINDID UNITID PAGESTART PAGESIZE"],
  ["WareHouse.zb0106", "ZB0106", () => WareHouse.zb0106(), "SUBNO"],
  ["WareHouse.cd9000", "CD9000", () => WareHouse.cd9000(), ""],
  ["Wallet.mf1923", "MF1923", () => Wallet.mf1923(), ""],
];

/** Every value in the map, nested ones included, that leaked a missing value into the request. */
function leaks(value: JsonValue | RequestMap | undefined, path: string): string[] {
  // The two texts are what a template string or `String()` makes of a missing value, so they count
  // as leaks just as undefined does. Only a whole match counts; the word inside a longer text
  // passes. A real null is let through on purpose of the rule, because some builders send it, such
  // as `cd0114` for an absent SEARCHLIKE.
  if (value === undefined || value === "undefined" || value === "null") return [path];
  // The path grows on the way down, so a failure names the exact spot: a missing FILEPATH in the
  // first file of `cd1311` is reported as ".FILEDATA[0].FILEPATH", the leading dot coming from the
  // empty path the test starts with.
  if (Array.isArray(value)) return value.flatMap((v, i) => leaks(v, `${path}[${i}]`));
  // Tested after the array branch, so lists of maps and maps holding lists are both followed to
  // any depth. This is also the entry point, as the request itself is an ordered map.
  if (value instanceof OrderedMap) return value.entries().flatMap(([k, v]) => leaks(v, `${path}.${k}`));
  // Numbers, null and all other texts, the empty one included, count as given. An empty text is a
  // regular way of sending a value that the caller left out.
  return [];
}

describe("key lists", () => {
  // Each row is spread into the four parameters, the first two of which fill the title. The
  // builder's name is not used in the body; it serves the title here and the coverage test below.
  it.each(rows)("%s sends %s with its keys in order", (_builder, code, build, keys) => {
    const map = build();
    // Two details of the split matter. An empty list splits into one empty text, which the filter
    // drops, so `Auth.mt1001` is expected to send ADAPTER alone. And the split is at the space
    // character only, not at white space in general: the list of `cd2001ClassList` has
    // "ISCANUSE\t", and its tab stays part of the expected key. Splitting at any white space would
    // lose the tab and fail that row.
    const listed = keys.split(" ").filter((k) => k !== "");
    // Checked apart from the keys, because the list comparison shows only that ADAPTER is present
    // and where. In `Auth.ma1000` it stands second, after userId, and its value must still be
    // MA1000.
    expect(map.get("ADAPTER")).toBe(code);
    // The code goes first unless the list places it.
    expect(map.keys()).toEqual(listed.includes("ADAPTER") ? listed : ["ADAPTER", ...listed]);
    // Comparing with an empty list, not a count, makes a failure print the paths of the leaked
    // values.
    expect(leaks(map, "")).toEqual([]);
  });

  // Guards the table itself: without this test a new builder would simply go unchecked.
  it("covers every builder of the families", () => {
    // Reads the names from the live objects, so a builder that is added, renamed or removed
    // changes this side without an edit here.
    const built = Object.entries(families).flatMap(([name, family]) =>
      Object.keys(family).map((b) => `${name}.${b}`),
    );
    // Both sides are sorted, so neither the order of the rows nor that of the members matters.
    // Comparing whole lists and not sets catches three slips: a builder without a row, a row whose
    // builder is gone, and a builder listed twice.
    expect(rows.map(([builder]) => builder).sort()).toEqual(built.sort());
  });
});

describe("values not given", () => {
  it.each<[string, () => RequestMap, Record<string, JsonValue>]>([
    ["Auth.mt1003", () => Auth.mt1003("f"), { type: "" }],
    [
      "Auth.mt1305",
      () => Auth.mt1305(registration),
      { BANKID: "", CARDIDTYPE: "", CONNPERSON: "", CONNPHONE: "", RIGHTPERSON: "" },
    ],
    [
      "Auth.mt1305 given nulls",
      () =>
        Auth.mt1305({ ...registration, BANKID: null, CARDIDTYPE: null, CONNPERSON: null, RIGHTPERSON: null }),
      { BANKID: "", CARDIDTYPE: "", CONNPERSON: "", CONNPHONE: "", RIGHTPERSON: "" },
    ],
    [
      "Auth.mt111e",
      () =>
        Auth.mt111e({
          ADDRESS: undefined,
          AREAID: null,
          BANKID: undefined,
          BANKACCTNO: null,
          CARDIDTYPE: undefined,
          CONNPERSON: null,
          CONNPHONE: undefined,
          EMAIL: null,
          idNumber: undefined,
          name: null,
          RIGHTPERSON: null,
        }),
      { name: "", idNumber: "", ADDRESS: "", RIGHTPERSON: "", IMAGE: "" },
    ],
    ["WareHouse.cd0101", () => WareHouse.cd0101(), { PAGEFLAG: "" }],
    ["WareHouse.cd0114", () => WareHouse.cd0114("10", "0"), { SEARCHLIKE: null }],
    ["WareHouse.cd0114 given null", () => WareHouse.cd0114("10", "0", null), { SEARCHLIKE: null }],
    [
      "WareHouse.cd0201",
      () => WareHouse.cd0201(),
      { ITEMNAME: null, ORGID: null, PAGESTART: null, PAGESIZE: null, PROSHOWI: null },
    ],
    [
      "WareHouse.cd0201 given nulls",
      () =>
        WareHouse.cd0201({ ITEMNAME: null, ORGID: null, PAGESTART: null, PAGESIZE: null, PROSHOWI: null }),
      { ITEMNAME: null, ORGID: null, PAGESTART: null, PAGESIZE: null, PROSHOWI: null },
    ],
    [
      "WareHouse.cd0301",
      () => WareHouse.cd0301({ DATAFROM: "1007" }),
      {
        DEPID: "",
        INVOUNO: "",
        FIRMID: "",
        STORENAME: "",
        ITEMNAME: "",
        STORESTATUS: "",
        ADDDATESTART: "",
        ADDDATEEND: "",
        PAGEFLAG: "",
        PAGESTART: "",
        PAGESIZE: "",
      },
    ],
    ["WareHouse.cd0303", () => WareHouse.cd0303(receipt), { DEPID: "", PACKNUM: "" }],
    [
      "WareHouse.cd0303 given nulls",
      () => WareHouse.cd0303({ ...receipt, DEPID: null, PACKNUM: null }),
      { DEPID: "", PACKNUM: "" },
    ],
    [
      "WareHouse.cd0401",
      () => WareHouse.cd0401(stock),
      {
        DEPID: "",
        FIRMID: "",
        STORENAME: "",
        CLASSNAME: "",
        ITEMNAME: "",
        WAREKINDID: "",
        ISCANCEL: "",
        ISTIMEEND: "",
        ISFREE: "",
        ISCANUSE: "",
        LOCKTYPE: "",
      },
    ],
  ])("%s sends what is not given as the empty text or null", (_builder, build, want) => {
    const map = build();
    // Picks out of the request just the keys that `want` lists, then compares them together so
    // that a failure shows all wrong ones at once. The comparison tells null from the empty text,
    // and undefined from both, so a builder that swaps one for the other fails.
    expect(Object.fromEntries(Object.keys(want).map((k) => [k, map.get(k)]))).toEqual(want);
  });
});

describe("signing changes", () => {
  // The same closing keys are expected in different orders. For a firm, OPTTYPE "3" with SIGN "1"
  // ends in NBANKSUBID ACCBANKNAME NRELBANKID BANKNUMBER; with SIGN "0" NBANKSUBID is gone and the
  // rest is NRELBANKID BANKNUMBER ACCBANKNAME; OPTTYPE "0" puts BANKNUMBER first. OPTTYPE "2" is
  // covered by the rows of the main table, where the firm's list also gains NFIRMNAME. A person's
  // request has CUSTADDRESS and TELNO only for OPTTYPE "0".
  it.each<[string, () => RequestMap, string]>([
    [
      "a firm binding another bank's card",
      () => firmChange("3", "1"),
      `${FIRM_HEAD} NBANKSUBID ACCBANKNAME NRELBANKID BANKNUMBER`,
    ],
    [
      "a firm binding a Huaxia card",
      () => firmChange("3", "0"),
      `${FIRM_HEAD} NRELBANKID BANKNUMBER ACCBANKNAME`,
    ],
    [
      "a firm changing its account",
      () => firmChange("0", "1"),
      `${FIRM_HEAD} BANKNUMBER NRELBANKID ACCBANKNAME`,
    ],
    [
      "a person binding another bank's card",
      () => Wallet.mf1519Person(change("3", "1")),
      `${CHANGE_HEAD} ${CHANGE_CARD} NBANKSUBID ACCBANKNAME NRELBANKID BANKNUMBER`,
    ],
    [
      "a person binding a Huaxia card",
      () => Wallet.mf1519Person(change("3", "0")),
      `${CHANGE_HEAD} ${CHANGE_CARD} NRELBANKID BANKNUMBER ACCBANKNAME`,
    ],
    [
      "a person changing the account",
      () => Wallet.mf1519Person(change("0", "1")),
      `${CHANGE_HEAD} CUSTADDRESS TELNO ${CHANGE_CARD} BANKNUMBER NRELBANKID ACCBANKNAME`,
    ],
  ])("%s: its keys in order", (_, build, keys) => {
    // Compares the full list in order, so an extra key fails as surely as a missing one. The first
    // case, for example, comes to 17 keys: ADAPTER, the 12 of `FIRM_HEAD` and 4 more. `change`
    // supplies every optional value each time, which means that a key absent from the list was
    // dropped by the builder and not by the caller.
    expect([...build().keys()]).toEqual(["ADAPTER", ...keys.split(" ")]);
  });

  // The key lists cannot show what JSONDATA holds, so its value is checked here. `firmChange`
  // passes both names in the first two cases, yet only the binding packs them; the account change
  // must send the empty text in spite of having them.
  it.each<[string, () => RequestMap, string]>([
    ["a firm's binding", () => firmChange("3", "1"), '{"leglname":"o","relname":"p"}'],
    ["a firm's account change", () => firmChange("0", "1"), ""],
    ["a person's change", () => Wallet.mf1519Person(change("2", "0")), ""],
  ])("%s sends JSONDATA %j", (_, build, json) => {
    // JSONDATA is a text and not a nested map, so it is compared character by character: leglname
    // has to come before relname, with no spaces between.
    expect(build().get("JSONDATA")).toBe(json);
  });
});
