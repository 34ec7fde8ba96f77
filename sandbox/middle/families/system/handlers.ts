// Start-up loads of the main page, which need no session (the main page asks for them before anybody
// logs in), and the grant of a sub-account, read right after its login.
import { type Family, okRows, withSession } from "../../kit";
import { buildSystemWorld, type SystemWorld, type TradeTimeSlot } from "./world";

/**
 * The trade slots of a sandbox run by hand, whose clock is the machine's: the whole day, so that an
 * auction published at whatever hour one tries it runs. Tests, on their standing clock, read the seed's.
 */
const ALL_DAY: TradeTimeSlot[] = [{ STARTTIME: "00:00:00", ENDTIME: "23:59:59" }];

export const systemFamily: Family<"system", SystemWorld> = {
  name: "system",
  world: buildSystemWorld,
  handlers: {
    BM0106: ({ world }) => okRows(world.system.params),
    GP901A: ({ world }) => okRows(world.system.listingConfig),
    GP2439: ({ world }) => okRows(world.clock.runs ? ALL_DAY : world.system.tradeTimeSlots),
    BM0006: withSession(({ user, world }) => okRows(world.system.grants[user.userId] ?? [])),
  },
};
