import "#/common/page/loading-scaffold.css";
import "#/common/page/spin-sizes.css";
import { SpinLoading } from "antd-mobile";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import type { BackPressType } from "#/common/page/back-press-type";
import type { Operation } from "#/common/page/operation";
import { dropKeyboard } from "#/platform/keyboard";
import { useBackInterceptor } from "#/platform/navigator";

export interface LoadingScaffoldProps {
  /** The switch at start (general copy only; the pricing-trade copy always starts hidden). */
  initialLoading?: boolean;
  /** Every page closes itself; kept so call sites state it. */
  backPressType?: BackPressType;
  operation: Operation;
  children?: ReactNode;
}

interface Look {
  startsWithFlag: boolean;
  /** The overlay's class in loading-scaffold.css. */
  className: string;
  content: ReactNode;
}

const LOOKS: Record<"general" | "dj", Look> = {
  general: {
    startsWithFlag: true,
    className: "kel-loading-general",
    content: (
      <>
        <span className="kel-loading-spinner">
          <SpinLoading color="white" className="kel-spin-20" />
        </span>
        <span className="kel-loading-text">加载中...</span>
      </>
    ),
  },
  dj: {
    startsWithFlag: false,
    className: "kel-loading-dj",
    content: (
      <>
        <span className="kel-loading-spinner">
          <SpinLoading className="kel-spin-20" />
        </span>
        <span className="kel-loading-text">玩命加载中...</span>
      </>
    ),
  },
};

// Only the overlay observes the switch, so a change redraws the overlay and never the page content.
const Overlay = observer(function Overlay(props: { operation: Operation; look: Look }): ReactNode {
  if (!props.operation.showLoading) return null;
  return (
    <div role="progressbar" aria-busy="true" className={`kel-loading-overlay ${props.look.className}`}>
      <div className="kel-loading-box">{props.look.content}</div>
    </div>
  );
});

function LoadingFrame(props: LoadingScaffoldProps & { look: Look }): ReactNode {
  const { operation, look } = props;
  // The start state is set before the first frame is drawn.
  useState(() => operation.setShowLoading(look.startsWithFlag ? (props.initialLoading ?? false) : false));

  // Loading starting or ending drops the keyboard focus, which closes a soft keyboard.
  useEffect(() => reaction(() => operation.showLoading, dropKeyboard), [operation]);

  // While shown, the back key hides the overlay and still closes the page.
  const onBack = useCallback(() => {
    if (operation.showLoading) operation.setShowLoading(false);
    return false;
  }, [operation]);
  useBackInterceptor(onBack);

  return (
    <>
      {props.children}
      <Overlay operation={operation} look={look} />
    </>
  );
}

/** The general page wrapper with its loading overlay. */
export function LoadingScaffold(props: LoadingScaffoldProps): ReactNode {
  return <LoadingFrame {...props} look={LOOKS.general} />;
}

/** The pricing-trade page wrapper: its overlay starts hidden whatever the initial flag says. */
export function DjLoadingScaffold(props: LoadingScaffoldProps): ReactNode {
  return <LoadingFrame {...props} look={LOOKS.dj} />;
}
