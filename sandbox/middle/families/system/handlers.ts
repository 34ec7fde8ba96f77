// Start-up loads of the main page, which need no session (the main page asks for them before anybody
// logs in), and the grant of a sub-account, read right after its login.
import { type Family, okRows, withSession } from "../../kit";
import { buildSystemWorld, type SystemWorld } from "./world";

export const systemFamily: Family<"system", SystemWorld> = {
  name: "system",
  world: buildSystemWorld,
  handlers: {
    BM0106: ({ world }) => okRows(world.system.params),
    GP901A: ({ world }) => okRows(world.system.listingConfig),
    GP2439: ({ world }) => okRows(world.system.tradeTimeSlots),
    BM0006: withSession(({ user, world }) => okRows(world.system.grants[user.userId] ?? [])),
  },
};
