import "#/common/widgets/number-input-widget.css";
import { Input } from "antd-mobile";
import type { ReactNode } from "react";
import { PriceInputFormatter, QuantityInputFormatter } from "#/common/text/input-formatters";

export interface NumberInputWidgetProps {
  /** The field's text, owned by the page. */
  value: string;
  onChange: (text: string) => void;
  /** The page steps the value itself (by the ware's price step, say) and writes it back. */
  onMinus: () => void;
  onPlus: () => void;
  /** A price (two decimals) rather than a quantity (digits only). */
  decimal: boolean;
  /** With `decimal`: a price may be negative. */
  allowMinus?: boolean;
  placeholder?: string;
  /** The field's name for assistive technology, and what tells the rows of a form apart. */
  label?: string;
  /** The field greyed and fixed, the buttons gone. */
  disabled?: boolean;
  /** The field lost the focus: the soft keyboard went away. */
  onBlur?: () => void;
  /**
   * The row lies on a ground that stays white in the dark theme (the listing trade's taking sheet): its
   * signs and value stay dark grey, where the pricing-trade forms' turn white with their grounds.
   */
  lightGround?: boolean;
}

function StepIcon(props: { plus: boolean }): ReactNode {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
      <path
        d={props.plus ? "M3 9h12M9 3v12" : "M3 9h12"}
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The minus-field-plus row of the pricing-trade order forms and the listing trade's taking sheet. The
 * buttons only call the page; the field filters every edit through the price or quantity rule before the
 * page sees it.
 */
export function NumberInputWidget(props: NumberInputWidgetProps): ReactNode {
  const format = props.decimal ? PriceInputFormatter(2, props.allowMinus ?? false) : QuantityInputFormatter;
  const steps = !props.disabled;
  return (
    <div
      className="kel-number-input"
      data-disabled={props.disabled ? "" : undefined}
      data-ground={props.lightGround ? "light" : undefined}
    >
      {steps ? (
        <button type="button" aria-label="minus" className="kel-number-input-step" onClick={props.onMinus}>
          <StepIcon plus={false} />
        </button>
      ) : null}
      <Input
        className="kel-number-input-field"
        value={props.value}
        onChange={(text) => props.onChange(format(props.value, text))}
        onBlur={props.onBlur}
        inputMode={props.decimal && !props.allowMinus ? "decimal" : props.decimal ? "text" : "numeric"}
        enterKeyHint="done"
        placeholder={props.placeholder}
        aria-label={props.label}
        disabled={props.disabled}
      />
      {steps ? (
        <button type="button" aria-label="plus" className="kel-number-input-step" onClick={props.onPlus}>
          <StepIcon plus />
        </button>
      ) : null}
    </div>
  );
}
