// Huaxia Bank's signing, for firms and persons alike: the firm is signed with "313" at once, with the card
// and branch it gave, so that MF1923 answers "1" and MF1922 gives the card back.
import { fail, type MiddleHandler, ok, withSession } from "../../kit";
import { accountOf } from "./world";

const HUAXIA_ID = "313";
const HUAXIA_NAME = "华夏银行";

export const huaxiaHandlers: Record<string, MiddleHandler> = {
  MF150303: withSession(({ param, user, world }) => {
    const account = accountOf(world.funds, user.firmId);
    if (!account) return fail("MF1902", "会员不存在");
    const v = (key: string) => param.optional(key) ?? "";
    if (v("BANKID") !== HUAXIA_ID) return fail("MF150303", "签约银行不是华夏银行");
    if (v("FIRMNAME") === "" || v("CUSTBANKACCTNO") === "") return fail("MF150303", "签约信息不完整");
    if (account.bankSign.SIGNSTATE === "1") return fail("MF150303", "会员已签约");
    const card = v("CUSTBANKACCTNO");
    account.bankSign = {
      SIGNSTATE: "1",
      BANKID: HUAXIA_ID,
      BANKNAME: HUAXIA_NAME,
      BANKCARDNUMBER: card,
      CUSTBANKACCTNO: card,
      CUSTBANKACCTNAME: v("FIRMNAME"),
    };
    account.bankInfo = {
      ...account.bankInfo,
      FIRMNAME: v("FIRMNAME"),
      BANKID: HUAXIA_ID,
      BANKNAME: HUAXIA_NAME,
      BANKCARDNUMBER: card,
      CUSTBANKACCTNO: card,
      ACCBANKNAME: v("ACCBANKNAME"),
      SIGN: v("SIGN"),
      CARDID: v("CARDID"),
      CARDIDTYPE: v("CARDIDTYPE"),
      MOVETEL: v("MOVETEL"),
      EMAIL: v("EMAIL"),
      BANKSUBID: v("BANKSUBID"),
      BANKADDRESS: v("BANKADDRESS"),
    };
    return ok();
  }),
};
