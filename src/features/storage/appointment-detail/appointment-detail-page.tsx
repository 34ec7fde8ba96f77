/*
 * Turns one storage appointment into a read-only page of labelled rows, inbound or outbound. The
 * two exported pages pass their navigation params and a fixed side to a shared component, which
 * builds the controller from them. From then on data flows one way: the controller holds the
 * appointment, its goods and its warehouse, and the observer component redraws as they change.
 * Until the appointment is there the body stays blank, while the warehouse may come later or not
 * at all. The one control passed back is the records action, which calls the controller.
 */
import "../common/storage-card.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InfoLine } from "#/common/form-rows";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { StorageWarehouse } from "#/protocol/resp/storage";
import { SectionCard, SectionHead } from "../common/storage-card";
import { shown } from "../common/storage-texts";
import {
  _getPLACEShowStr,
  AppointmentDetailController,
  type AppointmentDetailProps,
  type DETAIL_SIDES,
  type DetailGoods,
  goodsAmounts,
  goodsName,
  goodsTitle,
  type ShownDetail,
} from "./appointment-detail-controller";

/**
 * The rows are drawn as soon as the appointment is held, so `w` may still be undefined. The
 * warehouse name and address then go through `shown` with nothing to show, but the contact row
 * tests `w` itself, because its brackets are literal text and would otherwise stand there empty.
 */
function BasicRows(props: {
  c: AppointmentDetailController;
  d: ShownDetail;
  w: StorageWarehouse | undefined;
}): ReactNode {
  const { c, d, w } = props;
  return (
    <SectionCard title="基本信息">
      <InfoLine label="预约单号" value={shown(d.ORDERNO)} />
      <InfoLine label={c.look.codeLabel} value={shown(d.VRFCODE)} />
      <InfoLine label="业务类型" value={shown(d.BIZKINDDESC)} />
      <InfoLine label="预约时间" value={`${shown(d.ORDERBGN)} - ${shown(d.ORDEREND)}`} />
      <InfoLine label="预约状态" value={shown(d.BILLSTATEDESC)} tone="state" />
      <InfoLine label="仓库名称" value={shown(w?.WAREHOUSENAME)} />
      <InfoLine label="仓库地址" value={shown(w?.ADDRESS)} />
      <InfoLine label="仓库联系人" value={w ? `${shown(w.CONTACT)}(${shown(w.PHONE)})` : ""} />
      <InfoLine label="预约备注" value={shown(d.REMARK)} />
      <InfoLine label="审核意见" value={shown(d.CHECKCOMMENT)} />
    </SectionCard>
  );
}

/**
 * The booked, done and remaining texts come from one `goodsAmounts` call, so the three rows
 * describe the same state of the line. With 10吨/4件 booked and 5吨/2件 done, the last of them reads
 * 5吨/2件.
 */
function GoodsCard(props: { item: DetailGoods; title: string; doneLabel: string }): ReactNode {
  const { item } = props;
  const amounts = goodsAmounts(item);
  return (
    <div className="kel-storage-card" data-testid="appointment-goods-card">
      <InfoLine label={props.title} value={goodsName(item)} />
      <InfoLine label="预约数量" value={amounts.booked} />
      <InfoLine label={props.doneLabel} value={amounts.done} />
      <InfoLine label="剩余量" value={amounts.left} />
      <InfoLine label="预期库房" value={_getPLACEShowStr(item, "PARTIONNAME")} />
      <InfoLine label="预期仓位" value={_getPLACEShowStr(item, "PLACENO")} />
      <InfoLine label="商品属性" value={shown(item.goodsAttributeStr)} />
    </div>
  );
}

/** The page of either twin: the same rows, the side's labels, requests and bar. */
const AppointmentDetail = observer(function AppointmentDetail(props: {
  /**
   * The side is taken from the keys of the controller's own table, so a page naming a side without
   * an entry there does not compile.
   */
  side: keyof typeof DETAIL_SIDES;
  params: AppointmentDetailProps;
}): ReactNode {
  const c = usePageController(() => new AppointmentDetailController(props.side, props.params));
  // `detail` and `goods` are read during the observer's render, which is what subscribes the page
  // to them. Reading them outside it would leave the page blank after the reply.
  const d = c.detail;
  const goods = c.goods;
  return (
    <div className="page kel-storage-page">
      <CustomAppBar
        title={c.look.title}
        actions={
          c.showsRecords
            ? [
                <button
                  key="records"
                  type="button"
                  className="kel-app-bar-action kel-storage-filter"
                  onClick={() => c.openRecords()}
                >
                  {c.look.records}
                </button>,
              ]
            : undefined
        }
      />
      <div className="kel-storage-body">
        {d ? (
          <>
            <BasicRows c={c} d={d} w={c.warehouse} />
            <SectionHead title="商品信息" />
            {goods.map((item, i) => (
              <GoodsCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the lines never reorder, and a goods may come twice
                key={`${shown(item.GOODSNO)}-${i}`}
                item={item}
                title={goodsTitle(i, goods.length)}
                doneLabel={c.look.doneLabel}
              />
            ))}
          </>
        ) : null}
      </div>
      {c.showsSubmitBar ? (
        <div className="kel-storage-bar">
          {/* Nothing is defined for it to submit: drawn, but not to be tapped. */}
          <button type="button" className="kel-storage-bar-blue" disabled>
            提交
          </button>
        </div>
      ) : null}
    </div>
  );
});

/** An inbound appointment in full. */
export const InStorageOrderPage = definePage(
  "InStorageOrderPage",
  (props: AppointmentDetailProps): ReactNode => <AppointmentDetail side="in" params={props} />,
);

/** An outbound appointment in full. */
export const OutStorageOrderPage = definePage(
  "OutStorageOrderPage",
  (props: AppointmentDetailProps): ReactNode => <AppointmentDetail side="out" params={props} />,
);
