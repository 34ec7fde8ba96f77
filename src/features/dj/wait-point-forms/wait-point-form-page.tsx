/*
 * Draws the four forms that raise a request on an order waiting for pricing, all through one
 * shared frame. Each exported page adds just its kind to the props it was opened with; the frame
 * builds the controller of that kind and hands it to the header and the info card. Titles, labels,
 * input blocks and the estimate are read from the controller, and typed text goes back to it, so
 * these components keep no form state of their own. Submitting closes the page when the controller
 * reports success.
 */
import "../taking/dj-zp-page.css";
import "./wait-point-form-page.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formattingNum, formattingText } from "#/common/formatting";
import { usePageController } from "#/common/page/page-controller";
import { AppColor } from "#/common/theme/app-color";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { NumberInputWidget } from "#/common/widgets/number-input-widget";
import { definePage, Nav } from "#/platform/navigator";
import { DjCounterpartyBox } from "../handling/dj-party-box";
import { basisColorClass } from "../order-parts/basis-color";
import { DjFormBody } from "../page-parts/dj-form-body";
import { DjInfoTitleView } from "../page-parts/dj-info-title-view";
import { DjTitleContentItemView } from "../page-parts/dj-title-content-item-view";
import { DjWareAttributesView } from "../page-parts/dj-ware-attributes-view";
import type {
  FormKind,
  InputBlock,
  WaitPointFormController,
  WaitPointFormProps,
} from "./wait-point-form-controller";
import { waitPointForm } from "./wait-point-forms";

/** The order's number, ware and counterparty. */
function OrderHeader(props: { c: WaitPointFormController }): ReactNode {
  const { c } = props;
  // Read as it stands at render: this component is no observer, so a change inside the order does
  // not redraw the header by itself.
  const o = c.order;
  return (
    <section className="kel-dj-zp-card">
      <p className="kel-dj-form-number">
        {c.text.numberLabel}
        {formattingText(o.WSETNO)}
      </p>
      <h2 className="kel-dj-zp-ware">{formattingText(o.WARENAME)}</h2>
      <DjCounterpartyBox id={formattingText(o.OPPFIRMID)} name={formattingText(o.OPPFIRMNAME)} />
    </section>
  );
}

/**
 * One input row and what stands above it: the order's UNUM for "open", the reference price for
 * "reference", nothing for another value. The field is controlled: typed text goes to setInput
 * under the block's input key, and what shows is whatever the controller then holds in inputs.
 * Minus and plus hand the whole block to step with -1 or 1, so the size of a step is the
 * controller's decision.
 */
const Block = observer(function Block(props: { c: WaitPointFormController; block: InputBlock }): ReactNode {
  const { c, block } = props;
  return (
    <>
      {block.above === "open" ? (
        <div className="kel-dj-zp-open">
          {block.openLabel}
          {formattingNum(c.order.UNUM)}
        </div>
      ) : null}
      {block.above === "reference" ? (
        <div className="kel-dj-zp-ref">
          参考价：<b>{c.referenceText}</b>
        </div>
      ) : null}
      <div className="kel-dj-zp-line">
        <span className="kel-dj-zp-label">{block.label}</span>
        <div className="kel-dj-zp-field">
          <NumberInputWidget
            label={block.label}
            placeholder={block.hint}
            value={c.inputs[block.input]}
            onChange={(t) => c.setInput(block.input, t)}
            onMinus={() => void c.step(block, -1)}
            onPlus={() => void c.step(block, 1)}
            decimal
            allowMinus={block.allowMinus}
            disabled={!c.canAct}
          />
        </div>
      </div>
    </>
  );
});

