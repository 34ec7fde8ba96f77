/*
 * Shows one stock item as read-only lines, in a layout that two pages share and only the heading
 * tells apart. The figures come from the row passed in on navigation and stand at the first
 * render. The attributes and the reserved firms come from StockMxController, and the observer adds
 * their lines once the answers are in.
 */
import "./stock-mx-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingNum } from "#/common/formatting";
import { usePageController } from "#/common/page/page-controller";
import { defaultUnitName } from "#/common/reference/common-data";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { detailStatusText, freeNum, type StockRow } from "../stock-row";
import { StockMxController } from "./stock-mx-controller";

export interface StockMxProps {
  row: StockRow;
}

/**
 * An empty or absent text gives "--", but the text "0" is truthy and is shown as a quantity.
 */
const quantity = (value: string | null | undefined) =>
  value ? formattingNum(value, { fractionDigits: 2, suffix: defaultUnitName }) : "--";

/**
 * data-accent is written on every line as "true" or "false", so a style has to match the value and
 * not the mere presence of the attribute.
 */
function Line(props: { label: string; value: ReactNode; accent?: boolean }): ReactNode {
  return (
    <div className="kel-stock-mx-line">
      <span className="kel-stock-mx-label">{props.label}</span>
      <span className="kel-stock-mx-value" data-accent={props.accent === true}>
        {props.value}
      </span>
    </div>
  );
}

const StockMx = observer(function StockMx(props: StockMxProps & { heading: string }): ReactNode {
  const controller = usePageController(() => new StockMxController(props.row));
  const { row } = props;
  // The remainder is computed by freeNum, which gives undefined unless both figures are numbers,
  // and then reads "--"; it may be negative. Any ownership but "0" reads 专属, while firm lines need
  // exactly "1", the same condition under which the controller asks for them.
  return (
    <div className="page">
      <CustomAppBar title="明细" />
      <div className="page-body-fill kel-stock-mx">
        <h3 className="kel-stock-mx-heading">{props.heading}</h3>
        <Line label="货名" value={row.WARENAME ?? "--"} accent />
        <Line label="货物编号" value={row.STOCKID ?? "--"} />
        <Line label="库存总量" value={quantity(row.NUM)} />
        <Line label="库存余量" value={quantity(freeNum(row) ?? null)} />
        <Line label="成交量" value={quantity(row.CONTNUM)} />
        <Line label="冻结量" value={quantity(row.FREENUM)} />
        <Line label="状态" value={detailStatusText(row.STATUS)} />
        <h3 className="kel-stock-mx-heading kel-stock-mx-goods">货物详情</h3>
        {controller.pairs.map((pair, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pairs keep the text's order and never move
          <Line key={i} label={pair.key} value={pair.value} />
        ))}
        <Line label="货物所属" value={row.WARESOURCE === "0" ? "公共" : "专属"} />
        {row.WARESOURCE === "1" &&
          controller.customers.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the firms keep the reply's order
            <Line key={i} label="专属客户" value={c.FULLNAME ?? ""} />
          ))}
      </div>
    </div>
  );
});

/** An item of the active stock. */
export const MyStockMxPage = definePage(
  "MyStockMxPage",
  function MyStockMxPage(props: StockMxProps): ReactNode {
    return <StockMx row={props.row} heading="库存明细" />;
  },
);

/** An item of the retired stock: the same page under its own heading. */
export const JyStockMxPage = definePage(
  "JyStockMxPage",
  function JyStockMxPage(props: StockMxProps): ReactNode {
    return <StockMx row={props.row} heading="已禁用明细" />;
  },
);
