/*
 * Draws the form for taking one listing and leaves its rules to the controller: typed text, steps,
 * blurs and the submit go there, and the observer views redraw from its state. Two records feed
 * the views. The one the page was opened with fills the summary and the info rows and stays as it
 * was, while the live one follows the market and supplies the open quantity in the form. The
 * submit button belongs to the page and not to TakingForm, so whoever draws the form elsewhere has
 * to supply its own.
 */
import "./dj-zp-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { AppColor } from "#/common/theme/app-color";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { NumberInputWidget } from "#/common/widgets/number-input-widget";
import { definePage, Nav } from "#/platform/navigator";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";
import { DjCounterpartyBox } from "../handling/dj-party-box";
import { basisColorClass } from "../order-parts/basis-color";
import { DjFormBody } from "../page-parts/dj-form-body";
import { DjInfoCard } from "../page-parts/dj-info-title-view";
import { DjSelect } from "../page-parts/dj-select";
import { DjTitleContentItemView } from "../page-parts/dj-title-content-item-view";
import { DjWareAttributesView } from "../page-parts/dj-ware-attributes-view";
import { DjZpController, type TakingStepper } from "./dj-zp-controller";
import { HeldListing } from "./taking-records";

export interface DjZpPageProps {
  /**
   * Its KEY has to be held by the quotation controller at opening; otherwise the page shows its
   * title bar and nothing else.
   */
  item: Dj6036ItemModel;
}

const PRICE_HINT = "请输入摘牌价格";
const QUANTITY_HINT = "请输入摘牌数量";

/** The taking form of one listing; closes with true once taken. */
export const DjZpPage = definePage(
  "DjZpPage",
  observer(function DjZpPage(props: DjZpPageProps): ReactNode {
    // HeldListing keeps props.item as the opening record and finds the current one by KEY.
    // TakingForm does not start following the quotation frames itself, so that is done here, where
    // the controller is built.
    const c = usePageController(() => {
      const form = new DjZpController(new HeldListing(props.item));
      form.followQuotationFrames();
      return form;
    });
    // Read once so that everything below works on the same record. HeldListing answers undefined
    // just when the listing was not held at opening; one that is withdrawn later keeps its last
    // record, so the form does not vanish while the user is typing.
    const live = c.live;
    return (
      <div className="page kel-dj-zp">
        <CustomAppBar title="摘牌" />
        {live ? (
          <>
            <DjFormBody className="kel-dj-zp-body">
              <TakingSummary item={c.opening} />
              <DjWareAttributesView
                wareId={live.WAREID ?? ""}
                attrib={live.ATTRIB ?? ""}
                startsOpen={false}
              />
              <TakingInfo item={c.opening} />
              <TakingForm c={c} live={live} />
            </DjFormBody>
            <button
              type="button"
              className="kel-dj-zp-submit"
              onClick={async () => {
                // A cancelled question or a failed taking leaves the page open with its inputs.
                // After a success, true becomes the result that the caller of Nav.to receives.
                if (await c.submit()) Nav.back(true);
              }}
            >
              {c._getBottomBtnTitle()}
            </button>
          </>
        ) : null}
      </div>
    );
  }),
);

/**
 * Both undefined and "" become "--", while a text such as "0" is shown as it stands.
 */
const shown = (text: string | undefined) => (text === undefined || text === "" ? "--" : text);

/** The ware and the lister. */
function TakingSummary(props: { item: Dj6036ItemModel }): ReactNode {
  const { item } = props;
  return (
    <section className="kel-dj-zp-card">
      <h2 className="kel-dj-zp-ware">{shown(item.WARENAME)}</h2>
      <DjCounterpartyBox id={shown(item.GFID)} name={shown(item.GFME)} />
    </section>
  );
}

/** "摘牌信息": the listing as it was opened, two items to a line. */
function TakingInfo(props: { item: Dj6036ItemModel }): ReactNode {
  // These figures do not move with the market, so the UNUM shown here can differ from the "可摘牌量："
  // line of the form, which reads the live record.
  const { item } = props;
  // BS is the lister's side and the row shows the taker's, which is the opposite: "S" reads 采购.
  // Any other value, a missing one included, reads 销售.
  const buying = item.BS === "S";
  return (
    <DjInfoCard title="摘牌信息" className="kel-dj-zp-card" gridClassName="kel-dj-zp-info">
      <DjTitleContentItemView
        label="购/销"
        value={buying ? "采购" : "销售"}
        color={buying ? AppColor.basisDown : AppColor.basisUp}
      />
      <DjTitleContentItemView
        label="基差"
        value={item.BASIS ?? ""}
        valueClassName={basisColorClass(item.BASIS)}
      />
      <DjTitleContentItemView label="参考商品" value={item.REFWID ?? ""} />
      <DjTitleContentItemView label="最后点价日" value={item.VALIDDATE ?? ""} />
      <DjTitleContentItemView label="成交量" value={item.CNUM ?? ""} />
      <DjTitleContentItemView label="可采购量" value={item.UNUM ?? ""} />
      {item.TTYPE === "B" ? <DjTitleContentItemView label="转让费" value={item.FLATFEE ?? ""} /> : null}
    </DjInfoCard>
  );
}

