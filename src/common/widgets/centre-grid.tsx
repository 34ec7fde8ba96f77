import "./centre-grid.css";
import type { ReactNode } from "react";
import { CustomAppBar } from "./custom-app-bar";
import { LineIcon } from "./line-icon";

/** A centre page: its title over a grid of tiles, two to a row. */
export function CentrePage(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <div className="page kel-centre-page">
      <CustomAppBar title={props.title} />
      <div className="kel-centre-grid">{props.children}</div>
    </div>
  );
}

/** One tile of a centre: the centre's picture (line paths) in a circle over the tile's title. */
export function CentreTileButton(props: { title: string; icon: ReactNode; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="kel-centre-tile" onClick={props.onTap}>
      <span className="kel-centre-icon">
        <LineIcon size={36}>{props.icon}</LineIcon>
      </span>
      <span className="kel-centre-title">{props.title}</span>
    </button>
  );
}
