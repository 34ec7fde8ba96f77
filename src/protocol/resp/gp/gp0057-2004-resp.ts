import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

const signUp = keyRuns(
  [field.unknown, "BAILMONEY"],
  [field.text, "CANCELTIME FDATE FIRMID FTIME HDATE IP"],
  [field.unknown, "ISOUTPRICE"],
  // TELNO is the contact's telephone: held for the page, never logged.
  [field.text, "LINKEMAN ORDDATE ORDERNO ORDERTIME SERIALNO STATUS TELNO WAREID"],
);

/** The member's own sign-up for one auction (GP0057 "2004"); STATUS "Y": admitted to bid. */
export const Gp0057_2004ItemData = defineRecord(signUp);
export type Gp0057_2004ItemData = RecordOf<typeof Gp0057_2004ItemData>;

/** The data object of "2004": DATA is one sign-up, not a list; absent when the member has not signed up. */
export const Gp0057_2004ItemResp = defineRecord({
  DATA: field.record(Gp0057_2004ItemData),
  COUNT: field.number(),
});
export type Gp0057_2004ItemResp = RecordOf<typeof Gp0057_2004ItemResp>;

/** One sign-up on one of the member's listings (GP0057 "2005"): the sign-up and the lister's review. */
export const Gp0057_2004Data = defineRecord([
  ...signUp,
  ...keyRuns([field.text, "FIRMNAME CHKSTATUS MEMO ORDTIME FILEURL"]),
]);
export type Gp0057_2004Data = RecordOf<typeof Gp0057_2004Data>;

/** The sign-ups of one page (the data object of "2005") and their total. */
export const Gp0057_2004Resp = defineRecord({ DATA: field.list(Gp0057_2004Data), COUNT: field.number() });
export type Gp0057_2004Resp = RecordOf<typeof Gp0057_2004Resp>;
