// The pre-sale period's data pages: the pre-sale results and their rows, the trade details, the order
// summary and the contracts.
import "./query-frame.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { Gp0060Djjg } from "#/protocol/resp/cnys";
import type { Dj100001RespData } from "#/protocol/resp/jc";
import {
  presaleContractCard,
  presaleResultCard,
  presaleRowCard,
  presaleSummaryCard,
  tradeDetailCard,
} from "./data-query-cards";
import { type DataQueryController, DIRECTIONS, presaleResults, presaleRows } from "./data-query-controller";
import type { CardAction, QueryCardShape } from "./query-card";
import { QueryLayout } from "./query-frame";
import { PickerBox, pickQueryDay, pickTitled } from "./query-sheets";

/**
 * The filter fields touch only the controller's text, direction and dates, never its rows, so the
 * row type is dropped here and the pages cast their typed controllers to it.
 */
type AnyData = DataQueryController<unknown>;

/**
 * The prop `which` names both the property read and the one setText writes, so a field cannot show
 * one and change the other. The observer wrapper is needed because the value is read here, not in
 * the page.
 */
const TextField = observer(function TextField(props: {
  c: AnyData;
  which: "wareCode" | "wareName";
  label: string;
}): ReactNode {
  return (
    <span className="kel-cnys-filter kel-cnys-half">
      <span className="kel-cnys-filter-label">{props.label}</span>
      <Input
        className="kel-cnys-input"
        placeholder="请输入"
        value={props.c[props.which]}
        onChange={(text) => props.c.setText(props.which, text)}
      />
    </span>
  );
});

/** The ware code and name in two halves. */
const WareFields = observer(function WareFields(props: { c: AnyData }): ReactNode {
  return (
    <div className="kel-cnys-filter">
      <TextField c={props.c} which="wareCode" label="商品编号" />
      <TextField c={props.c} which="wareName" label="商品名称" />
    </div>
  );
});

/** The ware name and direction, then the date range boxes, empty until a date is chosen. */
const TradeFields = observer(function TradeFields(props: { c: AnyData; dateLabel: string }): ReactNode {
  const { c } = props;
  // A picker that yields no day leaves the stored date as it was. The start and end boxes share
  // this function and differ only in which date they set.
  const pick = (which: "start" | "end") => void pickQueryDay().then((d) => d && c.chooseDate(which, d));
  // The direction box shows "买入/卖出" while the code is empty; picking "卖出" stores "2" and the box
  // then shows "卖出". Picking a direction or a date only changes the page's state, and no request
  // goes out until "查询" is tapped.
  return (
    <>
      <div className="kel-cnys-filter">
        <TextField c={c} which="wareName" label="商品名称" />
        <span className="kel-cnys-filter kel-cnys-half">
          <span className="kel-cnys-filter-label">买/卖</span>
          <PickerBox
            text={c.directionText}
            onTap={() =>
              void pickTitled("选择买卖方向", DIRECTIONS, (d) => d.name).then(
                (d) => d && c.chooseDirection(d.code),
              )
            }
          />
        </span>
      </div>
      <div className="kel-cnys-filter">
        <span className="kel-cnys-filter-label">{props.dateLabel}</span>
        <PickerBox calendar text={c.startDate} onTap={() => pick("start")} />
        <span className="kel-cnys-dash">--</span>
        <PickerBox calendar text={c.endDate} onTap={() => pick("end")} />
      </div>
    </>
  );
});

/**
 * The shared frame of these pages, generic in Row so that the card builder and the button handler
 * must accept the very row type the list delivers. It needs no observer: it reads only the
 * controller's list, a fixed reference, while the fields passed as head observe their own values.
 */
function DataFrame<Row>(props: {
  title: string;
  c: DataQueryController<Row>;
  card: (row: Row) => QueryCardShape;
  head?: ReactNode;
  strip?: readonly [string, string];
  onAction?: (action: CardAction, row: Row) => void;
}): ReactNode {
  const { c } = props;
  return (
    <QueryLayout
      title={props.title}
      strip={props.strip}
      filters={props.head ?? null}
      onSearch={() => void c.search()}
      list={c.list}
      card={props.card}
      onAction={props.onAction}
    />
  );
}

export interface CnysDataQueryYsjgMxProps {
  /** The order whose "预售结果" opened the page; none shows "--" in its header. */
  order?: Gp0060Djjg;
}

export const CnysDataQueryYsjgMx = definePage(
  "CnysDataQueryYsjgMx",
  function CnysDataQueryYsjgMx(props: CnysDataQueryYsjgMxProps): ReactNode {
    const c = usePageController(() => presaleRows([]));
    // Each half falls back on its own, so an order without a SERIALNO still shows its ware name.
    const strip = [`挂单编号：${props.order?.SERIALNO ?? "--"}`, props.order?.WARENAME ?? "--"] as const;
    return <DataFrame<Dj100001RespData> title="预售结果" c={c} card={presaleRowCard} strip={strip} />;
  },
);

export const CnysDataQueryYsjg = definePage("CnysDataQueryYsjg", function CnysDataQueryYsjg(): ReactNode {
  // The date range is worked out when the controller is created, so it does not move while the
  // page stays open. The typed ware code and name, by contrast, are read each time the arguments
  // of a page request are built.
  const c = usePageController(() => presaleResults());
  // The action argument is ignored because the result card has a single button; the tapped row
  // itself travels on as the order whose number and ware head the next page.
  return (
    <DataFrame
      title="预售结果"
      c={c}
      card={presaleResultCard}
      head={<WareFields c={c as AnyData} />}
      onAction={(_, order) => void CustomPageRoute.routePage(CnysDataQueryYsjgMx, { order })}
    />
  );
});

export const CnysDataQueryJymx = definePage("CnysDataQueryJymx", function CnysDataQueryJymx(): ReactNode {
  // The names given here are kept on the controller but do not draw the fields, which come from
  // the head below; a filter added or dropped has to be changed in both places.
  const c = usePageController(() => presaleRows(["wareName", "direction", "dates"]));
  return (
    <DataFrame
      title="交易明细"
      c={c}
      card={tradeDetailCard}
      head={<TradeFields c={c as AnyData} dateLabel="日期" />}
    />
  );
});

export const CnysDataQueryDdhz = definePage("CnysDataQueryDdhz", function CnysDataQueryDdhz(): ReactNode {
  // A summary is looked up by ware alone, so the page pairs the two ware fields with a card that
  // has no numbered head and no side.
  const c = usePageController(() => presaleRows(["wareCode", "wareName"]));
  return (
    <DataFrame title="订单汇总" c={c} card={presaleSummaryCard} head={<WareFields c={c as AnyData} />} />
  );
});

export const CnysDataQueryCjht = definePage("CnysDataQueryCjht", function CnysDataQueryCjht(): ReactNode {
  // Same rows and filters as the trade details; the difference lies in the card, which labels the
  // number "合同编号" and puts the counterpart in the foot where the other shows the deposit and fee.
  const c = usePageController(() => presaleRows(["wareName", "direction", "dates"]));
  return (
    <DataFrame
      title="成交合同"
      c={c}
      card={presaleContractCard}
      head={<TradeFields c={c as AnyData} dateLabel="合同日期" />}
    />
  );
});
