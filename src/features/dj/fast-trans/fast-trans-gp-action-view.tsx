// The two pill buttons are the taking panel's.
import "./fast-trans-zp-action-view.css";
import "./fast-trans-gp-action-view.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageControllerOf, useProvidedController } from "#/common/page/page-context";
import { Nav } from "#/platform/navigator";
import { DJHangUpPage } from "../listing/dj-hang-up-page";
import { ListingFields } from "../listing/listing-fields";
import { FastTransController } from "./fast-trans-controller";
import { FastTransGPActionController } from "./fast-trans-gp-action-controller";

/**
 * The listing panel under the selected resource: the listing form's rows, "详情" for the full form and
 * the listing button; it reads the resource and the side from fast trading.
 */
export const FastTransGPActionView = observer(function FastTransGPActionView(): ReactNode {
  const fastTrans = usePageControllerOf(FastTransController);
  const c = useProvidedController(() => new FastTransGPActionController(fastTrans));
  const form = c.form;
  return (
    <div className="kel-fast-gp" data-testid="fast-gp-panel">
      <ListingFields form={form} />
      <div className="kel-fast-zp-buttons kel-fast-gp-buttons">
        <button
          type="button"
          className="kel-fast-zp-details"
          onClick={async () => {
            const listed = await Nav.to(DJHangUpPage, { resource: form.resource, side: form.side });
            if (listed === true) c.listedInDetails();
          }}
        >
          详情
        </button>
        <button type="button" className="kel-fast-zp-take" onClick={() => void c.tryPay()}>
          {form.isSale ? "销售挂牌" : "采购挂牌"}
        </button>
      </div>
    </div>
  );
});
