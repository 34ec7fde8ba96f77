// Bank signing: the banks to sign with, the bank of a card number, the signing form's signing, the
// unbinding and the current signing data. A signing makes MF1923 answer "1" with the new card, an
// unbinding "0"; every request answers for the session's firm only.
import { fail, type MiddleHandler, ok, withSession } from "../../kit";
import { accountOf, type FundsAccount } from "./world";

/** The banks of the bank choice, as MF1705 lists them ("id=name"). */
export const SIGNING_BANKS = [
  ["014", "平安银行"],
  ["313", "华夏银行"],
  ["312", "中信银行"],
  ["B001", "沙箱银行"],
  ["103", "农业银行"],
] as const;

/** Card number prefixes and the bank that issued them; any other card is unknown. */
export const CARD_BANKS = [
  { prefix: "622155", BANKNAME: "平安银行", BANKNUMBER: "307584007998", NBANKSUBID: "014" },
  { prefix: "622630", BANKNAME: "华夏银行", BANKNUMBER: "304100040000", NBANKSUBID: "313" },
  { prefix: "622200", BANKNAME: "沙箱银行", BANKNUMBER: "105290036005", NBANKSUBID: "B001" },
] as const;

const NO_MEMBER = () => fail("MF1902", "会员不存在");

type Given = (key: string) => string;

/** The card and bank a change names, written where MF1923, MF1922 and MF1722 read them. */
function putCard(account: FundsAccount, v: Given): void {
  const card = v("NCUSTBANKACCTNO");
  account.bankSign = { ...account.bankSign, CUSTBANKACCTNO: card, BANKCARDNUMBER: card };
  account.bankInfo = {
    ...account.bankInfo,
    CUSTBANKACCTNO: card,
    BANKCARDNUMBER: card,
    SIGN: v("SIGN"),
    ACCBANKNAME: v("ACCBANKNAME"),
    BANKSUBID: v("BANKNUMBER"),
    RELBANKID: v("NRELBANKID"),
  };
  putRelbankid(account, v("NRELBANKID"));
}

