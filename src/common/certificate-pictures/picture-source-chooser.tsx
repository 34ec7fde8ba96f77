/*
 * Asks for a picture's source in a modal dialog whose buttons each close it with their own source,
 * which becomes the promise's result.
 */
import "./pictures.css";
import { showModalDialog } from "#/platform/dialogs";
import type { PictureSource } from "#/platform/file-picker";

/**
 * Buttons follow this order, and the source doubles as the React key.
 */
const SOURCES: readonly [source: PictureSource, text: string][] = [
  ["gallery", "相册"],
  ["camera", "拍照"],
];

/** Asks where the picture comes from: the album or the camera; undefined when closed without a choice. */
export function showPictureSourceChooser(): Promise<PictureSource | undefined> {
  // A mask tap or the back key gives no value, so choose starts no pick.
  return showModalDialog<PictureSource>(
    (close) => (
      <div className="kel-picture-chooser">
        <div className="kel-picture-chooser-title">请选择相册图片或者拍照</div>
        {SOURCES.map(([source, text]) => (
          <button
            key={source}
            type="button"
            className="kel-picture-chooser-option"
            onClick={() => close(source)}
          >
            {text}
          </button>
        ))}
      </div>
    ),
    { closeOnMaskClick: true, backCloses: true },
  );
}
