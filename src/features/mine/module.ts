// What the member's own pages declare to the app shell: nothing beyond the main page's tab; no entrance
// opens them and a login starts nothing of theirs.
import type { FeatureModule } from "#/core/services/feature-module";

export const mineModule: FeatureModule = {};
