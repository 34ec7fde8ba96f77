/*
 * Lists the receipts of the warehouse and class passed as props, which the controller puts into
 * each page's request; there is no search panel here.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { definePage } from "#/platform/navigator";
import { inStoreReceiptRow } from "../common/receipt-row";
import { ReceiptListPage } from "../common/searched-list-page";
import { WareHouseKindStoreDetails } from "../details/receipt-details-page";
import { KindStoreController, type KindStoreProps } from "./kind-controller";

/**
 * Made once for the module, so `renderRow` stays the same function from one render to the next.
 */
const row = inStoreReceiptRow(WareHouseKindStoreDetails);

/** `WareHouseKindStorePage`: the receipts of one warehouse and goods class. */
export const WareHouseKindStorePage = definePage(
  "WareHouseKindStorePage",
  observer(function WareHouseKindStorePage(props: KindStoreProps): ReactNode {
    const c = usePageController(() => new KindStoreController(props));
    return <ReceiptListPage title="仓单分类" list={c.list} pulls={c.pulls} renderRow={row} />;
  }),
);
