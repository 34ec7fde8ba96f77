/*
 * Draws one conversation entry from a message. `MessageItem` settles the notice and the side from
 * the sender, then `MessageContent` picks the bubble from `MT`, and `RichBubble` goes on by the
 * kind found in the parsed content. The chosen side is handed down as `own`, so the bubbles don't
 * work it out again. Media values from a message pass through `mediaAddress` before they become a
 * source; a value it gives no address for ends as text or as the error picture. The member comes
 * from `AuthService` and the base addresses from `Configs`.
 */
import "./chat.css";
import { SpinLoading } from "antd-mobile";
import type { ReactNode } from "react";
import { NetworkPicture } from "#/common/widgets/network-picture";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import { CropImage } from "../crop/crop-image";
import linkError from "./assets/ic_link_error.svg";
import placeholderAvatar from "./assets/ic_trader_double_trade_order.svg";
import { EmojiUitl } from "./emoji-uitl";
import {
  agencyCardOf,
  type BubbleMessage,
  mediaAddress,
  type RichContent,
  richContentOf,
} from "./message-content";
import { VideoPlayWidget } from "./video-play-widget";

/** The platform's own notices come from this sender. */
const SYSTEM = "system";
/** The platform's service account, whose avatar is the platform's. */
const PLATFORM_PEER = "XXX0001";

/**
 * The two ids serve different ends: the message's `S` decides the side, while `peerId` only makes
 * the address of the peer's avatar.
 */
export interface MessageItemProps {
  message: BubbleMessage;
  /** The firm the conversation is with. */
  peerId: string;
}

function Avatar(props: { own: boolean; peerId: string }): ReactNode {
  const user = AuthService.to.userInfo;
  const configs = Configs.instance();
  // With nobody logged in both sides get the placeholder. Otherwise the own avatar is addressed by
  // the session token and the peer's by firm id, with `XXX0001` replaced by `PLATIM`.
  const src = !user
    ? placeholderAvatar
    : props.own
      ? `${configs.avatarAddress}${user.token ?? ""}`
      : `${configs.headUrlAddress}${props.peerId === PLATFORM_PEER ? "PLATIM" : props.peerId}`;
  return (
    <NetworkPicture
      className="kel-chat-avatar"
      src={src}
      alt={props.own ? "我的头像" : "对方头像"}
      failed={<img src={placeholderAvatar} alt="" />}
    />
  );
}

/** A bubble of plain text, framed as the member's own or the peer's. */
function TextBubble(props: { own: boolean; text: string; className?: string }): ReactNode {
  return (
    <div
      className={`kel-chat-bubble ${props.own ? "kel-chat-own" : "kel-chat-peer"} ${props.className ?? ""}`}
    >
      {props.text}
    </div>
  );
}

/** A media value the phone may not load is shown as what it is: text. */
function Unloadable(props: { own: boolean; value: string }): ReactNode {
  return <TextBubble own={props.own} text={props.value} className="kel-chat-unloaded" />;
}

function LinkCard(props: { own: boolean; rich: RichContent }): ReactNode {
  const { rich } = props;
  // The read address is the base for bare paths: `UP8.png` becomes that address followed by
  // `UP8.png`. A card without a usable picture keeps its layout and shows the error picture.
  const picture = mediaAddress(rich.text("pic"), Configs.instance().imgReadUrl);
  return (
    <div className={`kel-chat-bubble kel-chat-link-card ${props.own ? "kel-chat-own" : "kel-chat-peer"}`}>
      {rich.text("stype") === "ORD" && (
        <div className="kel-chat-link-order">订单编号: {rich.text("key")}</div>
      )}
      <div className="kel-chat-link-row">
        {picture ? (
          <NetworkPicture
            className="kel-chat-link-pic"
            src={picture}
            loading={<SpinLoading className="kel-chat-link-spin" />}
            failed={<img src={linkError} alt="图片加载失败" />}
          />
        ) : (
          <img className="kel-chat-link-pic" src={linkError} alt="图片加载失败" />
        )}
        <div className="kel-chat-link-text">
          <div className="kel-chat-link-title">{rich.text("title")}</div>
          <div className="kel-chat-link-price">{rich.text("price")}</div>
        </div>
      </div>
    </div>
  );
}

