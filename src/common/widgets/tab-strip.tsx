import type { ReactNode } from "react";

/** A row of tabs over a pane, the chosen one selected; a tab's badge stands after its title. */
export function TabStrip<K extends string>(props: {
  className: string;
  tabClassName: string;
  tabs: readonly { key: K; title: string; badge?: ReactNode }[];
  active: K | undefined;
  onChange: (key: K) => void;
}): ReactNode {
  return (
    <div className={props.className} role="tablist">
      {props.tabs.map((tab) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          aria-selected={tab.key === props.active}
          className={props.tabClassName}
          onClick={() => props.onChange(tab.key)}
        >
          {tab.title}
          {tab.badge}
        </button>
      ))}
    </div>
  );
}
