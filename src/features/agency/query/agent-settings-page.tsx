/*
 * Draws one button per settings entry in array order, and a tap opens that entry's page with empty
 * arguments. It holds no state and wraps no row in a permission check; the title doubles as the
 * React key, so titles must stay distinct.
 */
import "./query.css";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage, Nav } from "#/platform/navigator";
import { SETTINGS_ENTRIES } from "./query-entries";

/** "代理设置": the agent's service settings and late-fee tiers. */
export const AgentSettingsPage = definePage("AgentSettingsPage", function AgentSettingsPage(): ReactNode {
  return (
    <div className="page kel-settings-menu">
      <CustomAppBar title="代理设置" />
      {SETTINGS_ENTRIES.map((entry) => (
        <button
          key={entry.title}
          type="button"
          className="kel-settings-row"
          onClick={() => void Nav.to(entry.page, {})}
        >
          {entry.title}
          <span className="kel-settings-chevron" aria-hidden="true">
            ›
          </span>
        </button>
      ))}
    </div>
  );
});
