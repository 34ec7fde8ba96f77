import { QuestionCircleOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";

/** The white help icon at the right of a registration page's title bar. */
export function HelpAction(props: { onPress: () => void }): ReactNode {
  return (
    <button type="button" className="kel-register-help-action" aria-label="帮助" onClick={props.onPress}>
      <QuestionCircleOutline fontSize={22} />
    </button>
  );
}
