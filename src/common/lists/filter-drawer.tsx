// The filter drawer of the lists: it comes in from the right edge with the page's rows, then "重置" and
// "确定". Its look is the module's (`look`, `look`-rows, `look`-actions); its shape is this one.
import "#/common/lists/filter-drawer.css";
import { Button, Popup } from "antd-mobile";
import type { ReactNode } from "react";
import { LineIcon } from "#/common/widgets/line-icon";
import { dropKeyboardBeside } from "#/platform/keyboard";

/** The funnel of a title bar that opens the drawer; `className` stands for the common look where a page has its own. */
export function FilterIconButton(props: { onPress: () => void; className?: string }): ReactNode {
  return (
    <button
      type="button"
      className={props.className ?? "kel-filter-icon-button"}
      aria-label="筛选"
      onClick={props.onPress}
    >
      <LineIcon size={24}>
        <path d="M4 5h16l-6 7v6l-4 2v-8z" />
      </LineIcon>
    </button>
  );
}

export function FilterDrawer(props: {
  open: boolean;
  /** A tap on the mask, and "确定" before `onConfirm`. */
  onClose: () => void;
  /** The module's class of the drawer; its rows and buttons take it with "-rows" and "-actions". */
  look: string;
  /** The class of the kit's drawer body around it, where the module sizes it there. */
  bodyClassName?: string;
  /** "重置" in an outline instead of the plain button. */
  resetOutlined?: boolean;
  onReset: () => void;
  onConfirm: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <Popup
      visible={props.open}
      position="right"
      onMaskClick={props.onClose}
      bodyClassName={props.bodyClassName}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields only drops the keyboard; keys reach the fields themselves */}
      <div className={props.look} onClick={(e) => dropKeyboardBeside(e.target)}>
        <div className={`${props.look}-rows`}>{props.children}</div>
        <div className={`${props.look}-actions`}>
          <Button
            block
            {...(props.resetOutlined ? { fill: "outline", color: "primary" } : {})}
            onClick={props.onReset}
          >
            重置
          </Button>
          <Button
            block
            color="primary"
            onClick={() => {
              props.onClose();
              props.onConfirm();
            }}
          >
            确定
          </Button>
        </div>
      </div>
    </Popup>
  );
}
