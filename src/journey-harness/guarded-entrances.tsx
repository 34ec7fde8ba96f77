import "./harness-frames.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { SplashController } from "#/core/splash/splash-controller";
import type { Page } from "#/platform/navigator";
import { Get } from "#/platform/registry";

/** A button's text and what its tap opens. */
export type GuardedEntry = readonly [text: string, open: () => void];

/** Opens the page behind the login guard, as the app's entrances do. */
export function behindLogin<P extends object>(page: Page<P>, props: NoInfer<P>): () => void {
  return () => void CustomPageRoute.routePage(page, props, { needLogin: true });
}

/**
 * Whether the trading server's address is known yet, what the view adds, then one button a page, held
 * back until the address is known.
 */
export const GuardedEntrances = observer(function GuardedEntrances(props: {
  entries: readonly GuardedEntry[];
  children?: ReactNode;
}): ReactNode {
  const ready = Get.find(SplashController).addressReady;
  return (
    <div className="kel-harness-pad kel-harness-column">
      <p>{ready ? "就绪" : "连接中"}</p>
      {props.children}
      {props.entries.map(([text, open]) => (
        <button key={text} type="button" disabled={!ready} onClick={open}>
          {text}
        </button>
      ))}
    </div>
  );
});
