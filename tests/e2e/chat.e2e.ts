/*
 * Follows the message list and conversations on one phone or two, against the sandbox's chat
 * server. Tests log in through loggedInMine; seedGreeting, where used, comes before the login,
 * because it writes straight into the sandbox's world and pushes nothing to a phone. What the
 * pages show is compared with the frames the server received and, for unread messages, with the
 * world's counts. The phones' clocks stand still, so a test that needs time to pass moves the
 * clock itself.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { MINE_LOGIN, mineShown } from "./entrances";
import { loggedInPhone, setUpJourneys } from "./harness";
import { ChatDetailPage, MessageListPage, MineTab, SEED_USERS, type SeedLogin } from "./pages";
import { ONE_PIXEL_PNG } from "./pages/form-files";
import { pasteInto } from "./pages/paste";

// The camera is the one thing a journey fakes: Chromium's own fake device and its consent.
const journey = setUpJourneys({
  browserArgs: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
});
/**
 * Left unset, no screenshots are taken.
 */
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A seed account (the main one unless named) logged in from the mine tab, its phone's clock on the sandbox's day. */
async function loggedInMine(options: { dark?: boolean; user?: SeedLogin; account?: string } = {}) {
  // A caller that names another user has to name its account as well, as with F0313 for the huaxia
  // member: the login counts as shown once that account appears, and F0001 is the default.
  const { context, page } = await loggedInPhone(journey, options.user ?? SEED_USERS.main, {
    dark: options.dark,
    open: async (phone) => {
      // Set before the login so that the list's times are worked out against the sandbox's day: a
      // message of that day shows 09:20, one of the day before 01/01 08:45, one of the last year
      // its full date. Date stands still from here, while timers keep running.
      await phone.context.clock.setFixedTime(new Date(SANDBOX_NOW));
      await MINE_LOGIN.open?.(phone);
    },
    shown: mineShown(options.account ?? "F0001"),
  });
  return { context, page, mine: new MineTab(page) };
}

// Name, time, summary, badge: the seed's conversations of F0001 in the order of its contacts, newest first;
// the unread counts came with the login.
const SEED_ROWS = [
  ["华东钢材贸易有限公司", "09:20", "[图片消息]", "2"],
  ["北方煤炭供应链有限公司", "01/01 08:45", "收到，合同我们今天确认", ""],
  ["南方有色金属有限公司", "2024/12/31 15:30", "[视频消息]", "1"],
  ["平台客服", "2024/12/30 09:00", "欢迎使用平台在线沟通", ""],
];

describe("the conversation list", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("(%s) logged in, 我的消息 with the unread sum opens 消息: rows, badges, labels", async (mode, dark) => {
    const { context, page, mine } = await loggedInMine({ dark });
    // The sum of the rows' badges: 2 from 华东钢材 and 1 from 南方有色金属.
    await expect.poll(() => mine.rowBadge("我的消息").textContent()).toBe("3");

    await mine.tapRow("我的消息");
    const list = new MessageListPage(page);
    await list.waitShown();
    await expect.poll(() => list.rowTexts()).toEqual(SEED_ROWS);
    await shot(page, `chat-list-${mode}`);

    await list.tapRow("华东钢材贸易有限公司");
    // Going back before the conversation has opened could leave the messages unread and the badge
    // in place.
    await list.conversation("华东钢材贸易有限公司").waitFor();
    await page.goBack();
    // Opening the conversation read it: its badge goes, the others stay.
    const [first, ...others] = SEED_ROWS;
    // The first row keeps its name, time and summary and its badge goes from "2" to empty; the
    // order of the rows does not change.
    await expect.poll(() => list.rowTexts()).toEqual([[...first.slice(0, 3), ""], ...others]);
    await context.close();
  });

  it("shows the banner when the server ends the connection; its tap reconnects and reloads, no doubles", async () => {
    const { context, page, mine } = await loggedInMine();
    await mine.tapRow("我的消息");
    const list = new MessageListPage(page);
    await expect.poll(() => list.rowTexts()).toEqual(SEED_ROWS);

    // The server closes the connection while the list is open, so the phone learns of it without
    // having sent anything.
    journey.sandbox.chat.end("closed");
    await list.banner.waitFor();
    await shot(page, "chat-list-banner");
    await list.banner.click();
    await list.banner.waitFor({ state: "detached" });
    const logins = () =>
      journey.sandbox.chat.received.filter((f) => f.text.startsWith('{"CD":"LOGIN"')).length;
    // One login frame came with the first connection and one must follow the banner's tap; more
    // are allowed. Polling gives the second one time to arrive.
    await expect.poll(logins).toBeGreaterThanOrEqual(2);
    await expect.poll(() => list.rowTexts()).toEqual(SEED_ROWS);
    await context.close();
  });
});

