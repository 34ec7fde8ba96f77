/*
 * Draws the button that starts adding a file, sized by the same hook as the attachment tiles so
 * that both line up in one row.
 */
import "#/common/attachments/attachments.css";
import { type ReactNode, useRef } from "react";
import addFileIcon from "./assets/ic_add_file.svg";
import { useTileSide } from "./tile-side";

/** The square "add" tile after the attachment tiles. */
export function AddAttachmentButton(props: { onPress: () => void; tilesPerRow?: number }): ReactNode {
  const ref = useRef<HTMLButtonElement>(null);
  // Only a missing count becomes 3; pass the count the neighbouring tiles get, or the sides will
  // differ.
  const side = useTileSide(ref, props.tilesPerRow ?? 3);
  return (
    <button
      ref={ref}
      type="button"
      className="kel-tile kel-tile-add"
      style={{ width: side, height: side }}
      onClick={props.onPress}
    >
      <span
        role="img"
        aria-label="add_file"
        className="kel-tile-add-icon"
        style={{ maskImage: `url("${addFileIcon}")`, WebkitMaskImage: `url("${addFileIcon}")` }}
      />
    </button>
  );
}
