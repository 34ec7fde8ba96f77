import "./video.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Clock } from "#/platform/clock";
import { Documents } from "#/platform/documents";
import { definePage, Nav } from "#/platform/navigator";
import { watchPlayback } from "#/platform/video-player";

/** The page closes this long after the video has ended. */
const CLOSE_AFTER_MS = 600;

export interface VideoPlayFullScreenProps {
  /** The video's file on the phone. */
  path: string;
}

/** Plays a video on the phone once, full screen, and closes at its end; a tap shows or hides "×". */
export const VideoPlayFullScreenPage = definePage(
  "VideoPlayFullScreenPage",
  observer(function VideoPlayFullScreenPage(props: VideoPlayFullScreenProps): ReactNode {
    const video = useRef<HTMLVideoElement>(null);
    const [closeShown, setCloseShown] = useState(false);
    const [ratio, setRatio] = useState(1);
    useEffect(() => {
      const element = video.current;
      if (!element) return;
      let closing: ReturnType<typeof Clock.setTimeout> | undefined;
      const stop = watchPlayback(element, {
        onSize: (w, h) => setRatio(w > 0 && h > 0 ? w / h : 1),
        onEnd: () => {
          closing = Clock.setTimeout(() => Nav.back(), CLOSE_AFTER_MS);
        },
      });
      return () => {
        stop();
        Clock.clearTimeout(closing);
        element.pause();
        element.removeAttribute("src");
        element.load();
      };
    }, []);
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap anywhere shows or hides the close button
      <div
        className="kel-player-page"
        data-testid="full-screen-player"
        onClick={() => setCloseShown((s) => !s)}
      >
        <video
          ref={video}
          className="kel-player-video"
          style={{ aspectRatio: ratio }}
          src={Documents.viewUrl(props.path) ?? props.path}
          autoPlay
          playsInline
        >
          <track kind="captions" />
        </video>
        {closeShown && (
          <button
            type="button"
            className="kel-player-close"
            aria-label="关闭"
            onClick={(e) => {
              e.stopPropagation();
              Nav.back();
            }}
          >
            ×
          </button>
        )}
      </div>
    );
  }),
);
