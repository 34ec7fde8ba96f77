import { useEffect, useState } from "react";
import { Nav, useRoute } from "#/platform/navigator";

/** No opaque page stands above the route of `key` (a dialog page leaves it painted). */
function shownAt(key: number | undefined): boolean {
  const routes = Nav.routes;
  const at = routes.findIndex((r) => r.key === key);
  return at < 0 || routes.slice(at + 1).every((above) => !above.opaque);
}

/**
 * Whether the page this view belongs to is shown: no opaque page stands above its route. The view draws
 * again when that changes, so what loops on a covered page can stop.
 */
export function usePageShown(): boolean {
  const key = useRoute()?.key;
  const [shown, setShown] = useState(() => shownAt(key));
  useEffect(() => {
    setShown(shownAt(key));
    return Nav.listen(() => setShown(shownAt(key)));
  }, [key]);
  return shown;
}
