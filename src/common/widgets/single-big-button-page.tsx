import "#/common/widgets/single-big-button-page.css";
import { Button } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { AppColor } from "#/common/theme/app-color";

export interface SingleBigButtonPageProps {
  title: string;
  /** Primary blue when left out. */
  backgroundColor?: string;
  /** White when left out; the pricing-trade pages never set it. */
  textColor?: string;
  fontSize?: number;
  paddingTop?: number;
  paddingBottom?: number;
  onPress?: () => void;
}

/** The one wide rounded button at the bottom of a form page. */
export function SingleBigButtonPage(props: SingleBigButtonPageProps): ReactNode {
  const style = {
    "--background-color": props.backgroundColor ?? AppColor.primary,
    "--text-color": props.textColor ?? AppColor.white,
    fontSize: props.fontSize ?? 18,
  } as CSSProperties;
  return (
    <div style={{ paddingTop: props.paddingTop ?? 0, paddingBottom: props.paddingBottom ?? 0 }}>
      <div className="kel-big-button-row">
        <Button className="kel-big-button" style={style} onClick={props.onPress}>
          {props.title}
        </Button>
      </div>
    </div>
  );
}
