// The profile family: the bank list of the member-information pages and the change of that information,
// kept as sent under the firm's review state, which is then "under review" (CHECKFLAG 1).
import { type Family, type MiddleHandler, ok, withSession } from "../../kit";
import { buildProfileWorld, type ProfileWorld } from "./world";

/** The pictures of the IMAGE text, `{LINKURL: "…", INFOTYPE: "…"}` items, in order. */
function picturesOf(text: string): { INFOTYPE: string; LINKURL: string }[] {
  return [...text.matchAll(/\{LINKURL: "([^"]*)", INFOTYPE: "([^"]*)"\}/g)].map((m) => ({
    LINKURL: m[1] ?? "",
    INFOTYPE: m[2] ?? "",
  }));
}

const MT111E: MiddleHandler = withSession(({ param, user, world }) => {
  const bank = world.profile.banks.find((b) => b.BRANCHID === param.text("BANKID"));
  const stored = world.account.memberInfo.get(user.firmId);
  world.account.memberInfo.set(user.firmId, {
    isPerfect: stored?.isPerfect ?? "0",
    CHECKFLAG: 1,
    detail: {
      ...stored?.detail,
      FIRMNAME: param.text("name"),
      CARDID: param.text("idNumber"),
      CARDIDTYPE: Number(param.text("CARDIDTYPE")),
      BANKNAME: bank?.BANKNAME ?? "",
      BANKACCTNO: param.text("BANKACCTNO"),
      AREAID: param.text("AREAID"),
      ADDRESS: param.text("ADDRESS"),
      EMAIL: param.text("EMAIL"),
      RIGHTPERSON: param.text("RIGHTPERSON"),
      CONNPERSON: param.text("CONNPERSON"),
      CONNPHONE: param.text("CONNPHONE"),
      IMAGE: picturesOf(param.text("IMAGE")),
    },
  });
  return ok();
});

export const profileFamily: Family<"profile", ProfileWorld> = {
  name: "profile",
  world: buildProfileWorld,
  handlers: {
    MO1005: withSession(({ world }) => ok(world.profile.banks)),
    MT111E,
  },
};
