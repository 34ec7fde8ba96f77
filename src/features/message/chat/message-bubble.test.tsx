/*
 * Renders single chat entries for a logged-in member and compares what reaches the DOM with the
 * message put in. `show` mounts one `MessageItem`, `seen` boils it down to side, look, text and
 * image sources, and the large table states those four values for each message. Further cases
 * cover avatar addresses, refused media addresses and the retry after a failed picture. The last
 * group checks the emoji keys, the panel and a face's round trip. The registry is set up anew for
 * each test, since the bubbles read the member from `AuthService`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import linkError from "./assets/ic_link_error.svg";
import { EmojiPanel } from "./emoji-panel";
import { EmojiUitl } from "./emoji-uitl";
import { MessageItem } from "./message-bubble";
import type { BubbleMessage } from "./message-content";

// The bubbles as a member sees them: which side, which look, and what loads. The middle server of the
// test build is the one origin pictures and videos may come from.

const OWN = "F0001";
const PEER = "F0002";
/**
 * Taken from the configured image address rather than written out, so the expected sources follow
 * the configuration. The path is dropped because one case names a path of its own, `/p.png`, on
 * that server.
 */
const middle = new URL(Configs.instance().imgReadUrl).origin;
/**
 * `M` is a string on a message, so rich contents are serialised before they go in.
 */
const json = (value: object) => JSON.stringify(value);

beforeEach(() => {
  // The reset comes before the new service is put in; the other way round it could take the member
  // away again.
  Get.resetForTests();
  // `FIRMID` decides which messages are the member's own, and `token` ends the address of the own
  // avatar. Without a user, each message that is no notice would stand on the peer's side.
  Get.put(new AuthService()).updateLogInfo(
    LoginInfoItemModel.fromJson({ userId: OWN, FIRMID: OWN, token: "TK-OWN" }),
  );
});
afterEach(() => Get.resetForTests());

function show(message: BubbleMessage, peerId = PEER) {
  return render(<MessageItem message={message} peerId={peerId} />).container;
}

/** What the entry shows: its side, its bubble's look, its text and the pictures it loads. */
function seen(container: HTMLElement) {
  const item = container.firstElementChild as HTMLElement;
  // The notice is tested first because it carries no `data-own`. React writes that boolean as the
  // text "true" or "false", hence the comparison with a string.
  const side = item.classList.contains("kel-chat-notice")
    ? "notice"
    : item.dataset.own === "true"
      ? "right"
      : "left";
  // The avatar stands outside this wrapper, so its picture stays out of `pictures`. A notice has
  // no wrapper and is read whole.
  const content = item.querySelector(".kel-chat-content") ?? item;
  // Takes the first class that names a look and passes over those that name a side:
  // `kel-chat-bubble kel-chat-own` gives `kel-chat-bubble`.
  const look = content.firstElementChild?.className
    .split(" ")
    .find((c) => /kel-(chat|crop)-/.test(c) && !/own|peer/.test(c));
  return {
    side,
    look: side === "notice" ? "notice" : look,
    text: content.textContent,
    pictures: [...content.querySelectorAll("img")].map((i) => i.getAttribute("src") ?? ""),
  };
}

