import "./warehouse-center-page.css";
import type { ReactNode } from "react";
import { RoleControlWidget } from "#/app/roles";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { CustomAppBar } from "#/common/custom-app-bar";
import { LineIcon } from "#/common/line-icon";
import { definePage } from "#/platform/navigator";
import { WAREHOUSE_TILES, type WarehouseTile } from "./centre-tiles";

function Tile(props: { tile: WarehouseTile }): ReactNode {
  const { tile } = props;
  return (
    <button
      type="button"
      className="kel-wh-centre-tile"
      onClick={() => void CustomPageRoute.routePage(tile.page, {}, { needLogin: true })}
    >
      <span className="kel-wh-centre-icon">
        <LineIcon size={36}>
          <path d="M3 10l9-6 9 6v10H3z" />
          <path d="M8 20v-6h8v6M8 17h8" />
        </LineIcon>
      </span>
      <span className="kel-wh-centre-title">{tile.title}</span>
    </button>
  );
}

/** The warehouse-receipt centre: one tile per function, each shown when its permission is granted. */
export const WareHouseCenterPage = definePage(
  "WareHouseCenterPage",
  function WareHouseCenterPage(): ReactNode {
    return (
      <div className="page kel-wh-centre-page">
        <CustomAppBar title="仓单中心" />
        <div className="kel-wh-centre-grid">
          {WAREHOUSE_TILES.map((tile) => (
            <RoleControlWidget key={tile.title} roleType={tile.role}>
              <Tile tile={tile} />
            </RoleControlWidget>
          ))}
        </div>
      </div>
    );
  },
);
