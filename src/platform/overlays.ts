// What lies above the pages (dialogs, sheets, toasts) registers how it closes, so that ending the app
// can close all of it: nothing may stay on the closed screen.

const open = new Set<() => void>();

export const Overlays = {
  /** Registers how an open overlay closes; the result releases it once it has closed. */
  add(close: () => void): () => void {
    open.add(close);
    return () => {
      open.delete(close);
    };
  },

  /** Closes every overlay, newest first. */
  closeAll(): void {
    for (const close of [...open].reverse()) close();
  },
};
