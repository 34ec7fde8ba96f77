import { AuthService } from "#/core/services/session-services";
import { Get } from "#/platform/registry";

/** The logged-in user's firm, "" while nobody is. */
export const userFirmId = (): string => Get.find(AuthService).userInfo?.FIRMID ?? "";
