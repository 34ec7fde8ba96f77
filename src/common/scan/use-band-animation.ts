import { useEffect, useState } from "react";

const SWEEP_MS = 1000;
const PAUSE_MS = 1000;

/** The band's value at `elapsed` ms into a run: down in 1 s, rest 1 s, up in 1 s, rest 1 s, again. */
export function bandAt(elapsed: number): { value: number; movingDown: boolean } {
  const cycle = 2 * (SWEEP_MS + PAUSE_MS);
  const t = elapsed % cycle;
  if (t < SWEEP_MS) return { value: t / SWEEP_MS, movingDown: true };
  if (t < SWEEP_MS + PAUSE_MS) return { value: 1, movingDown: true };
  if (t < 2 * SWEEP_MS + PAUSE_MS)
    return { value: 1 - (t - SWEEP_MS - PAUSE_MS) / SWEEP_MS, movingDown: false };
  return { value: 0, movingDown: false };
}

/** The band while `running`, from the start of each run (`run` changes); at rest above the box otherwise. */
export function useBandAnimation(running: boolean, run: number): { value: number; movingDown: boolean } {
  const [band, setBand] = useState({ value: 0, movingDown: true });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new run starts the band from above the box
  useEffect(() => {
    setBand({ value: 0, movingDown: true });
    if (!running) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setBand(bandAt(now - start));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [running, run]);
  return band;
}
