import "./dj-ware-attributes-view.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { DjInfoTitleView } from "./dj-info-title-view";
import { DjTitleContentItemView } from "./dj-title-content-item-view";
import { DjWareAttributesController } from "./dj-ware-attributes-controller";

export interface DjWareAttributesViewProps {
  /** WAREID of the record, "" without one. */
  wareId: string;
  /** ATTRIB of the record, "" without one. */
  attrib: string;
  startsOpen?: boolean;
}

const ROW_HEIGHT = 40;

/**
 * The folding block "商品属性" under a listing, an order or a resource: the attributes its ware's template
 * names, two to a row. Its inputs are read once: a redraw with others keeps the rows already built.
 */
export const DjWareAttributesView = observer(function DjWareAttributesView(
  props: DjWareAttributesViewProps,
): ReactNode {
  const c = usePageController(
    () => new DjWareAttributesController(props.wareId, props.attrib, props.startsOpen),
  );
  return (
    <section className="kel-dj-ware-attrs">
      <div className="kel-dj-ware-attrs-head">
        <DjInfoTitleView title="商品属性" />
        <button type="button" className="kel-dj-ware-attrs-fold" onClick={() => c.toggleOpen()}>
          {c.open ? "收起" : "查看"}
        </button>
      </div>
      {c.open ? (
        <>
          <div className="kel-dj-ware-attrs-grid" style={{ height: c.gridRows * ROW_HEIGHT }}>
            {c.rows.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are built once and never move
              <DjTitleContentItemView key={i} label={row.name} value={row.value} />
            ))}
          </div>
          {c.hasMore ? (
            <button type="button" className="kel-dj-ware-attrs-more" onClick={() => c.toggleShowAll()}>
              {c.showAll ? "收起更多" : "查看更多"}
              <span aria-hidden="true">{c.showAll ? "▲" : "▼"}</span>
            </button>
          ) : null}
        </>
      ) : null}
    </section>
  );
});
