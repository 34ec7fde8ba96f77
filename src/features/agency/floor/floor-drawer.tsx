/*
 * Slides in a panel from the right with a keyword field, two groups of chips and two buttons that
 * close it. It holds no state: the page decides whether it is visible, and the filter values live
 * in the controller taken from the page's context, so it has to be rendered under that provider.
 * Typing only stores the keyword, which then goes out with whatever query comes next, be it from
 * 确定, a chip or a sort tab.
 */
import { Input, Popup } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageControllerOf } from "#/common/page/page-context";
import { dropKeyboard } from "#/platform/keyboard";
import { AgentPurchaseFloorController, type FilterEntry } from "./floor-controller";

/**
 * Needs no observer: FloorDrawer reads the controller's values and passes them in, so a change
 * arrives as new props.
 */
function Chips(props: {
  title: string;
  entries: readonly FilterEntry[];
  /**
   * Has to be one of the objects in entries, because the pressed chip is found by identity; an
   * equal copy would light none. The controller keeps to this by resetting both selections
   * whenever it replaces the lists.
   */
  selected: FilterEntry;
  onChoose: (entry: FilterEntry) => void;
}): ReactNode {
  return (
    <section className="kel-floor-drawer-section">
      <div className="kel-floor-drawer-title">{props.title}</div>
      <div className="kel-floor-drawer-chips">
        {props.entries.map((entry) => (
          <button
            key={`${entry.type}/${entry.title}`}
            type="button"
            aria-pressed={entry === props.selected}
            className={`kel-floor-chip${entry === props.selected ? " kel-floor-chip-on" : ""}`}
            onClick={() => props.onChoose(entry)}
          >
            {entry.title}
          </button>
        ))}
      </div>
    </section>
  );
}

/** The end drawer "筛选": keyword, goods kind and special area; a chip reloads at once, the drawer stays. */
export const FloorDrawer = observer(function FloorDrawer(props: {
  visible: boolean;
  onClose: () => void;
}): ReactNode {
  const c = usePageControllerOf(AgentPurchaseFloorController);
  // Closes at once and does not wait for the query, so the drawer goes away even when the reply is
  // slow or refused.
  const close = (then: () => Promise<void>) => {
    props.onClose();
    void then();
  };
  return (
    <Popup
      visible={props.visible}
      position="right"
      onMaskClick={props.onClose}
      bodyClassName="kel-floor-drawer-body"
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap that no control takes only drops the keyboard */}
      <div
        className="kel-floor-drawer"
        role="dialog"
        aria-label="筛选"
        onClick={(e) => {
          // A tap on an empty part takes the focus off the keyword.
          if (e.target === e.currentTarget) dropKeyboard();
        }}
      >
        <div className="kel-floor-drawer-scroll">
          <section className="kel-floor-drawer-section">
            <div className="kel-floor-drawer-title">搜索</div>
            <Input
              className="kel-floor-drawer-input"
              placeholder="请输入关键字"
              value={c.keyword}
              onChange={(text) => c.setKeyword(text)}
            />
          </section>
          <Chips
            title="品种分类"
            entries={c.kinds}
            selected={c.selectedKind}
            onChoose={(e) => void c.chooseKind(e)}
          />
          <Chips
            title="专场"
            entries={c.zones}
            selected={c.selectedZone}
            onChoose={(e) => void c.chooseZone(e)}
          />
        </div>
        <div className="kel-floor-drawer-buttons">
          <button type="button" className="kel-floor-drawer-reset" onClick={() => close(() => c.reset())}>
            重置
          </button>
          <button type="button" className="kel-floor-drawer-confirm" onClick={() => close(() => c.confirm())}>
            确定
          </button>
        </div>
      </div>
    </Popup>
  );
});
