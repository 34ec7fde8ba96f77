/*
 * Draws the editable price tiers of a group buying, with a link that adds a tier and a button per
 * tier that removes it. The section reads the tiers from the page's controller and hands typed
 * text, additions and removals back to the controller's `tiers`. As a mobx observer it draws again
 * when an observable it read has changed.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageControllerOf } from "#/common/page/page-context";
import { GpAddOrderController } from "./gp-add-order-controller";

/** One figure of a tier, named with the tier's place among them. */
function TierField(props: {
  label: string;
  /**
   * Counted from 1 and joined to the label for the accessible name, so the first tier's quantity
   * is "成团量1".
   */
  place: number;
  value: number | undefined;
  /**
   * Gets the raw text of the field; turning it into a number is left to the receiver.
   */
  onType: (text: string) => void;
}): ReactNode {
  return (
    <>
      <span>{props.label}</span>
      <input
        className="kel-attr-form-input"
        aria-label={`${props.label}${props.place}`}
        inputMode="decimal"
        defaultValue={props.value ?? ""}
        onChange={(e) => props.onType(e.target.value)}
      />
    </>
  );
}

/** A group buying's price tiers: each with its quantity and price, added and removed here. */
export const TierSection = observer(function TierSection(): ReactNode {
  const c = usePageControllerOf(GpAddOrderController);
  // With no tiers the whole section goes, the "添加" link included, so the first tier has to come
  // from elsewhere.
  if (c.mode !== "groupType" || c.tiers.groupPriceTiers.length === 0 || c.shownGroups.length === 0)
    return null;
  return (
    <section className="kel-attr-form-group">
      <h3 className="kel-attr-form-group-title kel-gp-add-tier-title">
        成团量设置
        <button type="button" className="kel-gp-add-link" onClick={c.tiers.addTier}>
          添加
        </button>
      </h3>
      {c.tiers.groupPriceTiers.map((tier, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tiers have no identity of their own
        <div key={i} className="kel-attr-form-row">
          <TierField
            label="成团量"
            place={i + 1}
            value={tier.NUM}
            onType={(text) => c.tiers.typeTier(tier, "NUM", text)}
          />
          <TierField
            label="成交价"
            place={i + 1}
            value={tier.PRICE}
            onType={(text) => c.tiers.typeTier(tier, "PRICE", text)}
          />
          <button
            type="button"
            className="kel-gp-add-link"
            aria-label={`删除${i + 1}`}
            onClick={() => c.tiers.removeTier(tier)}
          >
            ✕
          </button>
        </div>
      ))}
    </section>
  );
});
