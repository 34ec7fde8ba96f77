import "#/common/widgets/my-button.css";
import { Button } from "antd-mobile";
import type { ReactNode } from "react";

export interface MyButtonProps {
  text: string;
  /** Without a callback the button is disabled. */
  onPress?: () => void;
}

/** The rounded full-width text button of the pricing-trade stock pages; its colours follow the theme. */
export function MyButton(props: MyButtonProps): ReactNode {
  const enabled = props.onPress !== undefined;
  return (
    <Button className="kel-my-button" disabled={!enabled} onClick={props.onPress}>
      {props.text}
    </Button>
  );
}
