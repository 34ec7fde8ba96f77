// The listing form's entrances until the listing market adds its own: one per way the form opens, once
// the listing trade's dictionaries have come.
import { observer } from "mobx-react-lite";
import type { ComponentType, ReactNode } from "react";
import { GpAddOrderPage } from "#/features/listing-trade";
import { gpDictionaries } from "#/goods";
import type { AddOrderType, TemplateType } from "#/goods/order-types";
import { Nav } from "#/platform/navigator";

/**
 * The text is both the button's label and its React key, so it must stay unique. The third entry
 * opens the same "addType" form as the first and differs only in its templateType.
 */
const ENTRANCES: readonly { text: string; addOrderType: AddOrderType; templateType: TemplateType }[] = [
  { text: "挂牌挂单", addOrderType: "addType", templateType: "templateTypeUp" },
  { text: "竞价挂单", addOrderType: "auctionType", templateType: "templateTypeUp" },
  { text: "添加挂牌模版", addOrderType: "addType", templateType: "templateTypeAdd" },
];

/**
 * Derived from what the loader resolves to, so this module needs no import of the manager of its
 * own.
 */
type Dictionaries = Awaited<ReturnType<typeof gpDictionaries>>["GpDataManager"];

/**
 * The component is handed over only after init has finished, so a form opened from a button finds
 * the tables filled. If init rejects, this rejects too and the harness page mounts nothing.
 */
export async function listingFormHarness(): Promise<ComponentType<object>> {
  const { GpDataManager } = await gpDictionaries();
  await GpDataManager.init();
  return () => <ListingFormHarness tables={GpDataManager} />;
}

const ListingFormHarness = observer(function ListingFormHarness(props: { tables: Dictionaries }): ReactNode {
  const GpDataManager = props.tables;
  return (
    <div className="page">
      <p>{`已存模版 ${GpDataManager.templateList.length}`}</p>
      {ENTRANCES.map((e) => (
        <button
          key={e.text}
          type="button"
          onClick={() =>
            void Nav.to(GpAddOrderPage, { addOrderType: e.addOrderType, templateType: e.templateType })
          }
        >
          {e.text}
        </button>
      ))}
    </div>
  );
});
