// The account family (MO*, MT*, MA* codes): today the area tree that registration and the profile pages
// pick places from.
import { type Family, ok } from "../../kit";
import { type AccountWorld, buildAccountWorld } from "./world";

export const accountFamily: Family<"account", AccountWorld> = {
  name: "account",
  world: buildAccountWorld,
  handlers: {
    // Asked before login (registration) as well, so no session is needed.
    MO1000: ({ world }) => ok({ values: world.account.areas }),
  },
};
