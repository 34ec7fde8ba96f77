import "#/platform/toast.css";
import { canShowViews, loadAntd } from "#/platform/antd-render";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { Overlays } from "#/platform/overlays";

/** How long a toast stays on screen unless its caller says otherwise. */
export const TOAST_DURATION_MS = 2000;

type ToastKit = Awaited<ReturnType<typeof loadAntd>>["Toast"];
let toastKit: Promise<ToastKit> | undefined;

// The host's defaults for any toast, set once; `ToastUtil.show` always passes its own duration.
function kit(): Promise<ToastKit> {
  toastKit ??= loadAntd().then(({ Toast }) => {
    Toast.config({ duration: 2500, position: "center", maskClickable: true });
    // One toast at a time: one entry closes whichever is up when the app ends.
    Overlays.add(() => Toast.clear());
    return Toast;
  });
  return toastKit;
}

/** Drops a leading "[code]" so a server message of the form "[code]words" shows only the words. */
function toastText(text: string): string {
  if (!text.startsWith("[")) return text;
  const end = text.indexOf("]");
  if (end < 0 || end === text.length - 1) return text;
  return text.slice(end + 1);
}

export const ToastUtil = {
  /**
   * Shows `text` centred for `duration` ms, replacing any toast still on screen. An empty text shows
   * nothing and leaves a visible toast alone: callers pass server messages unchecked.
   */
  show(text: string, options?: { duration?: number }): void {
    if (!text) return;
    const content = toastText(text);
    const duration = options?.duration ?? TOAST_DURATION_MS;
    if (!canShowViews()) {
      Log.d(`toast: ${content}`);
      return;
    }
    // Calls share one loading promise, so toasts still appear in call order.
    void kit().then((Toast) => {
      if (Nav.isClosed) return;
      Toast.show({ content, duration, position: "center", maskClickable: true, maskClassName: "kel-toast" });
    });
  },
};
