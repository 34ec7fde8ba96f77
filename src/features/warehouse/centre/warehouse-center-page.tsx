/*
 * Draws the warehouse-receipt centre's grid from WAREHOUSE_TILES, so order, rights and target
 * pages are changed there. A tapped tile routes to its page with login required.
 */
import type { ReactNode } from "react";
import { CentrePage, CentreTileButton } from "#/common/widgets/centre-grid";
import { RoleControlWidget } from "#/core/roles";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import { WAREHOUSE_TILES } from "./centre-tiles";

/**
 * One drawing shared by all the tiles, made once since it depends on no tile.
 */
const ICON = (
  <>
    <path d="M3 10l9-6 9 6v10H3z" />
    <path d="M8 20v-6h8v6M8 17h8" />
  </>
);

/** The warehouse-receipt centre: one tile per function, each shown when its permission is granted. */
export const WareHouseCenterPage = definePage(
  "WareHouseCenterPage",
  function WareHouseCenterPage(): ReactNode {
    // Titles serve as React keys, so two tiles must not share one.
    return (
      <CentrePage title="仓单中心">
        {WAREHOUSE_TILES.map((tile) => (
          <RoleControlWidget key={tile.title} roleType={tile.role}>
            <CentreTileButton
              title={tile.title}
              icon={ICON}
              onTap={() => void CustomPageRoute.routePage(tile.page, {}, { needLogin: true })}
            />
          </RoleControlWidget>
        ))}
      </CentrePage>
    );
  },
);
