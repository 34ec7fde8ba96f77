// The member-information editor is a page of the member's own module, which stands above the core: the
// shell names here at start where its declaration loads from, for the question that asks the member to
// complete the information.
import type { Page } from "#/platform/navigator";

type Editor = Page<{ title: string }>;

let load: (() => Promise<Editor>) | undefined;

export function setMemberInfoEditor(loader: () => Promise<Editor>): void {
  load = loader;
}

export function memberInfoEditor(): Promise<Editor> {
  if (!load) throw new Error("the member-information editor was never named");
  return load();
}
