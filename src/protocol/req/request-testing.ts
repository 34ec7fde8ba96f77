// What the request-builder tests share: the "directives" text a request is posted as, and one test per
// builder call that must post exactly a given text.
import { expect, it } from "vitest";
import { transformParams } from "#/net/envelope";
import type { RequestMap } from "#/net/ordered-map";

/** The "directives" text that `map` is posted as (no session token). */
export function directives(map: RequestMap) {
  return transformParams(map, undefined).get("directives");
}

/** A case: what the call shows, the builder call, and the "directives" text it must post. */
export type PostedCase = [what: string, build: () => RequestMap, posted: string];

/** One test per case, named by its first member: the call posts exactly the given text. */
export function itPostsEach(cases: PostedCase[]): void {
  it.each(cases)("%s", (_what, build, posted) => {
    expect(directives(build())).toBe(posted);
  });
}
