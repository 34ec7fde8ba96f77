import "#/platform/dialogs.css";
import type { CSSProperties, ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { canShowViews, loadAntd } from "#/platform/antd-render";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { Overlays } from "#/platform/overlays";

// Every dialog of the app opens here. Each one takes the back key while it is open: either to close
// itself (`backCloses`) or to swallow it, so the page underneath stays; and each one closes, unanswered,
// when the app ends. Without a document (plain Node) nothing can be shown: the dialog is logged and
// settles at once with no answer. Once the app has ended, nothing opens any more.

/** Holds the back key and the app's end for an open dialog; `close` closes it unanswered. */
function holdWhileOpen(backCloses: boolean, close: () => void): () => void {
  const releaseBack = Nav.addBackInterceptor(() => {
    if (backCloses) close();
    return true;
  });
  const releaseExit = Overlays.add(close);
  return () => {
    releaseBack();
    releaseExit();
  };
}

/** How long the kit's closing animation may take before its overlay is taken away all the same. */
const CLOSE_DEADLINE_MS = 600;

/**
 * Draws a kit overlay in a root of its own; the result closes it. The kit takes an overlay away only
 * when its closing animation comes to rest, which a close arriving while the overlay is still being drawn
 * (or while the page is in the background) never brings: its empty box would stay, taking the taps under
 * it. So a closed overlay goes once its animation has ended or at the deadline, whichever comes first;
 * with `animated` false it goes at once.
 */
function mountOverlay(
  draw: (visible: boolean, afterClose: () => void) => ReactNode,
  animated = true,
): () => void {
  const container = document.createElement("div");
  document.body.appendChild(container);
  const root = createRoot(container);
  let closing = false;
  let removed = false;
  let deadline: ReturnType<typeof setTimeout> | undefined;
  const remove = () => {
    if (removed) return;
    removed = true;
    clearTimeout(deadline);
    // Unmounting from inside the closing render is refused by React; wait a microtask.
    queueMicrotask(() => {
      root.unmount();
      container.remove();
    });
  };
  root.render(draw(true, remove));
  return () => {
    if (closing || removed) return;
    closing = true;
    if (!animated) return remove();
    root.render(draw(false, remove));
    deadline = setTimeout(remove, CLOSE_DEADLINE_MS);
  };
}

export interface AlertOptions {
  title?: ReactNode;
  content: ReactNode;
  buttonText?: string;
  /** Any CSS colour, an app colour token included; the kit's primary colour when left out. */
  buttonColor?: string;
  /** Runs after the alert has closed through its button. */
  onPress?: () => void;
  /** Whether the back key closes the alert (without running `onPress`). */
  backCloses?: boolean;
}

/** A modal alert with one button; a tap outside never closes it, and alerts stack. */
export async function showAlert(options: AlertOptions): Promise<void> {
  const { title = "提示", content, buttonText = "确定", buttonColor, onPress } = options;
  if (!canShowViews()) {
    Log.d({ alert: typeof content === "string" ? content : "(view)" });
    return;
  }
  const { Dialog } = await loadAntd();
  if (Nav.isClosed) return;
  return new Promise((resolve) => {
    let open = true;
    const finish = (pressed: boolean) => {
      if (!open) return;
      open = false;
      release();
      handler.close();
      if (pressed) onPress?.();
      resolve();
    };
    const handler = Dialog.show({
      title,
      content,
      closeOnMaskClick: false,
      actions: [
        {
          key: "ok",
          text: buttonText,
          style: { color: buttonColor, minHeight: 44 },
          onClick: () => finish(true),
        },
      ],
    });
    const release = holdWhileOpen(options.backCloses ?? false, () => finish(false));
  });
}

export interface ConfirmOptions {
  title?: ReactNode;
  content: ReactNode;
  cancelText?: string;
  confirmText?: string;
  /** Any CSS colour, an app colour token included; the kit's own when left out. */
  cancelColor?: string;
  confirmColor?: string;
  /** Whether a tap outside closes it, with neither answer; by default it does not. */
  closeOnMaskClick?: boolean;
  /** Whether the back key closes it, with neither answer. */
  backCloses?: boolean;
  /** "确定" on the left, before "取消". */
  confirmFirst?: boolean;
}

/**
 * A modal question with "取消" and "确定" side by side: true for "确定", false for "取消", undefined when a
 * tap outside, the back key or the app's end closed it.
 */
export async function showConfirm(options: ConfirmOptions): Promise<boolean | undefined> {
  const { title = "提示", content, cancelText = "取消", confirmText = "确定" } = options;
  if (!canShowViews()) {
    Log.d({ confirm: typeof content === "string" ? content : "(view)" });
    return undefined;
  }
  const { Dialog } = await loadAntd();
  if (Nav.isClosed) return undefined;
  return new Promise((resolve) => {
    let open = true;
    const finish = (answer: boolean | undefined) => {
      if (!open) return;
      open = false;
      release();
      handler.close();
      resolve(answer);
    };
    const cancel = {
      key: "cancel",
      text: cancelText,
      style: { color: options.cancelColor, minHeight: 44 },
      onClick: () => finish(false),
    };
    const confirm = {
      key: "confirm",
      text: confirmText,
      style: { color: options.confirmColor, minHeight: 44 },
      onClick: () => finish(true),
    };
    const handler = Dialog.show({
      title,
      content,
      closeOnMaskClick: options.closeOnMaskClick ?? false,
      onClose: () => finish(undefined),
      actions: [options.confirmFirst ? [confirm, cancel] : [cancel, confirm]],
    });
    const release = holdWhileOpen(options.backCloses ?? false, () => finish(undefined));
  });
}

export interface ModalDialogOptions {
  closeOnMaskClick?: boolean;
  backCloses?: boolean;
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
  style?: CSSProperties;
}

/**
 * A modal holding any content. `render` gets the close function; the promise resolves with what the
 * dialog is closed with, or undefined when a mask tap or the back key closed it.
 */
export async function showModalDialog<R>(
  render: (close: (result?: R) => void) => ReactNode,
  options: ModalDialogOptions = {},
): Promise<R | undefined> {
  if (!canShowViews()) {
    Log.d("modal dialog without a document");
    return undefined;
  }
  const { Modal } = await loadAntd();
  if (Nav.isClosed) return undefined;
  return closableOverlay(render, options.backCloses ?? false, (content, close, visible, afterClose) => (
    <Modal
      visible={visible}
      content={content}
      closeOnMaskClick={options.closeOnMaskClick ?? false}
      bodyClassName={options.bodyClassName}
      bodyStyle={options.bodyStyle}
      style={options.style}
      onClose={() => close(undefined)}
      afterClose={afterClose}
    />
  ));
}

/**
 * An overlay whose promise resolves, once, with what it is closed with: by its content, its own close
 * (a mask tap) or, when `backCloses`, the back key (both with undefined).
 */
function closableOverlay<R>(
  render: (close: (result?: R) => void) => ReactNode,
  backCloses: boolean,
  draw: (
    content: ReactNode,
    close: (result?: R) => void,
    visible: boolean,
    afterClose: () => void,
  ) => ReactNode,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    let open = true;
    const close = (result?: R) => {
      if (!open) return;
      open = false;
      release();
      resolve(result);
      hide();
    };
    const content = render(close);
    const hide = mountOverlay((visible, afterClose) => draw(content, close, visible, afterClose));
    const release = holdWhileOpen(backCloses, () => close(undefined));
  });
}