// The huaxia member wrote to the main account once before, so each has the other's row.
const GREETING = "您好，请问螺纹钢现货报价？";
/**
 * Adds the message to the world alone and leaves the unread counts as they are, so the greeting
 * brings no badge of its own.
 */
function seedGreeting(): void {
  // The greeting takes the time of the last stored message, so it is no older than that one. The
  // fixed time serves when there are no messages.
  const at = journey.sandbox.world.chat.messages.at(-1)?.RT ?? "2025-01-02 09:20:00";
  journey.sandbox.world.chat.messages.push({
    S: "F0313",
    R: "F0001",
    SN: "华夏签约会员",
    RN: "沙箱贸易有限公司",
    ST: at,
    RT: at,
    M: GREETING,
    MT: "0",
    TID: "J-GREETING",
  });
}

/** The main account's conversation with the huaxia member, opened from its list once the greeting shows. */
async function greetedConversation(dark = false) {
  // The seeding has to precede the login: a greeting added later would not be pushed to the open
  // phone.
  seedGreeting();
  const a = await loggedInMine({ dark });
  await a.mine.tapRow("我的消息");
  await new MessageListPage(a.page).tapRow("华夏签约会员");
  const aChat = new ChatDetailPage(a.page);
  // Later checks count what stands on A's side, so the thread has to be loaded before anything is
  // sent.
  await expect.poll(() => aChat.texts("peer")).toEqual([GREETING]);
  return { a, aChat };
}

describe("a conversation between two phones", () => {
  it("A sends from the row's conversation; B's list shows it pushed with a badge, which goes once B opens it", async () => {
    seedGreeting();
    // B is logged in and on its list before A writes, so the new text has to reach it as a push
    // and not with the first load.
    const b = await loggedInMine({ user: SEED_USERS.huaxia, account: "F0313" });
    await b.mine.tapRow("我的消息");
    const bList = new MessageListPage(b.page);
    await bList.waitShown();
    const bRow = bList.row("沙箱贸易有限公司");
    await bRow.getByText(GREETING).waitFor();

    const a = await loggedInMine();
    await a.mine.tapRow("我的消息");
    const aList = new MessageListPage(a.page);
    await aList.row("华夏签约会员").getByText(GREETING).waitFor();
    await aList.tapRow("华夏签约会员");
    const aChat = new ChatDetailPage(a.page);
    await aChat.waitShown("华夏签约会员");
    await expect.poll(() => aChat.texts("peer")).toEqual([GREETING]);
    // With an empty input there is no 发送 button; it appears once text is typed.
    await expect(aChat.send.count()).resolves.toBe(0);

    await aChat.type("明天能发货吗");
    await aChat.send.click();
    await expect.poll(() => aChat.texts("own")).toEqual(["明天能发货吗"]);
    await expect.poll(() => aChat.input.inputValue()).toBe("");
    await shot(a.page, "chat-detail-light");

    await bRow.getByText("明天能发货吗").waitFor();
    // The badge is 1 and not 2, because the seeded greeting was not counted as unread.
    await expect.poll(() => bRow.locator(".message-list-badge").textContent()).toBe("1");
    await bList.tapRow("沙箱贸易有限公司");
    const bChat = new ChatDetailPage(b.page);
    await bChat.waitShown("沙箱贸易有限公司");
    // The same two messages seen from the other side: A's text is now the peer's and the greeting
    // B's own.
    await expect.poll(() => bChat.texts("peer")).toEqual(["明天能发货吗"]);
    await expect.poll(() => bChat.texts("own")).toEqual([GREETING]);
    await b.page.goBack();
    await bRow.getByText("明天能发货吗").waitFor();
    // The row is back before the badge is counted; otherwise a list not yet drawn would also give
    // 0.
    await expect.poll(() => bRow.locator(".message-list-badge").count()).toBe(0);
    await a.context.close();
    await b.context.close();
  });

  it("offline, 发送 keeps the text; the banner's tap reconnects and reloads without doubles", async () => {
    seedGreeting();
    const a = await loggedInMine();
    await a.mine.tapRow("我的消息");
    const aList = new MessageListPage(a.page);
    await aList.tapRow("华夏签约会员");
    const aChat = new ChatDetailPage(a.page);
    await expect.poll(() => aChat.texts("peer")).toEqual([GREETING]);

    journey.sandbox.chat.end("closed");
    await aChat.banner.waitFor();
    // Typed once the banner shows, so the tap on 发送 meets a connection known to be down.
    await aChat.type("断线时写的");
    await aChat.send.click();
    await expect.poll(() => aChat.input.inputValue()).toBe("断线时写的");
    await aChat.banner.click();
    await aChat.banner.waitFor({ state: "detached" });
    // The kept text is sent without typing it again. The single own message that follows shows
    // that the offline tap left no second copy.
    await aChat.send.click();
    await expect.poll(() => aChat.texts("own")).toEqual(["断线时写的"]);
    await expect.poll(() => aChat.texts("peer")).toEqual([GREETING]);
    await a.context.close();
  });

  it.each([
    ["light", false],
    ["dark", true],
  ])("(%s) an emoji from the panel and a picture from a file land on A's right", async (mode, dark) => {
    const { a, aChat } = await greetedConversation(dark);

    // Tapping an emoji in the panel sends it at once, with no tap on 发送.
    await aChat.faceIcon.click();
    await a.page.getByTestId("emoji-grid").getByAltText("emo_01.gif").click();
    await aChat.own.locator('img.kel-chat-face[alt="emo_01.gif"]').waitFor();

    await aChat.sendPicture({ name: "rebar.png", mimeType: "image/png", buffer: ONE_PIXEL_PNG });
    // The source is the server's read address, so the picture has been uploaded and is not drawn
    // from the local file.
    await aChat.own.locator('.kel-crop-image img[src*="/upload/common_read?path="]').waitFor();
    await expect.poll(() => aChat.own.count()).toBe(2);
    await shot(a.page, `chat-detail-media-${mode}`);
    await a.context.close();
  });
});

