/** Marked in the browser's timeline when the loads after the start-up begin; the size journey reads it. */
export const AFTER_START_UP_MARK = "kel-after-start-up";

/** The start-ups of main pages that have begun and not ended. */
const running = new Set<Promise<void>>();

/** A main page's start-up begins; the function returned ends it (once is enough, twice is harmless). */
export function beginStartUp(): () => void {
  let end = () => {};
  const over = new Promise<void>((ok) => {
    end = ok;
  });
  running.add(over);
  return () => {
    running.delete(over);
    end();
  };
}

/**
 * Settles once every start-up that has begun is over, at once where none runs (a page shown alone).
 * Code the start-up does not count waits for it, so that a phone fetches first what `npm run size`
 * counts however late the start-up's replies come.
 */
export function startUpOver(): Promise<void> {
  return Promise.all(running).then(() => undefined);
}
