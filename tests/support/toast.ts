// The toast a DOM test sees: what is on screen once every toast asked for so far has been drawn.
import { act } from "@testing-library/react";

export async function shownToast(): Promise<string | undefined> {
  await act(() => new Promise((r) => setTimeout(r, 30)));
  return document.querySelector(".adm-toast-main")?.textContent ?? undefined;
}

/** Closes every dialog, modal and toast a DOM test left open. */
export async function clearOverlays(): Promise<void> {
  const { Dialog, Modal, Toast } = await import("antd-mobile");
  await act(async () => {
    Dialog.clear();
    Modal.clear();
    Toast.clear();
  });
}
