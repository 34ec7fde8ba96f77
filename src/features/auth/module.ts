// What the login and registration declares to the app shell: its session loads; it answers no entrance.
import type { FeatureModule } from "#/core/services/feature-module";

export const authModule: FeatureModule = {
  sessionLoads: {
    places: ["member-info", "personal-params", "cd9000"],
    register: () => import("./session-loads").then((m) => m.authSessionLoads()),
  },
};
