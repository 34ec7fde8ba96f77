/*
 * Draws a grid of tiles from a fixed table and opens the page behind the one tapped. Each tile is
 * wrapped in a role check, which decides whether it shows. One storage controller is created here
 * and handed to whichever page opens, so those pages can share what it holds, such as the
 * warehouses that the inbound list passes to its form.
 */
import "./storage-main-page.css";
import "../common/storage-card.css";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { LineIcon } from "#/common/widgets/line-icon";
import { RoleControlWidget, RoleType } from "#/core/roles";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage, type Page } from "#/platform/navigator";
import { type FromStorageHome, StorageController } from "../common/storage-controller";
import { GoodsStockPage } from "../goods-stock/goods-stock-page";
import { AppointmentOrderList } from "../inbound-list/inbound-list-page";
import { OutnotificationList } from "../outbound-list/outbound-list-page";
import { StockCertifcateListPage } from "../stock-certificates/stock-certificate-list-page";
import { GoodsStorageDataStatisticsPage } from "../stock-statistics/goods-statistics-page";
import { InOutStorageStatisticsPage } from "../stock-statistics/in-out-statistics-page";
import { WeightOrderNotesListPage } from "../weigh-note-list/weigh-note-list-page";

interface Tile {
  /**
   * Serves as both label and React key, so two tiles must not share a title.
   */
  title: string;
  /**
   * A page must accept the home's props, because one click handler opens them all with the same
   * storage argument.
   */
  page: Page<FromStorageHome>;
  /**
   * Left out for a tile that needs no right; such tiles show even when role control is on and
   * nothing is granted.
   */
  role?: RoleType;
  /** The tile's line drawing on a 24 grid. */
  icon: ReactNode;
}

/**
 * The order here is the order on screen. Only the first two entries carry a role, and the page's
 * tests count on those two coming first.
 */
const TILES: readonly Tile[] = [
  {
    title: "入库预约",
    page: AppointmentOrderList,
    role: RoleType.storageIn,
    icon: <path d="M4 10l8-6 8 6v10H4zM12 9v7M9 13l3 3 3-3" />,
  },
  {
    title: "出库预约",
    page: OutnotificationList,
    role: RoleType.storageOut,
    icon: <path d="M4 10l8-6 8 6v10H4zM12 16V9M9 12l3-3 3 3" />,
  },
  { title: "预约明细", page: WeightOrderNotesListPage, icon: <path d="M6 3h12v18H6zM9 8h6M9 12h6M9 16h4" /> },
  { title: "商品库存", page: GoodsStockPage, icon: <path d="M3 8l9-5 9 5-9 5zM3 8v8l9 5 9-5V8M12 13v8" /> },
  { title: "存货凭证", page: StockCertifcateListPage, icon: <path d="M4 5h16v14H4zM8 9h8M8 13h5" /> },
  {
    title: "商品库存统计",
    page: GoodsStorageDataStatisticsPage,
    icon: <path d="M4 20V10M10 20V4M16 20v-7M21 20H3" />,
  },
  { title: "出入库统计", page: InOutStorageStatisticsPage, icon: <path d="M4 16l5-5 4 4 7-7M15 8h5v5" /> },
];

/** The storage home: a tile per storage page, those of a withheld right left out. */
export const StorageMainPage = definePage("StorageMainPage", function StorageMainPage(): ReactNode {
  // The render reads nothing from this controller, so the tiles neither wait for the warehouses
  // nor depend on them; a failed warehouse request still leaves them usable.
  const storage = usePageController(() => new StorageController());
  return (
    <div className="page kel-storage-page">
      <CustomAppBar title="仓储中心" />
      <div className="kel-storage-tiles">
        {TILES.map((tile) => (
          <RoleControlWidget key={tile.title} roleType={tile.role}>
            <button
              type="button"
              className="kel-storage-tile"
              onClick={() => void CustomPageRoute.routePage(tile.page, { storage })}
            >
              <span className="kel-storage-tile-icon">
                <LineIcon size={70}>{tile.icon}</LineIcon>
              </span>
              {tile.title}
            </button>
          </RoleControlWidget>
        ))}
      </div>
    </div>
  );
});
