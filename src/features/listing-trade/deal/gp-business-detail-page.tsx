/*
 * Shows one deal as rows of title and value. Before the rows are built, the deal's attribute
 * groups are refilled from its ware, so that dealDetailRows can turn a code such as SETMODE into
 * its name. The refill changes the deal object passed in, which the opener still holds.
 */
import "./deal.css";
import { type ReactNode, useState } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import { definePage } from "#/platform/navigator";
import type { Gp0056Data } from "#/protocol/resp/gp";
import { dealDetailRows } from "./deal-detail-rows";

export interface GpbusinessDetailProps {
  deal: Gp0056Data;
}

/** The deal gets a copy of its ware's attribute groups, from the model built afresh. */
function withWareGroups(deal: Gp0056Data): Gp0056Data {
  GpWareInfoManager.clearAllWareData();
  GpWareInfoManager.loadGpAtrrData();
  const ware = GpWareInfoManager.getWareNameWithWareId(deal.WAREID ?? "");
  // Replaces the contents in place, so opening the same deal twice does not double the groups. An
  // unknown ware leaves the list empty.
  deal.attrGroupList.splice(
    0,
    deal.attrGroupList.length,
    ...(ware?.attributeGroups ?? []).map((g) => [...g]),
  );
  return deal;
}

/** "成交详情": the deal's thirteen rows, every value written as text. */
export const GpbusinessDetailPage = definePage(
  "GpbusinessDetailPage",
  function GpbusinessDetailPage(props: GpbusinessDetailProps): ReactNode {
    // The initializer function runs on mounting, not on every render, so the ware model is not
    // rebuilt each time.
    const [deal] = useState(() => withWareGroups(props.deal));
    return (
      <div className="page kel-deal-detail-page">
        <CustomAppBar title="成交详情" />
        <div className="kel-deal-detail">
          {dealDetailRows(deal).map(([title, value]) => (
            <div key={title} className="kel-deal-detail-row">
              <span>{title}</span>
              <span className="kel-deal-detail-value">{value}</span>
            </div>
          ))}
        </div>
      </div>
    );
  },
);
