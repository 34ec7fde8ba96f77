// The listing trade's codes answered from the seeded world.
import { type Family, ok, withSession } from "../../kit";
import { buildGpWorld, type GpWorld } from "./world";

export const gpFamily: Family<"gp", GpWorld> = {
  name: "gp",
  world: buildGpWorld,
  handlers: {
    GP6022: withSession(({ user, world }) => {
      const role = world.gp.agentRoles[user.firmId] ?? { ISAGS: 0, DATA: [] };
      return ok({ DATA: role.DATA, COUNT: role.DATA.length, ISAGS: role.ISAGS });
    }),
  },
};
