import type { Locator } from "playwright-core";

/** A text pasted over all a field holds, as one edit. */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  await field.selectText();
  await field.page().keyboard.insertText(text);
}

/** A tap in the field, all it holds selected and deleted, then `keys` typed key by key. */
export async function typeOver(field: Locator, keys: string): Promise<void> {
  await field.click();
  await field.selectText();
  await field.page().keyboard.press("Backspace");
  await field.pressSequentially(keys);
}
