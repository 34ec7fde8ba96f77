import { reaction } from "mobx";
import { useEffect } from "react";
import { PageScope } from "#/common/page/page-controller";

/** How long after a redraw the selection moves to the newer copy of what it holds. */
export const REPOINT_DELAY_MS = 50;

export interface Repointing<T> {
  selected: () => T | undefined;
  /** What the list shows now. */
  candidates: () => readonly T[];
  same: (a: T, b: T) => boolean;
  select: (item: T) => void;
}

/**
 * While its view lives, the selection follows the newest copy of the same item a moment after the list
 * shows it; only another object replaces it, so the move ends there. A selection the list no longer
 * holds stays as it was.
 */
export function useRepointedSelection<T>(repointing: Repointing<T>): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: its getters read the controller afresh each time
  useEffect(() => {
    const scope = new PageScope();
    const { selected, candidates, same, select } = repointing;
    scope.own(
      reaction(
        () => {
          const now = selected();
          return now === undefined ? undefined : candidates().find((c) => same(c, now));
        },
        (copy) => {
          if (copy === undefined || copy === selected()) return;
          scope.later(REPOINT_DELAY_MS, () => {
            const now = selected();
            if (now !== undefined && now !== copy && same(now, copy)) select(copy);
          });
        },
      ),
    );
    return () => scope.dispose();
  }, []);
}
