// A row of buttons of which the chosen one is pressed: modes, kinds, ways to pay.
import type { ReactNode } from "react";

export interface PressedChoice<V extends string> {
  title: string;
  value: V;
}

export function PressedButtons<V extends string>(props: {
  /** Each button's class. */
  look: string;
  choices: readonly PressedChoice<V>[];
  chosen: V | undefined;
  onChoose: (value: V) => void;
}): ReactNode {
  return props.choices.map((choice) => (
    <button
      key={choice.value}
      type="button"
      className={props.look}
      aria-pressed={choice.value === props.chosen}
      onClick={() => props.onChoose(choice.value)}
    >
      {choice.title}
    </button>
  ));
}
