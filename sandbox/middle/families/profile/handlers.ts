// The profile family: the bank list of the member-information pages and the change of that information.
import { type Family, ok, withSession } from "../../kit";
import { buildProfileWorld, type ProfileWorld } from "./world";

export const profileFamily: Family<"profile", ProfileWorld> = {
  name: "profile",
  world: buildProfileWorld,
  handlers: {
    MO1005: withSession(({ world }) => ok(world.profile.banks)),
  },
};
