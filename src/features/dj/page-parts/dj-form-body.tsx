import type { ReactNode } from "react";
import { CustomPageRoute } from "#/core/routes/custom-page-route";

/** The body of a pricing-trade form: a tap anywhere but on a text field drops the keyboard. */
export function DjFormBody(props: { className: string; children: ReactNode }): ReactNode {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only drops the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above; keys reach the fields themselves
    <div
      className={props.className}
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) CustomPageRoute.unfocus();
      }}
    >
      {props.children}
    </div>
  );
}
