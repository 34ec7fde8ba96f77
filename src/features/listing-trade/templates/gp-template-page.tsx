/*
 * Draws the saved listing templates as cards, one tab per goods kind, and links them to the
 * listing form. GpDataManager supplies the kinds; each tab's TemplateListController filters the
 * stored templates by kind and market and refills the cards after an addition or a removal. With a
 * pick callback, a tapped card hands its template to the opener and the page goes back; without
 * one the tap does nothing. The form arrives as a prop and is passed down to each card, so this
 * module needs no more than the type of the form's props.
 */
import "./gp-template-page.css";
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { NoDataWidget } from "#/common/lists/no-data-widget";
import { useProvidedController } from "#/common/page/page-context";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { GpDataManager } from "#/goods/gp-data-manager";
import type { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import type { AddOrderType } from "#/goods/order-types";
import { definePage, Nav, type Page } from "#/platform/navigator";
import type { Gp9001RespData } from "#/protocol/resp/gp";
import type { GpAddOrderProps } from "../add-order/gp-add-order-controller";
import { GpShowTemplatePage } from "./gp-show-template-page";
import { TemplateListController } from "./template-list-controller";

/**
 * Tests with || rather than ??, so an empty string becomes "--" as well as null and undefined.
 */
const dashed = (text: string | null | undefined): string => text || "--";

/**
 * The delete and details buttons sit beside the body button, not inside it, so tapping them does
 * not also pick the template.
 */
function TemplateCard(props: {
  c: TemplateListController;
  t: GpTemplateinfoResp;
  formPage: Page<GpAddOrderProps>;
}): ReactNode {
  const { c, t } = props;
  return (
    <div className="kel-template-card" data-template={t.MODELNAME ?? ""}>
      <button type="button" className="kel-template-card-body" onClick={() => c.pick(t)}>
        <span className="kel-template-name">{dashed(t.MODELNAME)}</span>
        <span className="kel-template-ware">{dashed(t.BLOCKNAME)}</span>
        <span className="kel-template-ware">{dashed(t.WARENAME)}</span>
      </button>
      <div className="kel-template-actions">
        <button type="button" className="kel-template-delete" onClick={() => c.remove(t)}>
          删除
        </button>
        <button
          type="button"
          className="kel-template-details"
          onClick={() =>
            void CustomPageRoute.routePage(GpShowTemplatePage, {
              templateInfo: t,
              addOrderType: c.addOrderType,
              formPage: props.formPage,
            })
          }
        >
          查看详情
        </button>
      </div>
    </div>
  );
}

/** `TemplateListPage`: the templates of one kind for the market, two cards a row. */
export const TemplateListPage = observer(function TemplateListPage(props: {
  kind: Gp9001RespData;
  addOrderType: AddOrderType;
  onPick?: (template: GpTemplateinfoResp) => void;
  formPage: Page<GpAddOrderProps>;
}): ReactNode {
  const c = useProvidedController(
    () => new TemplateListController(props.kind, props.addOrderType, props.onPick),
  );
  // Reading c.templates inside the observer is what redraws the grid: load() assigns a new array,
  // and the list is observed by reference.
  if (c.templates.length === 0) return <NoDataWidget />;
  return (
    <div className="kel-template-grid">
      {c.templates.map((t) => (
        <TemplateCard key={`${t.MODELID}-${t.MODELNAME}`} c={c} t={t} formPage={props.formPage} />
      ))}
    </div>
  );
});

/** What the template page is opened with. */
export interface GpTemplatePageProps {
  /**
   * Decides which templates the tabs show through their ORDERTYPE: auctionType shows those with
   * "B", and a type without a letter of its own shows those with "A".
   */
  addOrderType: AddOrderType;
  onPick?: (template: GpTemplateinfoResp) => void;
  /** The listing form, which "添加模版" opens: given by the opener, as the form opens this page itself. */
  formPage: Page<GpAddOrderProps>;
}

/** `GpTemplatePage` ("我的模版"): a tab per goods kind; with `onPick`, a tapped template goes to the form. */
export const GpTemplatePage = definePage(
  "GpTemplatePage",
  observer(function GpTemplatePage(props: GpTemplatePageProps): ReactNode {
    useEffect(() => {
      // Opened from the query menu the tables may not be in yet; each is asked once a session.
      if (GpDataManager.delistBlockList.length === 0) void GpDataManager.loadDelistBlockList();
      // templatesOf finds a template's kind through its ware in this table; while the table is
      // empty, no template matches a kind.
      if (GpDataManager.gp9004List.length === 0) void GpDataManager.loadGp9004();
    }, []);
    const { onPick } = props;
    // Stays undefined when the opener gave no callback, so the controllers can tell browsing from
    // picking.
    const pick = onPick
      ? (template: GpTemplateinfoResp) => {
          // The callback runs before the page goes back, so the opener has its template first.
          onPick(template);
          Nav.back();
        }
      : undefined;
    // The key is needed because the button is passed to the app bar inside an array. The route's
    // result is dropped: a new template reaches the tabs through AddTemplateSuccessEvent.
    const add = (
      <button
        key="add"
        type="button"
        className="kel-template-add"
        onClick={() =>
          void CustomPageRoute.routePage(props.formPage, {
            addOrderType: props.addOrderType,
            templateType: "templateTypeAdd",
          })
        }
      >
        添加模版
      </button>
    );
    const kinds = GpDataManager.delistBlockList;
    return (
      <div className="page kel-template-page">
        <CustomAppBar title="我的模版" actions={[add]} />
        {kinds.length === 0 ? (
          <NoDataWidget />
        ) : (
          <Tabs className="kel-template-tabs">
            {kinds.map((kind) => (
              <Tabs.Tab key={kind.WAREKIND ?? ""} title={kind.WAREKINDNAME ?? ""}>
                <TemplateListPage
                  kind={kind}
                  addOrderType={props.addOrderType}
                  onPick={pick}
                  formPage={props.formPage}
                />
              </Tabs.Tab>
            ))}
          </Tabs>
        )}
      </div>
    );
  }),
);
