/*
 * Shows the member's negotiations in two tabs, one for each side of the trade. Both lists are
 * rendered from the start, each with a controller of its own, and the one not chosen is only
 * hidden, so changing tabs keeps the rows already loaded. A row's button opens the thread page
 * with that row as its negotiation.
 */
import "./my-talk-page.css";
import "./talk-thread-page.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import type { Gp2454Data } from "#/protocol/resp/gp";
import { MyTalkListController, TALK_TABS, type TalkTab } from "./my-talk-controller";
import { fromNegotiation, measureUnitName, offerPriceText, talkStateText } from "./talk-texts";
import { GpMyTalkDetailPage } from "./talk-thread-page";

function TalkRow(props: { row: Gp2454Data }): ReactNode {
  const { row } = props;
  // E is the state shown as 正在议价. It changes only the button's word; either word opens the same
  // thread.
  const open = row.STATE === "E";
  return (
    <div className="kel-my-talk-row" data-testid="my-talk-row">
      <div className="kel-my-talk-lines">
        <div className="kel-my-talk-line">
          <span>{row.WARENAME ?? ""}</span>
          <span>{row.ORDNO ?? ""}</span>
        </div>
        <div className="kel-my-talk-line">
          <span>{offerPriceText(fromNegotiation(row), row)}</span>
          <span>
            {row.PICKNUM ?? ""}
            {measureUnitName(row.gp0023Resp?.QUNIT ?? "")}
          </span>
        </div>
        <div className="kel-my-talk-line">
          <span>{row.ORDDATE ?? ""}</span>
          <span>{talkStateText(row.STATE)}</span>
        </div>
      </div>
      <button
        type="button"
        className="kel-talk-button"
        onClick={() => void CustomPageRoute.routePage(GpMyTalkDetailPage, { negotiation: row })}
      >
        {open ? "议价" : "查看"}
      </button>
    </div>
  );
}

/** The negotiations of one side, as one tab of the member's negotiations. */
export const GpMytalkListPage = observer(function GpMytalkListPage(props: {
  title: TalkTab;
  hidden?: boolean;
}): ReactNode {
  // The title decides which side the controller asks for and is fixed once the controller is made,
  // so a list has to keep its title. The page sees to that by keying each list with its title.
  const c = usePageController(() => new MyTalkListController(props.title));
  // Rows are keyed by PKFID as well as by date and number, because one listing can have
  // negotiations with several firms.
  return (
    <div className="kel-my-talk-list" hidden={props.hidden} data-testid={`my-talk-list-${props.title}`}>
      <RefreshList
        list={c.list}
        onePage
        pulls={c.pulls}
        renderRow={(row) => <TalkRow key={`${row.ORDDATE}-${row.ORDNO}-${row.PKFID}`} row={row} />}
      />
    </div>
  );
});

/** The member's negotiations of the listing trade: on its own listings and on those it takes. */
export const GpMyTalkPage = definePage(
  "GpMyTalkPage",
  // The menu hands over the order type and "A"; neither changes what the page shows.
  function GpMyTalkPage(_props: { orderType?: string; kind?: string }): ReactNode {
    // The tab keys are the entries of TALK_TABS, which is why the key from onChange can be cast to
    // TalkTab.
    const [active, setActive] = useState<TalkTab>(TALK_TABS[0]);
    return (
      <div className="page kel-my-talk-page">
        <CustomAppBar title="议价" />
        <Tabs className="kel-my-talk-tabs" activeKey={active} onChange={(key) => setActive(key as TalkTab)}>
          {TALK_TABS.map((t) => (
            <Tabs.Tab key={t} title={t} />
          ))}
        </Tabs>
        {TALK_TABS.map((t) => (
          <GpMytalkListPage key={t} title={t} hidden={t !== active} />
        ))}
      </div>
    );
  },
);