describe("a message whose answer the server sends late or garbled", () => {
  /** The phone's clock `ms` on from the sandbox's now, where it stands still. */
  const phoneClockAt = (phone: { context: BrowserContext }, ms: number) =>
    phone.context.clock.setFixedTime(new Date(new Date(SANDBOX_NOW).getTime() + ms));

  it.each([
    ["late, at 8 s", "慢回复", "late"],
    ["garbled", "乱码回复", "garbled"],
  ] as const)(
    "(%s) after 6 s 网络连接失败 shows and the input holds the text again; a late answer shows the message",
    async (_, text, answer) => {
      const { a, aChat } = await greetedConversation();
      const faults = journey.sandbox.faults;
      // Does nothing until the late case replaces it with the function that releases the held
      // answer. The garbled case gets a body that is not JSON, so there is no answer to release.
      let letGo = () => {};
      if (answer === "late") letGo = faults.hold("chat:SEND", 1);
      else faults.raw("chat:SEND", { body: "<html>" });

      await aChat.typeKeys(text);
      await aChat.send.tap();
      await expect.poll(() => aChat.input.inputValue()).toBe("");
      const sends = () => journey.sandbox.chat.received.filter((f) => f.text.startsWith('{"CD":"SEND"'));
      // The clock may move once the frame has reached the server. Moved earlier, the message would
      // be sent at the later time and no six seconds would have passed for it.
      await expect.poll(() => sends().length).toBe(1);
      await phoneClockAt(a, 6000);
      await aChat.toast("网络连接失败").waitFor();
      // The input was emptied at the tap; the failure puts the text back and the thread shows no
      // message.
      await expect.poll(() => aChat.input.inputValue()).toBe(text);
      expect(await aChat.texts("own")).toEqual([]);
      await shot(a.page, `chat-detail-send-failed-${answer}`);

      if (answer === "late") {
        // Counted from the sandbox's now and not from the last jump: after 6000, this is two
        // seconds more.
        await phoneClockAt(a, 8000);
        // The late answer shows that the message did arrive, so it joins the thread and the
        // restored text leaves the input, where it could have been sent twice.
        letGo();
        await expect.poll(() => aChat.texts("own")).toEqual([text]);
        await expect.poll(() => aChat.input.inputValue()).toBe("");
      }
      await a.context.close();
    },
  );
});

describe("a text longer than one message carries", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "(%s) pasted, 7,400 characters stay in the input with 消息过长,请分条发送, the chat still up; 7,000 go",
    async (mode, dark) => {
      const { a, aChat } = await greetedConversation(dark);
      const sends = () => journey.sandbox.chat.received.filter((f) => f.text.startsWith('{"CD":"SEND"'));

      // The two lengths stand on either side of the limit: 7400 characters are refused and 7000 go
      // through.
      const tooLong = "货".repeat(7400);
      await pasteInto(aChat.input, tooLong);
      await aChat.send.tap();
      await aChat.toast("消息过长,请分条发送").waitFor();
      // Compared as a boolean, so a failure prints true or false and not thousands of characters.
      expect((await aChat.input.inputValue()) === tooLong).toBe(true);
      // No SEND frame, no banner and one open connection: the phone refuses the text itself,
      // before the server sees it.
      expect([sends().length, await aChat.banner.count(), journey.sandbox.chat.connections()]).toEqual([
        0, 0, 1,
      ]);
      await shot(a.page, `chat-detail-too-long-${mode}`);

      const longest = "货".repeat(7000);
      // The input still holds the 7400 characters, so the check below passes only if this paste
      // replaces them.
      await pasteInto(aChat.input, longest);
      await aChat.send.tap();
      // While the thread has no own message the first item is undefined, which compares as false
      // and keeps the poll going.
      await expect.poll(async () => (await aChat.texts("own"))[0] === longest).toBe(true);
      await expect.poll(() => aChat.input.inputValue()).toBe("");
      await a.context.close();
    },
  );
});

