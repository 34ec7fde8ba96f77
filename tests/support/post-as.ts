// A request posted to the sandbox's middle server in a session of the given seed user, the way the app
// posts it (the client's own request layer), and the reply's first record.
import { HttpUtils } from "#/net/http-utils";
import type { RequestMap } from "#/net/ordered-map";
import { firstReplyRecord, type JsonObject } from "#/net/reply-json";
import type { SuiteSandbox } from "../../sandbox/sandbox-testing";

/**
 * `postAs(user, map)` for the sandbox of a test file: the user's session is opened (again, after a reset),
 * becomes the request layer's, and stays so after the reply.
 */
export function sessionPosts(suite: SuiteSandbox): (user: string, map: RequestMap) => Promise<JsonObject> {
  return async (user, map) => {
    const token = `SBTOKEN-AS-${user}`;
    suite.sandbox.world.session.sessions.set(token, user);
    HttpUtils.instance.setTokenSource(() => token);
    const record = firstReplyRecord(await HttpUtils.instance.postMiddleServer(suite.api, map));
    if (!record) throw new Error("no reply record");
    return record;
  };
}
