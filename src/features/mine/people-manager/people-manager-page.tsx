import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/custom-app-bar";
import { NOT_IN_THIS_VERSION } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";

/** The list kind, sent as FIRMTYPE: "0" the white list, "1" the black list. */
export const whitePeopleMangerType = "0";
export const blackPeopleMangerType = "1";
export type PeopleMangerType = typeof whitePeopleMangerType | typeof blackPeopleMangerType;

export interface PeopleManagerPageProps {
  type: PeopleMangerType;
  /** A listing template's direction-mode attribute: its presence selects the read-only customer list. */
  attribute?: Record<string, unknown>;
  /** The ware sent as WAREID in the customer list. */
  wAREID?: string;
}

/** The white or black list of firms: the frame the list page fills. */
export const PeopleManagerPage = definePage(
  "PeopleManagerPage",
  function PeopleManagerPage(props: PeopleManagerPageProps): ReactNode {
    return (
      <div className="page">
        <CustomAppBar title={props.type === blackPeopleMangerType ? "黑名单管理" : "白名单管理"} />
        <p className="module-placeholder">{NOT_IN_THIS_VERSION}</p>
      </div>
    );
  },
);
