/*
 * Draws the transfer page: a tab bar limited to the user's rights, and under it the page of the
 * chosen tab. The granted tabs are worked out at each drawing, the choice is local state, and the
 * shown tab is derived from both.
 */
import "./bank-transfer.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import { InMoneyPage } from "../in-money/in-money-page";
import { OutMoneyPage } from "../out-money/out-money-page";
import { TransferQueryPage } from "../transfer-query/transfer-query-page";
import { permittedTransferTabs, type TransferTab } from "./transfer-tabs";

/**
 * The Record type demands a page for each TransferTab, so a tab added to the union fails to
 * compile until it has one here. Functions are held so that only the shown tab's element is made.
 */
const TAB_PAGES: Record<TransferTab, () => ReactNode> = {
  in: () => <InMoneyPage />,
  out: () => <OutMoneyPage />,
  query: () => <TransferQueryPage />,
};

/** "转账": the tabs the user is granted; a tab's page starts afresh each time it comes into view. */
export const BankTransferPage = definePage(
  "BankTransferPage",
  observer(function BankTransferPage(): ReactNode {
    const tabs = permittedTransferTabs();
    const [active, setActive] = useState<TransferTab | undefined>(tabs[0]?.tab);
    // The choice is checked against the tabs granted now and falls back to the first. If "query"
    // was chosen but only "out" is granted, "out" shows; with none granted this is undefined and
    // the body stays empty.
    const shown = tabs.find((t) => t.tab === active)?.tab ?? tabs[0]?.tab;
    return (
      <div className="kel-transfer-page">
        <CustomAppBar title="转账" />
        <Tabs
          className="kel-transfer-tabs"
          activeKey={shown ?? null}
          onChange={(k) => setActive(k as TransferTab)}
        >
          {tabs.map((t) => (
            <Tabs.Tab key={t.tab} title={t.title} />
          ))}
        </Tabs>
        {/* A tap outside the controls closes the soft keyboard. */}
        <div
          className="kel-transfer-body"
          onPointerDown={(e) => e.target === e.currentTarget && CustomPageRoute.unfocus()}
        >
          {shown ? (
            <div key={shown} className="kel-transfer-tab">
              {TAB_PAGES[shown]()}
            </div>
          ) : null}
        </div>
      </div>
    );
  }),
);
