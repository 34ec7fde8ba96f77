import "./dj-order-page.css";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { Nav } from "#/platform/navigator";

export interface DjOrderPageAction {
  /** The action of "确定": true once it took place. */
  run: () => Promise<boolean>;
  /** Run after it took place, before the page closes. */
  done: () => void;
}

/**
 * The frame of a page pushed from the order lists: its title bar, its scrolling cards, and with an action
 * the full-width "确定" under them, after which the page closes.
 */
export function DjOrderPage(props: {
  title: string;
  action?: DjOrderPageAction;
  children: ReactNode;
}): ReactNode {
  const { action } = props;
  return (
    <div className="page kel-dj-order-page">
      <CustomAppBar title={props.title} />
      <div className="kel-dj-order-page-body">{props.children}</div>
      {action ? (
        <button
          type="button"
          className="kel-dj-order-page-submit"
          onClick={async () => {
            if (!(await action.run())) return;
            action.done();
            Nav.back();
          }}
        >
          确定
        </button>
      ) : null}
    </div>
  );
}
