import "./tabs.css";
import type { ReactNode } from "react";

/** A framed button in the middle of the tab, with the hint that the document opens in the browser. */
export function DocumentButton(props: { label: string; onTap: () => void }): ReactNode {
  return (
    <div className="kel-auction-doc">
      <button type="button" className="kel-auction-doc-button" onClick={props.onTap}>
        {props.label}
      </button>
      <span className="kel-auction-doc-hint">您可去手机浏览器中查看~</span>
    </div>
  );
}
