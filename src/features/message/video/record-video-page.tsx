/*
 * Shows the camera or the finished clip, as the controller's `playing` decides, and closes the
 * page with the member's choice. Both screens share one RecordVideoController: a recording that
 * ends sets the clip and turns `playing` on, dropping the clip turns it off and brings the camera
 * picture back. The value given to `Nav.back` is the page's result, so only the ✓ button passes
 * the clip.
 */
import "./video.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { usePageController } from "#/common/page/page-controller";
import { Documents } from "#/platform/documents";
import { definePage, Nav } from "#/platform/navigator";
import back from "./assets/ic_back.svg";
import cameraSwitch from "./assets/ic_camera_switch.svg";
import startRecord from "./assets/ic_start_record.svg";
import { RecordVideoController } from "./record-video-controller";

function Preview(props: { stream: MediaStream | undefined }): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // A stream can only be set through the element's `srcObject` property, not as a JSX attribute,
    // so it is done after the commit. When the stream first arrives, the video is mounted in that
    // same commit and the ref is already filled.
    if (video.current) video.current.srcObject = props.stream ?? null;
  }, [props.stream]);
  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render, with or without a stream.
  if (!props.stream) return null;
  return (
    <video
      ref={video}
      className="kel-record-preview"
      autoPlay
      muted
      playsInline
      data-testid="camera-preview"
    />
  );
}

/** A picture button of the top bar. */
function TopIcon(props: {
  label: string;
  className?: string;
  picture: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={props.className ? `kel-record-icon ${props.className}` : "kel-record-icon"}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <img src={props.picture} alt="" />
    </button>
  );
}

/**
 * Goes back with no value, so leaving this way gives the opener no clip, even from the playback
 * screen where one is ready.
 */
const BackButton = () => (
  <TopIcon label="返回" className="kel-record-back" picture={back} onTap={() => Nav.back()} />
);

/**
 * The recorder itself is not observable; `stream`, `recording` and `secondsText` redraw this
 * screen because their getters also read the controller's change counter. Reading `c.recorder`
 * directly here would leave the picture and the seconds stale.
 */
const PreviewScreen = observer(function PreviewScreen(props: { c: RecordVideoController }): ReactNode {
  const { c } = props;
  return (
    <div className={`kel-record-frame ${c.recording ? "kel-record-frame-on" : ""}`}>
      <Preview stream={c.stream} />
      <div className="kel-record-capture">
        {c.recording ? (
          <button
            type="button"
            className="kel-record-stop"
            aria-label="停止录制"
            onClick={() => void c.stop()}
          >
            <span />
          </button>
        ) : (
          <button type="button" className="kel-record-start" aria-label="开始录制" onClick={() => c.record()}>
            <img src={startRecord} alt="" />
          </button>
        )}
      </div>
      {c.recording && <div className="kel-record-seconds">{c.secondsText}</div>}
      <div className="kel-record-top">
        {c.cameras.length === 0 ? (
          <span className="kel-record-none">No camera found</span>
        ) : (
          <>
            <BackButton />
            <TopIcon label="切换摄像头" picture={cameraSwitch} onTap={() => c.toggleCamera()} />
          </>
        )}
      </div>
    </div>
  );
});

const PlaybackScreen = observer(function PlaybackScreen(props: { c: RecordVideoController }): ReactNode {
  const { c } = props;
  // The controller stores the path before it sets `playing`, so a path is there by the time this
  // screen shows.
  const url = c.clipPath ? Documents.viewUrl(c.clipPath) : undefined;
  return (
    <div className="kel-record-frame">
      <video className="kel-record-playback" src={url} autoPlay loop muted playsInline data-testid="clip" />
      <div className="kel-record-top">
        <BackButton />
      </div>
      <div className="kel-record-capture kel-record-choices">
        <button type="button" className="kel-record-choice" aria-label="重新录制" onClick={() => c.discard()}>
          ✕
        </button>
        <button
          type="button"
          className="kel-record-choice"
          aria-label="使用视频"
          onClick={() => Nav.back(c.clip)}
        >
          ✓
        </button>
      </div>
    </div>
  );
});

/** Records a clip of at most 8 seconds; closes with the clip the member keeps, or with nothing. */
export const RecordVideo = definePage(
  "RecordVideo",
  observer(function RecordVideo(): ReactNode {
    // A camera list never filled leaves the page blank through `hasList`, while a filled but empty
    // one reaches the preview and its "No camera found".
    const c = usePageController(() => new RecordVideoController());
    return (
      <div className="kel-record-page">
        <div className="kel-record-status" />
        {c.hasList && (c.playing ? <PlaybackScreen c={c} /> : <PreviewScreen c={c} />)}
      </div>
    );
  }),
);
