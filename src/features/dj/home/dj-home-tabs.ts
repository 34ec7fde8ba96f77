// The pricing trade home's later tabs: not part of its first page, so they load when first chosen, or at
// idle once the hall has its rows.
import { lazyPart } from "#/platform/navigator";

export const DjTransTab = lazyPart(() => import("../trans/dj-trans-page").then((m) => m.DjTransPage));
export const DjDataTab = lazyPart(() => import("../records/dj-data/dj-data-page").then((m) => m.DjDataPage));
