// The seed user's open session put into `AuthService`, as a login would leave it.
import { AuthService } from "#/app/services/session-services";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";

export function logInSeedUser(): void {
  Get.find(AuthService).updateLogInfo(
    LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "SBTOKEN-F0001" }),
  );
}
