/*
 * Draws the appointment lists of both directions with one card layout. `AppointmentTable` takes
 * the rows, the direction and the opening of details from its table controller and binds them to
 * each card. The card then picks its wording by direction and has `listAmounts` prepare the three
 * amounts.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InfoLine } from "#/common/form-rows";
import { RefreshList } from "#/common/lists/refresh-list";
import { CardButton } from "#/common/widgets/card-button";
import { listAmounts } from "./appointment-rows";
import type { AppointmentListRow, AppointmentTableController } from "./appointment-table";
import { StorageCard } from "./storage-card";
import { shown } from "./storage-texts";

/** Where the inbound and outbound cards differ: the label of what has moved, and how it is joined. */
const DIRECTIONS = {
  in: { done: "已入库量", joint: "/" },
  out: { done: "已出库量", joint: "" },
} as const;

/** An appointment of the inbound or outbound list; `onSubmit`, when given, for a saved one (state 0). */
export function AppointmentCard(props: {
  row: AppointmentListRow;
  direction: keyof typeof DIRECTIONS;
  /**
   * Serves both a tap on the card and its 详情 button.
   */
  onDetails: () => void;
  onSubmit?: () => void;
}): ReactNode {
  const { row } = props;
  const look = DIRECTIONS[props.direction];
  // The joint goes between weight and count: "/" gives "6.2吨/14件", an empty one "1.2吨1捆". How far
  // it applies to each amount is up to `listAmounts`.
  const amounts = listAmounts(row, look.joint);
  return (
    <StorageCard onTap={props.onDetails} testId="appointment">
      <InfoLine label={shown(row.ORDERNO)} value={shown(row.BILLSTATEDESC)} tone="head" />
      <InfoLine label="业务类型" value={shown(row.BIZKINDDESC)} />
      <InfoLine label="预约时间" value={`${shown(row.ORDERBGN)} - ${shown(row.ORDEREND)}`} />
      <InfoLine label="仓库名称" value={shown(row.WAREHOUSENAME)} />
      <InfoLine label="商品名称" value={shown(row.GOODSNAMES)} />
      <InfoLine label="总数量" value={amounts.booked} />
      <InfoLine label={look.done} value={amounts.done} />
      <InfoLine label="剩余量" value={amounts.left} />
      <div className="kel-storage-buttons">
        <CardButton look="kel-storage-button" onTap={props.onDetails}>
          详情
        </CardButton>
        {props.onSubmit && row.BILLSTATE === 0 ? (
          <CardButton look="kel-storage-button" onTap={props.onSubmit}>
            提交
          </CardButton>
        ) : null}
      </div>
    </StorageCard>
  );
}

/** A tab's table of appointment cards; `onSubmit` where a saved appointment can be reopened. */
export const AppointmentTable = observer(function AppointmentTable(props: {
  /**
   * Supplies the list and also the direction, so a caller cannot pair rows with the wrong labels.
   */
  table: AppointmentTableController;
  onSubmit?: (row: AppointmentListRow) => void;
}): ReactNode {
  // `onSubmit` is wrapped per row only when given; otherwise the card gets undefined and shows no
  // 提交. Even when given, the state must be the number 0, as the comparison is strict. The row
  // index in the key keeps rows apart when their ORDERID repeats or is absent.
  const { table, onSubmit } = props;
  return (
    <RefreshList
      list={table.list}
      renderRow={(row, i) => (
        <AppointmentCard
          key={`${shown(row.ORDERID)}-${i}`}
          row={row}
          direction={table.direction}
          onDetails={() => table.openDetails(row)}
          onSubmit={onSubmit ? () => onSubmit(row) : undefined}
        />
      )}
    />
  );
});
