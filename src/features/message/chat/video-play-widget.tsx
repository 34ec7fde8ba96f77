import { SpinLoading } from "antd-mobile";
import MD5 from "crypto-js/md5";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { download } from "#/net/ask";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { VideoPlayFullScreenPage } from "../video/video-play-full-screen-page";
import { ChatPrefKeys } from "./chat-pref-keys";

/** The phone's file of a chat video: the MD5 of its address, as a video file name. */
export function localVideoName(address: string): string {
  return `${MD5(address).toString()}.mp4`;
}

type VideoState = "downloading" | "ready" | "failed";

/** A video is fetched once: a file without its flag is what an interrupted download left. */
function kept(name: string): string | undefined {
  const path = `${Documents.directory}/${name}`;
  return Documents.exists(path) && Prefs.getBool(ChatPrefKeys.videoDownloaded(name)) === true
    ? path
    : undefined;
}

/**
 * A chat video: fetched once onto the phone, then its first frame; a tap opens the full-screen player.
 * A failed fetch shows a box that fetches again when tapped.
 */
export function VideoPlayWidget(props: { address: string }): ReactNode {
  const name = localVideoName(props.address);
  const [path, setPath] = useState(() => kept(name));
  const [state, setState] = useState<VideoState>(() => (path ? "ready" : "downloading"));

  const fetchVideo = useCallback(async (): Promise<string | undefined> => {
    const reply = await download(props.address, (received, total) =>
      Log.d(`count=${received}   total = ${total}`),
    );
    if (!reply || reply.status < 200 || reply.status > 299) return undefined;
    const stored = Documents.write(name, new Blob([reply.bytes as BlobPart], { type: "video/mp4" }));
    Prefs.setBool(ChatPrefKeys.videoDownloaded(name), true);
    return stored;
  }, [props.address, name]);

  useEffect(() => {
    if (state !== "downloading") return;
    let live = true;
    void fetchVideo().then((stored) => {
      if (!live) return;
      setPath(stored);
      setState(stored ? "ready" : "failed");
    });
    return () => {
      live = false;
    };
  }, [state, fetchVideo]);

  if (state === "ready" && path) {
    const open = () => {
      Log.d(`播放路径：${path}`);
      void Nav.to(VideoPlayFullScreenPage, { path });
    };
    return (
      <button type="button" className="kel-chat-video" aria-label="播放视频" onClick={open}>
        <video src={Documents.viewUrl(path)} muted playsInline preload="metadata" />
      </button>
    );
  }
  if (state === "failed")
    return (
      <button
        type="button"
        className="kel-chat-video kel-chat-video-failed"
        aria-label="视频加载失败,点击重试"
        onClick={() => setState("downloading")}
      >
        <span className="kel-chat-video-info">i</span>
      </button>
    );
  return (
    <span className="kel-chat-video" role="status" aria-label="视频加载中">
      <SpinLoading color="white" className="kel-chat-video-spin" />
    </span>
  );
}
