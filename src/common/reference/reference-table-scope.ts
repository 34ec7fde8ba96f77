// Where the reference tables ask, apart from the tables themselves so that the start-up, which installs
// it, does not carry them.
import type { PageScope } from "../page/page-controller";

/**
 * What a table asks through: the session's scope. Its replies arrive only while it lives, and its end
 * empties every table that asked through it. A page's scope would empty the table when the page goes.
 */
export type TableScope = Pick<PageScope, "askReply" | "own">;

let source: () => TableScope | undefined = () => undefined;

/** Where every table asks unless it was given its own: the app installs the session's scope here. */
export function setReferenceTableScope(scope: () => TableScope | undefined): void {
  source = scope;
}

/** The scope installed; none in tests of one table, which then ask straight through the request layer. */
export function referenceTableScope(): TableScope | undefined {
  return source();
}
