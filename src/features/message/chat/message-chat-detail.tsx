/*
 * Draws the conversation with one firm from a MessageChatDetailController, which holds the
 * messages, the input, the open panel and the connection state. Taps, typing and pulls go to the
 * controller's methods, and the observer components redraw when the state they read changes. The
 * page also tells the controller what it cannot see for itself: that another page covers or
 * uncovers it, that the member goes back, and how to scroll to the newest message. Pictures and
 * clips are first fetched from the picker or the recorder and then handed over for sending.
 */
import "#/common/lists/refresh-list.css";
import "./chat-detail.css";
import { PullToRefresh, type PullToRefreshProps } from "antd-mobile";
import {
  AddCircleOutline,
  CameraOutline,
  PictureOutline,
  SmileOutline,
  VideoOutline,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { writeDate } from "#/common/formatting";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { Clock } from "#/platform/clock";
import { type PictureSource, pickPicture } from "#/platform/file-picker";
import { definePage, routeObserver, useBackInterceptor, useRoute } from "#/platform/navigator";
import { recordChatVideo } from "../video/record-chat-video";
import type { MessageChatDetailProps } from "./chat-detail-props";
import { EmojiPanel } from "./emoji-panel";
import { MessageItem } from "./message-bubble";
import { MessageChatDetailController } from "./message-chat-detail-controller";

const pullTexts = RefreshTexts.pullLists;
const texts = pullTexts.header;
/**
 * Taken from the parameter of renderText, so the header's table of states follows the library's
 * own type.
 */
type PullStatus = Parameters<NonNullable<PullToRefreshProps["renderText"]>>[0];

/**
 * Typed by the controller's own set of outcomes: a new outcome there fails to compile until it has
 * a text here.
 */
const PULL_ENDS: Readonly<Record<MessageChatDetailController["pulled"], string>> = {
  asked: texts.complete ?? "",
  nothing: texts.noMore ?? "",
  failed: texts.failed,
};

/** The pull header: its state (how the last pull ended, once done), and under it the time it is drawn at. */
function PullHeader(props: { status: PullStatus; pulled: MessageChatDetailController["pulled"] }): ReactNode {
  // The library reports just "complete" at the end of a pull; which of the three endings it was
  // comes from the controller. With pulled at "nothing", for example, the header shows the noMore
  // text.
  const main = {
    pulling: texts.pulling,
    canRelease: texts.canRelease,
    refreshing: texts.refreshing,
    complete: PULL_ENDS[props.pulled],
  }[props.status];
  // Read from Clock and not from the system directly, so a stepped clock also governs this time.
  // It takes the place of %T in the info text.
  const at = writeDate(new Date(Clock.now()), pullTexts.timePattern ?? "HH:mm:ss");
  return (
    <div className="kel-refresh-header">
      <span className="kel-refresh-text">{main}</span>
      <span className="kel-refresh-info">{(texts.info ?? "").replace("%T", at)}</span>
    </div>
  );
}

/** A tap that first closes the soft keyboard. */
const withKeyboardClosed = (action: () => void) => () => {
  // The keyboard goes first, so a panel opened by the action does not have to share the screen
  // with it.
  CustomPageRoute.unfocus();
  action();
};

/** An icon of the input row; a tap puts the keyboard away first. */
function InputIcon(props: { label: string; onTap: () => void; children: ReactNode }): ReactNode {
  return (
    <button
      type="button"
      className="kel-chat-icon"
      aria-label={props.label}
      onClick={withKeyboardClosed(props.onTap)}
    >
      {props.children}
    </button>
  );
}

/**
 * The input is controlled: what it shows is c.input, so the controller can clear it on sending or
 * put a text back. Focusing it closes the panels, the reverse of the icons, which put the keyboard
 * away. 发送 is a plain button without that step, so a tap on it does not itself dismiss the
 * keyboard.
 */
const InputRow = observer(function InputRow(props: { c: MessageChatDetailController }): ReactNode {
  const { c } = props;
  return (
    <div className="kel-chat-input-row">
      <input
        className="kel-chat-input"
        placeholder="请输入您要咨询的问题"
        value={c.input}
        onFocus={c.closePanels}
        onChange={(e) => c.setInput(e.target.value)}
      />
      <InputIcon label="表情" onTap={c.toggleEmoji}>
        <SmileOutline />
      </InputIcon>
      {c.canSend ? (
        <button type="button" className="kel-chat-send" onClick={() => void c.sendText()}>
          发送
        </button>
      ) : (
        <InputIcon label="更多" onTap={c.toggleMore}>
          <AddCircleOutline />
        </InputIcon>
      )}
    </div>
  );
});

const MorePanel = observer(function MorePanel(props: { c: MessageChatDetailController }): ReactNode {
  const { c } = props;
  // A picker closed without a choice yields no file, and then nothing is sent; the recorder below
  // is treated the same way.
  const pick = async (source: PictureSource) => {
    const file = await pickPicture(source);
    if (file) await c.sendPicture(file);
  };
  const record = async () => {
    const clip = await recordChatVideo();
    if (clip) await c.sendVideo(clip);
  };
  // The label serves as React key and as accessible name, so it has to be unique among the
  // buttons.
  const buttons: readonly [string, ReactNode, () => Promise<void>][] = [
    ["图片", <PictureOutline key="icon" />, () => pick("gallery")],
    ["拍照", <CameraOutline key="icon" />, () => pick("camera")],
    ["视频", <VideoOutline key="icon" />, record],
  ];
  return (
    <div className="kel-chat-more-panel">
      {buttons.map(([label, icon, act]) => (
        <button
          key={label}
          type="button"
          className="kel-chat-more-button"
          aria-label={label}
          onClick={() => void act()}
        >
          {icon}
        </button>
      ))}
    </div>
  );
});

/** The strip of a negotiation's conversation: "发送订单" opens the listing's negotiation page. */
function TalkStrip(props: MessageChatDetailProps): ReactNode {
  const { listing, talksPage } = props;
  const open = () => {
    // Both props are needed; with either one absent the tap does nothing.
    if (listing && talksPage) void CustomPageRoute.routePage(talksPage, { listing });
  };
  return (
    <div className="kel-chat-talk-strip">
      <button type="button" className="kel-chat-talk-button" onClick={open}>
        发送订单
      </button>
    </div>
  );
}

/**
 * The conversation with one firm: history, live messages, and the member's text, emoji, pictures and clips;
 * opened from a negotiation, its strip leads to the listing's negotiation page.
 */
export const MessageChatDetail = definePage(
  "MessageChatDetail",
  observer(function MessageChatDetail(props: MessageChatDetailProps): ReactNode {
    // The second argument, where a chat client can be handed in, is left undefined; the card is in
    // third place and needs the gap.
    const c = usePageController(
      () => new MessageChatDetailController(props.firmId, undefined, props.agencyCard),
    );
    const end = useRef<HTMLDivElement>(null);
    const route = useRoute();
    // A page pushed on top calls covered and its removal calls uncovered, which is how messages
    // arriving meanwhile stay unread. What subscribe returns becomes the effect's cleanup, and
    // without a route there is nothing to subscribe to.
    useEffect(
      () =>
        route
          ? routeObserver.subscribe(route.key, { didPushNext: c.covered, didPopNext: c.uncovered })
          : undefined,
      [route, c],
    );
    // Leaving is started but not awaited, as the interceptor answers at once with false.
    // useCallback keeps the function the same between renders for as long as the controller is.
    const onBack = useCallback(() => {
      void c.leave();
      return false;
    }, [c]);
    useBackInterceptor(onBack);
    // The target is the empty div after the last message. It is null while the page is not
    // mounted, and some DOMs, such as jsdom, have no scrollIntoView, hence the two optional calls.
    useEffect(() => c.onScrollTarget(() => end.current?.scrollIntoView?.({ block: "end" })), [c]);
    // The panels are siblings of the message body and not inside it, so a tap within a panel does
    // not bubble to the handler that closes them. A message is keyed by its TID; one without it
    // falls back to its position, such as at-4 for the fifth.
    return (
      <div className="page kel-chat-page">
        <CustomAppBar title={props.firmName} />
        {!c.connected && (
          <button type="button" className="kel-chat-banner" onClick={c.reconnect}>
            WebSocket连接不可用,点击重试
          </button>
        )}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the body only closes the panels */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has nothing to close here */}
        <div className="kel-chat-body" onClick={withKeyboardClosed(c.closePanels)}>
          <PullToRefresh
            onRefresh={c.pageBack}
            renderText={(status) => <PullHeader status={status} pulled={c.pulled} />}
          >
            <div className="kel-chat-messages">
              {c.messages.map((m, i) => (
                <MessageItem key={m.TID ?? `at-${i}`} message={m} peerId={props.firmId} />
              ))}
              <div ref={end} />
            </div>
          </PullToRefresh>
        </div>
        {props.isTalk && <TalkStrip {...props} />}
        <div className="kel-chat-divider" />
        <InputRow c={c} />
        {c.emojiOpen && <EmojiPanel onPick={(key) => void c.sendEmoji(key)} />}
        {c.moreOpen && <MorePanel c={c} />}
      </div>
    );
  }),
);
