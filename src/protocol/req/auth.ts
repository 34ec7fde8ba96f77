import type { RequestMap } from "#/net/ordered-map";
import { type Keyed, req, text } from "./request-shape";

/** What a registration gives: the company form fills all but "XIEYI", which the agreement page adds. */
export type Mt1305Application = Keyed<
  | "AREAID"
  | "BANKACCTNO"
  | "CARDID"
  | "EMAIL"
  | "FIRMKIND"
  | "FIRMNAME"
  | "IMAGE"
  | "password"
  | "phoneNumber"
  | "TJFIRMID"
  | "verifyCode",
  "BANKID" | "CARDIDTYPE" | "CONNPERSON" | "CONNPHONE" | "RIGHTPERSON" | "XIEYI",
  { phoneNumber: string | number }
>;

/** Request builders of the account family: captcha, registration, member information, areas and banks. */
export const Auth = {
  /** Whether the forgotten-password page must ask for the name (data.auth.resetPwd_checkName). */
  mt1001(): RequestMap {
    return req("MT1001", {});
  },

  /** The login: the texts go out exactly as typed, the password included. */
  mt1100(account: string, pwd: string, VERIFYCODE: string, CAPTCHA_TOKEN: string): RequestMap {
    return req(
      "MT1100",
      { account, pwd, VERIFYCODE, CAPTCHA_TOKEN },
      "account pwd VERIFYCODE USERFLAG=3 CAPTCHA_TOKEN SOURCE=IOS",
    );
  },

  /**
   * A forgotten password set anew (the name the empty text when the server asks for none); texts as
   * typed. Its server wants "userId" before the request code.
   */
  ma1000(v: Keyed<"name" | "phoneNumber" | "pwd" | "VERIFYCODE">): RequestMap {
    return req("MA1000", v, "userId= ADAPTER name phoneNumber VERIFYCODE pwd operType=P USERFLAG=3");
  },

  /** The member's personal parameters (whether the bank password is asked: data.is1001BankPwd). */
  op0065(): RequestMap {
    return req("OP0065", {});
  },

  /** A captcha token; the login pages then fetch the captcha picture with it. */
  mt1002(): RequestMap {
    return req("MT1002", {});
  },

  /**
   * The stored path of an uploaded file, by the file token that the upload returned; the registration of
   * a warehouse receipt asks with its source ("1007") too.
   */
  mt1003(
    file_token: string | number,
    opts: { type?: string | number; warehouseReceipt?: boolean } = {},
  ): RequestMap {
    return req(
      "MT1003",
      { file_token: text(file_token), type: text(opts.type) },
      opts.warehouseReceipt ? "file_token type DATAFROM=1007" : "file_token type",
    );
  },

  /** The registration agreement. */
  mt1104(): RequestMap {
    return req("MT1104", {}, "SYSID EXLINKID=101 MODULE");
  },

  /** The platform's system parameters. */
  mt1113(): RequestMap {
    return req("MT1113", {});
  },

  /** One platform parameter: for system "2007", parameter "2007001" lists the allowed put modes. */
  mt111F(): RequestMap {
    return req("MT111F", {}, "SYSID=2007 PARAID=2007001");
  },

  /** The logged-in member's information. */
  mt1120(): RequestMap {
    return req("MT1120", {});
  },

  /** Registration state of a phone number, proved by its SMS code. */
  mt1123(MOVETEL: string, verifyCode: string): RequestMap {
    return req("MT1123", { MOVETEL, verifyCode }, "MOVETEL verifyCode");
  },

  /** An SMS code for the reset page and registration's first step; both captcha keys empty without a captcha. */
  mt1301ByPhone(phoneNumber: string, CAPTCHA: string, CAPTCHA_TOKEN: string): RequestMap {
    return req("MT1301", { phoneNumber, CAPTCHA, CAPTCHA_TOKEN }, "phoneNumber CAPTCHA CAPTCHA_TOKEN");
  },

  /** An SMS code for the company form's contact phone, with the picture code and its token. */
  mt1301Company(phoneNumber: string, CAPTCHA: string, CAPTCHA_TOKEN: string): RequestMap {
    return req(
      "MT1301",
      { phoneNumber, CAPTCHA, CAPTCHA_TOKEN },
      "phoneNumber CAPTCHA CAPTCHA_TOKEN CAPTCHA_ACTION=RANDOMCODE",
    );
  },

  /** Send an SMS verification code to a phone number once the captcha is solved (the shield's SMS step). */
  mt1301(CAPTCHA_TOKEN: string, phoneNumber: string, CAPTCHA: string): RequestMap {
    return req(
      "MT1301",
      { CAPTCHA_TOKEN, phoneNumber, CAPTCHA },
      "phoneNumber USERFLAG=3 CAPTCHA CAPTCHA_TOKEN CAPTCHA_ACTION=RANDOMCODE TPLID=140001",
    );
  },

  /** Submit a registration. */
  mt1305(v: Mt1305Application): RequestMap {
    return req(
      "MT1305",
      { ...v, phoneNumber: text(v.phoneNumber) },
      `phoneNumber EMAIL verifyCode password memberId sharingId TJFIRMID OPENID MDEVPERSON FIRMNAME FIRMKIND
       CARDID CARDIDTYPE CONNPERSON VERIFYCODE_TOKEN AUTOLOGIN=N BANKID BANKACCTNO AREAID OPENWAY COUNTRYID
       IMAGE CONNPHONE NICKNAME TEMP_TOKEN BOURSEID XIEYI MOVETELINFO SIMI ASCORE OTHERTYPE RIGHTPERSON
       RIGHTCARDIDTYPE RIGHTCARDID FUNDPAWD ADDRESS MODETYPE OPENTYPE EXTENDDATA`,
    );
  },

  /** Change the member information. */
  mt111e(
    v: Keyed<
      never,
      | "ADDRESS"
      | "AREAID"
      | "BANKID"
      | "BANKACCTNO"
      | "CARDIDTYPE"
      | "CONNPERSON"
      | "CONNPHONE"
      | "EMAIL"
      | "idNumber"
      | "name"
      | "RIGHTPERSON"
      | "IMAGE",
      { IMAGE: string | number }
    >,
  ): RequestMap {
    return req(
      "MT111E",
      { ...v, IMAGE: text(v.IMAGE) },
      `name idNumber CARDIDTYPE BANKID BANKACCTNO AREAID ADDRESS POSTCODE EMAIL IMAGE MOVETEL ISNEW RIGHTPERSON
       CONNPERSON CONNPHONE MODETYPE SUBBRANCHBANK CONNCARDID CARDBDATE CARDEDATE CARDFOREVER`,
    );
  },

  /** The tree of administrative areas (provinces, cities, districts). */
  mo1000(): RequestMap {
    return req("MO1000", {}, "datatype=T PARENTID");
  },

  /** The lookup rows used as the bank list of registration. */
  mo1002(): RequestMap {
    return req("MO1002", {});
  },

  /** Twenty branches of a bank in an area, from the row offset `PAGESTART`. */
  mo1004(BRANCHID: string, AREAID: string, PAGESTART: number): RequestMap {
    return req(
      "MO1004",
      { BRANCHID, AREAID, PAGESTART: text(PAGESTART) },
      "BRANCHID AREAID BANKNAME= PAGESTART PAGESIZE=20",
    );
  },

  /** The bank list of the profile pages. */
  mo1005(): RequestMap {
    return req("MO1005", {});
  },
};
