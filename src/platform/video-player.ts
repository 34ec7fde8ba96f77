// Watching a video element play: its size once known, and its end. A file the player cannot open has
// no length, which counts as ended, so a page that closes at the end closes for it too.

export interface PlaybackWatch {
  onSize?(width: number, height: number): void;
  /** Once: the position has reached the length, or the file could not be played. */
  onEnd(): void;
}

/** Listens to `video` until the result is called. */
export function watchPlayback(video: HTMLVideoElement, watch: PlaybackWatch): () => void {
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    watch.onEnd();
  };
  const changed = () => {
    watch.onSize?.(video.videoWidth, video.videoHeight);
    const length = Number.isFinite(video.duration) ? video.duration : undefined;
    if (length !== undefined && video.currentTime >= length) end();
  };
  const events = ["loadedmetadata", "timeupdate", "ended"] as const;
  for (const e of events) video.addEventListener(e, e === "ended" ? end : changed);
  video.addEventListener("error", end);
  return () => {
    for (const e of events) video.removeEventListener(e, e === "ended" ? end : changed);
    video.removeEventListener("error", end);
  };
}
