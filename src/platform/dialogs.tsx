import type { ReactNode } from "react";
import { canShowViews } from "#/platform/antd-render";
import type {
  AlertOptions,
  BottomSheetOptions,
  ConfirmOptions,
  ModalDialogOptions,
  ProgressEntry,
} from "#/platform/dialog-options";
import { Log } from "#/platform/log";

// Every dialog of the app opens here. Each one takes the back key while it is open: either to close
// itself (`backCloses`) or to swallow it, so the page underneath stays; and each one closes, unanswered,
// when the app ends. Without a document (plain Node) nothing can be shown: the dialog is logged and
// settles at once with no answer. Once the app has ended, nothing opens any more. How they are drawn
// (`dialog-views.tsx`) loads with the first dialog, or at idle after the main page's start-up.

export type {
  AlertOptions,
  BottomSheetOptions,
  ConfirmOptions,
  ModalDialogOptions,
} from "#/platform/dialog-options";

type Views = typeof import("./dialog-views");

let views: Promise<Views> | undefined;

/** The dialogs' drawing code, loaded once. */
export function loadDialogs(): Promise<Views> {
  views ??= import("./dialog-views");
  return views;
}

/** A modal alert with one button; a tap outside never closes it, and alerts stack. */
export async function showAlert(options: AlertOptions): Promise<void> {
  if (!canShowViews()) {
    Log.d({ alert: typeof options.content === "string" ? options.content : "(view)" });
    return;
  }
  return (await loadDialogs()).drawAlert(options);
}

/**
 * A modal question with "取消" and "确定" side by side: true for "确定", false for "取消", undefined when a
 * tap outside, the back key or the app's end closed it.
 */
export async function showConfirm(options: ConfirmOptions): Promise<boolean | undefined> {
  if (!canShowViews()) {
    Log.d({ confirm: typeof options.content === "string" ? options.content : "(view)" });
    return undefined;
  }
  return (await loadDialogs()).drawConfirm(options);
}

/**
 * A modal holding any content. `render` gets the close function; the promise resolves with what the
 * dialog is closed with, or undefined when a mask tap or the back key closed it.
 */
export async function showModalDialog<R>(
  render: (close: (result?: R) => void) => ReactNode,
  options: ModalDialogOptions = {},
): Promise<R | undefined> {
  if (!canShowViews()) {
    Log.d("modal dialog without a document");
    return undefined;
  }
  return (await loadDialogs()).drawModalDialog(render, options);
}

const openProgress: ProgressEntry[] = [];

/** The modal "request running" box; neither a tap outside nor the back key closes it. */
export function showProgressDialog(options: { hint?: string } = {}): void {
  const hint = options.hint ?? "请求中...";
  const entry: ProgressEntry = { dismissed: false };
  openProgress.push(entry);
  if (!canShowViews()) return;
  void loadDialogs().then((v) => v.drawProgress(hint, entry, () => dismissEntry(entry)));
}

function dismissEntry(entry: ProgressEntry): void {
  const at = openProgress.indexOf(entry);
  if (at >= 0) openProgress.splice(at, 1);
  entry.dismissed = true;
  entry.close?.();
}

/** Closes the newest progress box; without one open it does nothing. */
export function dismissProgressDialog(): void {
  const entry = openProgress.at(-1);
  if (entry) dismissEntry(entry);
}

/** A sheet from the bottom edge, same promise shape as `showModalDialog`. */
export async function showBottomSheet<R>(
  render: (close: (result?: R) => void) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<R | undefined> {
  if (!canShowViews()) {
    Log.d("bottom sheet without a document");
    return undefined;
  }
  return (await loadDialogs()).drawBottomSheet(render, options);
}
