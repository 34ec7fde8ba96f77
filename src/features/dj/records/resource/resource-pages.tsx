// The records tab's purchase resources ("B") and sales stock ("S"): the resource list of one side, its
// status chosen above it and its add button below.
import "./resource-pages.css";
import { Button, SafeArea } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useProvidedController } from "#/common/page/page-context";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import {
  DJResourceListController,
  type FixedSide,
  SIDE_OPTIONS,
} from "../../resource/dj-resource-list-controller";
import { ResourceRows, ResourceStatusSelect } from "../../resource/dj-resource-list-page";

/**
 * Shared body of both pages. As an observer it redraws when observable state it reads from the
 * controller changes.
 */
const ResourcesOfSide = observer(function ResourcesOfSide(props: {
  title: string;
  /**
   * Carries the side together with the add button's text, so the two are chosen in one place by
   * the page.
   */
  fixed: FixedSide;
}): ReactNode {
  // One controller serves the status select, the rows and the add button: a status chosen above
  // therefore acts on the list below it.
  const c = useProvidedController(() => new DJResourceListController(props.fixed));
  return (
    <div className="kel-records-resources">
      <CustomAppBar title={props.title} />
      <div className="kel-records-resources-bar">
        <ResourceStatusSelect c={c} />
      </div>
      <ResourceRows c={c} />
      <div className="kel-records-resources-add">
        <Button block color="primary" onClick={() => void c.addResource()}>
          {c.addTitle}
        </Button>
        <SafeArea position="bottom" />
      </div>
    </div>
  );
});

/**
 * Taken by position: the first option must be the sale side and the second the purchase side.
 * Reordering SIDE_OPTIONS would swap the two pages' sides while their titles stayed.
 */
const [SELL, BUY] = SIDE_OPTIONS;

/**
 * Opens with HANGTYPE and BUYORSAL both "B" in its query.
 */
export const BuyResourcePage = definePage("BuyResourcePage", function BuyResourcePage(): ReactNode {
  return <ResourcesOfSide title="采购资源" fixed={{ side: BUY, addTitle: "录入采购资源" }} />;
});

/**
 * The sale counterpart, sending "S" in both keys.
 */
export const SaleResourcePage = definePage("SaleResourcePage", function SaleResourcePage(): ReactNode {
  return <ResourcesOfSide title="销售库存" fixed={{ side: SELL, addTitle: "录入销售库存" }} />;
});
