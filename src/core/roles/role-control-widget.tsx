import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RoleControlService } from "./role-control-service";
import type { RoleType } from "./role-type";

/** Shows its child unless its descriptor is withheld; a withheld element takes no space. */
export const RoleControlWidget = observer(function RoleControlWidget(props: {
  roleType?: RoleType | null;
  children: ReactNode;
}): ReactNode {
  if (props.roleType && !RoleControlService.to.hasPermission(props.roleType)) return null;
  return props.children;
});
