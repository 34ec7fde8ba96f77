import type { RequestMap } from "#/net/ordered-map";
import { req, text } from "./request-shape";

/** A value the page may not have; it is sent as the empty text then. */
type MaybeText = string | null | undefined;

/** Request builders of the account family: captcha, registration, member information, areas and banks. */
export const Auth = {
  /** A captcha token; the login pages then fetch the captcha picture with it. */
  mt1002(): RequestMap {
    return req("MT1002", {});
  },

  /** The stored path of an uploaded file, by the file token that the upload returned. */
  mt1003(file_token: string | number, opts: { type?: string | number } = {}): RequestMap {
    return req("MT1003", { file_token: text(file_token), type: text(opts.type) }, "file_token type");
  },

  /** The registration agreement. */
  mt1104(): RequestMap {
    return req("MT1104", {}, "SYSID EXLINKID=101 MODULE");
  },

  /** The platform's system parameters. */
  mt1113(): RequestMap {
    return req("MT1113", {});
  },

  /** The logged-in member's information. */
  mt1120(): RequestMap {
    return req("MT1120", {});
  },

  /** Registration state of a phone number, proved by its SMS code. */
  mt1123(MOVETEL: string, verifyCode: string): RequestMap {
    return req("MT1123", { MOVETEL, verifyCode }, "MOVETEL verifyCode");
  },

  /** Send an SMS verification code to a phone number once the captcha is solved. */
  mt1301(CAPTCHA_TOKEN: string, phoneNumber: string, CAPTCHA: string): RequestMap {
    return req(
      "MT1301",
      { CAPTCHA_TOKEN, phoneNumber, CAPTCHA },
      "phoneNumber USERFLAG=3 CAPTCHA CAPTCHA_TOKEN CAPTCHA_ACTION=RANDOMCODE TPLID=140001",
    );
  },

  /** Submit a registration. */
  mt1305(
    AREAID: string,
    BANKACCTNO: string,
    BANKID: MaybeText,
    CARDID: string,
    CARDIDTYPE: MaybeText,
    EMAIL: string,
    FIRMKIND: string,
    FIRMNAME: string,
    IMAGE: string,
    password: string,
    phoneNumber: string | number,
    TJFIRMID: string,
    verifyCode: string,
    opts: { connPerson?: MaybeText; connPhone?: MaybeText; rightPerson?: MaybeText } = {},
  ): RequestMap {
    return req(
      "MT1305",
      {
        AREAID,
        BANKACCTNO,
        BANKID: text(BANKID),
        CARDID,
        CARDIDTYPE: text(CARDIDTYPE),
        EMAIL,
        FIRMKIND,
        FIRMNAME,
        IMAGE,
        password,
        phoneNumber: text(phoneNumber),
        TJFIRMID,
        verifyCode,
        CONNPERSON: text(opts.connPerson),
        CONNPHONE: text(opts.connPhone),
        RIGHTPERSON: text(opts.rightPerson),
      },
      `phoneNumber EMAIL verifyCode password memberId sharingId TJFIRMID OPENID MDEVPERSON FIRMNAME FIRMKIND
       CARDID CARDIDTYPE CONNPERSON VERIFYCODE_TOKEN AUTOLOGIN=N BANKID BANKACCTNO AREAID OPENWAY COUNTRYID
       IMAGE CONNPHONE NICKNAME TEMP_TOKEN BOURSEID XIEYI MOVETELINFO SIMI ASCORE OTHERTYPE RIGHTPERSON
       RIGHTCARDIDTYPE RIGHTCARDID FUNDPAWD ADDRESS MODETYPE OPENTYPE EXTENDDATA`,
    );
  },

  /** Change the member information. */
  mt111e(
    ADDRESS: MaybeText,
    AREAID: MaybeText,
    BANKID: MaybeText,
    BANKACCTNO: MaybeText,
    CARDIDTYPE: MaybeText,
    CONNPERSON: MaybeText,
    CONNPHONE: MaybeText,
    EMAIL: MaybeText,
    idNumber: MaybeText,
    name: MaybeText,
    RIGHTPERSON: MaybeText,
    opts: { imageFilePath?: string | number | null } = {},
  ): RequestMap {
    return req(
      "MT111E",
      {
        ADDRESS: text(ADDRESS),
        AREAID: text(AREAID),
        BANKID: text(BANKID),
        BANKACCTNO: text(BANKACCTNO),
        CARDIDTYPE: text(CARDIDTYPE),
        CONNPERSON: text(CONNPERSON),
        CONNPHONE: text(CONNPHONE),
        EMAIL: text(EMAIL),
        idNumber: text(idNumber),
        name: text(name),
        RIGHTPERSON: text(RIGHTPERSON),
        IMAGE: text(opts.imageFilePath),
      },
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

  /** The bank list of the profile pages. */
  mo1005(): RequestMap {
    return req("MO1005", {});
  },
};
