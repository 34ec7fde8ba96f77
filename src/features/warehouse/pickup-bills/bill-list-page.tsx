/*
 * Shows the firm's pick-up bills in tabs, with a filter panel laid over them. The page's
 * controller holds the active tab and whether the panel is shown, while the visible tab makes its
 * own BillTabController to load and page the bills. The two sides meet in the shared
 * warehouseFilter: the panel writes each change into it, and a tab reads it whenever it builds a
 * request. A row's button opens the details page with the whole list record, because the state
 * shown there is worked out from that record.
 */
import "../electronic-receipts/dzcd-page.css";
import "../register-list/register-list-page.css";
import "./pickup-bills.css";
import { Input, Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { HTMLAttributes, ReactNode } from "react";
import { FilterIconButton } from "#/common/lists/filter-drawer";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { CD0804RespData } from "#/protocol/resp/warehouse";
import { DetailsButton, GoodsLine } from "../common/receipt-row";
import { quantityText, shown } from "../common/receipt-texts";
import { type WarehouseFilterField, warehouseFilter } from "../common/warehouse-filter";
import { WareHouseThdglDetails } from "./bill-details-page";
import { BILL_TABS, BillListController, BillTabController } from "./bill-list-controller";
import { billDay } from "./bill-texts";

const texts = RefreshTexts.pullLists;

/**
 * Draws from its props alone and is not an observer, so it follows a new record from the list but
 * not a field changed in place.
 */
function BillRow(props: { r: CD0804RespData }): ReactNode {
  const { r } = props;
  return (
    <div className="kel-dzcd-row kel-bill-row" data-bill={r.PICKNO ?? ""}>
      <div className="kel-bill-line">仓单编号:{shown(r.DEPID)}</div>
      <div className="kel-dzcd-top">
        <span>提货单号:{shown(r.PICKNO)}</span>
        <span className="kel-bill-day">{billDay(r.PICKTIME)}</span>
      </div>
      <div className="kel-dzcd-main">
        <div className="kel-dzcd-lines">
          <GoodsLine no={r.ITEMNO} name={r.ITEMNAME} quantity={quantityText(r.PICKNUM, r.UNITNAME)} />
          <div className="kel-dzcd-store">
            <span className="kel-dzcd-store-name">{shown(r.STORENAME)}</span>
          </div>
        </div>
        <DetailsButton page={WareHouseThdglDetails} props={{ row: r }} />
      </div>
    </div>
  );
}

/**
 * The row keys join PICKNO with the index, so bills sharing a number, or having none, still get
 * distinct keys.
 */
const TabList = observer(function TabList(props: { stateKey: string; status: string }): ReactNode {
  // The key and status are read when the factory runs. Each tab mounts its own TabList with fixed
  // values, so they do not change during a list's life.
  const c = usePageController(() => new BillTabController(props.stateKey, props.status));
  return (
    <RefreshList
      list={c.list}
      texts={texts}
      pulls={c.pulls}
      renderRow={(r, i) => <BillRow key={`${r.PICKNO}-${i}`} r={r} />}
    />
  );
});

/**
 * In the order the panel draws them: the filter field, its caption and the on-screen keyboard. The
 * caption also makes the aria-label and the placeholder, by which the tests find the inputs.
 * "email" here is only a keyboard hint and checks nothing about the text, so a number such as
 * TH20250007 is fine.
 */
const TEXT_FIELDS: readonly [WarehouseFilterField, string, HTMLAttributes<HTMLInputElement>["inputMode"]][] =
  [
    ["depid", "仓单编号", "email"],
    ["pickno", "提货单号", "email"],
    ["storename", "仓库名称", "text"],
  ];

/**
 * The inputs are controlled by warehouseFilter, so this has to be an observer: otherwise typed
 * text would reach the filter without being redrawn in the field.
 */
const FilterPanel = observer(function FilterPanel(props: { c: BillListController }): ReactNode {
  const { c } = props;
  return (
    <div className="kel-dzcd-panel-cover kel-register-cover">
      <div className="kel-dzcd-panel">
        {TEXT_FIELDS.map(([field, label, mode]) => (
          <div key={field} className="kel-dzcd-panel-row">
            <span className="kel-dzcd-panel-label">{label}</span>
            <Input
              aria-label={label}
              placeholder={`请输入${label}`}
              inputMode={mode}
              value={warehouseFilter[field]}
              onChange={(value) => warehouseFilter.set(field, value)}
            />
          </div>
        ))}
        <button type="button" className="kel-dzcd-search" onClick={() => c.search()}>
          搜索
        </button>
      </div>
      <button
        type="button"
        className="kel-register-dismiss"
        aria-label="关闭筛选"
        onClick={() => c.closePanel()}
      />
    </div>
  );
});

/** `WareHouseThdgl`: the firm's pick-up bills, one tab per state, with a filter panel. */
export const WareHouseThdgl = definePage(
  "WareHouseThdgl",
  observer(function WareHouseThdgl(): ReactNode {
    const c = usePageController(() => new BillListController());
    // Opening the panel with this icon empties its fields, so a search is typed anew rather than
    // edited. The key is needed because the icon is passed inside an array.
    const filter = (
      <FilterIconButton key="filter" className="kel-dzcd-filter" onPress={() => c.togglePanel()} />
    );
    // Tabs are keyed by their index as text, since "待出库" and "已出库" share OUTSTATUS and that key
    // could not tell them apart. Only the active tab renders a TabList, so switching mounts a new
    // list, which asks with the filter as it is then.
    return (
      <div className="page kel-dzcd-page kel-register-page">
        <CustomAppBar title="提货单管理" actions={[filter]} />
        <div className="kel-dzcd-body">
          <Tabs activeKey={c.tab} onChange={(key) => c.show(key)} className="kel-register-tabs">
            {BILL_TABS.map(([title, key, status], i) => (
              <Tabs.Tab key={String(i)} title={title}>
                {c.tab === String(i) ? <TabList stateKey={key} status={status} /> : null}
              </Tabs.Tab>
            ))}
          </Tabs>
          {c.panelShown ? <FilterPanel c={c} /> : null}
        </div>
      </div>
    );
  }),
);
