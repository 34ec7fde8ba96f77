/*
 * Shows one resource and the form for listing it, and closes with true once the listing has gone
 * through. The page builds a DJHangUpController, whose ListingModel does the loading, checking and
 * submitting; the components here read that one model and keep no state of their own. The cards
 * above the form show the resource and the firms it is reserved for, ListingFields edits the
 * model, and the button at the bottom submits it.
 */
import "./dj-hang-up-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingNum } from "#/common/formatting";
import { LoadingScaffold } from "#/common/page/loading-scaffold";
import { useProvidedController } from "#/common/page/page-context";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { SingleBigButtonPage } from "#/common/widgets/single-big-button-page";
import { definePage, Nav } from "#/platform/navigator";
import type { Djp100031Data } from "#/protocol/resp/jc";
import { DjInfoTitleView } from "../page-parts/dj-info-title-view";
import { DjWareAttributesView } from "../page-parts/dj-ware-attributes-view";
import { DJHangUpController } from "./dj-hang-up-controller";
import { ListingFields } from "./listing-fields";
import type { ListingModel } from "./listing-model";

export interface DjHangUpPageProps {
  resource: Djp100031Data;
  /** "S" a sale listing; anything else a purchase listing. */
  side: string;
}

/** The listing of one resource; closes with true once listed. */
export const DJHangUpPage = definePage(
  "DJHangUpPage",
  observer(function DJHangUpPage(props: DjHangUpPageProps): ReactNode {
    // The resource and side go into the controller when it is built, and the form works on them
    // for the page's whole life.
    const c = useProvidedController(() => new DJHangUpController(props.resource, props.side));
    const form = c.form;
    return (
      <div className="page kel-dj-hang-up">
        <CustomAppBar title={props.resource.WARENAME ?? ""} />
        <LoadingScaffold operation={c.operation}>
          <div className="kel-dj-hang-up-body">
            <ResourceCard form={form} />
            <DjWareAttributesView
              wareId={form.resource.WAREID ?? ""}
              attrib={form.resource.ATTRIB ?? ""}
              startsOpen={false}
            />
            <SourceFirms form={form} />
            <section className="kel-dj-hang-up-card">
              <ListingFields form={form} />
            </section>
          </div>
          <div className="kel-dj-hang-up-button">
            <SingleBigButtonPage
              title={form.isSale ? "销售挂牌" : "采购挂牌"}
              onPress={async () => {
                // Goes back only when tryPay resolves to true. With any falsy result the page
                // stays open with its inputs, as after a refused quantity, so the user can correct
                // them and try again.
                if (await form.tryPay()) Nav.back(true);
              }}
            />
          </div>
        </LoadingScaffold>
      </div>
    );
  }),
);

/** "资源信息": the ware, its side, brand and size, the total and what is left. */
function ResourceCard(props: { form: ListingModel }): ReactNode {
  // This function is no observer, so MobX doesn't redraw it when the form changes. That suits
  // figures fixed with the resource; a value that changes while the page is open belongs in an
  // observer such as SourceFirms. leftNum goes through toFixed() without losing its fraction: 49.5
  // is shown as 49.5.
  const { resource, isSale, leftNum } = props.form;
  return (
    <section className="kel-dj-hang-up-card">
      <DjInfoTitleView title="资源信息" />
      <div className="kel-dj-hang-up-ware">
        <span>品种</span>
        <b>{resource.WARENAME ?? ""}</b>
        <span className="kel-dj-hang-up-tag">{isSale ? "销售资源" : "采购资源"}</span>
      </div>
      <div className="kel-dj-hang-up-goods">
        <div>
          <span>品牌</span>
          <b>{resource.BRAND ?? ""}</b>
        </div>
        <div>
          <span>规格</span>
          <b>{resource.SPEC ?? ""}</b>
        </div>
      </div>
      <div className="kel-dj-hang-up-amounts">
        <span>
          资源总量<b>{formattingNum(resource.NUM)}</b>
        </span>
        <span>
          资源余量<b>{formattingNum(leftNum.toFixed())}</b>
        </span>
      </div>
    </section>
  );
}

/** "专属客户信息", only while the resource is reserved for some firms. */
const SourceFirms = observer(function SourceFirms(props: { form: ListingModel }): ReactNode {
  // Read inside an observer because the list is filled after the page is first drawn: the card
  // appears when the answer arrives.
  const firms = props.form.sourceFirmList;
  // No firms means no card at all, title included. That is also the state before the load has
  // finished.
  if (firms.length === 0) return null;
  return (
    <section className="kel-dj-hang-up-card">
      <DjInfoTitleView title="专属客户信息" />
      {firms.map((firm, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a firm may be listed twice; the rows never move
        <div key={i} className="kel-dj-hang-up-firm">
          <span>{firm.FIRMID ?? "null"}</span>
          <span>{firm.FULLNAME ?? "null"}</span>
        </div>
      ))}
    </section>
  );
});
