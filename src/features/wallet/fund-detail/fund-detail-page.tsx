/*
 * Shows the day's funds of one sub-account, under a title bar of its own or without one. A
 * FundDetailController built in the view holds the chosen sub-account: the chooser changes it
 * through a bottom sheet, and the tab below receives it as a prop. The balances and movements
 * controllers take that sub-account at construction, so the tab bodies carry a key from the
 * controller's viewKey and are mounted anew when it changes. Only the selected tab's body is
 * rendered.
 */
import "../out-money/out-money.css";
import "../transfer/bank-transfer.css";
import "./fund-detail.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { showBottomSheet } from "#/platform/dialogs";
import { definePage } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import type { Zb0103Data } from "#/protocol/resp/wallet";
import { TodayMovements } from "../fund-movements/fund-movement-views";
import { FUND_LIST, FundDetailController, SubAccountBalanceController } from "./fund-detail-controller";
import { fundsSubAccounts } from "./sub-accounts";

/**
 * The list is read once, before the sheet opens, so a list replaced meanwhile leaves the offered
 * buttons as they are. A list not loaded, cleared at the session's end or empty ends in the toast,
 * with no sheet.
 */
async function chooseSubAccount(c: FundDetailController): Promise<void> {
  const list = fundsSubAccounts.list ?? [];
  if (list.length === 0) {
    ToastUtil.show("暂无资金子账户");
    return;
  }
  const picked = await showBottomSheet<Zb0103Data>((close) => (
    <div className="kel-fund-sheet">
      {list.map((sub) => (
        <button key={sub.MKNO} type="button" onClick={() => close(sub)}>
          {sub.MKNAME}
        </button>
      ))}
    </div>
  ));
  // Without a picked entry the earlier choice stands and the tabs are left alone.
  if (picked) c.choose(picked);
}

/** "资金子账户:" and the chosen sub-account's name; a tap offers the firm's list. */
export const SubAccountChooser = observer(function SubAccountChooser(props: {
  c: FundDetailController;
}): ReactNode {
  return (
    <div className="kel-fund-chooser">
      <span>资金子账户: </span>
      <button type="button" className="kel-fund-chooser-box" onClick={() => void chooseSubAccount(props.c)}>
        <span>{props.c.chosen?.MKNAME ?? ""}</span>
        <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
          <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth={1.4} />
        </svg>
      </button>
    </div>
  );
});

/** "资金明细": the twelve balances of the day, as the server wrote them. */
const FundsSubAccountDetail = observer(function FundsSubAccountDetail(props: {
  sub?: Zb0103Data;
}): ReactNode {
  // The sub-account goes in at construction; a later one needs a new mount, which the parent's key
  // brings about.
  const c = usePageController(() => new SubAccountBalanceController(props.sub));
  return (
    <div>
      {FUND_LIST.map((row) => (
        <div key={row.key} className="kel-fund-row" data-key={row.key}>
          <span>{row.title}</span>
          <span>{c.value(row.key)}</span>
        </div>
      ))}
    </div>
  );
});

/**
 * The titles double as tab keys and are compared to pick the body, so they must stay distinct. The
 * first is the tab open at the start.
 */
const TABS = ["资金明细", "当日流水"] as const;

/** Today's funds of one sub-account; its own title bar only when opened as a page. */
export const FundDetailView = observer(function FundDetailView(props: { standalone: boolean }): ReactNode {
  const c = usePageController(() => new FundDetailController());
  // Kept outside the keyed bodies, so choosing another sub-account leaves the same tab open.
  const [tab, setTab] = useState<string>(TABS[0]);
  return (
    <div className={props.standalone ? "kel-transfer-page" : "kel-out-page"}>
      {props.standalone ? <CustomAppBar title="当日资金" /> : null}
      <SubAccountChooser c={c} />
      <Tabs className="kel-transfer-tabs" activeKey={tab} onChange={setTab}>
        {TABS.map((t) => (
          <Tabs.Tab key={t} title={t} />
        ))}
      </Tabs>
      <div className="kel-transfer-tab">
        {tab === TABS[0] ? (
          <FundsSubAccountDetail key={c.viewKey(1)} sub={c.chosen} />
        ) : (
          <TodayMovements key={c.viewKey(2)} sub={c.chosen} />
        )}
      </div>
    </div>
  );
});

export const FundDetailPage = definePage(
  "FundDetailPage",
  function FundDetailPage(props: { standalone: boolean }): ReactNode {
    return <FundDetailView standalone={props.standalone} />;
  },
);
