/*
 * Shows a conversation's message kinds and sends a recorded clip on a harness page, opened
 * directly without a login. The first test compares the drawn entries and then the hosts the
 * browser loaded from; the second follows a clip from the recorder through the upload to its
 * bubble and the player. Both act through one page object and check the page, and the clip's
 * upload is also read from the sandbox.
 */
import { describe, expect, it } from "vitest";
import { setUpJourneys } from "./harness";
import { ChatMediaHarnessPage } from "./pages";

// The camera is the one thing a journey fakes: Chromium's own fake device and its consent.
const journey = setUpJourneys({
  browserArgs: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
});

describe("the chat's media", () => {
  it("a conversation shows each kind of message on its side, and loads pictures only from the middle server", async () => {
    const { context, page } = await journey.newPhone();
    await page.goto(journey.harnessUrl("ChatMediaHarness"));
    const chat = new ChatMediaHarnessPage(page);
    // Two cut pictures: the photo and the link card's; the picture of another origin stays text.
    await chat.messages.locator(".kel-crop-picture").waitFor();
    // An entry is the message's side, a space and its text. Messages without text leave just the
    // side and the space, as in "right ".
    expect(await chat.entries()).toEqual([
      "notice 系统通知：今日 16:00 起维护",
      "left 您好，这批螺纹钢还有货吗？",
      "right ",
      "left ",
      "left https://elsewhere.example/p.png",
      "right 订单编号: DD20250102001螺纹钢 HRB400¥3,560.00",
      "left 国际铁矿石订单号:HT0001数量:100单价:820",
    ]);
    // The browser's resource timing lists loads from other origins too, so a picture fetched from
    // elsewhere.example would leave its host here even if it was not drawn.
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((e) => new URL(e.name).host),
    );
    expect(fetched).not.toContain("elsewhere.example");
    expect(await chat.messages.getByRole("img", { name: "emo_01.gif" }).isVisible()).toBe(true);
    await chat.button("表情").click();
    await page.getByRole("button", { name: "emo_12.gif" }).click();
    await chat.messages.getByRole("img", { name: "emo_12.gif" }).waitFor();
    await context.close();
  });

  it("a clip recorded with the camera and kept is sent, and its bubble plays it full screen until its end", async () => {
    const { context, page } = await journey.newPhone();
    // Granted before the recorder opens, so that asking for the camera and the microphone does not
    // stop it.
    await context.grantPermissions(["camera", "microphone"]);
    await page.goto(journey.harnessUrl("ChatMediaHarness"));
    const chat = new ChatMediaHarnessPage(page);
    await chat.recordFor(2);
    await chat.button("使用视频").click();
    await chat.recorder.waitFor({ state: "detached" });
    // The clip went up to the middle server and comes back as the conversation's video.
    const video = chat.messages.getByRole("button", { name: "播放视频" });
    await video.waitFor({ timeout: 15000 });
    // A form field contributes its value and a file its name, in the order sent. The ending may be
    // webm or mp4, since the recording format depends on the browser.
    expect(
      journey.sandbox.middle.uploads.at(-1)?.parts.map((p) => ("value" in p ? p.value : p.fileName)),
    ).toEqual(["SBTOKEN-F0001", "IM-VIDEO", expect.stringMatching(/^\/VID_\d+\.(webm|mp4)$/)]);
    await video.click();
    await chat.player.waitFor();
    // Nothing taps the player shut. That it leaves the page within 20 seconds shows that the
    // clip's end closes it.
    await chat.player.waitFor({ state: "detached", timeout: 20000 });
    expect(await video.isVisible()).toBe(true);
    await context.close();
  });
});
