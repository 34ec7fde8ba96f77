/*
 * Frames a saved template's read-only details with an app bar whose one action opens the listing
 * form on that template. It keeps no state: the template and order type from its props go both to
 * the details below and, on a tap, to the form in "templateTypeEdit" mode.
 */
import "./gp-template-page.css";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import type { AddOrderType } from "#/goods/order-types";
import { definePage, type Page } from "#/platform/navigator";
import type { GpAddOrderProps } from "../add-order/gp-add-order-controller";
import { GpTemplateDetailPage } from "./gp-template-detail-page";

export interface GpShowTemplateProps {
  /**
   * The same object is drawn here and handed to the form; no copy is made on the way.
   */
  templateInfo: GpTemplateinfoResp;
  addOrderType: AddOrderType;
  /** The listing form, which "编辑模版" opens on this template (given by the opener, as on the template page). */
  formPage: Page<GpAddOrderProps>;
}

/** `GpShowTemplatePage`: one saved template in full, with "编辑模版". */
export const GpShowTemplatePage = definePage(
  "GpShowTemplatePage",
  function GpShowTemplatePage(props: GpShowTemplateProps): ReactNode {
    // The key is there because the button is passed inside the `actions` array, where React wants
    // one to tell elements apart.
    const edit = (
      <button
        key="edit"
        type="button"
        className="kel-template-add"
        onClick={() =>
          void CustomPageRoute.routePage(props.formPage, {
            addOrderType: props.addOrderType,
            templateType: "templateTypeEdit",
            templateInfo: props.templateInfo,
          })
        }
      >
        编辑模版
      </button>
    );
    return (
      <div className="page kel-template-page kel-template-show">
        <CustomAppBar title="我的模版" actions={[edit]} />
        <div className="kel-template-show-body">
          <GpTemplateDetailPage templateInfo={props.templateInfo} addOrderType={props.addOrderType} />
        </div>
      </div>
    );
  },
);
