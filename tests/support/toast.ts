// The toast a DOM test sees: what is on screen once every toast asked for so far has been drawn.
import { act } from "@testing-library/react";

export async function shownToast(): Promise<string | undefined> {
  await act(() => new Promise((r) => setTimeout(r, 30)));
  return document.querySelector(".adm-toast-main")?.textContent ?? undefined;
}
