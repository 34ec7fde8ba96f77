/*
 * Draws the head of the order form from the page's controller, which holds the whole state; the
 * handlers only fetch choices and pass the answer back. A kind or ware goes through `c.goods`, a
 * template through the callback given to the template page.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageControllerOf } from "#/common/page/page-context";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { pickFrom } from "#/goods/choice-sheet";
import type { Page } from "#/platform/navigator";
import { GpTemplatePage } from "../placeholder-pages";
import { GpAddOrderController, type GpAddOrderProps } from "./gp-add-order-controller";

/** Above the sections: the template line or name, the mode, and the kind and ware boxes. */
export const AddOrderTopView = observer(function AddOrderTopView(props: {
  /** The form's own page, for the template page's "添加模版". */
  formPage: Page<GpAddOrderProps>;
}): ReactNode {
  const c = usePageControllerOf(GpAddOrderController);
  // Without kinds to offer no sheet opens, and a sheet that answers nothing leaves the chosen kind
  // as it was.
  const pickKind = async () => {
    const kinds = c.goods.kindsToOffer();
    if (!kinds) return;
    const kind = await pickFrom(kinds, (k) => k.WAREKINDNAME ?? "");
    if (kind) c.goods.chooseKind(kind);
  };
  // The same course as for kinds; which wares are on offer is decided by `c.goods`, not here.
  const pickWare = async () => {
    const wares = c.goods.waresToOffer();
    if (!wares) return;
    const ware = await pickFrom(wares, (w) => w.WARENAME ?? "");
    if (ware) c.goods.chooseWare(ware);
  };
  // `c.pickTemplate` is handed over detached from `c`, so it must not depend on being called as a
  // method of the controller.
  const quickPick = () =>
    void CustomPageRoute.routePage(
      GpTemplatePage,
      { addOrderType: c.mode, onPick: c.pickTemplate, formPage: props.formPage },
      { needLogin: true },
    );
  // In mode "cnActionType" the first row is left out; otherwise placing an order shows the
  // template button, and any other use shows the name input. The order type row is hidden only for
  // undefined, so an empty text would still draw it.
  return (
    <div className="kel-gp-add-top">
      {c.mode === "cnActionType" ? null : c.isPlacing ? (
        <button type="button" className="kel-gp-add-quick" onClick={quickPick}>
          点击选择模版，快速下单
        </button>
      ) : (
        <div className="kel-attr-form-row">
          <span className="kel-attr-form-label">模版名称</span>
          <input
            className="kel-attr-form-input"
            aria-label="模版名称"
            placeholder="请输入模版名称"
            value={c.templateName}
            onChange={(e) => c.setTemplateName(e.target.value)}
          />
        </div>
      )}
      {c.orderTypeText === undefined ? null : (
        <div className="kel-attr-form-row">
          <span className="kel-attr-form-label">挂单类型</span>
          <span className="kel-attr-form-value">{c.orderTypeText}</span>
          <span className="kel-attr-form-arrow" aria-hidden="true">
            ›
          </span>
        </div>
      )}
      <div className="kel-attr-form-row">
        <span className="kel-attr-form-label">选择品种</span>
        <span className="kel-gp-add-boxes">
          <button
            type="button"
            aria-label="选择类目"
            className={`kel-gp-add-box${c.selectedKind ? "" : " kel-attr-form-prompt"}`}
            onClick={() => void pickKind()}
          >
            {c.selectedKind?.WAREKINDNAME ?? "请选择"} ▾
          </button>
          <button
            type="button"
            aria-label="选择商品"
            className={`kel-gp-add-box${c.selectedWare ? "" : " kel-attr-form-prompt"}`}
            onClick={() => void pickWare()}
          >
            {c.selectedWare?.WARENAME ?? "请选择"} ▾
          </button>
        </span>
      </div>
    </div>
  );
});
