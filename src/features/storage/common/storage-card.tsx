import "./storage-card.css";
// The lines' classes, which the storage parts also draw themselves.
import "#/common/form-rows/info-line.css";
import type { ReactNode } from "react";
import { TabStrip } from "#/common/widgets/tab-strip";

/** A white card of lines; tapping it anywhere but its buttons runs `onTap`. */
export function StorageCard(props: { onTap?: () => void; children: ReactNode; testId?: string }): ReactNode {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holding buttons of its own
    <div
      role="button"
      tabIndex={0}
      className="kel-storage-card"
      data-testid={props.testId}
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === "Enter") props.onTap?.();
      }}
    >
      {props.children}
    </div>
  );
}

export function SectionHead(props: { title: string; action?: ReactNode }): ReactNode {
  return (
    <div className="kel-storage-section">
      <span>{props.title}</span>
      {props.action}
    </div>
  );
}

/** A section of a detail page: its grey head over a white card of lines. */
export function SectionCard(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <>
      <SectionHead title={props.title} />
      <div className="kel-storage-card">{props.children}</div>
    </>
  );
}

/** The strip of tabs over a storage list: it scrolls sideways, the chosen label in blue and underlined. */
export function StorageTabs(props: {
  tabs: readonly { key: string; title: string }[];
  active: string;
  onChange: (key: string) => void;
}): ReactNode {
  return <TabStrip className="kel-storage-tabs" tabClassName="kel-storage-tab" {...props} />;
}
