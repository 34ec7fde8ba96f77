// For a test whose check needs every answer the app asked for to have been dealt with, where nothing
// on screen shows it: a reply that must change nothing, or a world torn down after loads left running.
// The app's middle-server requests are watched as they pass; each still travels to the sandbox.
import { onTestFinished, vi } from "vitest";
import { HttpUtils } from "#/net/http-utils";

export interface RequestsWatch {
  /** Resolves once every request sent since the watch began is answered and the app has done with it. */
  handled(): Promise<void>;
  /** The request codes the app has asked for since the watch began, in the order it asked. */
  asked(): string[];
}

/** Watches the middle-server requests from now to the end of the test. */
export function watchRequests(): RequestsWatch {
  const post = vi.spyOn(HttpUtils.instance, "postMiddleServer");
  onTestFinished(() => post.mockRestore());
  return {
    asked: () => post.mock.calls.map(([, map]) => String(map.get("ADAPTER"))),
    async handled() {
      let seen = -1;
      // An answer may start a further request: wait again until none has been added.
      while (seen !== post.mock.results.length) {
        seen = post.mock.results.length;
        await Promise.allSettled(post.mock.results.map((r) => r.value));
        // What follows an answer runs in promise jobs, which all run before the next timer.
        await new Promise((r) => setTimeout(r, 0));
      }
    },
  };
}
