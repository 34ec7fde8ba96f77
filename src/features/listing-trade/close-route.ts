import { Nav } from "#/platform/navigator";

/**
 * Pops the page of route `routeKey` with whatever is above it and `alsoBelow` pages beneath it, by their
 * routes; nothing when that page is already gone.
 */
export function closeFromRoute(routeKey: number | undefined, alsoBelow = 0): void {
  const routes = Nav.routes;
  const at = routes.findIndex((r) => r.key === routeKey);
  if (at < 0) return;
  const keep = routes[at - 1 - alsoBelow]?.key;
  Nav.until((r) => r.key === keep);
}