describe("a message's entry", () => {
  // Each row is a title, a message and the expected result of `seen`. `textContent` joins elements
  // without separators, so a card's order line, title and price run together: `DD01`, `螺纹钢` and
  // `¥3,560` end as `DD01螺纹钢¥3,560`.
  it.each<[string, BubbleMessage, ReturnType<typeof seen>]>([
    [
      "plain text of the peer",
      { S: PEER, MT: "0", M: "你好" },
      { side: "left", look: "kel-chat-bubble", text: "你好", pictures: [] },
    ],
    [
      "the member's own text",
      { S: OWN, MT: "0", M: "好的" },
      { side: "right", look: "kel-chat-bubble", text: "好的", pictures: [] },
    ],
    [
      "a platform notice, even of a rich type",
      { S: "system", MT: "1", M: "系统维护通知" },
      { side: "notice", look: "notice", text: "系统维护通知", pictures: [] },
    ],
    [
      "an emoji",
      { S: PEER, MT: "1", M: json({ type: "face", face: "emo_07.gif" }) },
      { side: "left", look: "kel-chat-face", text: "", pictures: ["assets/emoji/emo_07.svg"] },
    ],
    [
      "an emoji named only by TYPE, in capitals",
      { S: PEER, MT: "22", M: json({ TYPE: "FACE", face: "3.gif" }) },
      { side: "left", look: "kel-chat-face", text: "", pictures: ["assets/emoji/3.svg"] },
    ],
    [
      "an emoji not in the set",
      { S: PEER, MT: "1", M: json({ type: "face", face: "emo_49.gif" }) },
      { side: "left", look: "kel-chat-bubble", text: "emo_49.gif", pictures: [] },
    ],
    [
      "a picture by its read path",
      { S: OWN, MT: "1", M: json({ type: "pic", pic: "UP7.png" }) },
      {
        side: "right",
        look: "kel-crop-box",
        text: "",
        pictures: [`${Configs.instance().imgReadUrl}UP7.png`],
      },
    ],
    [
      "a picture of the middle server, entities and all",
      {
        S: PEER,
        MT: "1",
        M: `{&quot;type&quot;:&quot;pic&quot;,&quot;pic&quot;:&quot;${middle}/p.png&quot;}`,
      },
      { side: "left", look: "kel-crop-box", text: "", pictures: [`${middle}/p.png`] },
    ],
    [
      "a link card with its order line",
      {
        S: PEER,
        MT: "22",
        M: json({
          type: "link",
          stype: "ORD",
          key: "DD01",
          pic: "UP8.png",
          title: "螺纹钢",
          price: "¥3,560",
        }),
      },
      {
        side: "left",
        look: "kel-chat-bubble",
        text: "订单编号: DD01螺纹钢¥3,560",
        pictures: [`${Configs.instance().imgReadUrl}UP8.png`],
      },
    ],
    [
      "a bid card, without the order line",
      { S: PEER, MT: "22", M: json({ type: "link", stype: "BID", key: "B1", title: "线材", price: "3400" }) },
      {
        side: "left",
        look: "kel-chat-bubble",
        text: "线材3400",
        pictures: [linkError],
      },
    ],
    [
      "a link without a card",
      { S: PEER, MT: "1", M: json({ type: "link", url: "x" }) },
      { side: "left", look: "kel-chat-bubble", text: '{"type":"link","url":"x"}', pictures: [] },
    ],
    [
      "a stored listing-trade picture",
      {
        S: PEER,
        MT: "1",
        M: json({ type: "pic_gp", FILENAME: "a&b.png", ORDERKEY: "K1", DATE: "20250102", MODULE: "2007" }),
      },
      {
        side: "left",
        look: "kel-crop-box",
        text: "",
        pictures: [Configs.instance().midImagePreviewUrl("20250102", "a&b.png", "2007", "K1")],
      },
    ],
    [
      "a kind the app does not know",
      { S: PEER, MT: "1", M: json({ type: "vote" }) },
      { side: "left", look: "kel-chat-bubble", text: "其他类型消息", pictures: [] },
    ],
    [
      "rich content that is no object",
      { S: PEER, MT: "1", M: "not json" },
      { side: "left", look: "kel-chat-bubble", text: "not json", pictures: [] },
    ],
    [
      "an agency card",
      { S: OWN, MT: "3", M: json({ WARENAME: "铁矿石", CONTRACTNO: "HT01", NUM: "100", PRICE: "820" }) },
      { side: "right", look: "kel-chat-bubble", text: "国际铁矿石订单号:HT01数量:100单价:820", pictures: [] },
    ],
    [
      "an empty agency card",
      { S: PEER, MT: "3", M: "{}" },
      { side: "left", look: "kel-chat-bubble", text: "国际订单号:数量:单价:", pictures: [] },
    ],
  ])("%s", (_, message, expected) => {
    // The whole object is compared, so one picture too many fails a case just as a wrong text
    // does.
    expect(seen(show(message))).toEqual(expected);
  });

  it.each([
    ["another origin", "https://elsewhere.example/p.png"],
    ["a script address", "javascript:alert(1)"],
    ["a picture in the text", "data:image/png;base64,AAAA"],
  ])("a picture from %s is not loaded: its address shows as text", (_, pic) => {
    const shown = seen(show({ S: PEER, MT: "1", M: json({ type: "pic", pic: pic }) }));
    expect(shown).toMatchObject({ text: pic });
    // Keeps an image that is the refused address itself or lies off the middle server; none may
    // remain.
    expect(shown.pictures.filter((p) => p === pic || !p.startsWith(middle))).toEqual([]);
  });

  // Only the absence of the address is asserted, because the two kinds fall back differently: a
  // video turns into text, while a link card keeps its layout and shows the error picture.
  it.each([
    [
      "a video",
      { type: "video", video: "https://elsewhere.example/v.mp4" },
      "https://elsewhere.example/v.mp4",
    ],
    [
      "a link card's picture",
      { type: "link", stype: "ORD", key: "1", pic: "http://elsewhere.example/l.png" },
      "http://elsewhere.example/l.png",
    ],
  ])("%s from another origin is never fetched", (_, content, address) => {
    const container = show({ S: PEER, MT: "1", M: json(content) });
    // Searches the whole entry, avatar included, for both element kinds, so the address is found
    // wherever an `img` or `video` has it as its `src`.
    expect([...container.querySelectorAll("img, video")].map((e) => e.getAttribute("src"))).not.toContain(
      address,
    );
  });

  it.each([
    ["own", OWN, `${Configs.instance().avatarAddress}TK-OWN`],
    ["a peer's", PEER, `${Configs.instance().headUrlAddress}${PEER}`],
  ])("%s avatar comes from the middle server", (_, sender, avatar) => {
    // Without an `MT` the message falls through to plain text, which needs no media of its own.
    const container = show({ S: sender, M: "x" });
    expect(container.querySelector(".kel-chat-avatar img")?.getAttribute("src")).toBe(avatar);
  });

  it("the platform's service account shows the platform's avatar", () => {
    // The account's id goes in twice: as the sender and as `peerId`, from which the avatar's
    // address is made. With the default peer the address would end in `F0002` instead of `PLATIM`.
    const container = show({ S: "XXX0001", M: "欢迎" }, "XXX0001");
    expect(container.querySelector(".kel-chat-avatar img")?.getAttribute("src")).toBe(
      `${Configs.instance().headUrlAddress}PLATIM`,
    );
  });

  it("a picture that fails offers a retry, whose tap loads it again", async () => {
    const container = show({ S: PEER, MT: "1", M: json({ type: "pic", pic: "UP9.png" }) });
    // The failure is sent to the loader by hand, and `act` lets React finish the state change
    // before the retry text is looked for. If no loader were there, nothing would be sent and the
    // next line would throw.
    await act(async () => container.querySelector("img.kel-crop-loader")?.dispatchEvent(new Event("error")));
    fireEvent.click(screen.getByText("图片加载失败,点击重试"));
    expect(screen.queryByText("图片加载失败,点击重试")).toBeNull();
    // Looked up again after the tap, since a retry may put a new element in place of the failed
    // one.
    const loader = container.querySelector("img.kel-crop-loader") as HTMLImageElement;
    expect(loader.getAttribute("src")).toBe(`${Configs.instance().imgReadUrl}UP9.png`);
    // The natural sizes are read-only and no real picture stands behind them, so they are defined
    // on the element before `load` is sent. At 300 by 1200 the picture is four times as tall as
    // wide and gets the "long image" label.
    Object.defineProperties(loader, { naturalWidth: { value: 300 }, naturalHeight: { value: 1200 } });
    await act(async () => loader.dispatchEvent(new Event("load")));
    expect(container.querySelector(".kel-crop-picture")?.textContent).toBe("long image");
  });
});

