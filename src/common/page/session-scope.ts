// The lifetime of one login's session: opened when a user logs in, disposed at logout or when another
// user's session replaces it. What a service starts through it (polls, timers, requests) ends with it.
import { PageScope } from "./page-controller";

/**
 * A `PageScope` that lives as long as a session rather than a page, so that it serves wherever a page's
 * scope does (`ask`, `askReply`, `every`, `later`, `listen`, `own`, `child`, `options`). After the session,
 * `alive` is false and replies asked for through it are dropped unseen: not applied, no toast.
 */
export class SessionScope extends PageScope {
  /** A scope already ended: the one held while nobody is logged in. */
  static ended(): SessionScope {
    const scope = new SessionScope();
    scope.dispose();
    return scope;
  }
}
