export { RoleControlService } from "./role-control-service";
export { RoleControlWidget } from "./role-control-widget";
export { AppWidgetType, type RoleName, RoleType } from "./role-type";
export { rolesSessionLoads } from "./session-loads";
