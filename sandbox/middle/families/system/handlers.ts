// Start-up loads of the main page. None needs a session: the main page asks for them before anybody
// logs in.
import { type Family, okRows } from "../../kit";
import { buildSystemWorld, type SystemWorld } from "./world";

export const systemFamily: Family<"system", SystemWorld> = {
  name: "system",
  world: buildSystemWorld,
  handlers: {
    BM0106: ({ world }) => okRows(world.system.params),
    GP901A: ({ world }) => okRows(world.system.listingConfig),
    GP2439: ({ world }) => okRows(world.system.tradeTimeSlots),
  },
};
