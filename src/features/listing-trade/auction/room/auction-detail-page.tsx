// The auction room: its tabs over the listing, the chat with the lister and the one action button.
import "./auction-room.css";
import { Tabs } from "antd-mobile";
import { MessageOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { PageControllerProvider, useProvidedController } from "#/common/page/page-context";
import { AuctionDetailContractTemplateSubPage } from "../tabs/contract-template-tab";
import { AuctionDetailInfoSubPage } from "../tabs/details-tab";
import { AuctionDetailNoticeSubPage } from "../tabs/notice-tab";
import { AuctionDetailQuoteSubPage } from "../tabs/quote-tab";
import { AuctionDetaiResultPublicSubPage } from "../tabs/result-tab";
import { AuctionDetailMainSubPage } from "./auction-detail-main-sub-page";
import { AuctionRoomController, type AuctionRoomProps } from "./auction-room-controller";
import type { RoomTab } from "./room-rules";

export type { AuctionRoomProps } from "./auction-room-controller";

/**
 * Chooses a tab's content by its title, which is both the text shown and the identifier. The
 * switch has no default branch, so a title added to the room's tabs needs a case here too.
 */
function TabPage({ tab, room }: { tab: RoomTab; room: AuctionRoomController }): ReactNode {
  const { listing } = room;
  switch (tab) {
    case "主页":
      return <AuctionDetailMainSubPage listing={listing} />;
    case "竞价详情":
      // The details tab also depends on the order type the room was opened with, so it gets that
      // beside the listing.
      return <AuctionDetailInfoSubPage listing={listing} mode={room.props.orderType} />;
    case "报价信息":
      return <AuctionDetailQuoteSubPage listing={listing} />;
    case "合同模板":
      return <AuctionDetailContractTemplateSubPage listing={listing} />;
    case "公告内容":
      return <AuctionDetailNoticeSubPage listing={listing} />;
    case "交易结果公告":
      return <AuctionDetaiResultPublicSubPage listing={listing} />;
  }
}

/**
 * An observer of its own, so changes of the title, the active state or the cancelling flag redraw
 * the bar without the tabs.
 */
const Bar = observer(function Bar({ room }: { room: AuctionRoomController }): ReactNode {
  // The action is disabled only while a cancellation is running, which keeps a second tap from
  // starting another. In the idle look it stays tappable, because `tapAction` answers with the
  // reason.
  return (
    <div className="kel-auction-bar" data-testid="auction-bar">
      <button
        type="button"
        className={room.own ? "kel-auction-chat kel-auction-chat-own" : "kel-auction-chat"}
        onClick={() => room.openChat()}
      >
        <MessageOutline />
        <span>咨询</span>
      </button>
      <button
        type="button"
        className={room.active ? "kel-auction-action" : "kel-auction-action kel-auction-action-idle"}
        disabled={room.cancelling.busy}
        onClick={() => room.tapAction()}
      >
        {room.title}
      </button>
    </div>
  );
});

export const AuctionDetailPage = observer(function AuctionDetailPage(props: AuctionRoomProps): ReactNode {
  // The room is made here and handed down through the provider below, where tabs such as
  // `AuctionDetailMainSubPage` pick it up from the context; a tab drawn outside the provider would
  // not find it.
  const room = useProvidedController(() => new AuctionRoomController(props));
  // Read for the first render only: if `room.tabs` changes later, the chosen tab stays as it is.
  // The fallback covers an empty list.
  const [shown, setShown] = useState<string>(room.tabs[0] ?? "主页");
  return (
    <PageControllerProvider controller={room}>
      <div className="kel-auction-room" data-testid="auction-room" data-ip={props.ipAddress}>
        {/* Each tab is made when first shown and kept; the pages change by a tap on the bar only. */}
        <Tabs className="kel-auction-tabs" activeKey={shown} onChange={setShown}>
          {room.tabs.map((tab) => (
            <Tabs.Tab key={tab} title={tab}>
              <TabPage tab={tab as RoomTab} room={room} />
            </Tabs.Tab>
          ))}
        </Tabs>
        <Bar room={room} />
      </div>
    </PageControllerProvider>
  );
});
