import "./crop-image.css";
import { SpinLoading } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { ScreenSizeInfo } from "#/common/device/screen-size-info";
import noImage from "./assets/ic_no_img.svg";
import { type CropLayout, coverPlacement, cropLayout, cropLengths } from "./crop-layout";

export interface CropImageProps {
  /** The picture's full network address. */
  url: string;
  /** Part of the picture's tag; bubbles pass 0. */
  index: number;
}

type Load = { state: "loading" } | { state: "failed" } | { state: "loaded"; w: number; h: number };

function screenWidth(): number {
  return typeof window === "undefined" ? 0 : ScreenSizeInfo.getScreenWidth();
}

/** The loaded picture, cut and sized by its proportions; nothing for a picture of 0 × 0. */
function CroppedPicture(props: { url: string; tag: string; w: number; h: number }): ReactNode {
  const { url, w, h } = props;
  const layout: CropLayout | undefined = cropLayout(w, h, screenWidth());
  if (!layout) return <span className="kel-crop-empty" data-tag={props.tag} />;
  const place = coverPlacement(w, h, layout);
  return (
    <span
      className="kel-crop-picture"
      data-tag={props.tag}
      style={{ width: layout.width, height: layout.height }}
    >
      <img
        src={url}
        alt=""
        style={{ width: place.width, height: place.height, left: place.x, top: place.y }}
      />
      {layout.longImage && <span className="kel-crop-long">long image</span>}
    </span>
  );
}

/**
 * A chat picture: a spinner while it loads, a face to retry when it fails, then the picture cut to its
 * proportions. Taps stop here, so a tap on a picture opens nothing behind it.
 */
export function CropImage(props: CropImageProps): ReactNode {
  const [load, setLoad] = useState<Load>({ state: "loading" });
  const [attempt, setAttempt] = useState(0);
  const { s, l } = cropLengths(screenWidth());
  const stop = (event: { stopPropagation(): void }) => event.stopPropagation();
  if (load.state === "loaded")
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap is only taken, it does nothing
      <span className="kel-crop-image" onClick={stop}>
        <CroppedPicture url={props.url} tag={`${props.url}${props.index}`} w={load.w} h={load.h} />
      </span>
    );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap is only taken, it does nothing
    <span className="kel-crop-box kel-crop-image" style={{ width: l, height: s }} onClick={stop}>
      {load.state === "loading" && (
        <>
          <span className="kel-crop-spin">
            <SpinLoading />
          </span>
          <img
            key={attempt}
            className="kel-crop-loader"
            src={props.url}
            alt=""
            onLoad={(e) =>
              setLoad({ state: "loaded", w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })
            }
            onError={() => setLoad({ state: "failed" })}
          />
        </>
      )}
      {load.state === "failed" && (
        <button
          type="button"
          className="kel-crop-failed"
          onClick={() => {
            setAttempt((n) => n + 1);
            setLoad({ state: "loading" });
          }}
        >
          <img src={noImage} alt="" />
          <span>图片加载失败,点击重试</span>
        </button>
      )}
    </span>
  );
}
