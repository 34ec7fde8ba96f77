/*
 * Maps the tile table to a grid: each entry sits inside a permission control for its role, and a
 * tap routes to the entry's page with that entry's own props, login required. Two entries may
 * share a role, so the title is the key and has to stay unique.
 */
import type { ReactNode } from "react";
import { CentrePage, CentreTileButton } from "#/common/widgets/centre-grid";
import { RoleControlWidget } from "#/core/roles";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage } from "#/platform/navigator";
import { CENTRE_TILES } from "./centre-tiles";

const ICON = (
  <>
    <path d="M7 3h7l4 4v14H7z" />
    <path d="M14 3v4h4M9.5 12h6M9.5 16h6" />
  </>
);

/** The contract centre: one tile per list or menu, each shown when its permission is granted. */
export const ContractGuidePage = definePage("ContractGuidePage", function ContractGuidePage(): ReactNode {
  return (
    <CentrePage title="合同中心">
      {CENTRE_TILES.map((tile) => (
        <RoleControlWidget key={tile.title} roleType={tile.role}>
          <CentreTileButton
            title={tile.title}
            icon={ICON}
            onTap={() => void CustomPageRoute.routePage(tile.page, tile.props, { needLogin: true })}
          />
        </RoleControlWidget>
      ))}
    </CentrePage>
  );
});
