import { PageScope } from "#/common/page-controller";
import { setReferenceTableScope, type TableScope } from "#/common/reference-table-scope";
import { Get } from "#/platform/registry";
import { AuthService } from "./session-services";

// Where the reference tables ask: through a scope that lives as long as the session, so that its end
// empties every table and drops the replies still on their way.

/** A scope per session, ended and replaced when `auth`'s session ends. */
function scopeEndedWithSession(auth: AuthService): () => TableScope {
  let scope = new PageScope();
  auth.onSessionEnd(() => {
    scope.dispose();
    scope = new PageScope();
  });
  return () => scope;
}

/** Installs the session's scope into the reference tables: at start, and in tests of the session's end. */
export function installReferenceTableSources(auth: AuthService = Get.find(AuthService)): void {
  setReferenceTableScope(scopeEndedWithSession(auth));
}
