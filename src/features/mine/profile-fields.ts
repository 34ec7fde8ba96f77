// What the profile page and its editor both make of the member information: the certificate types, the
// area text, the bank of the list, the names of the picture kinds, and the bank list's reply.

import type { PageScope } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import { COMPANY_CERT_TYPES, getCustomInfo } from "#/features/auth";
import type { Mo1005Data, MT1120Resp } from "#/protocol/resp/auth";

/** The position of the last item that passes `test`; -1 when none does. */
function lastIndex<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i] as T)) return i;
  return -1;
}

/** A certificate type: the code sent as "CARDIDTYPE" and the title shown. */
export interface CertType {
  readonly type: string;
  readonly title: string;
}

export const PERSON_CERT_TYPES: readonly CertType[] = [
  { type: "1", title: "中华人民共和国居民身份证" },
  { type: "30", title: "港澳通行证" },
  { type: "29", title: "护照" },
  { type: "0", title: "其他" },
];

/** The list the page's title names: "个人信息" a natural person's, any other a firm's. */
export function certTypesOf(title: string): readonly CertType[] {
  return title === "个人信息" ? PERSON_CERT_TYPES : COMPANY_CERT_TYPES;
}

/** The position of the last type whose code equals `code` as a number; `current` when none does. */
export function certTypeIndex(types: readonly CertType[], code: number | undefined, current: number): number {
  const found = lastIndex(types, (t) => Number(t.type) === code);
  return found < 0 ? current : found;
}

/** The position of the last bank named `name`; `current` when none is. */
export function bankIndex(banks: readonly Mo1005Data[], name: string | undefined, current: number): number {
  if (name === undefined) return current;
  const found = lastIndex(banks, (b) => b.BANKNAME !== undefined && b.BANKNAME === name);
  return found < 0 ? current : found;
}

/**
 * "AREANAME_FULL" as the profile shows it: "请选择地区" when empty; three or more names joined by "-"
 * run together from the third back to the first; fewer names unchanged.
 */
export function areaText(full: string | undefined): string {
  if (full === undefined || full === "") return "请选择地区";
  const parts = full.trim().split("-");
  return parts.length >= 3 ? `${parts[2]}${parts[1]}${parts[0]}` : full;
}

const PICTURE_KIND_NAMES: Readonly<Record<string, string>> = {
  "101": "身份证正面",
  "102": "身份证反面",
  "103": "银行卡",
  "104": "手持身份证",
  "105": "护照页",
  "106": "手持护照页",
  "201": "组织机构代码证",
  "202": "税务登记证",
  "203": "营业执照",
  "204": "社会统一代码证",
  "205": "法人身份证正面",
  "206": "法人身份证反面",
  "207": "联系人身份证正面",
  "208": "联系人身份证反面",
  "210": "企业合同章",
  "211": "联系人签名",
  "212": "危险化学品经营许可证",
  "213": "成品油经营批准证书",
  "214": "银行开户许可证",
};

/** The name of a picture kind, "" for a kind the table lacks. */
export function pictureKindName(id: string | undefined): string {
  return (id !== undefined && Object.hasOwn(PICTURE_KIND_NAMES, id) && PICTURE_KIND_NAMES[id]) || "";
}

/** The member information loaded again, quietly: the stored record on success, none on a failure. */
export async function reloadMemberInfo(scope: PageScope): Promise<MT1120Resp | undefined> {
  return (await getCustomInfo(scope, { quiet: true })) ? AuthService.to.memberInfo : undefined;
}
