// What the messaging module declares to the app shell: its session loads; it answers no entrance.
import type { FeatureModule } from "#/core/services/feature-module";

export const messageModule: FeatureModule = {
  sessionLoads: {
    places: ["chat"],
    register: () => import("./session-loads").then((m) => m.messageSessionLoads()),
  },
};
