import type { Locator } from "playwright-core";

/** A text pasted over all a field holds, as one edit. */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  await field.selectText();
  await field.page().keyboard.insertText(text);
}
