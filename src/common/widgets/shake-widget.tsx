import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Clock, type TimerHandle } from "#/platform/clock";

/** Penner's ease-out bounce. */
export function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) {
    const u = t - 1.5 / d;
    return n * u * u + 0.75;
  }
  if (t < 2.5 / d) {
    const u = t - 2.25 / d;
    return n * u * u + 0.9375;
  }
  const u = t - 2.625 / d;
  return n * u * u + 0.984375;
}

/** Sideways displacement at linear progress t (0..1): never negative, 0 at both ends. */
export function shakeOffset(t: number, amplitude = 40): number {
  const v = bounceOut(Math.min(1, Math.max(0, t)));
  return amplitude * (1 - 2 * Math.abs(0.5 - bounceOut(v)));
}

/** What the owner keeps to start a shake. */
export interface ShakeController {
  /** Runs the shake once from the start. */
  forward(): void;
}

/** Shakes its child sideways once each time its owner starts it. */
export function ShakeWidget(props: {
  children: ReactNode;
  durationMs?: number;
  amplitude?: number;
  onController?: (controller: ShakeController) => void;
}): ReactNode {
  const { durationMs = 1000, amplitude = 40, onController } = props;
  const [offset, setOffset] = useState(0);
  const frame = useRef<TimerHandle | undefined>(undefined);

  const stop = useCallback(() => {
    Clock.cancelFrame(frame.current);
    frame.current = undefined;
  }, []);

  // On the pages' clock, so a test steps the shake rather than waiting a second of frames.
  const forward = useCallback(() => {
    stop();
    const start = Clock.now();
    const step = () => {
      const t = (Clock.now() - start) / durationMs;
      if (t >= 1) {
        setOffset(0);
        frame.current = undefined;
        return;
      }
      setOffset(shakeOffset(t, amplitude));
      frame.current = Clock.requestFrame(step);
    };
    frame.current = Clock.requestFrame(step);
  }, [amplitude, durationMs, stop]);

  // Handed over as the view is drawn, so that a tap on what it shows can already start a shake.
  useLayoutEffect(() => {
    onController?.({ forward });
  }, [forward, onController]);
  useEffect(() => stop, [stop]);

  return (
    <div data-shaking={offset !== 0 ? "true" : "false"} style={{ transform: `translateX(${offset}px)` }}>
      {props.children}
    </div>
  );
}
