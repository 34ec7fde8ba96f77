import { AuthService } from "#/app/services/session-services";
import { Get } from "#/platform/registry";

/** The logged-in user's firm, "" while nobody is. */
export const userFirmId = (): string => Get.find(AuthService).userInfo?.FIRMID ?? "";
