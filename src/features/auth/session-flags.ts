import { AuthService } from "#/core/services/session-services";
import { Get } from "#/platform/registry";

// Whether the member pays with a bank password (OP0065), for the contract payment; it ends with the session.
let pays = false;
const clearedBy = new WeakSet<AuthService>();

export const bankPassword = {
  get value(): boolean {
    return pays;
  },
  set(value: boolean): void {
    pays = value;
    const auth = Get.find(AuthService);
    if (clearedBy.has(auth)) return;
    clearedBy.add(auth);
    auth.onSessionEnd(() => {
      pays = false;
    });
  },
};
