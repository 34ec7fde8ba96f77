import { makeAutoObservable, runInAction } from "mobx";

/**
 * One action at a time: while a run is on its way another start is refused, so a button tapped twice sends
 * one request. `busy` is observable for views that show the wait.
 */
export class InFlight {
  busy = false;

  constructor() {
    makeAutoObservable(this, { run: false });
  }

  /** Runs `work` unless a run is on its way; then `undefined`, and nothing starts. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    runInAction(() => {
      this.busy = true;
    });
    try {
      return await work();
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }
}
