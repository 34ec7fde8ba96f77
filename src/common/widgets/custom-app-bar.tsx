import "#/common/widgets/custom-app-bar.css";
import { NavBar } from "antd-mobile";
import { Children, type CSSProperties, type ReactNode } from "react";
import bgAppBar from "#/common/assets/bg_app_bar.png?no-inline";
import { AppColor } from "#/common/theme/app-color";
import { Nav, useRoute } from "#/platform/navigator";

export const APP_BAR_HEIGHT = 56;

export interface CustomAppBarProps {
  title: ReactNode;
  /** Stands before the title; without it a page above the first gets the back button. */
  leading?: ReactNode;
  actions?: ReactNode[];
  /** Drawn under the background picture. */
  backgroundColor?: string;
  titleSpacing?: number;
}

/** The title bar of every page: white title over the bar picture, no shadow. */
export function CustomAppBar(props: CustomAppBarProps): ReactNode {
  const route = useRoute();
  const hasLeading = props.leading !== undefined && props.leading !== null;
  const canGoBack = route !== undefined && Nav.routes.indexOf(route) > 0;
  const style = {
    "--height": `${APP_BAR_HEIGHT}px`,
    width: "100%",
    boxSizing: "border-box",
    flexShrink: 0,
    backgroundColor: props.backgroundColor ?? AppColor.primary,
    backgroundImage: `url("${bgAppBar}")`,
    ...(props.titleSpacing === undefined ? {} : { "--kel-title-spacing": `${props.titleSpacing}px` }),
  } as CSSProperties;
  return (
    <NavBar
      className="kel-app-bar"
      style={style}
      back={!hasLeading && canGoBack ? "" : null}
      onBack={() => Nav.handleBack()}
      left={hasLeading ? props.leading : undefined}
      right={props.actions && props.actions.length > 0 ? Children.toArray(props.actions) : undefined}
    >
      {props.title}
    </NavBar>
  );
}