function RichBubble(props: { own: boolean; m: string | undefined }): ReactNode {
  const { own } = props;
  // Gives nothing when the text is no object, for example `not json`; the kinds below can then
  // rely on `rich` being there.
  const rich = richContentOf(props.m);
  // A peer's rich message that is no object is still a message: its text as sent.
  if (!rich) return <TextBubble own={own} text={props.m ?? ""} />;
  const configs = Configs.instance();
  switch (rich.kind) {
    case "face": {
      const key = rich.text("face");
      const picture = EmojiUitl.pictureOf(key);
      // An unknown key has the picture "", which is falsy, so the key itself is shown:
      // `emo_07.gif` draws its face, `emo_49.gif` appears as text.
      return picture ? (
        <img className="kel-chat-face" src={picture} alt={key} />
      ) : (
        <TextBubble own={own} text={key} />
      );
    }
    case "pic": {
      const address = mediaAddress(rich.text("pic"), configs.imgReadUrl);
      return address ? (
        <CropImage url={address} index={0} />
      ) : (
        <Unloadable own={own} value={rich.text("pic")} />
      );
    }
    case "pic_gp": {
      // This kind carries the parts of an address rather than an address, so it is put together
      // from configuration and has no text fallback.
      const address = configs.midImagePreviewUrl(
        rich.text("DATE"),
        rich.text("FILENAME"),
        rich.text("MODULE"),
        rich.text("ORDERKEY"),
      );
      return <CropImage url={address} index={0} />;
    }
    case "video": {
      const address = mediaAddress(rich.text("video"), configs.videoReadUrl);
      return address ? (
        <VideoBubble address={address} />
      ) : (
        <Unloadable own={own} value={rich.text("video")} />
      );
    }
    case "link":
      // `stype` is what makes a link a card. A link without it is shown as its source text, such
      // as `{"type":"link","url":"x"}`.
      return rich.has("stype") ? (
        <LinkCard own={own} rich={rich} />
      ) : (
        <TextBubble own={own} text={rich.source} className="kel-chat-grey kel-chat-lines-50" />
      );
    // A kind not listed above still takes its place in the conversation, as a fixed line instead
    // of raw JSON.
    default:
      return <TextBubble own={own} text="其他类型消息" className="kel-chat-grey kel-chat-one-line" />;
  }
}

function VideoBubble(props: { address: string }): ReactNode {
  return <VideoPlayWidget address={props.address} />;
}

function AgencyCardBubble(props: { own: boolean; m: string | undefined }): ReactNode {
  // Fields missing from the card leave their labels standing: `{}` shows the three captions with
  // nothing after them.
  const card = agencyCardOf(props.m);
  return (
    <div className={`kel-chat-bubble kel-chat-agency ${props.own ? "kel-chat-own" : "kel-chat-peer"}`}>
      <div className="kel-chat-agency-head">
        <span className="kel-chat-agency-badge">国际</span>
        <b>{card.WARENAME}</b>
      </div>
      <div>订单号:{card.CONTRACTNO}</div>
      <div>数量:{card.NUM}</div>
      <div>单价:{card.PRICE}</div>
    </div>
  );
}

/** The bubble of one message, by its content type. */
export function MessageContent(props: { message: BubbleMessage; own: boolean }): ReactNode {
  const { message, own } = props;
  // The chat client sends faces, pictures and videos as type "1" and agency cards as "3"; "22" is
  // handled like "1". Plain text is sent without a type, so a missing or other `MT` has to end in
  // the text bubble below.
  if (message.MT === "1" || message.MT === "22") return <RichBubble own={own} m={message.M} />;
  if (message.MT === "3") return <AgencyCardBubble own={own} m={message.M} />;
  return <TextBubble own={own} text={message.M ?? ""} />;
}

/**
 * One entry of a conversation: the platform's notice as a centred line, the member's own message on the
 * right after its bubble, the peer's on the left before it.
 */
export function MessageItem(props: MessageItemProps): ReactNode {
  const { message } = props;
  // Tested before the content type, so a notice marked with the rich type "1" still shows as a
  // plain line, without avatar or bubble.
  if (message.S === SYSTEM) return <div className="kel-chat-notice">{message.M ?? ""}</div>;
  // The `undefined` check matters when nobody is logged in: a message without a sender would
  // otherwise equal the missing `FIRMID` and count as the member's own.
  const own = message.S !== undefined && message.S === AuthService.to.userInfo?.FIRMID;
  return (
    <div className={`kel-chat-item ${own ? "kel-chat-item-own" : "kel-chat-item-peer"}`} data-own={own}>
      {!own && <Avatar own={false} peerId={props.peerId} />}
      <div className="kel-chat-content">
        <MessageContent message={message} own={own} />
      </div>
      {own && <Avatar own peerId={props.peerId} />}
    </div>
  );
}
