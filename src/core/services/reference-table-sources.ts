import { PageScope } from "#/common/page/page-controller";
import { setReferenceTableScope, type TableScope } from "#/common/reference/reference-table-scope";
import { Get } from "#/platform/registry";
import { AuthService } from "./session-services";

// Where the reference tables ask: through a scope that lives as long as the session, so that its end
// empties every table and drops the replies still on their way.

/**
 * The session's scope while a user is logged in. Before a login (the start-up's unit tables) the tables ask
 * on a scope of their own, which the end of the next session closes too, so nothing asked then outlives it.
 */
function scopeEndedWithSession(auth: AuthService): () => TableScope {
  let beforeLogin = new PageScope();
  auth.onSessionEnd(() => {
    beforeLogin.dispose();
    beforeLogin = new PageScope();
  });
  return () => (auth.session.alive ? auth.session : beforeLogin);
}

/** Installs the session's scope into the reference tables: at start, and in tests of the session's end. */
export function installReferenceTableSources(auth: AuthService = Get.find(AuthService)): void {
  setReferenceTableScope(scopeEndedWithSession(auth));
}
