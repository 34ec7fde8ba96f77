/*
 * Shows the lister one taking and lets it be confirmed. The page builds a controller from its
 * props and draws the side's details, the listing's attributes and a card of figures, all read
 * through that controller. The order page's action runs the controller's deal and takes the
 * caller's followUp as done. Both components are observers, so they redraw when observable values
 * they read change.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingNum, formattingText } from "#/common/formatting";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import { basisColorClass } from "../order-parts/basis-color";
import { DjInfoCard } from "../page-parts/dj-info-title-view";
import { DjOrderPage } from "../page-parts/dj-order-page";
import { DjTitleContentItemView } from "../page-parts/dj-title-content-item-view";
import { DjWareAttributesView } from "../page-parts/dj-ware-attributes-view";
import {
  type ConfirmTakingOrderArgs,
  DjTransConfirmZpOrderController,
} from "./dj-trans-confirm-zp-order-controller";

/** The lister's confirmation of one taking; closes once dealt. */
export const DjTransConfirmZpOrder = definePage(
  "DjTransConfirmZpOrder",
  observer(function DjTransConfirmZpOrder(props: ConfirmTakingOrderArgs): ReactNode {
    // The props become the controller's args, which it leaves out of MobX tracking; the order and
    // side are read from there.
    const c = usePageController(() => new DjTransConfirmZpOrderController(props));
    const { order, sideWord } = c;
    // Listing fields come back as "" when no listing is attached, so the page still draws, with
    // dashes in those rows.
    return (
      <DjOrderPage title="确认成交" action={{ run: () => c._confirmDeal(), done: props.followUp }}>
        <DjInfoCard title={`${sideWord}详情`}>
          <DjTitleContentItemView label={`${sideWord}商`} value={formattingText(order.FIRMNAME)} />
          <DjTitleContentItemView label={`${sideWord}日期`} value={formattingText(order.EDATE)} />
          <DjTitleContentItemView label="订单编号" value={formattingText(order.ESERIAL)} />
          <DjTitleContentItemView label="最后点价日" value={formattingText(c.listingField("POINTDATE"))} />
          <DjTitleContentItemView label="参考商品" value={formattingText(c.listingField("REFWAREID"))} />
        </DjInfoCard>
        <DjWareAttributesView wareId={c.listingField("WAREID")} attrib={c.listingField("ATTRIB")} />
        <ConfirmCard c={c} />
      </DjOrderPage>
    );
  }),
);

/** The figures of the confirmation; the spot price follows the market. */
const ConfirmCard = observer(function ConfirmCard(props: { c: DjTransConfirmZpOrderController }): ReactNode {
  // The spot price is read here and not in the page, so a moving quote redraws this card without
  // the cards above it.
  const { c } = props;
  const { order } = c;
  // The quantity comes from the same method that fills NUM in the request, so what is shown is
  // what is sent. A row with an ORDTYPE other than "2" gets an empty span in the price's place,
  // which keeps the number of children the same.
  return (
    <DjInfoCard title="确认详情">
      <DjTitleContentItemView label={`${c.sideWord}数量`} value={formattingNum(order.ENUM)} />
      <DjTitleContentItemView
        label="基差"
        value={formattingNum(order.BASIS)}
        valueClassName={basisColorClass(order.BASIS)}
      />
      <DjTitleContentItemView label="现货价" value={formattingNum(c.spotPrice)} />
      {order.ORDTYPE === "2" ? (
        <DjTitleContentItemView
          label="确认销售价"
          value={formattingNum(order.PRICE)}
          valueClassName="kel-dj-order-emphasis"
        />
      ) : (
        <span />
      )}
      <DjTitleContentItemView
        label="本次确认成交量"
        value={c._getNeedConfirmNumStr()}
        valueClassName="kel-dj-order-emphasis"
      />
    </DjInfoCard>
  );
});
