import { Button } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { AppColor } from "#/common/app-color";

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
    "--border-width": "0px",
    "--border-radius": "22px",
    width: "100%",
    height: 44,
    padding: 0,
    fontSize: props.fontSize ?? 18,
    boxShadow: "0 2px 2px rgba(0, 0, 0, 0.14), 0 1px 5px rgba(0, 0, 0, 0.12)",
    overflow: "hidden",
  } as CSSProperties;
  return (
    <div style={{ paddingTop: props.paddingTop ?? 0, paddingBottom: props.paddingBottom ?? 0 }}>
      <div style={{ height: 44, width: "calc(100% - 48px)", margin: "0 auto" }}>
        <Button style={style} onClick={props.onPress}>
          {props.title}
        </Button>
      </div>
    </div>
  );
}
