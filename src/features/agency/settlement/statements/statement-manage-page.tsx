import "../settlement.css";
import "./statements.css";
import { Button, Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage, Nav } from "#/platform/navigator";
import type { JS0910Data } from "#/protocol/resp/contract";
import { SettlementListFrame, SettlementRows } from "../settlement-list-frame";
import type { FilterRow } from "../settlement-parts";
import { StatementLines } from "./statement-card";
import { StatementDetailPage } from "./statement-detail-page";
import { StatementManageController, type StatementTab } from "./statement-manage-controller";

const StatementCard = observer(function StatementCard(props: {
  s: JS0910Data;
  c: StatementManageController;
}): ReactNode {
  const { s, c } = props;
  const action = c.action(s);
  const open = async () => {
    const done = await Nav.to(StatementDetailPage, { statement: s, controller: c });
    if (done === true) c.refreshCount();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the card opens its detail; its button acts on its own
    <div className="kel-settlement-card" data-statement={s.KEYID ?? ""} onClick={() => void open()}>
      <StatementLines s={s} total={true} />
      {action ? (
        <div className="kel-settlement-card-buttons">
          <Button
            size="small"
            color="primary"
            onClick={(e) => {
              e.stopPropagation();
              void c.act(s);
            }}
          >
            {action}
          </Button>
        </div>
      ) : null}
    </div>
  );
});

const TabList = observer(function TabList(props: {
  tab: StatementTab;
  c: StatementManageController;
}): ReactNode {
  return (
    <SettlementRows
      list={props.tab.list}
      renderRow={(s, i) => <StatementCard key={`${s.KEYID}-${i}`} s={s} c={props.c} />}
    />
  );
});

const DRAWER_ROWS: readonly FilterRow<StatementTab["filter"]["values"]>[] = [
  { title: "合同编号", hint: "请输入合同编号", text: "contractNo" },
  { title: "客户名称", hint: "付款方/收款方", text: "customer" },
  { hint: "开始日期", date: "dateFrom" },
  { hint: "结束日期", date: "dateTo" },
];

/** "结算单管理": all, unpaid and paid statements, each title with its count. */
export const StatementManagePage = definePage(
  "StatementManagePage",
  observer(function StatementManagePage(): ReactNode {
    const c = usePageController(() => new StatementManageController());
    const [shown, setShown] = useState(0);
    return (
      <SettlementListFrame
        title="结算单管理"
        className="kel-statement-page"
        filters={c.currentTab}
        drawerRows={DRAWER_ROWS}
      >
        <Tabs
          className="kel-statement-tabs"
          activeKey={String(shown)}
          onChange={(key) => {
            setShown(Number(key));
            c.onTabChange(Number(key));
          }}
        >
          {c.tabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={tab.titleText}>
              <TabList tab={tab} c={c} />
            </Tabs.Tab>
          ))}
        </Tabs>
      </SettlementListFrame>
    );
  }),
);
