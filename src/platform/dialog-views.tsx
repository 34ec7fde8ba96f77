import "#/platform/dialogs.css";
import type { CSSProperties, ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { loadAntd } from "#/platform/antd-render";
import type {
  AlertOptions,
  BottomSheetOptions,
  ConfirmOptions,
  ModalDialogOptions,
  ProgressEntry,
} from "#/platform/dialog-options";
import { Nav } from "#/platform/navigator";
import { Overlays } from "#/platform/overlays";

// How the dialogs of `dialogs.tsx` are drawn, loaded with the first one (with the kit's overlay code), so
// that the start-up carries only their entry points.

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

export async function drawAlert(options: AlertOptions): Promise<void> {
  const { title = "提示", content, buttonText = "确定", buttonColor, onPress } = options;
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

export async function drawConfirm(options: ConfirmOptions): Promise<boolean | undefined> {
  const { title = "提示", content, cancelText = "取消", confirmText = "确定" } = options;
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

export async function drawModalDialog<R>(
  render: (close: (result?: R) => void) => ReactNode,
  options: ModalDialogOptions = {},
): Promise<R | undefined> {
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

export async function drawBottomSheet<R>(
  render: (close: (result?: R) => void) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<R | undefined> {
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

const PROGRESS_STYLE = {
  "--min-width": "120px",
  "--max-width": "120px",
} as CSSProperties;

/** Draws the progress box of `entry` unless it was dismissed meanwhile; `dismiss` is its own closing. */
export async function drawProgress(hint: string, entry: ProgressEntry, dismiss: () => void): Promise<void> {
  const { Modal, SpinLoading } = await loadAntd();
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
  const release = holdWhileOpen(false, dismiss);
  entry.close = () => {
    release();
    hide();
  };
}
