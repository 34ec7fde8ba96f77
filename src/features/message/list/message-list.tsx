/*
 * Draws the conversations page from one MessageListController, which supplies the rows, their peer
 * ids, names, badges and time labels, and the connection state. A row turns its bean into an
 * avatar, a name, a time and a summary, and a tap on it opens the chat with that peer. While
 * mounted, the page also lets the controller know when another page covers it and when that page
 * is gone again.
 */
import "./message-list.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { NetworkPicture } from "#/common/widgets/network-picture";
import { Configs } from "#/core/configs";
import { definePage, Nav, routeObserver, useRoute } from "#/platform/navigator";
import { MessageChatDetail } from "../chat-detail";
import type { MessageBean } from "../message-bean";
import { buildMsgContent, MessageListController } from "./message-list-controller";

/**
 * The peer's avatar while logged in, the local one otherwise (the name's first character), which also
 * stands for an avatar that does not load; the unread badge at its corner.
 */
function Avatar(props: { peer: string; name: string; loggedIn: boolean; badge: number }): ReactNode {
  // Spreading splits the name by code point, so a first character outside the basic plane, such as
  // an emoji, stays whole where `name[0]` would give half a surrogate pair. An empty name has no
  // first element and gives "".
  const local = <span className="message-list-avatar-local">{[...props.name][0] ?? ""}</span>;
  return (
    <span className="message-list-avatar">
      {props.loggedIn ? (
        <NetworkPicture src={`${Configs.instance().headUrlAddress}${props.peer}`} failed={local} />
      ) : (
        local
      )}
      {props.badge > 0 && <span className="message-list-badge">{props.badge}</span>}
    </span>
  );
}

function Summary(props: { bean: MessageBean }): ReactNode {
  const summary = buildMsgContent(props.bean);
  // The emoji pictures come with the conversation's emoji set; until then the key stands for it.
  return <div className="message-list-summary">{"face" in summary ? summary.face : summary.text}</div>;
}

const Row = observer(function Row(props: { c: MessageListController; bean: MessageBean }): ReactNode {
  const { c, bean } = props;
  // The same id builds the avatar's address and is the firm the chat opens with. The page uses it
  // as the row's React key too, so `rows` must not hold two beans of one peer.
  const peer = c.peerOf(bean);
  const name = c.peerName(bean);
  return (
    <button
      type="button"
      className="message-list-row"
      data-peer={peer}
      onClick={() => void Nav.to(MessageChatDetail, { firmId: peer, firmName: name, isTalk: false })}
    >
      <Avatar peer={peer} name={name} loggedIn={c.loggedIn} badge={c.badge(bean)} />
      <span className="message-list-text">
        <span className="message-list-head">
          <span className="message-list-name">{name}</span>
          <span className="message-list-time">{c.timeLabel(bean)}</span>
        </span>
        <Summary bean={bean} />
      </span>
    </button>
  );
});

/** The member's conversations: one row per peer firm, its latest message and unread count. */
export const MessageList = definePage(
  "MessageList",
  observer(function MessageList(): ReactNode {
    const c = usePageController(() => new MessageListController());
    const route = useRoute();
    // Without a route there is nothing to subscribe to. What `subscribe` returns becomes the
    // effect's cleanup, and both callbacks are handed over bare, so they have to work without a
    // receiver.
    useEffect(
      () =>
        route
          ? routeObserver.subscribe(route.key, { didPopNext: c.uncovered, didPushNext: c.covered })
          : undefined,
      [route, c],
    );
    return (
      <div className="page message-list-page">
        <CustomAppBar title="消息" />
        {!c.connected && (
          <button type="button" className="message-list-banner" onClick={c.reconnect}>
            WebSocket连接不可用,点击重试
          </button>
        )}
        {c.rows.map((bean) => (
          <Row key={c.peerOf(bean)} c={c} bean={bean} />
        ))}
      </div>
    );
  }),
);
