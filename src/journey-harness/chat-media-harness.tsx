// The chat's bubbles of each kind and the clip recorder, for the journeys and for looking at them: the
// seed firm's conversation with another firm, whose pictures come from the sandbox's middle server.
import "./harness-frames.css";
import { type ReactNode, useState } from "react";
import { ImageUploadUtils } from "#/common/upload";
import { Configs } from "#/core/configs";
import { EmojiPanel } from "#/features/message/chat/emoji-panel";
import { EmojiUitl } from "#/features/message/chat/emoji-uitl";
import { MessageItem } from "#/features/message/chat/message-bubble";
import type { BubbleMessage } from "#/features/message/chat/message-content";
import { recordChatVideo } from "#/features/message/video/record-chat-video";
import { Documents } from "#/platform/documents";
import { ToastUtil } from "#/platform/toast";

const OWN = "F0001";
const PEER = "F0002";
const json = (value: object) => JSON.stringify(value);

function seededMessages(): BubbleMessage[] {
  const configs = Configs.instance();
  // A firm's avatar is a picture the middle server always has: it stands in for a sent photo.
  const picture = `${configs.headUrlAddress}${PEER}`;
  return [
    { TID: "1", S: "system", MT: "0", M: "系统通知：今日 16:00 起维护" },
    { TID: "2", S: PEER, MT: "0", M: "您好，这批螺纹钢还有货吗？" },
    { TID: "3", S: OWN, MT: "1", M: EmojiUitl.content("emo_01.gif") },
    { TID: "4", S: PEER, MT: "1", M: json({ type: "pic", pic: picture }) },
    { TID: "5", S: PEER, MT: "1", M: json({ type: "pic", pic: "https://elsewhere.example/p.png" }) },
    {
      TID: "6",
      S: OWN,
      MT: "22",
      M: json({
        type: "link",
        stype: "ORD",
        key: "DD20250102001",
        pic: picture,
        title: "螺纹钢 HRB400",
        price: "¥3,560.00",
      }),
    },
    {
      TID: "7",
      S: PEER,
      MT: "3",
      M: json({ WARENAME: "铁矿石", CONTRACTNO: "HT0001", NUM: "100", PRICE: "820" }),
    },
  ];
}

/** The bubbles, a recorder whose clip is uploaded and shown as a video bubble, and the emoji panel. */
export function ChatMediaHarness(): ReactNode {
  const [messages, setMessages] = useState(seededMessages);
  const [emoji, setEmoji] = useState(false);
  const add = (m: BubbleMessage) => setMessages((list) => [...list, { TID: String(list.length + 1), ...m }]);
  const record = async () => {
    const clip = await recordChatVideo();
    if (!clip) return;
    const path = Documents.write(clip.name, clip);
    const reply = (await new ImageUploadUtils().upLoadVideoToServer(
      `/${clip.name}`,
      path,
      undefined,
      "SBTOKEN-F0001",
      Configs.instance().middleServerCommonFileUploadUrl,
    )) as { result?: string; msg?: string; data?: { file_token?: string } };
    const token = reply.result === "000000" ? reply.data?.file_token : undefined;
    if (!token) {
      ToastUtil.show(reply.msg ?? "上传失败");
      return;
    }
    add({ S: OWN, MT: "1", M: json({ type: "video", video: token }) });
  };
  return (
    <div className="kel-harness-chat">
      <div data-testid="messages">
        {messages.map((m) => (
          <MessageItem key={m.TID} message={m} peerId={PEER} />
        ))}
      </div>
      <div className="kel-harness-chat-bar">
        <button type="button" onClick={() => setEmoji((e) => !e)}>
          表情
        </button>
        <button type="button" onClick={() => void record()}>
          录制视频
        </button>
      </div>
      {emoji && <EmojiPanel onPick={(key) => add({ S: OWN, MT: "1", M: EmojiUitl.content(key) })} />}
    </div>
  );
}
