import type { ReactNode } from "react";

/**
 * A sheet over the page from its right edge (the filter drawers) or its bottom (the wheels), over a mask
 * whose tap closes it. Drawn here rather than by the kit's popup, which would split the kit's shared code
 * into further chunks that the start-up must name.
 */
export function SideSheet(props: {
  side: "right" | "bottom";
  onClose: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the mask's tap closes the sheet, as the kit's sheets do
    <div className="kel-sheet-mask" role="presentation" onClick={props.onClose}>
      {/* Its tap stops here, so that a tap inside does not close the sheet. */}
      <div
        className="kel-sheet"
        data-side={props.side}
        role="dialog"
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => e.stopPropagation()}
      >
        {props.children}
      </div>
    </div>
  );
}
