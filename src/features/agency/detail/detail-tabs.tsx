// The four tabs of the agency detail: the listing's or the order's facts, the goods, the pictures and the
// contract template.
import { observer } from "mobx-react-lite";
import { lazy, type ReactNode, Suspense, useCallback, useEffect } from "react";
import { AttachmentListWidget } from "#/common/attachments";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageControllerOf } from "#/common/page/page-context";
import { AgentEntrustDetailController } from "./agent-entrust-detail-controller";
import { type FactRow, listingFacts, orderFacts } from "./detail-record";
import { goodsValueText } from "./goods-rows";

// The PDF reader comes with the template tab's first document only.
const PdfPages = lazy(async () => ({ default: (await import("#/common/viewers/pdf-pages")).PdfPages }));

const useDetail = () => usePageControllerOf(AgentEntrustDetailController);

function Facts(props: { rows: readonly FactRow[] }): ReactNode {
  return (
    <div className="kel-agd-panel">
      {props.rows.map(([label, value]) => (
        <div key={label} className="kel-agd-fact">
          <span className="kel-agd-label">{label}</span>
          <span className="kel-agd-value">{value}</span>
        </div>
      ))}
    </div>
  );
}

/** "挂单详情": the listing's number, date, check and payment. */
export function InfoTab(): ReactNode {
  return <Facts rows={listingFacts(useDetail().entrust)} />;
}

/** "订单详情": the order's sides, number, date, price and amount. */
export function OrderTab(): ReactNode {
  return <Facts rows={orderFacts(useDetail().order)} />;
}

/** "商品信息": the ware's attribute rows with the listing's values. */
export const GoodsTab = observer(function GoodsTab(): ReactNode {
  const c = useDetail();
  const d = c.dictionaries;
  if (!d) return null;
  const facts = { values: c.goodsValues, templates: c.templates, d };
  return (
    <div className="kel-agd-goods">
      {c.goodsRows.map((row) => (
        <div
          key={`${row.PROID ?? ""}-${row.PROCODE ?? ""}`}
          className="kel-agd-goods-row"
          data-code={row.PROCODE}
        >
          <span className="kel-agd-label">{row.PRONAME}</span>
          {row.PROCODE === "SELECTAGENTFIRM" && c.agentIds.length > 0 ? (
            <button type="button" className="kel-agd-link" onClick={() => void c.showAgents()}>
              点击查看
            </button>
          ) : (
            <span className="kel-agd-value kel-agd-two-lines">
              {row.PROCODE === "SELECTAGENTFIRM" ? "--" : goodsValueText(row, facts)}
            </span>
          )}
        </div>
      ))}
    </div>
  );
});

/** "商品图片": one tile per picture of the listing. */
export function PicturesTab(): ReactNode {
  const { pictures } = useDetail();
  if (pictures.length === 0) return <div className="kel-agd-empty">图片暂无</div>;
  return (
    <div className="kel-agd-pictures">
      {pictures.map((p) => (
        <AttachmentListWidget key={p.name} remoteAddress={p.address} fileName={p.name} />
      ))}
    </div>
  );
}

/** "合同模板预览": the listing's contract template as a PDF. */
export const TemplateTab = observer(function TemplateTab(): ReactNode {
  const c = useDetail();
  useEffect(() => void c.loadTemplate(), [c]);
  const failed = useCallback((reason: string) => c.documentFailed(reason), [c]);
  const view = c.template;
  return (
    <LoadingScaffold operation={c.templateLoading} initialLoading>
      {view.kind === "none" && <div className="kel-agd-empty">暂无模板~</div>}
      {view.kind === "failed" && <div className="kel-agd-empty">模板加载失败,请稍后重试~</div>}
      {view.kind === "document" && (
        <div className="kel-agd-document" data-testid="agency-template-document">
          <Suspense fallback={null}>
            <PdfPages url={view.url} onFailed={failed} />
          </Suspense>
        </div>
      )}
    </LoadingScaffold>
  );
});
