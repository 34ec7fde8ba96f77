import "./form-rows.css";
import type { ReactNode } from "react";
import { ItemTitleWidget } from "./item-title-widget";
import { pickChoice } from "./picker-sheet";

/** A choice: "title" is what the list shows; the other keys travel with it. */
export type SpinnerEntry = { readonly title: string } & Readonly<Record<string, unknown>>;

export interface SpinnerItemProps<E extends SpinnerEntry> {
  title: string;
  hint: string;
  isRequired: boolean;
  /** One of `items` itself (an equal copy is no choice), or none. */
  value: E | undefined;
  items: readonly E[];
  /** Called with the very entry chosen; without it the list does not open. */
  onChanged?: (entry: E) => void;
  titleWidth?: number;
}

/** A label and a box that opens the list of choices; the row shows what the caller passes back as `value`. */
export function SpinnerItem<E extends SpinnerEntry>(props: SpinnerItemProps<E>): ReactNode {
  const chosen = props.value === undefined ? -1 : props.items.indexOf(props.value);
  const { onChanged } = props;
  return (
    <div className="kel-form-row kel-form-row-tall">
      <ItemTitleWidget title={props.title} width={props.titleWidth ?? 100} isRequired={props.isRequired} />
      <button
        type="button"
        className="kel-form-box kel-form-box-exact"
        aria-label={props.title}
        disabled={!onChanged}
        onClick={async () => {
          if (!onChanged) return;
          const picked = await pickChoice(
            props.title,
            props.items.map((e) => e.title),
            Math.max(chosen, 0),
          );
          const entry = picked === undefined ? undefined : props.items[picked];
          if (entry !== undefined) onChanged(entry);
        }}
      >
        <span className={`kel-form-box-text ${chosen < 0 ? "kel-form-hint" : ""}`}>
          {chosen < 0 ? props.hint : props.items[chosen]?.title}
        </span>
        <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
          <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth={1.4} />
        </svg>
      </button>
    </div>
  );
}
