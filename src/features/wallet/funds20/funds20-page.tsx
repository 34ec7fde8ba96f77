/*
 * Puts the five screens of the second funds system behind one tab bar. The active title is the
 * only state: it selects an entry of the table, whose page function is called for that tab alone.
 */
import "../transfer/bank-transfer.css";
import { Tabs } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { AppColor } from "#/common/theme/app-color";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import { FundDetailView } from "../fund-detail/fund-detail-page";
import { Funds20AlterPassword } from "./funds20-alter-password";
import { Funds20MoneyPage } from "./funds20-money-page";
import { Funds20TransferQuery } from "./funds20-transfer-query";

/**
 * Titles double as tab keys and as the state's value, so they must stay unique.
 */
const TABS: readonly { title: string; page: () => ReactNode }[] = [
  { title: "资金明细", page: () => <FundDetailView standalone={false} /> },
  { title: "入金", page: () => <Funds20MoneyPage kind="in" /> },
  { title: "出金", page: () => <Funds20MoneyPage kind="out" /> },
  { title: "转账查询", page: () => <Funds20TransferQuery /> },
  { title: "修改密码", page: () => <Funds20AlterPassword /> },
];

/** "资金": the second funds system, no funds login; each tab starts afresh when it comes into view. */
export const Funds20Page = definePage("Funds20Page", function Funds20Page(): ReactNode {
  const [active, setActive] = useState(TABS[0].title);
  // The fallback to the first tab keeps shown defined for any string the tab bar reports.
  const shown = TABS.find((t) => t.title === active) ?? TABS[0];
  // The key on the inner div matters between 入金 and 出金: both render the same component, and
  // without it React would keep the controller built for the other kind. A press on the body's
  // bare area drops the focus.
  return (
    <div className="kel-transfer-page">
      <CustomAppBar title="资金" backgroundColor={AppColor.primary} />
      <Tabs className="kel-transfer-tabs" activeKey={shown.title} onChange={setActive}>
        {TABS.map((t) => (
          <Tabs.Tab key={t.title} title={t.title} />
        ))}
      </Tabs>
      <div
        className="kel-transfer-body"
        onPointerDown={(e) => e.target === e.currentTarget && CustomPageRoute.unfocus()}
      >
        <div key={shown.title} className="kel-transfer-tab">
          {shown.page()}
        </div>
      </div>
    </div>
  );
});
