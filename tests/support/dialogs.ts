// The kit's dialogs as a DOM test sees them: the newest one's text, its buttons, a tap on its dim layer.
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { expect } from "vitest";

/** The text of the dialog on screen; undefined when none is. */
export const dialogText = (): string | undefined =>
  document.querySelector(".adm-dialog-content")?.textContent ?? undefined;

/** Presses the newest dialog's button of that text, once it is there. */
export async function pressDialogButton(text: string): Promise<void> {
  const find = () =>
    [...document.querySelectorAll(".adm-dialog-button, .adm-modal-button")]
      .filter((b) => b.textContent === text)
      .at(-1);
  await waitFor(() => expect(find()).toBeDefined());
  await act(async () => fireEvent.click(find() as Element));
}

/** Taps the dim layer around the newest dialog or modal. */
export async function tapOutsideDialog(): Promise<void> {
  const mask = () => [...document.querySelectorAll(".adm-center-popup-mask")].at(-1);
  await waitFor(() => expect(mask()).toBeDefined());
  await act(async () => fireEvent.click(mask() as Element));
}

/**
 * The newest dialog's or modal's button of that name, once it is there. A role query over the whole
 * page weighs every button of it (its name, whether it is hidden), so one kept to the dialog is quick.
 */
export async function dialogButton(name: string): Promise<HTMLElement> {
  return waitFor(() => {
    const dialog = [...document.querySelectorAll<HTMLElement>(".adm-dialog, .adm-modal")].at(-1);
    expect(dialog).toBeDefined();
    return within(dialog as HTMLElement).getByRole("button", { name });
  });
}
