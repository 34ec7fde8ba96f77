import "./form-rows.css";
import "./account-rows.css";
import type { ReactNode } from "react";
import { PickerBoxRow } from "./picker-box-row";
import { pickChoice } from "./picker-sheet";
import { AccountLabel } from "./title-item";

/** A choice: "title" is what the list shows; the other keys travel with it. */
export type SpinnerEntry = { readonly title: string } & Readonly<Record<string, unknown>>;

export interface SpinnerItemProps<E extends SpinnerEntry> {
  look?: "form";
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

/** The account and profile forms' choice box: always marked, its content and a down arrow. */
export interface AccountSpinnerItemProps {
  look: "account";
  title: string;
  children?: ReactNode;
  /** Runs on a tap, when given. */
  onTap?: () => void;
}

/**
 * A label and a box that opens the list of choices; the row shows what the caller passes back as `value`.
 * The account look shows its children and leaves the choosing to `onTap`.
 */
export function SpinnerItem<E extends SpinnerEntry>(
  props: SpinnerItemProps<E> | AccountSpinnerItemProps,
): ReactNode {
  if (props.look === "account") return <AccountSpinner {...props} />;
  const chosen = props.value === undefined ? -1 : props.items.indexOf(props.value);
  const { onChanged } = props;
  return (
    <PickerBoxRow
      title={props.title}
      titleWidth={props.titleWidth}
      isRequired={props.isRequired}
      boxClassName="kel-form-box-exact"
      disabled={!onChanged}
      onTap={async () => {
        if (!onChanged) return;
        const picked = await pickChoice(
          props.title,
          props.items.map((e) => e.title),
          Math.max(chosen, 0),
        );
        const entry = picked === undefined ? undefined : props.items[picked];
        if (entry !== undefined) onChanged(entry);
      }}
      text={chosen < 0 ? undefined : props.items[chosen]?.title}
      hint={props.hint}
      icon={
        <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
          <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth={1.4} />
        </svg>
      }
    />
  );
}

function AccountSpinner(props: AccountSpinnerItemProps): ReactNode {
  return (
    <div className="kel-row">
      <AccountLabel title={props.title} isRequired />
      <button
        type="button"
        className="kel-row-field kel-row-spinner"
        aria-label={props.title}
        onClick={props.onTap}
      >
        <span className="kel-row-spinner-content">{props.children}</span>
        <svg className="kel-row-arrow" viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
          <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth={2} />
        </svg>
      </button>
    </div>
  );
}
