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

// Every request the app sends (middle server, admin, uploads), counted from the moment a test file loads
// this, so a check made after a tap knows whether any is still on its way without having watched first.
const sending = new Set<Promise<unknown>>();
let sent = 0;
// The two ways out: every request but a download goes through `send`; a download has its own.
const transport = HttpUtils.prototype as unknown as Record<
  "send" | "download",
  (...args: unknown[]) => Promise<unknown>
>;
const counted = Symbol.for("requests-watch.counted");
for (const way of ["send", "download"] as const) {
  const original = transport[way];
  if (counted in original) continue;
  const countedWay = function (this: HttpUtils, ...args: unknown[]): Promise<unknown> {
    const reply = original.apply(this, args);
    sent += 1;
    sending.add(reply);
    const done = () => sending.delete(reply);
    reply.then(done, done);
    return reply;
  };
  Object.defineProperty(countedWay, counted, { value: true });
  transport[way] = countedWay;
}

/**
 * Resolves once no request the app has sent is on its way and what followed the answers has run: the
 * moment to say a reply changed nothing. Needs no watch begun before the requests.
 */
export async function requestsHandled(): Promise<void> {
  let seen = -1;
  while (seen !== sent) {
    seen = sent;
    await Promise.allSettled([...sending]);
    // What follows an answer runs in promise jobs, which all run before the next timer, or in the task after
    // the next frame (a drawn frame is itself a timer), which a second timer follows.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  }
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
