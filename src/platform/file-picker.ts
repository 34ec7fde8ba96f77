// The phone's file and picture choosers, over a file input: the browser shows its own chooser (the
// camera, the album, the files) and hands back the chosen file, or tells of a cancel.

/** Where a picture comes from. */
export type PictureSource = "camera" | "gallery";

export interface PickOptions {
  /** The input's accept list: media types or ".ext" entries separated by ",". */
  accept?: string;
  /** Opens the camera at once where the phone can (the rear one). */
  camera?: boolean;
}

// A browser that never says "cancel" is taken to have cancelled this long after the page has its focus
// back without a file.
const FOCUS_CANCEL_MS = 1000;

let pending: (() => void) | undefined;

/** Opens the chooser for one file: the file, or undefined when the user cancels. */
export function pickFile(options: PickOptions = {}): Promise<File | undefined> {
  pending?.();
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.hidden = true;
    input.setAttribute("data-kel-picker", "");
    if (options.accept) input.accept = options.accept;
    if (options.camera) input.setAttribute("capture", "environment");
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (file: File | undefined) => {
      if (pending !== cancel) return;
      pending = undefined;
      if (timer !== undefined) clearTimeout(timer);
      window.removeEventListener("focus", onFocus);
      input.remove();
      resolve(file);
    };
    const cancel = () => finish(undefined);
    const onFocus = () => {
      timer = setTimeout(() => {
        if (!input.files?.length) cancel();
      }, FOCUS_CANCEL_MS);
    };
    pending = cancel;
    input.addEventListener("change", () => finish(input.files?.[0] ?? undefined));
    input.addEventListener("cancel", cancel);
    window.addEventListener("focus", onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

/** Opens the picture chooser on the camera or the album: the picture, or undefined on a cancel. */
export function pickPicture(source: PictureSource): Promise<File | undefined> {
  return pickFile({ accept: "image/*", camera: source === "camera" });
}

/** What a pick the system ended the app during left behind: its file, or the picker's error code. */
export interface LostPick {
  file?: File;
  errorCode?: string;
}

/**
 * The pick lost when the system ended the app mid-pick. A browser keeps its page while its chooser is up,
 * so nothing is ever lost: always none.
 */
export async function retrieveLostData(): Promise<LostPick | undefined> {
  return undefined;
}
