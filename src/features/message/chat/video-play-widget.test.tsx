/*
 * Renders the bubble on real addresses of the sandbox and compares what it shows with the two
 * places a fetch leaves its traces: the file in Documents and the downloaded flag in Prefs. Tests
 * either let a fetch fill both or plant an unfinished state first.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Documents } from "#/platform/documents";
import { Prefs } from "#/platform/prefs";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { ChatPrefKeys } from "./chat-pref-keys";
import { localVideoName, VideoPlayWidget } from "./video-play-widget";

// The video bubble against the sandbox's middle server: a clip is fetched once and kept on the phone.

const suite = suiteSandbox();
/**
 * The bytes are only compared with the stored file, never played, so a few are enough.
 */
const CLIP = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1, 2, 3]);

// Both the flags and the files are emptied: if a test's pair survived, a later bubble of the same
// address would start as ready.
beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
  suite.sandbox.reset();
  Documents.resetForTests();
});

/**
 * Uploads CLIP and builds its read address from the returned token. The phone's file name is the
 * MD5 of this whole address, query included.
 */
async function uploaded(): Promise<string> {
  const form = new FormData();
  form.append("type", "IM-VIDEO");
  form.append("file", new Blob([CLIP], { type: "video/webm" }), "c.webm");
  const base = suite.sandbox.middleBaseUrl;
  const reply = (await (await fetch(`${base}/upload/common`, { method: "POST", body: form })).json()) as {
    data: { file_token: string };
  };
  return `${base}/upload/common_read?action=download&down_file_name=111.mp4&path=${reply.data.file_token}`;
}

describe("the video bubble", () => {
  it("fetches a clip once: a later bubble of it plays from the phone at once", async () => {
    const address = await uploaded();
    const first = render(<VideoPlayWidget address={address} />);
    await screen.findByRole("button", { name: "播放视频" });
    const name = localVideoName(address);
    expect(new Uint8Array(await Documents.read(`/documents/${name}`).arrayBuffer())).toEqual(CLIP);
    expect(Prefs.getBool(ChatPrefKeys.videoDownloaded(name))).toBe(true);
    // The first bubble has to go, as getByRole throws on two matching buttons.
    first.unmount();
    render(<VideoPlayWidget address={address} />);
    // Drawn ready on its first frame: nothing was fetched.
    expect(screen.getByRole("button", { name: "播放视频" })).toBeTruthy();
  });

  it("a file an interrupted fetch left, without its flag, is fetched again", async () => {
    const address = await uploaded();
    const name = localVideoName(address);
    // One byte that differs from CLIP, so the last comparison passes only if the new fetch
    // overwrote it.
    Documents.write(name, new Blob([new Uint8Array([1])]));
    Prefs.setBool(ChatPrefKeys.videoDownloaded(name), false);
    render(<VideoPlayWidget address={address} />);
    expect(screen.getByRole("status", { name: "视频加载中" })).toBeTruthy();
    await screen.findByRole("button", { name: "播放视频" });
    expect(new Uint8Array(await Documents.read(`/documents/${name}`).arrayBuffer())).toEqual(CLIP);
  });

  it("a clip that cannot be fetched shows the failure box, whose tap fetches again", async () => {
    // No test uploads this path, and a missing reply or a status outside 200 to 299 ends in the
    // failed state.
    const address = `${suite.sandbox.middleBaseUrl}/upload/common_read?path=UP404.webm`;
    render(<VideoPlayWidget address={address} />);
    fireEvent.click(await screen.findByRole("button", { name: "视频加载失败,点击重试" }));
    // The tap sets the state back to downloading, which runs the fetching effect again.
    expect(screen.getByRole("status", { name: "视频加载中" })).toBeTruthy();
    await screen.findByRole("button", { name: "视频加载失败,点击重试" });
  });
});
