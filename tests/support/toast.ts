// The toast a DOM test sees: what is on screen once every toast asked for so far has been drawn. A toast
// that follows a request comes when its reply has been dealt with, so "none" is the answer once no request
// is on its way and the toast layer has drawn all it was asked to.
import { act } from "@testing-library/react";
import { Overlays } from "#/platform/overlays";
import { requestsHandled } from "./requests-watch";

// A toast asked for goes through the kit's loading promise and React's drawing before it is on screen:
// rounds of promise jobs and one timer turn each, until a round ends with nothing new sent.
const IDLE_ROUNDS = 2;

export async function shownToast(): Promise<string | undefined> {
  const shown = () => document.querySelector(".adm-toast-main")?.textContent ?? undefined;
  for (let idle = 0; idle < IDLE_ROUNDS; idle++) {
    await act(async () => {
      await requestsHandled();
      await new Promise((r) => setTimeout(r, 0));
    });
    if (shown() !== undefined) return shown();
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