describe("the emoji set", () => {
  // The last two rows mark the edges of an exact lookup: the old keys stop at 16, and the `emo_`
  // keys are padded to two digits, so `emo_1.gif` finds nothing although `emo_01.gif` exists.
  it.each([
    ["an old numbered key", "16.gif", "assets/emoji/16.svg"],
    ["a sent key", "emo_48.gif", "assets/emoji/emo_48.svg"],
    ["the same face under .png", "emo_01.png", "assets/emoji/emo_01.svg"],
    ["a number past the set", "17.gif", ""],
    ["a key without its leading zero", "emo_1.gif", ""],
  ])("%s (%s) shows %s", (_, key, picture) => {
    expect(EmojiUitl.pictureOf(key)).toBe(picture);
  });

  it("holds 112 keys, and the panel offers the 48 sent ones in rows of 8, each handing its key on", () => {
    // 16 old keys and 48 faces under two names each: 16 + 48 + 48 = 112. Keys that collided would
    // merge in the map and lower the size.
    expect(EmojiUitl.nameMap.size).toBe(112);
    const picked: string[] = [];
    render(<EmojiPanel onPick={(key) => picked.push(key)} />);
    const cells = screen.getAllByRole("button");
    expect(cells).toHaveLength(48);
    // First and last cell: index 0 must hand on number 1 and index 47 number 48, so a list shifted
    // by one would show here.
    fireEvent.click(cells[0] as HTMLElement);
    fireEvent.click(cells[47] as HTMLElement);
    expect(picked).toEqual(["emo_01.gif", "emo_48.gif"]);
  });

  it("a face sent as the service encodes it comes back as its picture", () => {
    // `ChatWebSocketClient` URL-encodes the same JSON before it goes into `MSG`. The decoding is
    // done by hand below, because `MessageItem` takes text that is already decoded.
    const sent = encodeURIComponent(EmojiUitl.content("emo_12.gif"));
    const shown = seen(show({ S: PEER, MT: "1", M: decodeURIComponent(sent) }));
    expect(shown.pictures).toEqual(["assets/emoji/emo_12.svg"]);
  });
});
