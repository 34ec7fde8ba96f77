import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageControllerOf } from "#/common/page/page-context";
import { GpAddOrderController } from "./gp-add-order-controller";

/** A group buying's price tiers: each with its quantity and price, added and removed here. */
export const TierSection = observer(function TierSection(): ReactNode {
  const c = usePageControllerOf(GpAddOrderController);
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
          <span>成团量</span>
          <input
            className="kel-attr-form-input"
            aria-label={`成团量${i + 1}`}
            inputMode="decimal"
            defaultValue={tier.NUM ?? ""}
            onChange={(e) => c.tiers.typeTier(tier, "NUM", e.target.value)}
          />
          <span>成交价</span>
          <input
            className="kel-attr-form-input"
            aria-label={`成交价${i + 1}`}
            inputMode="decimal"
            defaultValue={tier.PRICE ?? ""}
            onChange={(e) => c.tiers.typeTier(tier, "PRICE", e.target.value)}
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
