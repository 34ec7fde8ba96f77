// The filter drawer of the lists: it comes in from the right edge with the page's rows, then "重置" and
// "确定". Its look is the module's (`look`, `look`-rows, `look`-actions); its shape is this one.
import "#/common/lists/filter-drawer.css";
import { Button, Popup } from "antd-mobile";
import { type ReactNode, useLayoutEffect, useState } from "react";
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
  // The kit's popup is drawn from the drawer's first opening on: shut, it shows nothing, yet its springs and
  // gestures would weigh on the page's first drawing. It comes in shut and is opened before the screen is
  // drawn, so that it slides in as a drawn one does.
  const [drawn, setDrawn] = useState(props.open);
  useLayoutEffect(() => {
    if (props.open) setDrawn(true);
  }, [props.open]);
  if (!drawn && !props.open) return null;
  return (
    <Popup
      visible={drawn && props.open}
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
