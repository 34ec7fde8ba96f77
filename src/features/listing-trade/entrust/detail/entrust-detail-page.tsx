/*
 * Draws one listing as a strip of tabs with one body under each. The tab list is worked out once,
 * and both strip and bodies are mapped from it, so they agree in number and order. A tap only
 * changes the active key; the other bodies stay rendered under the hidden attribute.
 */
import "./entrust-detail.css";
import { Tabs } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { AuthService } from "#/core/services/session-services";
import type { AddOrderType } from "#/goods/order-types";
import { definePage } from "#/platform/navigator";
import type { Gp0034Data } from "#/protocol/resp/gp";
import { auctionAppData } from "../../auction/auction-app-data";
import { AuctionDetailContractTemplateSubPage } from "../../auction/tabs/contract-template-tab";
import { EntrustDetailInfoSubPage } from "../info-tab/entrust-detail-info-sub-page";
import {
  EntrustDetailBaoliujiaChangeSubPage,
  EntrustDetailDealSubPage,
  EntrustDetailSignUpSubPage,
} from "../tabs";
import { type EntrustTab, entrustTabs, TAB_LABELS } from "./entrust-tabs";

export interface EntrustDetailProps {
  row: Gp0034Data;
  /**
   * Helps choose the tabs and is handed on to the info tab; the other bodies get the row alone.
   */
  mode: AddOrderType;
}

/**
 * There is no default case: a new tab key without a case here would return undefined and show an
 * empty body.
 */
function content(tab: EntrustTab, props: EntrustDetailProps): ReactNode {
  switch (tab) {
    case "info":
      return <EntrustDetailInfoSubPage listing={props.row} mode={props.mode} />;
    case "deals":
      return <EntrustDetailDealSubPage row={props.row} />;
    case "signUps":
      return <EntrustDetailSignUpSubPage row={props.row} />;
    case "reserveLog":
      return <EntrustDetailBaoliujiaChangeSubPage row={props.row} />;
    case "template":
      return <AuctionDetailContractTemplateSubPage entrust={props.row} />;
  }
}

/** "挂单详情": one of the member's listings in tabs, each kept with its state while another shows. */
export const EntrustDetailPage = definePage(
  "EntrustDetailPage",
  function EntrustDetailPage(props: EntrustDetailProps): ReactNode {
    // The initialiser runs only for the first render. If the sign-up default turns to "Y" while
    // the page is open, no sign-up tab appears, and the active key can't drop out of the list.
    const [tabs] = useState(() =>
      entrustTabs(props.row, props.mode, AuthService.to.userInfo?.userId, auctionAppData.auctionNeedSignUp()),
    );
    // The first tab is "info" on every path through entrustTabs.
    const [active, setActive] = useState<EntrustTab>(tabs[0]);
    return (
      <div className="page kel-entrust-detail-page">
        <CustomAppBar title="挂单详情" />
        <Tabs
          className="kel-entrust-detail-tabs"
          activeKey={active}
          stretch={tabs.length <= 2}
          onChange={(key) => setActive(key as EntrustTab)}
        >
          {tabs.map((t) => (
            <Tabs.Tab key={t} title={TAB_LABELS[t]} />
          ))}
        </Tabs>
        {tabs.map((t) => (
          <div
            key={t}
            className="kel-entrust-detail-body"
            hidden={t !== active}
            data-testid={`entrust-tab-${t}`}
          >
            {content(t, props)}
          </div>
        ))}
      </div>
    );
  },
);
