import "./contract-guide-page.css";
import type { ReactNode } from "react";
import { RoleControlWidget } from "#/app/roles";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { CustomAppBar } from "#/common/custom-app-bar";
import { LineIcon } from "#/common/line-icon";
import { definePage } from "#/platform/navigator";
import { CENTRE_TILES, type CentreTile } from "./centre-tiles";

function Tile(props: { tile: CentreTile }): ReactNode {
  const { tile } = props;
  return (
    <button
      type="button"
      className="kel-centre-tile"
      onClick={() => void CustomPageRoute.routePage(tile.page, tile.props, { needLogin: true })}
    >
      <span className="kel-centre-icon">
        <LineIcon size={36}>
          <path d="M7 3h7l4 4v14H7z" />
          <path d="M14 3v4h4M9.5 12h6M9.5 16h6" />
        </LineIcon>
      </span>
      <span className="kel-centre-title">{tile.title}</span>
    </button>
  );
}

/** The contract centre: one tile per list or menu, each shown when its permission is granted. */
export const ContractGuidePage = definePage("ContractGuidePage", function ContractGuidePage(): ReactNode {
  return (
    <div className="page kel-centre-page">
      <CustomAppBar title="合同中心" />
      <div className="kel-centre-grid">
        {CENTRE_TILES.map((tile) => (
          <RoleControlWidget key={tile.title} roleType={tile.role}>
            <Tile tile={tile} />
          </RoleControlWidget>
        ))}
      </div>
    </div>
  );
});
