import "./dj-cancel-order.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingNum, formattingText, NumExtension, StringExtension } from "#/common/formatting";
import { usePageController } from "#/common/page/page-controller";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { definePage } from "#/platform/navigator";
import { type DJ100032RespData, type DJ100033RespData, listingKey } from "#/protocol/resp/jc";
import { basisColorClass } from "../order-parts/basis-color";
import { wholeBatchMark } from "../order-parts/dj-gp-quotation-item";
import { DjInfoCard, DjInfoTitleView } from "../page-parts/dj-info-title-view";
import { DjOrderPage } from "../page-parts/dj-order-page";
import { DjTitleContentItemView } from "../page-parts/dj-title-content-item-view";
import { DjWareAttributesView } from "../page-parts/dj-ware-attributes-view";
import { CancelSummary, OrderColumns } from "./cancel-parts";
import { DjCancelOrderController } from "./dj-cancel-order-controller";

interface Variant {
  side: string;
  /** The deal columns' word for the other side. */
  other: string;
}

const BUY: Variant = { side: "采购", other: "销售" };
const SALE: Variant = { side: "销售", other: "采购" };

export interface CancelListingOrderProps<Row> {
  item: Row;
  /** Run once after a successful cancellation: the list that opened the page loads again. */
  onCancelled: () => void;
}

/** The listing's figures; the live ones follow its quote, dealt quotes included. */
const ListingInfo = observer(function ListingInfo(props: {
  item: DJ100032RespData | DJ100033RespData;
  variant: Variant;
  autoHedge: string;
}): ReactNode {
  const { item } = props;
  const quote = JcQuotationController.to.getHangUpQuotation(listingKey(item));
  const whole = quote === undefined ? "--" : wholeBatchMark(quote) === "" ? "否" : "是";
  return (
    <DjInfoCard title="挂牌详情">
      <DjTitleContentItemView label="购/销" value={props.variant.side} valueClassName="kel-dj-cancel-side" />
      <DjTitleContentItemView
        label="基差"
        value={formattingNum(item.STS)}
        valueClassName={basisColorClass(item.STS)}
      />
      <DjTitleContentItemView label="参考商品" value={item.REFWAREID ?? ""} />
      <DjTitleContentItemView label="最后点价日" value={item.POINTDATE ?? ""} />
      <DjTitleContentItemView label="是否整单" value={whole} />
      <DjTitleContentItemView label="是否自动套保" value={props.autoHedge} />
      <DjTitleContentItemView label="挂单量" value={formattingNum(item.NUM)} />
      <DjTitleContentItemView label="已成交量" value={StringExtension.formattingNum(quote?.CNUM ?? "")} />
      <DjTitleContentItemView
        label="现货价"
        value={quote?.REFPRICE === undefined ? "--" : NumExtension.formattingNum(quote.REFPRICE)}
      />
    </DjInfoCard>
  );
});

const Deals = observer(function Deals(props: { c: DjCancelOrderController; variant: Variant }): ReactNode {
  const { c, variant } = props;
  if (c.deals.length === 0) return null;
  return (
    <section className="kel-dj-order-card">
      <DjInfoTitleView title="对方摘牌明细" />
      <OrderColumns
        head
        cells={[`${variant.other}商`, `${variant.other}数量`, `${variant.other}价格`, "基差", "自动套保"]}
      />
      {c.deals.map((d, i) => (
        <OrderColumns
          // biome-ignore lint/suspicious/noArrayIndexKey: the deals come once and never move
          key={i}
          cells={[
            formattingText(d.FIRMNAME),
            StringExtension.formattingNum(d.CNUM ?? ""),
            StringExtension.formattingNum(d.CPRICE ?? ""),
            StringExtension.formattingNum(d.CBASIS ?? ""),
            d.AUTOHEDG === "Y" ? "是" : "否",
          ]}
        />
      ))}
    </section>
  );
});

function CancelGpOrderPage(props: {
  item: DJ100032RespData | DJ100033RespData;
  onCancelled: () => void;
  variant: Variant;
  autoHedge: string;
}): ReactNode {
  const c = usePageController(() => new DjCancelOrderController("listing", props.item));
  const { item } = props;
  return (
    <DjOrderPage title="撤单" action={{ run: () => c._cancelOrder(), done: props.onCancelled }}>
      <CancelSummary
        name={formattingText(item.WARENAME)}
        pairs={[
          ["挂牌日期", formattingText(item.EDATE)],
          ["挂牌编号", formattingText(item.ESERIAL)],
        ]}
      />
      <DjWareAttributesView wareId={item.WAREID ?? ""} attrib={item.ATTRIB ?? ""} />
      <ListingInfo item={item} variant={props.variant} autoHedge={props.autoHedge} />
      <Deals c={c} variant={props.variant} />
    </DjOrderPage>
  );
}

/** Cancelling one of the member's buy listings. */
export const DjCancelBuyGpOrder = definePage(
  "DjCancelBuyGpOrder",
  function DjCancelBuyGpOrder(props: CancelListingOrderProps<DJ100033RespData>): ReactNode {
    return <CancelGpOrderPage {...props} variant={BUY} autoHedge="--" />;
  },
);

/** Cancelling one of the member's sell listings. */
export const DjCancelSaleGpOrder = definePage(
  "DjCancelSaleGpOrder",
  function DjCancelSaleGpOrder(props: CancelListingOrderProps<DJ100032RespData>): ReactNode {
    return (
      <CancelGpOrderPage {...props} variant={SALE} autoHedge={props.item.AUTOHEDG === "Y" ? "是" : "否"} />
    );
  },
);