/** The card: what the order holds, the two inputs, the estimate and (finishing) the note. */
const InfoCard = observer(function InfoCard(props: { c: WaitPointFormController }): ReactNode {
  const { c } = props;
  // Read once, so the test and the text below use the same value; undefined draws no estimate
  // paragraph. The info items come in groups that flat() joins into one list, where the label is
  // the React key and must therefore be unique across groups. Labels also choose the colours:
  // "购/销" follows the side ("B" takes basisDown, another side basisUp) and "基差" follows its value,
  // so renaming either label in the controller loses its colour here.
  const line = c.estimateLine;
  return (
    <section className="kel-dj-zp-card kel-dj-zp-form">
      <DjInfoTitleView title={c.text.cardTitle} />
      <div className="kel-dj-zp-info kel-dj-form-info">
        {c.infoItems.flat().map((item) => (
          <DjTitleContentItemView
            key={item.label}
            label={item.label}
            value={item.number ? formattingNum(item.value) : item.value}
            color={
              item.label === "购/销"
                ? c.props.side === "B"
                  ? AppColor.basisDown
                  : AppColor.basisUp
                : undefined
            }
            valueClassName={item.label === "基差" ? basisColorClass(item.value) : undefined}
          />
        ))}
      </div>
      {c.text.blocks.map((block) => (
        <Block key={block.input} c={c} block={block} />
      ))}
      {line !== undefined ? <p className="kel-dj-form-estimate">{line}</p> : null}
      {c.kind === "lj" ? (
        <p className="kel-dj-form-note">
          {
            "备注：当输入的总了结价差为正值的情况下，为本人的收入\n当输入的总了结价差为负值的情况下，为本人的支出。"
          }
        </p>
      ) : null}
    </section>
  );
});

/** The frame of the four forms; closes once its request succeeded. */
function WaitPointForm(props: { kind: FormKind; form: WaitPointFormProps }): ReactNode {
  // The kind picks the class: "lj" builds a FinishForm, "zr" a TransferForm. The pages below pass
  // a fixed kind, so a mounted form has no need to change its controller's class.
  const c = usePageController(() => waitPointForm(props.kind, props.form));
  return (
    <div className="page kel-dj-zp kel-dj-form">
      <CustomAppBar title={c.text.title} />
      <DjFormBody className="kel-dj-zp-body">
        <OrderHeader c={c} />
        <DjWareAttributesView
          wareId={c.order.WAREID ?? ""}
          attrib={c.order.ATTRIB ?? ""}
          startsOpen={false}
        />
        <InfoCard c={c} />
      </DjFormBody>
      <button
        type="button"
        className="kel-dj-zp-submit"
        data-off={c.canAct ? undefined : ""}
        onClick={async () => {
          // A false result leaves the page open with the inputs as they are. On success the page
          // goes back with true, the result handed to navigation.
          if (await c.submit()) Nav.back(true);
        }}
      >
        确定
      </button>
    </div>
  );
}

/** "发起点价", or "二次点价" for a pre-settled contract. */
export const DjTransDjWaitPointOrder = definePage(
  "DjTransDjWaitPointOrder",
  function DjTransDjWaitPointOrder(props: WaitPointFormProps): ReactNode {
    // Builds a PricingForm. The choice between the two titles is not made here: the frame shows
    // the controller's text.title.
    return <WaitPointForm kind="dj" form={props} />;
  },
);

/** "发起转让". */
export const DjTransZrWaitPointOrder = definePage(
  "DjTransZrWaitPointOrder",
  function DjTransZrWaitPointOrder(props: WaitPointFormProps): ReactNode {
    return <WaitPointForm kind="zr" form={props} />;
  },
);

/** "发起预交收". */
export const DjTransYjsWaitPointOrder = definePage(
  "DjTransYjsWaitPointOrder",
  function DjTransYjsWaitPointOrder(props: WaitPointFormProps): ReactNode {
    return <WaitPointForm kind="yjs" form={props} />;
  },
);

/** "发起了结", from either order page. */
export const DjTransFinishWaitPointOrder = definePage(
  "DjTransFinishWaitPointOrder",
  function DjTransFinishWaitPointOrder(props: WaitPointFormProps): ReactNode {
    // The one kind for which the info card adds the note on the sign of the total price
    // difference.
    return <WaitPointForm kind="lj" form={props} />;
  },
);
