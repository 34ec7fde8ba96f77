/*
 * Draws the page that withdraws one taking, in a buy and a sell variant built on a shared body.
 * The two exported pages fix the side's word and two figures of their own, then pass their props
 * on to that body, which lays out the summary, the ware's attributes and the detail card. The
 * withdrawal goes through a controller made for "taking" and the row: the order page receives a
 * run callback that calls it, and the caller's onCancelled as done.
 */
import "./dj-cancel-order.css";
import type { ReactNode } from "react";
import { formattingNum, formattingText } from "#/common/formatting";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import type { DJ100032RespData, DJ100033RespData } from "#/protocol/resp/jc";
import { basisColorClass } from "../order-parts/basis-color";
import { DjInfoCard } from "../page-parts/dj-info-title-view";
import { DjOrderPage } from "../page-parts/dj-order-page";
import { DjTitleContentItemView } from "../page-parts/dj-title-content-item-view";
import { DjWareAttributesView } from "../page-parts/dj-ware-attributes-view";
import { CancelSummary } from "./cancel-parts";
import type { CancelListingOrderProps } from "./dj-cancel-listing-order";
import { DjCancelOrderController } from "./dj-cancel-order-controller";
import { _getOrderStyShowStr } from "./order-sty";

function CancelTakingOrderPage(props: {
  /**
   * Rows of either reply fit, because the body reads just the fields both types have. Whatever
   * differs between the sides must come in through side and third.
   */
  item: DJ100032RespData | DJ100033RespData;
  onCancelled: () => void;
  side: string;
  /** Line 3 of "摘牌详情". */
  third: readonly (readonly [string, string | undefined])[];
}): ReactNode {
  // The hook gets a factory, not a controller, so the hook decides when one is built; the factory
  // captures the row from props.
  const c = usePageController(() => new DjCancelOrderController("taking", props.item));
  const { item } = props;
  return (
    <DjOrderPage title="撤单" action={{ run: () => c._cancelOrder(), done: props.onCancelled }}>
      <CancelSummary
        name={formattingText(item.WARENAME)}
        note={_getOrderStyShowStr(item.ORDERSTY)}
        pairs={[
          ["摘牌日期", formattingText(item.EDATE)],
          ["摘牌编号", formattingText(item.ESERIAL)],
        ]}
      />
      <DjWareAttributesView wareId={item.WAREID ?? ""} attrib={item.ATTRIB ?? ""} />
      <DjInfoCard title="摘牌详情">
        <DjTitleContentItemView label="购/销" value={props.side} valueClassName="kel-dj-cancel-side" />
        <DjTitleContentItemView
          label="基差"
          value={formattingNum(item.STS)}
          valueClassName={basisColorClass(item.STS)}
        />
        <DjTitleContentItemView label="保证金" value={formattingNum(item.BAILMONEY)} />
        <DjTitleContentItemView label="手续费" value={formattingNum(item.TRADECOMM)} />
        {props.third.map(([label, value]) => (
          <DjTitleContentItemView key={label} label={label} value={formattingNum(value)} />
        ))}
        <DjTitleContentItemView label="最后点价日" value={item.POINTDATE ?? ""} />
      </DjInfoCard>
    </DjOrderPage>
  );
}

/** Cancelling one of the member's buy takings. */
export const DjCancelBuyZpOrder = definePage(
  "DjCancelBuyZpOrder",
  function DjCancelBuyZpOrder(props: CancelListingOrderProps<DJ100033RespData>): ReactNode {
    const { item } = props;
    // The spread stands first, so side and third given here win over props of the same name. The
    // labels in third double as React keys in the body, so they must differ from one another.
    return (
      <CancelTakingOrderPage
        {...props}
        side="采购"
        third={[
          ["采购价", item.REFPRICE],
          ["摘牌数量", item.NUM],
        ]}
      />
    );
  },
);

/** Cancelling one of the member's sell takings. */
export const DjCancelSaleZpOrder = definePage(
  "DjCancelSaleZpOrder",
  function DjCancelSaleZpOrder(props: CancelListingOrderProps<DJ100032RespData>): ReactNode {
    const { item } = props;
    // A sell row shows NUM and UNUM, with no price among its two figures, where the buy page shows
    // REFPRICE and NUM.
    return (
      <CancelTakingOrderPage
        {...props}
        side="销售"
        third={[
          ["摘牌数量", item.NUM],
          ["余量", item.UNUM],
        ]}
      />
    );
  },
);
