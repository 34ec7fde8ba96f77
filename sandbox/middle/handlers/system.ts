// Start-up loads of the main page: system parameters, listing-trade configuration, trade time slots.
// None needs a session: the main page asks for them before anybody logs in.
import { type MiddleHandler, okRows } from "../reply";

export const systemHandlers: Record<string, MiddleHandler> = {
  BM0106: ({ world }) => okRows(world.systemParams),
  GP901A: ({ world }) => okRows(world.listingConfig),
  GP2439: ({ world }) => okRows(world.tradeTimeSlots),
};
