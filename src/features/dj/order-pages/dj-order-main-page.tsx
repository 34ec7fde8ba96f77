import "./dj-order-main-page.css";
import { CapsuleTabs } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { useSwipeTabs } from "../page-parts/dj-tab-bar";
import type { PillPage } from "./pill-pages";

/**
 * An order page: a row of pills over the page of the chosen one, which a tap on a pill or a sideways
 * swipe changes. Only the chosen pill's page is drawn, so each visit of a pill starts afresh.
 */
export function DjOrderMainPage(props: { pills: readonly PillPage[] }): ReactNode {
  const [index, setIndex] = useState(0);
  const pill = props.pills[index];
  const swipe = useSwipeTabs(index, props.pills.length, setIndex);
  return (
    <div className="kel-dj-order-main">
      <CapsuleTabs
        className="kel-dj-order-pills"
        activeKey={String(index)}
        onChange={(key) => setIndex(Number(key))}
      >
        {props.pills.map((p, i) => (
          <CapsuleTabs.Tab key={String(i)} title={p.title} />
        ))}
      </CapsuleTabs>
      <div className="kel-dj-order-main-body" key={index} {...swipe}>
        {pill?.page ? pill.page() : <p className="module-placeholder">{pill?.title}</p>}
      </div>
    </div>
  );
}