/** A JSON object text as its object; anything else as none. */
function parsed(text: string | undefined): Record<string, unknown> {
  try {
    const json: unknown = JSON.parse(text || "{}");
    return json && typeof json === "object" && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** MF1922's JSONDATA carries the head office too. */
function putRelbankid(account: FundsAccount, relbankid: string): void {
  account.bankInfo.JSONDATA = JSON.stringify({ ...parsed(account.bankInfo.JSONDATA), relbankid });
}

/** The signing changes of MF1519 by OPTTYPE: the keys each must carry and what it changes. */
const SIGNING_CHANGES: Record<
  string,
  { required: readonly string[]; apply(a: FundsAccount, v: Given): void }
> = {
  // A bound card: the funds login then answers bindstatus "2".
  "3": {
    required: ["NCUSTBANKACCTNO", "NCARDID"],
    apply: (account, v) => {
      putCard(account, v);
      const login = JSON.parse(account.fundsAccount.JSONDATA || "{}") as Record<string, unknown>;
      account.fundsAccount.JSONDATA = JSON.stringify({ ...login, bindstatus: "2" });
    },
  },
  // The information: contacts, e-mail, mobile, the firm's name when given.
  "2": {
    required: ["NCARDID", "EMAIL"],
    apply: (account, v) => {
      const contacts = JSON.parse(v("JSONDATA") || "{}") as Record<string, string>;
      account.bankInfo = {
        ...account.bankInfo,
        PHONENUMBER: v("NMOVETEL"),
        MOVETEL: v("NMOVETEL"),
        EMAIL: v("EMAIL"),
        CUSTADDRESS: v("CUSTADDRESS"),
        TELNO: v("TELNO"),
        CARDID: v("NCARDID"),
        ...(v("NFIRMNAME") ? { FIRMNAME: v("NFIRMNAME"), NAME: v("NFIRMNAME") } : {}),
        ...(contacts.leglname ? { LEGLNAME: contacts.leglname } : {}),
        ...(contacts.relname ? { RELNAME: contacts.relname } : {}),
      };
    },
  },
  // The signed account: a new card at the bank named.
  "0": { required: ["NCUSTBANKACCTNO", "ACCBANKNAME"], apply: putCard },
};

export const bankHandlers: Record<string, MiddleHandler> = {
  MF1705: withSession(() =>
    ok({ values: { VALUELIST: SIGNING_BANKS.map(([id, name]) => [`${id}=${name}`, name]) } }),
  ),

  MF1714: withSession(({ param }) => {
    const card = param.optional("BANKCARDNUMBER") ?? "";
    const bank = CARD_BANKS.find((b) => card.startsWith(b.prefix));
    if (!bank) return fail("MF1714", "未查询到该卡号所属银行");
    const { prefix: _prefix, ...values } = bank;
    return ok({ values });
  }),

  // The signing form's signing: the firm is signed with the bank at once, with the card it gave.
  MF150302: withSession(({ param, user, world }) => {
    const account = accountOf(world.funds, user.firmId);
    if (!account) return NO_MEMBER();
    const v = (key: string) => param.optional(key) ?? "";
    if (v("NAME") === "" || v("BANKCARDNUMBER") === "") return fail("MF150302", "签约信息不完整");
    if (account.bankSign.SIGNSTATE === "1") return fail("MF150302", "会员已签约");
    const BANKID = v("SIGNBANKID");
    const BANKNAME = SIGNING_BANKS.find(([id]) => id === BANKID)?.[1] ?? "";
    const BANKCARDNUMBER = v("BANKCARDNUMBER");
    account.bankSign = {
      SIGNSTATE: "1",
      BANKID,
      BANKNAME,
      BANKCARDNUMBER,
      CUSTBANKACCTNO: BANKCARDNUMBER,
      CUSTBANKACCTNAME: v("NAME"),
    };
    account.bankInfo = {
      ...account.bankInfo,
      SIGN: v("SIGN"),
      NAME: v("NAME"),
      BANKID,
      BANKNAME,
      BANKCARDNUMBER,
      CUSTBANKACCTNO: BANKCARDNUMBER,
      ACCBANKNAME: v("ACCBANKNAME"),
      CARDID: v("CARDID"),
      IDTYPE: v("CARDIDTYPE"),
    };
    return ok();
  }),

  // OPTTYPE "1" unbinds (a firm whose rights hold "50004" may not); "3", "2" and "0" are signing changes.
  MF1519: withSession(({ param, user, world }) => {
    const account = accountOf(world.funds, user.firmId);
    if (!account) return NO_MEMBER();
    const optType = param.optional("OPTTYPE") ?? "";
    if (account.bankSign.SIGNSTATE !== "1") return fail("MF1519", "会员未签约");
    if (optType === "1") {
      if ((account.fundsAccount.TRADEFUNCLIST ?? "").split(",").includes("50004"))
        return fail("MF1519", "无解绑权限");
      account.bankSign = { SIGNSTATE: "0" };
      return ok();
    }
    const change = SIGNING_CHANGES[optType];
    if (!change) return fail("MF1519", "暂不支持该操作");
    const v = (key: string) => param.optional(key) ?? "";
    const missing = change.required.find((key) => v(key) === "");
    if (missing) return fail("MF1519", `${missing}不能为空`);
    change.apply(account, v);
    return ok();
  }),

  MF1722: withSession(({ user, world }) => {
    const account = accountOf(world.funds, user.firmId);
    if (!account) return NO_MEMBER();
    if (account.bankSign.SIGNSTATE !== "1") return ok({ values: [] });
    const info = account.bankInfo;
    const JSONDATA = JSON.stringify({
      custbankacctno: account.bankSign.CUSTBANKACCTNO ?? "",
      sign: info.SIGN ?? "",
      cardidtype: info.IDTYPE ?? "",
      cardid: info.CARDID ?? "",
      email: info.EMAIL ?? "",
      movetel: info.MOVETEL ?? "",
      banksubid: info.BANKSUBID ?? "",
      accbankname: info.ACCBANKNAME ?? "",
      custaddress: info.CUSTADDRESS ?? "",
      telno: info.TELNO ?? "",
      relname: info.RELNAME ?? info.NAME ?? "",
      leglname: info.LEGLNAME ?? "",
      relbankid: info.RELBANKID ?? info.BANKSUBID ?? "",
    });
    return ok({ values: [{ JSONDATA, EXWATERID: "", RTNNO: "00000" }] });
  }),
};
