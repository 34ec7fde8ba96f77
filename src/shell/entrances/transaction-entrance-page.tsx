/*
 * Draws the trade tab as buttons built from the controller's list of entrances. The filtering
 * happens while rendering: visibleEntrances leaves out the mobile key for a sub-account, and with
 * role control on, each remaining entrance is wrapped in a widget that is given its role. Pressing
 * a button starts loading the module's code, and the click that follows opens it through
 * gotoModulePage, which asks for a module's permission again.
 */
import "./entrances.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { RoleControlService, RoleControlWidget, RoleType } from "#/core/roles";
import type { PictureListItemModel } from "#/protocol/resp/admin";
import { EntrancePicture } from "./entrance-picture";
import { gotoModulePage, preloadEntrance, visibleEntrances } from "./goto-module-page";
import { TransactionEntranceController } from "./transaction-entrance-controller";

function EntranceItem(props: { entrance: PictureListItemModel }): ReactNode {
  const { entrance } = props;
  return (
    <button
      type="button"
      className="trade-entrance"
      onPointerDown={() => preloadEntrance(entrance)}
      onClick={() => void gotoModulePage(entrance)}
    >
      <EntrancePicture url={entrance.pic_url} size={50} />
      <span className="trade-entrance-title">{entrance.title ?? ""}</span>
    </button>
  );
}

/** The trade tab "交易": every module entrance the user may use, three to a row. */
export const TransactionEntrancePage = observer(function TransactionEntrancePage(): ReactNode {
  const controller = usePageController(() => new TransactionEntranceController());
  const control = RoleControlService.to.controlEnabled;
  return (
    <div className="page">
      <CustomAppBar title="交易" />
      <div className="trade-entrances">
        {visibleEntrances(controller.entrances).map((entrance) => {
          // Both ids go into the key, so two entrances that share a click_id but differ in id
          // remain separate items for React.
          const key = `${entrance.click_id ?? ""}-${entrance.id ?? ""}`;
          const item = <EntranceItem key={key} entrance={entrance} />;
          return control ? (
            <RoleControlWidget key={key} roleType={RoleType.fromWidgetId(entrance.click_id ?? "")}>
              {item}
            </RoleControlWidget>
          ) : (
            <div key={key} className="trade-entrance-cell">
              {item}
            </div>
          );
        })}
      </div>
    </div>
  );
});
