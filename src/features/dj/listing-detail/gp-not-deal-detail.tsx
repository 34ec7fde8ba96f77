import "./gp-not-deal-detail.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formatNum, formattingNum } from "#/common/formatting";
import { numberOfText } from "#/net/number-text";
import { definePage } from "#/platform/navigator";
import { type DJ100032RespData, type DJ100033RespData, listingKey } from "#/protocol/resp/jc";
import { JcQuotationController } from "#/quotation";
import { basisColorClass } from "../widgets/basis-color";
import { DjInfoTitleView } from "../widgets/dj-info-title-view";
import { DjOrderPage } from "../widgets/dj-order-page";
import { DjWareAttributesView } from "../widgets/dj-ware-attributes-view";
import { sideLabel } from "../widgets/order-side";

export interface GpNotDealDetailProps<Row> {
  item: Row;
  /** The side chosen on the lister's page: "S" or "B". */
  side: string | undefined;
}

type Pair = readonly [label: string, value: ReactNode, className?: string];

/** One line of up to two label-value pairs; a value stands as it came ("" shows nothing). */
function Line(props: { pairs: readonly Pair[] }): ReactNode {
  return (
    <div className="kel-dj-detail-line">
      {props.pairs.map(([label, value, className]) => (
        <div key={label} className={`kel-dj-detail-pair ${className ?? ""}`}>
          <span className="kel-dj-detail-label">{label}</span>
          <span className="kel-dj-detail-value">{value}</span>
        </div>
      ))}
    </div>
  );
}

/** The spot price: the open quote's working price, following the market. */
const SpotPrice = observer(function SpotPrice(props: {
  item: DJ100032RespData | DJ100033RespData;
}): ReactNode {
  const quote = JcQuotationController.to.getHangUpQuotation(listingKey(props.item), {
    filterDealQuotation: true,
  });
  return <>{formatNum(quote?.REFPRICE, { fractionDigits: 2 })}</>;
});

/** "限价价格": shown only with a LOWERPRICE; "--" for an empty one or one that reads as zero. */
function limitPair(lower: string | undefined): Pair[] {
  if (lower === undefined) return [];
  return [["限价价格", lower === "" || numberOfText(lower) === 0 ? "--" : lower]];
}

function GpNotDealDetail(props: {
  item: DJ100032RespData | DJ100033RespData;
  side: string | undefined;
  last: readonly Pair[];
}): ReactNode {
  const { item } = props;
  const quantity = (text: string | undefined) => formatNum(text);
  const amount = (text: string | undefined) => formatNum(text, { fractionDigits: 2 });
  return (
    <DjOrderPage title={`${item.WARENAME ?? ""}_详情`}>
      <DjWareAttributesView wareId={item.WAREID ?? ""} attrib={item.ATTRIB ?? ""} />
      <section className="kel-dj-order-card">
        <DjInfoTitleView title="数据明细" />
        <div className="kel-dj-detail-group">
          <Line
            pairs={[
              ["挂牌编号", item.ESERIAL],
              ["挂牌日期", item.EDATE],
            ]}
          />
          <Line
            pairs={[
              ["最后点价日", item.POINTDATE],
              ["货物编号", item.STOCKID],
            ]}
          />
          <Line
            pairs={[
              ["商品", item.WARENAME],
              ["购/销", sideLabel(props.side), "kel-dj-detail-side"],
            ]}
          />
          <Line
            pairs={[
              ["品牌", item.BRAND],
              ["规格", item.SPEC],
            ]}
          />
          <Line pairs={[["交货地", item.HOURSE]]} />
        </div>
        <div className="kel-dj-detail-group">
          <Line
            pairs={[
              ["参考商品", item.REFWAREID],
              [
                "基差",
                formattingNum(item.STS),
                `kel-dj-detail-basis ${basisColorClass(item.STS, { zero: "grey" })}`,
              ],
            ]}
          />
          <Line
            pairs={[
              ["挂牌量", quantity(item.NUM)],
              ["现货价", <SpotPrice key="spot" item={item} />],
            ]}
          />
          <Line
            pairs={[
              ["成交量", quantity(item.CONTNUM)],
              ["剩余量", quantity(item.UNUM)],
            ]}
          />
          <Line
            pairs={[
              ["保证金", amount(item.BAILMONEY)],
              ["手续费", amount(item.TRADECOMM)],
            ]}
          />
          <Line pairs={props.last} />
        </div>
      </section>
    </DjOrderPage>
  );
}

/** The details of one of the member's open buy listings. */
export const GPNotDealDetailIn = definePage(
  "GPNotDealDetailIn",
  function GPNotDealDetailIn(props: GpNotDealDetailProps<DJ100033RespData>): ReactNode {
    return <GpNotDealDetail {...props} last={limitPair(props.item.LOWERPRICE)} />;
  },
);

/** The details of one of the member's open sell listings. */
export const GPNotDealDetailOut = definePage(
  "GPNotDealDetailOut",
  function GPNotDealDetailOut(props: GpNotDealDetailProps<DJ100032RespData>): ReactNode {
    const hedge: Pair = ["自动套保", props.item.AUTOHEDG === "Y" ? "是" : "否", "kel-dj-detail-hedge"];
    return <GpNotDealDetail {...props} last={[hedge, ...limitPair(props.item.LOWERPRICE)]} />;
  },
);