describe("a message the server refuses", () => {
  it("对方已拒收 shows, the thread stays as it was and the input holds the text again", async () => {
    const { a, aChat } = await greetedConversation();
    // Set after the conversation is open, for the next SEND. The msg given here is the text the
    // toast shows.
    journey.sandbox.faults.fail("chat:SEND", { result: "E1", msg: "对方已拒收" });

    await aChat.typeKeys("被拒收的话");
    await aChat.send.tap();
    await aChat.toast("对方已拒收").waitFor();
    await expect.poll(() => aChat.input.inputValue()).toBe("被拒收的话");
    // Nothing was added on either side; the greeting is still the whole thread.
    expect([await aChat.texts("own"), await aChat.texts("peer")]).toEqual([[], [GREETING]]);
    await shot(a.page, "chat-detail-send-refused");
    await a.context.close();
  });
});

describe("pictures and clips from the more panel", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "(%s) a camera picture and a recorded clip land on A's right, the clip ready to play",
    async (mode, dark) => {
      seedGreeting();
      const a = await loggedInMine({ dark });
      // Permissions come before the conversation opens, a step greetedConversation has no place
      // for, so its steps are written out here.
      await a.context.grantPermissions(["camera", "microphone"]);
      await a.mine.tapRow("我的消息");
      await new MessageListPage(a.page).tapRow("华夏签约会员");
      const aChat = new ChatDetailPage(a.page);
      await expect.poll(() => aChat.texts("peer")).toEqual([GREETING]);

      await aChat.takePicture({ name: "photo.png", mimeType: "image/png", buffer: ONE_PIXEL_PNG });
      await aChat.own.locator('.kel-crop-image img[src*="/upload/common_read?path="]').waitFor();

      await aChat.recordClip(2);
      await aChat.own.getByRole("button", { name: "播放视频" }).waitFor({ timeout: 15000 });
      // Read after the clip's bubble appears: the picture was uploaded before it, and until the
      // clip is up the last upload would be the picture's.
      expect(
        journey.sandbox.middle.uploads.at(-1)?.parts.map((p) => ("value" in p ? p.value : p.fileName)),
      ).toEqual([
        expect.stringMatching(/^SBTOKEN-/),
        "IM-VIDEO",
        expect.stringMatching(/^\/VID_\d+\.(webm|mp4)$/),
      ]);
      await expect.poll(() => aChat.own.count()).toBe(2);
      await shot(a.page, `chat-detail-clip-${mode}`);
      await a.context.close();
    },
  );

  it("while the recorder covers A's conversation, what B sends stays unread; back on it, A sees it and it is read", async () => {
    seedGreeting();
    const b = await loggedInMine({ user: SEED_USERS.huaxia, account: "F0313" });
    await b.mine.tapRow("我的消息");
    await new MessageListPage(b.page).tapRow("沙箱贸易有限公司");
    const bChat = new ChatDetailPage(b.page);
    // B has its conversation open before A logs in, so both sides are in the same thread when B
    // writes.
    await expect.poll(() => bChat.texts("own")).toEqual([GREETING]);

    const a = await loggedInMine();
    await a.context.grantPermissions(["camera", "microphone"]);
    await a.mine.tapRow("我的消息");
    await new MessageListPage(a.page).tapRow("华夏签约会员");
    const aChat = new ChatDetailPage(a.page);
    await expect.poll(() => aChat.texts("peer")).toEqual([GREETING]);
    // The conversation stays open under the recorder; being open but covered must not count as
    // reading.
    const recorder = await aChat.openRecorder();

    await bChat.type("盖住时发的");
    await bChat.send.click();
    await expect.poll(() => bChat.texts("own")).toEqual([GREETING, "盖住时发的"]);
    // Unread counts are kept by receiver and then by sender: this is what F0001 has not read from
    // F0313. A missing entry counts as 0.
    const unread = () => journey.sandbox.world.chat.unread.get("F0001")?.get("F0313") ?? 0;
    // B's own side already shows the message, so the server has it, and the count stands at 1
    // while the recorder is up.
    await expect.poll(unread).toBe(1);

    await recorder.getByRole("button", { name: "返回" }).click();
    await expect.poll(() => aChat.texts("peer")).toEqual([GREETING, "盖住时发的"]);
    // Uncovering the conversation is enough: A taps nothing in the thread and the count returns to
    // 0.
    await expect.poll(unread).toBe(0);
    await a.context.close();
    await b.context.close();
  });
});
