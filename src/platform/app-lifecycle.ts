// The app's life-cycle as a phone reports it, from what a browser tells a page: shown again is
// "resumed", hidden is "inactive" then "paused", and a page being unloaded is "detached".

export type AppLifecycleState = "resumed" | "inactive" | "paused" | "detached";

type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let current: AppLifecycleState = "resumed";
let installed = false;

function enter(state: AppLifecycleState): void {
  if (state === current) return;
  current = state;
  for (const listener of [...listeners]) listener(state);
}

function onVisibility(): void {
  if (document.visibilityState === "visible") {
    enter("resumed");
  } else {
    enter("inactive");
    enter("paused");
  }
}

// A page kept in the back-forward cache may come back, so only a real unload detaches.
function onPageHide(event: PageTransitionEvent): void {
  if (!event.persisted) enter("detached");
}

function install(): void {
  if (installed || typeof document === "undefined") return;
  installed = true;
  current = document.visibilityState === "hidden" ? "paused" : "resumed";
  document.addEventListener("visibilitychange", onVisibility);
  window.addEventListener("pagehide", onPageHide);
}

export const AppLifecycle = {
  /** The state now; "resumed" where there is no page (a plain Node process). */
  get state(): AppLifecycleState {
    install();
    return current;
  },

  /** Calls `listener` on every change of state, in order; the result stops it. */
  listen(listener: Listener): () => void {
    install();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Tests only: forget the listeners and read the state afresh. */
  resetForTests(): void {
    listeners.clear();
    if (installed) {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", onPageHide);
    }
    installed = false;
    current = "resumed";
  },
};
