// The signing bank's member registration address: the registration page followed by the member's values.
// Each value is encoded on its own, so that "&" or "=" in a firm name stays inside its value.

import { bankPages } from "#/core/services/funds-settings";
import { AuthService } from "#/core/services/session-services";
import type { MT1120RespData } from "#/protocol/resp/auth";
import { bankUserInfo } from "./bank-user-info";

/** The query's keys in the order the bank reads them; CONTACTER_NAME only where a caller gives it. */
const KEYS = [
  "MainAcctId",
  "clubName",
  "idnumber",
  "mobile",
  "cardNo",
  "ThirdCustId",
  "clubType",
  "idtype",
  "CONTACTER_NAME",
] as const;
export type RegistrationKey = (typeof KEYS)[number];

/** A value of each key; undefined leaves CONTACTER_NAME out and sends any other key as "". */
export type RegistrationValues = Partial<Record<RegistrationKey, string | undefined | null>>;

function pairs(values: RegistrationValues): [RegistrationKey, string][] {
  return KEYS.filter((key) => key !== "CONTACTER_NAME" || values[key] != null).map((key) => [
    key,
    values[key] ?? "",
  ]);
}

/** The query as the member reads it: the values unencoded. */
export function registrationQueryText(values: RegistrationValues): string {
  return pairs(values)
    .map(([key, value]) => `${key}=${value}`)
    .join("&");
}

/** The address opened and copied: the registration page and its query, each value a query component. */
export function registrationAddress(values: RegistrationValues, page = bankPages().register): string {
  const query = pairs(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join("&");
  return page + query;
}

/** What a caller reads its values from. */
export interface RegistrationSources {
  member: MT1120RespData | undefined;
  /** The platform's main account at the bank. */
  mainAccount: string | undefined;
  /** The member code the bank knows the member by. */
  memberCode: string | undefined;
}

type SourceTable = Readonly<Record<RegistrationKey, (s: RegistrationSources) => string | undefined | null>>;

const isPerson = (s: RegistrationSources) => s.member?.FIRMKIND === 0;

/** Certificate types the bank has its own code for; any other is "1". */
const FIRM_ID_TYPES: Readonly<Record<number, string>> = { 8: "995", 28: "989" };
const idTypeOf = (s: RegistrationSources) => FIRM_ID_TYPES[s.member?.CARDIDTYPE ?? -1] ?? "1";

/** The values both callers read alike. */
const MEMBER_VALUES = {
  MainAcctId: (s) => s.mainAccount,
  clubName: (s) => s.member?.FIRMNAME,
  idnumber: (s) => s.member?.CARDID,
  mobile: (s) => s.member?.MOVETEL,
  cardNo: (s) => s.member?.BANKACCTNO,
  ThirdCustId: (s) => s.memberCode,
  clubType: (s) => (isPerson(s) ? "P" : "E"),
} satisfies Partial<SourceTable>;

/** The two callers' values: the bank choice for a binding in progress, and Ping An's signing page. */
export const REGISTRATION_SOURCES = {
  bindingInProgress: {
    ...MEMBER_VALUES,
    idtype: (s) => (isPerson(s) ? "1" : idTypeOf(s)),
    CONTACTER_NAME: (s) => (isPerson(s) ? undefined : (s.member?.RIGHTPERSON ?? "")),
  },
  pinganSigning: {
    ...MEMBER_VALUES,
    idtype: idTypeOf,
    CONTACTER_NAME: (s) =>
      (s.member?.CARDIDTYPE ?? -1) in FIRM_ID_TYPES ? (s.member?.CONNPERSON ?? "") : undefined,
  },
} satisfies Record<string, SourceTable>;

export function registrationValues(table: SourceTable, sources: RegistrationSources): RegistrationValues {
  return Object.fromEntries(KEYS.map((key) => [key, table[key](sources)]));
}

/** The bank choice's values for a binding in progress, from the member and `bankUserInfo`. */
export function bindingInProgressValues(): RegistrationValues {
  const member = AuthService.to.memberInfo?.data;
  return registrationValues(REGISTRATION_SOURCES.bindingInProgress, {
    member,
    mainAccount: bankUserInfo.value?.jsondata?.compbankacctno,
    memberCode: member?.BFIRMID,
  });
}
