// The pricing trade home's later tabs: not part of its first page, so they load when first chosen, or at
// idle once the hall has its rows.
export const loadTransTab = () => import("../trans/dj-trans-page").then((m) => ({ default: m.DjTransPage }));
export const loadDataTab = () =>
  import("../records/dj-data/dj-data-page").then((m) => ({ default: m.DjDataPage }));
