/*
 * Wraps the antd-mobile button and hands it its look through CSS variables, picked at each drawing
 * from the theme and from whether a callback was given.
 */
import "#/common/my-button.css";
import { Button } from "antd-mobile";
import type { CSSProperties, ReactNode } from "react";
import { ThemeUtils } from "#/common/theme-utils";

/**
 * Only the disabled look and the press tint depend on the theme; the enabled blue and white are
 * the same in both.
 */
const COLORS = {
  light: { disabledBackground: "#E0E0E0", disabledText: "#BDBDBD", press: "rgba(51, 51, 51, 0.12)" },
  dark: {
    disabledBackground: "rgba(255, 255, 255, 0.38)",
    disabledText: "rgba(255, 255, 255, 0.7)",
    press: "rgba(255, 255, 255, 0.12)",
  },
};

export interface MyButtonProps {
  text: string;
  /** Without a callback the button is disabled. */
  onPress?: () => void;
}

/** The rounded full-width text button of the pricing-trade stock pages. */
export function MyButton(props: MyButtonProps): ReactNode {
  const colors = ThemeUtils.isDark() ? COLORS.dark : COLORS.light;
  // One flag picks the colours and sets `disabled`, so the look and the behaviour cannot disagree.
  const enabled = props.onPress !== undefined;
  // The cast is needed because `CSSProperties` does not accept custom property names such as
  // `--kel-press`.
  const style = {
    "--background-color": enabled ? "#4690EA" : colors.disabledBackground,
    "--text-color": enabled ? "#FFFFFF" : colors.disabledText,
    "--border-width": "0px",
    "--border-radius": "30px",
    "--kel-press": colors.press,
    width: "100%",
    minHeight: 40,
    padding: "0 16px",
    fontSize: 18,
    lineHeight: 1.1,
    textAlign: "center",
  } as CSSProperties;
  return (
    <Button className="kel-my-button" style={style} disabled={!enabled} onClick={props.onPress}>
      {props.text}
    </Button>
  );
}
