/*
 * Wraps the shared taking form for a listing picked in fast trading. Its controller is built on
 * `SelectedListing`, so form and list share one selection: `fastTrans.selectedListing` supplies
 * the record, and setting it to undefined is how both buttons finish. As an observer, the
 * component renders again when the observable state it reads changes.
 */
import "./fast-trans-zp-action-view.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageControllerOf } from "#/common/page/page-context";
import { usePageController } from "#/common/page/page-controller";
import { Nav } from "#/platform/navigator";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";
import { DjZpController } from "../taking/dj-zp-controller";
import { DjZpPage, TakingForm } from "../taking/dj-zp-page";
import { FastTransController } from "./fast-trans-controller";
import { SelectedListing } from "./selected-listing";

/**
 * The taking panel under the selected listing: the taking form's modes, fields and estimate, sent at once
 * without a question; a taking here or in the full form ("详情") clears the selection, which closes it.
 */
export const FastTransZpActionView = observer(function FastTransZpActionView(props: {
  item: Dj6036ItemModel;
}): ReactNode {
  const fastTrans = usePageControllerOf(FastTransController);
  const c = usePageController(() => {
    // `props.item` serves only as the fallback for `opening` once nothing is selected; while a
    // selection exists, both records come from the controller.
    const form = new DjZpController(new SelectedListing(props.item, fastTrans));
    form.followEachShowing();
    return form;
  });
  const live = c.live;
  if (!live) return null;
  return (
    <div className="kel-fast-zp" data-testid="fast-zp-panel">
      <TakingForm c={c} live={live} />
      <div className="kel-fast-zp-buttons">
        <button
          type="button"
          className="kel-fast-zp-details"
          onClick={async () => {
            // Only an exact `true` from the full form clears the selection; coming back with any
            // other result leaves the panel open.
            if ((await Nav.to(DjZpPage, { item: c.opening })) === true) fastTrans.selectListing(undefined);
          }}
        >
          详情
        </button>
        <button
          type="button"
          className="kel-fast-zp-take"
          onClick={async () => {
            // The input check runs first and stops the tap before a request goes out. The
            // selection is cleared only after a truthy answer, so a failed taking keeps the panel.
            if (!c._judgeWhetherInputAvaiable()) return;
            if (await c._requestZp()) fastTrans.selectListing(undefined);
          }}
        >
          {c._getBottomBtnTitle()}
        </button>
      </div>
    </div>
  );
});
