// The toast a DOM test sees: what is on screen once every toast asked for so far has been drawn. A toast
// that follows a request comes when its reply does, so this waits a while for one before it says none came.
import { act } from "@testing-library/react";
import { Overlays } from "#/platform/overlays";

const TOAST_WAIT_MS = 2000;

export async function shownToast(): Promise<string | undefined> {
  const shown = () => document.querySelector(".adm-toast-main")?.textContent ?? undefined;
  const until = Date.now() + TOAST_WAIT_MS;
  await act(() => new Promise((r) => setTimeout(r, 30)));
  while (shown() === undefined && Date.now() < until) {
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
  return shown();
}

/** Closes every dialog, modal and toast a DOM test left open. */
export async function clearOverlays(): Promise<void> {
  const { Dialog, Modal, Toast } = await import("antd-mobile");
  await act(async () => {
    Dialog.clear();
    Modal.clear();
    Toast.clear();
    // Our own modals and sheets are no kit imperative views: they close as the app's end closes them.
    Overlays.closeAll();
  });
}
