import { useCallback, useSyncExternalStore } from "react";
import { Nav, useRoute } from "#/platform/navigator";

/**
 * Whether the page this view belongs to is shown: no opaque page stands above its route (a dialog page
 * leaves it painted). The view draws again when that changes, so what loops on a covered page can stop.
 */
export function usePageShown(): boolean {
  const key = useRoute()?.key;
  const shown = useCallback(() => {
    const routes = Nav.routes;
    const at = routes.findIndex((r) => r.key === key);
    return at < 0 || routes.slice(at + 1).every((above) => !above.opaque);
  }, [key]);
  return useSyncExternalStore(Nav.listen, shown);
}
