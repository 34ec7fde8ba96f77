import "./entrust-info.css";
import { type ReactNode, useState } from "react";
import { AuthService } from "#/core/services/session-services";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import type { Gp0034Data } from "#/protocol/resp/gp";
import { entrustInfoRows } from "./entrust-info-rows";

/** The listing's attribute groups, copied from its ware once the dictionaries are joined afresh. */
function fillWareGroups(listing: Gp0034Data): void {
  GpWareInfoManager.clearAllWareData();
  GpWareInfoManager.loadGpAtrrData();
  listing.attrGroupList.splice(0);
  const ware = GpWareInfoManager.getWareNameWithWareId(listing.WAREID ?? "");
  if (ware) for (const group of ware.attributeGroups) listing.attrGroupList.push([...group]);
}

export interface EntrustInfoProps {
  listing: Gp0034Data;
  mode: AddOrderType;
}

/** "挂单详情": the listing's label and value rows; it asks nothing of the server. */
export function EntrustDetailInfoSubPage(props: EntrustInfoProps): ReactNode {
  useState(() => fillWareGroups(props.listing));
  const user = AuthService.to.userInfo;
  // Only the member's own listing borrows the member's firm name.
  const own = user !== undefined && props.listing.OPPFIRMID === user.userId;
  const rows = entrustInfoRows(props.listing, props.mode, own ? (user?.FIRMNAME ?? "") : "");
  return (
    <div className="kel-entrust-info" data-testid="entrust-info">
      {rows.map((row) => (
        <div key={row.title} className="kel-entrust-info-row">
          <span className="kel-entrust-info-title">{row.title}</span>
          <span className="kel-entrust-info-value">{row.value}</span>
        </div>
      ))}
    </div>
  );
}
