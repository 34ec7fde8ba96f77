// A sheet over the bottom of its page, opened as a see-through page of its own: a tap above the panel
// closes it, a tap on the panel beside its fields drops the keyboard.
import "./sheet-frame.css";
import type { ReactNode } from "react";
import { dropKeyboardBeside } from "#/platform/keyboard";
import { Nav } from "#/platform/navigator";

export function SheetFrame(props: {
  /** The sheet's class; its area above and its panel take it with "-mask" and "-panel". */
  look: string;
  testId: string;
  /** A class the panel takes beside its own (its height). */
  panelLook?: string;
  children: ReactNode;
}): ReactNode {
  const panel = props.panelLook ? `${props.look}-panel ${props.panelLook}` : `${props.look}-panel`;
  return (
    <div className={`kel-sheet-frame ${props.look}`}>
      <button type="button" className={`${props.look}-mask`} aria-label="关闭" onClick={() => Nav.back()} />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only drops the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above; the keyboard has its own keys */}
      <div className={panel} data-testid={props.testId} onClick={(e) => dropKeyboardBeside(e.target)}>
        {props.children}
      </div>
    </div>
  );
}