/**
 * The caption is a plain span that is not tied to the input beside it, so each input must be given
 * its own label to have an accessible name.
 */
function FormLine(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="kel-dj-zp-line">
      <span className="kel-dj-zp-label">{props.label}</span>
      <div className="kel-dj-zp-field">{props.children}</div>
    </div>
  );
}

/** The 取挂牌价 mark: filled in the primary colour when on, a light grey ring when off. */
function FollowMark(props: { on: boolean }): ReactNode {
  // The ring and the fill use currentColor, so the colour comes from the styles around the mark.
  // It is hidden from screen readers because the button's aria-pressed already tells the state.
  return (
    <svg className="kel-dj-zp-follow-mark" width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
      <circle
        cx={11}
        cy={11}
        r={10}
        fill={props.on ? "currentColor" : "none"}
        stroke="currentColor"
        strokeWidth={1.5}
      />
      {props.on ? (
        <path d="M6 11.5l3.2 3.2L16 8" fill="none" stroke="white" strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </svg>
  );
}

/** What a field row of the form takes from its stepper: its name, hint, boxes and blur. */
function fieldOf(c: DjZpController, stepper: TakingStepper, blur: () => void) {
  // Price and basis share one name and one hint. TakingForm draws just one of the two at a time,
  // so the name "摘牌价格" still finds a single field.
  const quantity = stepper === "quantity";
  return {
    label: quantity ? "摘牌数量" : "摘牌价格",
    placeholder: quantity ? QUANTITY_HINT : PRICE_HINT,
    // The stepper's name tells the controller which value to move and the sign tells the
    // direction; limits and the handling of an empty field are left to the controller.
    onMinus: () => void c.step(stepper, -1),
    onPlus: () => void c.step(stepper, 1),
    onBlur: blur,
    decimal: true,
  };
}

/** The mode, the price or basis, the quantity and the estimate; also the fast-trading panel's body. */
export const TakingForm = observer(function TakingForm(props: {
  c: DjZpController;
  live: Dj6036ItemModel;
}): ReactNode {
  // The caller has already ruled out an absent listing, so live needs no check here. Price and
  // basis are separate values with separate inputs: the price locks while it follows the reference
  // price, and the basis can be edited in mode "jcyj" alone, staying fixed in the other basis
  // mode.
  const { c, live } = props;
  // A whole batch cannot be split, so its quantity field is locked: a batch of 300 shows 300 and
  // takes no typing.
  const whole = c._judgeWhetherWholeOrder();
  // Leaving a field stands for the keyboard closing, and the controller asks for the estimate
  // then. Asking at each keystroke would send five requests for a typed "74600".
  const blur = () => void c.onKeyboardHidden();
  return (
    <section className="kel-dj-zp-card kel-dj-zp-form">
      <FormLine label="摘牌方式">
        <DjSelect
          label="摘牌方式"
          options={c.modes.map((m) => ({ text: m.title, value: m.value }))}
          value={c.mode}
          onChange={(o) => void c.changeMode(o.value)}
        />
      </FormLine>
      <div className="kel-dj-zp-ref">
        参考价：<b>{c.refPriceText}</b>
      </div>
      <FormLine label="摘牌价格">
        {c.isPricing ? (
          <NumberInputWidget
            {...fieldOf(c, "price", blur)}
            value={c.price}
            onChange={(t) => c.setPrice(t)}
            disabled={c.followRefPrice}
          />
        ) : (
          <NumberInputWidget
            {...fieldOf(c, "basis", blur)}
            value={c.basis}
            onChange={(t) => c.setBasis(t)}
            allowMinus
            disabled={c.mode !== "jcyj"}
          />
        )}
      </FormLine>
      {c.isPricing ? (
        <button
          type="button"
          className="kel-dj-zp-follow"
          aria-pressed={c.followRefPrice}
          data-on={c.followRefPrice ? "" : undefined}
          onClick={() => void c.toggleFollowRefPrice()}
        >
          <FollowMark on={c.followRefPrice} />
          取挂牌价
        </button>
      ) : null}
      <div className="kel-dj-zp-open">可摘牌量：{live.UNUM ?? ""}</div>
      <FormLine label="摘牌数量">
        <NumberInputWidget
          {...fieldOf(c, "quantity", blur)}
          value={c.quantityField}
          onChange={(t) => c.setQuantity(t)}
          disabled={whole}
        />
      </FormLine>
      <p className="kel-dj-zp-estimate">{c.estimateLine}</p>
    </section>
  );
});