/** One progress box; `dismissProgressDialog` may come before the kit has even drawn it. */
interface ProgressEntry {
  close?: () => void;
  dismissed: boolean;
}

const openProgress: ProgressEntry[] = [];

const PROGRESS_STYLE = {
  "--min-width": "120px",
  "--max-width": "120px",
} as CSSProperties;

/** The modal "request running" box; neither a tap outside nor the back key closes it. */
export function showProgressDialog(options: { hint?: string } = {}): void {
  const hint = options.hint ?? "请求中...";
  const entry: ProgressEntry = { dismissed: false };
  openProgress.push(entry);
  if (!canShowViews()) return;
  void loadAntd().then(({ Modal, SpinLoading }) => {
    if (entry.dismissed || Nav.isClosed) return;
    const content = (
      <div className="kel-progress-column">
        <div className="kel-progress-spinner">
          <SpinLoading color="white" className="kel-progress-spin" />
        </div>
        <div className="kel-progress-gap" />
        <span className="kel-progress-hint">{hint}</span>
      </div>
    );
    // The box goes the moment its request has answered, however far its drawing has come.
    const hide = mountOverlay(
      (visible) => (
        <Modal visible={visible} content={content} bodyClassName="kel-progress-body" style={PROGRESS_STYLE} />
      ),
      false,
    );
    const release = holdWhileOpen(false, () => dismissEntry(entry));
    entry.close = () => {
      release();
      hide();
    };
  });
}

function dismissEntry(entry: ProgressEntry): void {
  const at = openProgress.indexOf(entry);
  if (at >= 0) openProgress.splice(at, 1);
  entry.dismissed = true;
  entry.close?.();
}

/** Closes the newest progress box; without one open it does nothing. */
export function dismissProgressDialog(): void {
  const entry = openProgress.at(-1);
  if (entry) dismissEntry(entry);
}

export interface BottomSheetOptions {
  closeOnMaskClick?: boolean;
  /** False for a page that dims itself and closes the sheet on a tap there; the sheet's own otherwise. */
  mask?: boolean;
  backCloses?: boolean;
  bodyStyle?: CSSProperties;
}

/** A sheet from the bottom edge, same promise shape as `showModalDialog`. */
export async function showBottomSheet<R>(
  render: (close: (result?: R) => void) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<R | undefined> {
  if (!canShowViews()) {
    Log.d("bottom sheet without a document");
    return undefined;
  }
  const { Popup } = await loadAntd();
  if (Nav.isClosed) return undefined;
  return closableOverlay(render, options.backCloses ?? true, (content, close, visible, afterClose) => (
    <Popup
      visible={visible}
      position="bottom"
      mask={options.mask ?? true}
      closeOnMaskClick={options.closeOnMaskClick ?? true}
      onClose={() => close(undefined)}
      afterClose={afterClose}
      bodyStyle={options.bodyStyle}
    >
      {content}
    </Popup>
  ));
}
