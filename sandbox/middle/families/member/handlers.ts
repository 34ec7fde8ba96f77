// Platform parameters: the system parameters are read before login, the put modes after it.
import { type Family, fail, ok, withSession } from "../../kit";
import { buildMemberWorld, type MemberWorld } from "./world";

export const memberFamily: Family<"member", MemberWorld> = {
  name: "member",
  world: buildMemberWorld,
  handlers: {
    MT1113: ({ world }) => ok(world.member.systemParameters),
    MT111F: withSession(({ param, world }) => {
      if (param.text("SYSID") !== "2007" || param.text("PARAID") !== "2007001")
        return fail("MT1111", "参数不存在");
      return ok(world.member.putModes);
    }),
  },
};
