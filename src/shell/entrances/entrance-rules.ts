// Which module entrances a user sees and may open; what each opens is `goto-module-page.ts`.
import { RoleControlService, RoleType } from "#/core/roles";
import { AuthService } from "#/core/services/session-services";
import type { PictureListItemModel } from "#/protocol/resp/admin";

/** The mobile key: never shown to a sub-account, nor opened for one. */
export const MOBILE_KEY_ID = "1042";

/** Whether the user now logged in may use the entrance: its descriptor, and the mobile key's own rule. */
export function entranceAllowed(entrance: PictureListItemModel): boolean {
  const id = entrance.click_id ?? "";
  if (id === MOBILE_KEY_ID) return !AuthService.to.isSubAccount;
  const role = RoleType.fromWidgetId(id);
  return role === null || RoleControlService.to.hasPermission(role);
}

/** The entrances a user sees: a sub-account never sees the mobile key. */
export function visibleEntrances(entrances: readonly PictureListItemModel[]): PictureListItemModel[] {
  const sub = AuthService.to.isSubAccount;
  return entrances.filter((e) => !(sub && e.click_id === MOBILE_KEY_ID));
}
