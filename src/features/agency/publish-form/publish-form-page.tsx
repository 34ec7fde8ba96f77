/*
 * Draws the form around one controller, which holds the state and makes the checks, while the page
 * only reads it and passes on taps. The shown groups go to Section, which hands each row to
 * FormRow. The mode decides the top line, the captions and the main button: a change is submitted
 * from here, whereas a new listing goes on to the pay page once the checks pass.
 */
import "#/common/form-rows/attribute-form.css";
import "./publish-form.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { PageControllerProvider, useProvidedController } from "#/common/page/page-context";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { definePage, Nav } from "#/platform/navigator";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { PublicAgentPurchasePay } from "../pay/agency-pay-page";
import { FormRow } from "./form-rows";
import {
  PublicAgentPurchaseDetailController,
  type PublicAgentPurchaseDetailProps,
} from "./publish-form-controller";

export type { PublicAgentPurchaseDetailProps } from "./publish-form-controller";

/** The agency publishing form: the chosen ware's attributes in groups, then the pay page. */
export const PublicAgentPurchaseDetail = definePage(
  "PublicAgentPurchaseDetail",
  observer(function PublicAgentPurchaseDetail(props: PublicAgentPurchaseDetailProps): ReactNode {
    // The mode is settled in the controller's constructor: isModify without a bargainOrder still
    // gives the publishing layout, so the markup asks c.modifying and not the props.
    const c = useProvidedController(() => new PublicAgentPurchaseDetailController(props));
    const next = async () => {
      CustomPageRoute.unfocus();
      // The checks run first, so their toasts appear even when the record has not loaded. The test
      // of the record then stops the step, as the pay page needs it for templateInfo.
      if (!c.nextStepAction() || !c.record) return;
      // The record carries the filled-in rows, and imagePaths is read at this moment, so files
      // removed earlier are already gone from it. Without a picked place the province goes as an
      // empty text.
      await Nav.to(PublicAgentPurchasePay, {
        currentWare: c.currentWare,
        templateInfo: c.record,
        imagePaths: c.imagePaths,
        deliveryProvince: c.place.province ?? "",
        deliveryCity: c.place.city,
        deliveryDistrict: c.place.district,
      });
    };
    // Read during the render, so the observer redraws when the controller replaces its ware. The
    // ware is observed by reference: changing a field inside it would not redraw this line.
    const ware = c.currentWare;
    return (
      <PageControllerProvider controller={c}>
        <div className="page kel-attr-form">
          <CustomAppBar title={c.modifying ? "修改订单" : "发布国际代采"} />
          <LoadingScaffold operation={c.operation}>
            <div className="kel-attr-form-body">
              {c.modifying ? (
                <div className="kel-agency-form-ware">
                  <span>本次成交量：</span>
                  <input
                    className="kel-attr-form-input"
                    aria-label="本次成交量"
                    placeholder="本次成交量"
                    inputMode="decimal"
                    value={c.currentDealVolume}
                    onChange={(e) => c.typeDealVolume(e.target.value)}
                  />
                </div>
              ) : (
                <div className="kel-agency-form-ware">
                  <span>当前商品：</span>
                  <span>{ware?.WAREKINDNAME ?? ""}</span>
                  <span aria-hidden="true">›</span>
                  <span className="kel-agency-form-ware-name">{ware?.WARENAME ?? ""}</span>
                  <button type="button" className="kel-agency-form-link" onClick={() => Nav.back()}>
                    重新选择
                  </button>
                </div>
              )}
              {c.shownGroups.map((group, i) =>
                // biome-ignore lint/suspicious/noArrayIndexKey: sections are drawn by place; their rows are keyed
                group.length > 0 ? <Section key={i} rows={group} /> : null,
              )}
            </div>
            <div className="kel-agency-form-bar">
              <button type="button" className="kel-agency-form-back" onClick={() => Nav.back()}>
                {c.modifying ? "关闭" : "上一步"}
              </button>
              <button
                type="button"
                className="kel-agency-form-next"
                onClick={() => {
                  CustomPageRoute.unfocus();
                  // The result needs no handling here: modifyOrderAndSubmit runs the 下一步 checks
                  // itself, shows its own toasts and closes the form 1500 ms after the change is
                  // taken.
                  if (c.modifying) void c.modifyOrderAndSubmit();
                  else void next();
                }}
              >
                {c.modifying ? "提交" : "下一步"}
              </button>
            </div>
          </LoadingScaffold>
        </div>
      </PageControllerProvider>
    );
  }),
);

/**
 * Expects at least one row, which the caller's length test ensures.
 */
const Section = observer(function Section(props: { rows: Gp9006RespData[] }): ReactNode {
  // The first row's MGNAME names the whole group: "默认" is shown as 基础参数, another name as it
  // stands, and an empty or absent one leaves the heading out.
  const name = props.rows[0]?.MGNAME;
  return (
    <section className="kel-attr-form-group">
      {name ? <h3 className="kel-attr-form-group-title">{name === "默认" ? "基础参数" : name}</h3> : null}
      {props.rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a model may repeat a code; rows never move
        <FormRow key={`${row.PROCODE}-${i}`} row={row} />
      ))}
    </section>
  );
});
