// The lifetime of a page's controller: created with the page, disposed when the page goes. What the
// controller starts through its scope (timers, polls, event and socket listeners, requests) ends with it.
import { useEffect, useState } from "react";
import {
  type AskOptions,
  ask,
  askAdmin,
  askReply,
  type RecordClass,
  type Reply,
  type ReplyRecord,
} from "#/net/ask";
import type { ReadonlyOrderedMap, RequestMap } from "#/net/ordered-map";
import { Clock, realTime } from "#/platform/clock";
import type { EventBus } from "#/platform/event-bus";

/** What `usePageController` needs of a controller. */
export interface PageController {
  /** Runs once, after the page has first been drawn: the place to start loading. */
  onReady?(): void;
  /** Ends everything the controller started; it is never used again. */
  dispose(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: event classes take any payload arguments
type EventClass<T> = abstract new (...args: any[]) => T;

/**
 * A run of requests of which only the newest may apply: the search typed again, the estimate asked anew.
 * `next()` makes every request before it stale and gives the test of its own, true while it is the newest
 * and its scope lives: the `alive` of its request, and the check after each await before it applies
 * anything. `drop()` makes the one in flight stale without asking again (the input it was for changed).
 */
export class Latest {
  private newest = 0;

  constructor(private readonly scope: { readonly alive: boolean }) {}

  next(): () => boolean {
    const mine = ++this.newest;
    return () => mine === this.newest && this.scope.alive;
  }

  drop(): void {
    this.newest++;
  }
}

/**
 * What a page controller registers through, so that `dispose()` cancels it all: a controller holds one
 * (`readonly scope = new PageScope()`, left out of its observables) and disposes it in its own
 * `dispose()`. After that `alive` is false, and replies to its requests are dropped unseen.
 *
 * A class of its own rather than a base class: MobX's `makeAutoObservable` refuses subclasses.
 */
export class PageScope implements PageController {
  private readonly cancels = new Set<() => void>();
  private gone = false;

  get alive(): boolean {
    return !this.gone;
  }

  /** Runs `cancel` when the scope is disposed (at once when it already is); the result runs it sooner. */
  own(cancel: () => void): () => void {
    if (this.gone) {
      cancel();
      return () => {};
    }
    this.cancels.add(cancel);
    return () => {
      if (this.cancels.delete(cancel)) cancel();
    };
  }

  /**
   * A scope that ends with this one, or sooner by its own `dispose()`: a poll restarted within a page or a
   * session, whose older replies must be dropped while the page's or the session's go on.
   */
  child(): PageScope {
    const child = new PageScope();
    child.own(this.own(() => child.dispose()));
    return child;
  }

  /** A run of requests of this scope whose newest reply alone applies; none does once it has ended. */
  latest(): Latest {
    return new Latest(this);
  }

  /** Calls `fn` every `ms` until cancelled or disposed. */
  every(ms: number, fn: () => void): () => void {
    const timer = Clock.setInterval(fn, ms);
    return this.own(() => Clock.clearInterval(timer));
  }

  /** Calls `fn` once after `ms`, unless cancelled or disposed first. */
  later(ms: number, fn: () => void): () => void {
    const timer = Clock.setTimeout(() => {
      this.cancels.delete(cancel);
      fn();
    }, ms);
    const cancel = () => Clock.clearTimeout(timer);
    return this.own(cancel);
  }

  /**
   * Runs `then` after `ms` on the page's timers (a pull's pause before it asks): the result settles when
   * `then` has, or at once when the scope ends first, so nobody waits on a page that has gone.
   */
  after(ms: number, then: () => Promise<void>): Promise<void> {
    return new Promise<void>((settle) => {
      const settleOnce = this.own(settle);
      this.later(ms, () => void then().finally(settleOnce));
    });
  }

  /**
   * Calls `fn` at the next frame, unless cancelled or disposed first: a page redrawing at most once a
   * frame. Without frames (no document) a 16 ms timer.
   */
  frame(fn: () => void): () => void {
    const frame = Clock.requestFrame(() => {
      this.cancels.delete(cancel);
      fn();
    });
    const cancel = () => Clock.cancelFrame(frame);
    return this.own(cancel);
  }

  /**
   * Calls `fn` once the browser is idle (at the latest after `timeoutMs`), unless cancelled or disposed
   * first: for loads nobody waits for yet. Without idle callbacks a timer of `fallbackMs`, in real time
   * even under a test's stepped clock: being idle is the browser's state, not the page's time.
   */
  idle(fn: () => void, { timeoutMs = 2000, fallbackMs = 50 } = {}): () => void {
    if (typeof requestIdleCallback !== "function") {
      const timer = realTime.setTimeout(() => {
        this.cancels.delete(cancel);
        fn();
      }, fallbackMs);
      const cancel = () => realTime.clearTimeout(timer);
      return this.own(cancel);
    }
    const handle = requestIdleCallback(
      () => {
        this.cancels.delete(cancel);
        fn();
      },
      { timeout: timeoutMs },
    );
    const cancel = () => cancelIdleCallback(handle);
    return this.own(cancel);
  }

  /** Listens to one event type of `bus` until cancelled or disposed. */
  listen<E extends object, T extends E>(
    bus: EventBus<E>,
    type: EventClass<T>,
    fn: (event: T) => void,
  ): () => void {
    return this.own(bus.on(type, fn));
  }

  /** `ask` on behalf of this page: a reply arriving after the page has gone is dropped unseen. */
  ask<R extends ReplyRecord>(
    map: RequestMap,
    Record: RecordClass<R>,
    options: AskOptions = {},
  ): Promise<R | undefined> {
    return ask(map, Record, this.options(options));
  }

  askReply<R extends ReplyRecord>(
    map: RequestMap,
    Record: RecordClass<R>,
    options: AskOptions = {},
  ): Promise<Reply<R> | undefined> {
    return askReply(map, Record, this.options(options));
  }

  askAdmin<R extends ReplyRecord>(
    url: string,
    params: ReadonlyOrderedMap,
    Record: RecordClass<R>,
    options: AskOptions = {},
  ): Promise<R | undefined> {
    return askAdmin(url, params, Record, this.options(options));
  }

  /**
   * The options of a request of this page, for the calls that have no method here: alive while the page
   * is, and while the caller's own test holds.
   */
  options(options: AskOptions = {}): AskOptions {
    const own = options.alive;
    return { ...options, alive: own ? () => this.alive && own() : () => this.alive };
  }

  dispose(): void {
    if (this.gone) return;
    this.gone = true;
    const cancels = [...this.cancels];
    this.cancels.clear();
    for (const cancel of cancels) cancel();
  }
}

/**
 * The controller of a page: `create` runs once, when the page is first drawn; `onReady` follows once it
 * is on screen, and `dispose` when the page goes.
 */
export function usePageController<C extends PageController>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => {
    controller.onReady?.();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
