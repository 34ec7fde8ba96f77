import "../common/storage-card.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { usePageController } from "#/common/page-controller";
import { RefreshList } from "#/common/refresh-list";
import { definePage } from "#/platform/navigator";
import { CardButton, InfoLine, StorageCard } from "../common/storage-card";
import type { FromStorageHome, StorageController } from "../common/storage-controller";
import { remainder, type StorageRow, shown } from "../common/storage-texts";
import { INBOUND_TABS, InboundTableController, openNewAppointment } from "./inbound-list-controller";

function AppointmentCard(props: { row: StorageRow; table: InboundTableController }): ReactNode {
  const { row, table } = props;
  const unit = (a: unknown, unitKey: string) => `${shown(a)}${shown(row[unitKey])}`;
  return (
    <StorageCard onTap={() => table.openDetails(row)} testId="appointment">
      <InfoLine label={shown(row.ORDERNO)} value={shown(row.BILLSTATEDESC)} tone="head" />
      <InfoLine label="业务类型" value={shown(row.BIZKINDDESC)} />
      <InfoLine label="预约时间" value={`${shown(row.ORDERBGN)} - ${shown(row.ORDEREND)}`} />
      <InfoLine label="仓库名称" value={shown(row.WAREHOUSENAME)} />
      <InfoLine label="商品名称" value={shown(row.GOODSNAMES)} />
      <InfoLine
        label="总数量"
        value={`${unit(row.GOODSWEIGHT, "WEIGHTUNIT")}/${unit(row.GOODSQTY, "GOODSUNIT")}`}
      />
      <InfoLine
        label="已入库量"
        value={`${unit(row.GOODSWEIGHTNUM, "WEIGHTUNIT")}/${unit(row.GOODSNUMIN, "GOODSUNIT")}`}
      />
      <InfoLine
        label="剩余量"
        value={`${unit(remainder(row.GOODSWEIGHT, row.GOODSWEIGHTNUM), "WEIGHTUNIT")}/${unit(
          remainder(row.GOODSNUMPLAN, row.GOODSNUMIN),
          "GOODSUNIT",
        )}`}
      />
      <div className="kel-storage-buttons">
        <CardButton text="详情" onTap={() => table.openDetails(row)} />
        {row.BILLSTATE === 0 ? <CardButton text="提交" onTap={() => table.openSubmit(row)} /> : null}
      </div>
    </StorageCard>
  );
}

/** One tab's table, made afresh each time its tab is shown. */
const InboundTable = observer(function InboundTable(props: {
  state: string;
  storage: StorageController;
}): ReactNode {
  const table = usePageController(() => new InboundTableController(props.state, props.storage.warehouses));
  return (
    <RefreshList
      list={table.list}
      renderRow={(row, i) => <AppointmentCard key={`${shown(row.ORDERID)}-${i}`} row={row} table={table} />}
    />
  );
});

/** The inbound appointments, one tab per state. */
export const AppointmentOrderList = definePage(
  "AppointmentOrderList",
  function AppointmentOrderList(props: FromStorageHome): ReactNode {
    const [tab, setTab] = useState(INBOUND_TABS[0]?.state ?? "");
    return (
      <div className="page kel-storage-page">
        <CustomAppBar
          title="入库预约单"
          actions={[
            <button
              key="new"
              type="button"
              className="kel-storage-filter"
              onClick={() => openNewAppointment(props.storage)}
            >
              新增
            </button>,
          ]}
        />
        <Tabs className="kel-storage-tabs" activeKey={tab} onChange={setTab}>
          {INBOUND_TABS.map((t) => (
            <Tabs.Tab key={t.state} title={t.title} />
          ))}
        </Tabs>
        <div className="kel-storage-body">
          <InboundTable key={tab} state={tab} storage={props.storage} />
        </div>
      </div>
    );
  },
);
