/*
 * Draws the scan view from the controller's observable state: a bare shell until the permission
 * check ends, then either the permission notice or the live preview with the box, torch and album
 * button over it. Mounting the preview is what starts scanning, since its effect hands a scanner
 * to the controller, which starts it at once; a decoded text travels back through the controller
 * to `onScan`. The box, the hint and the torch are placed from one measured size, so they move
 * together when the view changes.
 */
import "#/common/scan/qrcode-reader-view.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { usePageController } from "#/common/page/page-controller";
import { Camera } from "#/platform/camera";
import { Log } from "#/platform/log";
import { QrScanner } from "#/platform/qr-scanner";
import { QrScanBoxPainter } from "./qr-scan-box-painter";
import { QrcodeReaderController } from "./qrcode-reader-controller";
import { AlbumIcon, QrIcon, TorchIcon } from "./scan-icons";
import { useBandAnimation } from "./use-band-animation";

export interface QrcodeReaderViewProps {
  /** Drawn over the top edge of the camera area. */
  header: ReactNode;
  /** Receives the decoded text. */
  onScan: (text: string) => Promise<void> | void;
  /** The scan box's side as a share of the view's width. */
  boxRatio: number;
  /** The colour of the scan band. */
  lineColor: string;
}

/** The space the view is given, following its size. */
function useSize(ref: React.RefObject<HTMLElement | null>): { w: number; h: number } {
  // The window's size stands in for the first render, when there is no element to measure yet.
  const [size, setSize] = useState({ w: window.innerWidth, h: window.innerHeight });
  useEffect(() => {
    const measure = () => {
      const el = ref.current;
      // `||` rather than `??`, so that a width or height of 0, as an element without layout
      // reports, also falls back to the window and the box does not shrink to nothing.
      const w = el?.clientWidth || window.innerWidth;
      const h = el?.clientHeight || window.innerHeight;
      // Handing back the same object when nothing changed lets React skip the render; a fresh one
      // would render again on every report.
      setSize((s) => (s.w === w && s.h === h ? s : { w, h }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    if (ref.current) observer.observe(ref.current);
    window.addEventListener("resize", measure);
    return () => {
      observer.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, [ref]);
  return size;
}

/** The camera preview; it reports its controller once the video element exists and releases the camera. */
function CameraPreview(props: { controller: QrcodeReaderController }): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  const { controller } = props;
  // An effect runs after the video element is in the document, so the ref is filled by the time
  // the scanner needs it. The cleanup stops this very scanner, which ends its work when the
  // preview leaves the view.
  useEffect(() => {
    if (!video.current) return;
    const scanner = new QrScanner(Camera.device, video.current);
    controller.onCreateController(scanner);
    return () => scanner.stop();
  }, [controller]);
  // Mobile browsers play a muted inline video without a tap; without `playsInline` some would open
  // it full screen.
  return <video ref={video} className="kel-scan-preview" muted playsInline data-testid="camera-preview" />;
}

/**
 * Stands in for the camera while permission is lacking. Its button starts the controller's
 * request; once that is granted, `noticeShown` turns false and the view puts the preview here
 * instead.
 */
const Notice = observer(function Notice(props: {
  controller: QrcodeReaderController;
  header: ReactNode;
}): ReactNode {
  return (
    <div className="kel-scan-notice">
      {props.header}
      <div className="kel-scan-notice-body">
        <h1>权限提醒</h1>
        <h2>功能运行必须权限</h2>
        <p>
          <b>相机访问权限：</b>
          扫码程序必须使用相机实时完成扫码识别。
        </p>
        <h2>相册图片识别所需权限</h2>
        <p>
          <b>读写手机存储权限：</b>
          实现选取任意图片识别图片中的二维码；该权限会在你主动使用时提示您申请该权限。
        </p>
        <button
          type="button"
          className="kel-scan-grant"
          onClick={() => void props.controller.requestPermission()}
        >
          授权运行必须权限
        </button>
      </div>
    </div>
  );
});

/**
 * Goes to the log only; the user never sees it.
 */
const ADVICE = "建议高度与扫码区域高度比大于1.5";

/** The reusable scan view: permission check and notice, camera preview, scan box, torch and album. */
export const QrcodeReaderView = observer(function QrcodeReaderView(props: QrcodeReaderViewProps): ReactNode {
  // The controller keeps the `onScan` it was built with, so a different function passed on a later
  // render does not reach it.
  const controller = usePageController(() => new QrcodeReaderController(props.onScan));
  const ref = useRef<HTMLDivElement>(null);
  const { w, h } = useSize(ref);
  const s = props.boxRatio * w;
  // `scanRun` goes along with `scanning` so that a new start sends the band back to the top even
  // if `scanning` was true already.
  const band = useBandAnimation(controller.scanning, controller.scanRun);
  // With a width of 400 and a ratio of 0.85 the box is 340 high, so a view lower than 510 logs the
  // advice.
  useEffect(() => {
    if (controller.checkDone && !controller.noticeShown && h < 1.5 * s) Log.d(ADVICE);
  }, [controller.checkDone, controller.noticeShown, h, s]);

  // This test must come before the notice's: `noticeShown` starts as true, so the notice would
  // flash up during the check even where permission is already granted.
  if (!controller.checkDone)
    return (
      <div ref={ref} className="kel-scan-view kel-scan-checking">
        {props.header}
      </div>
    );
  if (controller.noticeShown) return <Notice controller={controller} header={props.header} />;
  // A third of the free height goes above the box. For a view of 400 by 800 and a box of 340,
  // `top` is about 153, the hint starts at 517 and the torch at 446, inside the box's lower edge.
  const top = (h - s) * 0.333333;
  return (
    <div ref={ref} className="kel-scan-view">
      {controller.cameraShown ? (
        <CameraPreview controller={controller} />
      ) : (
        <div className="kel-scan-preview" />
      )}
      <div className="kel-scan-header">{props.header}</div>
      <div className="kel-scan-box" style={{ left: (w - s) / 2, top, width: s, height: s }}>
        <QrScanBoxPainter
          size={s}
          value={band.value}
          movingDown={band.movingDown}
          lineColor={props.lineColor}
        />
      </div>
      <p className="kel-scan-hint" style={{ top: top + s + 24 }}>
        请将二维码置于方框中
      </p>
      <button
        type="button"
        className="kel-scan-torch"
        aria-label={controller.torchOn ? "关闭手电筒" : "打开手电筒"}
        aria-pressed={controller.torchOn}
        style={{ top: top + s - 12 - 35, left: (w - 35) / 2 }}
        onClick={() => void controller.setFlashlight()}
      >
        <TorchIcon on={controller.torchOn} size={35} />
      </button>
      <div className="kel-scan-bottom">
        <button
          type="button"
          className="kel-scan-album"
          aria-label="相册"
          onClick={() => void controller.scanImage()}
        >
          <AlbumIcon size={25} />
        </button>
        <span className="kel-scan-badge">
          <QrIcon size={35} />
        </span>
        <span className="kel-scan-spacer" />
      </div>
    </div>
  );
});
