// The certificate types of the change pages, as the bank knows them: a firm's page and a person's each
// keep their own table. Ids repeat ("N"), so a lookup takes the last match either way.

/** One certificate type: its code and the name shown. */
export type CertificateType = { readonly id: string; readonly LOOKUP_VALUE: string };

const table = (rows: readonly (readonly [string, string])[]): readonly CertificateType[] =>
  rows.map(([id, LOOKUP_VALUE]) => ({ id, LOOKUP_VALUE }));

/** A firm's page. */
export const FIRM_CERTIFICATES = table([
  ["1", "身份证"],
  ["4", "户口本"],
  ["3", "护照"],
  ["2", "军官证"],
  ["N", "军人士兵证"],
  ["E", "港澳居民往来内地通行证"],
  ["F", "台湾居民来往大陆通行证"],
  ["7", "临时身份证"],
  ["R", "外国人永久居留证"],
  ["A", "警官证"],
  ["J", "武警士兵证"],
  ["H", "军人文职干部证"],
  ["I", "武警文职干部证"],
  ["N", "军人身份证"],
  ["1F", "武装警察身份证"],
  ["D", "外国公民护照"],
  ["Q", "对私其他证件"],
  ["28", "统一社会信用代码"],
  ["8", "组织机构代码"],
  ["9", "营业执照"],
]);

/** A person's pages. */
export const PERSON_CERTIFICATES = table([
  ["1", "身份证"],
  ["0", "其他"],
  ["2", "军官证"],
  ["3", "国内护照"],
  ["4", "户口本"],
  ["D", "外国护照"],
  ["J", "武警士兵证"],
  ["E", "港澳居民往来内地通行证"],
]);

/** The name of an id: the last entry with that id, or "" ("N" gives "军人身份证"). */
export function getSelectCardValue(types: readonly CertificateType[], id: string): string {
  return [...types].reverse().find((t) => t.id !== "" && t.id === id)?.LOOKUP_VALUE ?? "";
}

/** The id of a name: the last entry with that name, or "". */
export function getSelectIdValue(types: readonly CertificateType[], name: string): string {
  return [...types].reverse().find((t) => t.LOOKUP_VALUE !== "" && t.LOOKUP_VALUE === name)?.id ?? "";
}

/** The member information's CARDIDTYPE as the id the tables hold ("0" when there is none). */
export const certificateId = (cardIdType: number | undefined): string => String(cardIdType ?? 0);
