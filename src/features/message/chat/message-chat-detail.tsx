import "./chat-detail.css";
import { PullToRefresh } from "antd-mobile";
import { AddCircleOutline, PictureOutline, SmileOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { usePageController } from "#/common/page-controller";
import { RefreshTexts } from "#/common/refresh-texts";
import { pickPicture } from "#/platform/file-picker";
import { definePage, useBackInterceptor } from "#/platform/navigator";
import type { MessageChatDetailProps } from "./chat-detail-props";
import { EmojiPanel } from "./emoji-panel";
import { MessageItem } from "./message-bubble";
import { MessageChatDetailController } from "./message-chat-detail-controller";

const texts = RefreshTexts.pullLists.header;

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
      <button type="button" className="kel-chat-icon" aria-label="表情" onClick={c.toggleEmoji}>
        <SmileOutline />
      </button>
      {c.canSend ? (
        <button type="button" className="kel-chat-send" onClick={() => void c.sendText()}>
          发送
        </button>
      ) : (
        <button type="button" className="kel-chat-icon" aria-label="更多" onClick={c.toggleMore}>
          <AddCircleOutline />
        </button>
      )}
    </div>
  );
});

const MorePanel = observer(function MorePanel(props: { c: MessageChatDetailController }): ReactNode {
  const pick = async () => {
    const file = await pickPicture("gallery");
    if (file) await props.c.sendPicture(file);
  };
  return (
    <div className="kel-chat-more-panel">
      <button type="button" className="kel-chat-more-button" aria-label="图片" onClick={() => void pick()}>
        <PictureOutline />
      </button>
    </div>
  );
});

/** The conversation with one firm: history, live messages, and the member's text, emoji and pictures. */
export const MessageChatDetail = definePage(
  "MessageChatDetail",
  observer(function MessageChatDetail(props: MessageChatDetailProps): ReactNode {
    const c = usePageController(() => new MessageChatDetailController(props.firmId));
    const end = useRef<HTMLDivElement>(null);
    const onBack = useCallback(() => {
      void c.leave();
      return false;
    }, [c]);
    useBackInterceptor(onBack);
    useEffect(() => c.onScrollTarget(() => end.current?.scrollIntoView?.({ block: "end" })), [c]);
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
        <div className="kel-chat-body" onClick={c.closePanels}>
          <PullToRefresh
            onRefresh={c.pageBack}
            pullingText={texts.pulling}
            canReleaseText={texts.canRelease}
            refreshingText={texts.refreshing}
            completeText={texts.complete}
          >
            <div className="kel-chat-messages">
              {c.messages.map((m, i) => (
                <MessageItem key={m.TID ?? `at-${i}`} message={m} peerId={props.firmId} />
              ))}
              <div ref={end} />
            </div>
          </PullToRefresh>
        </div>
        <div className="kel-chat-divider" />
        <InputRow c={c} />
        {c.emojiOpen && <EmojiPanel onPick={(key) => void c.sendEmoji(key)} />}
        {c.moreOpen && <MorePanel c={c} />}
      </div>
    );
  }),
);
