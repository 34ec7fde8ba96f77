import "../electronic-receipts/dzcd-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RefreshList } from "#/common/lists/refresh-list";
import { RefreshTexts } from "#/common/lists/refresh-texts";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { ReceiptRow } from "../common/receipt-row";
import { shown } from "../common/receipt-texts";
import { WareHouseKindStoreDetails } from "../details/receipt-details-page";
import { KindStoreController, type KindStoreProps } from "./kind-controller";

const texts = RefreshTexts.pullLists;

/** `WareHouseKindStorePage`: the receipts of one warehouse and goods class. */
export const WareHouseKindStorePage = definePage(
  "WareHouseKindStorePage",
  observer(function WareHouseKindStorePage(props: KindStoreProps): ReactNode {
    const c = usePageController(() => new KindStoreController(props));
    return (
      <div className="page kel-dzcd-page">
        <CustomAppBar title="仓单分类" />
        <div className="kel-dzcd-body">
          <RefreshList
            list={c.list}
            texts={texts}
            pulls={c.pulls}
            renderRow={(r, i) => (
              <ReceiptRow
                key={`${r.DEPID}-${i}`}
                r={r}
                date={shown(r.INSTOREDATE)}
                details={WareHouseKindStoreDetails}
              />
            )}
          />
        </div>
      </div>
    );
  }),
);
