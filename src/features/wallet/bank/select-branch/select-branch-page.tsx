/*
 * Draws the branch search: a bank drop-down, an area button, a search button and the branches
 * found. The state sits in a SelectBranchController made from the page's props: taps and choices
 * call its methods, and the observer wrapper redraws the page when observable values it read
 * change. Picking a branch hands it to the controller first and then leaves the page.
 */
import "../../main-list/funds-main-list.css";
import "../../out-money/out-money.css";
import "./select-branch.css";
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { SpinnerItem } from "#/common/form-rows";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { dropKeyboard } from "#/platform/keyboard";
import { definePage, Nav } from "#/platform/navigator";
import type { Mo1004Branch } from "#/protocol/resp/auth";
import { SelectBranchController, type SelectBranchProps } from "./select-branch-controller";

function BranchRow(props: { branch: Mo1004Branch; onTap: () => void }): ReactNode {
  // BANKNAME and BRANCHID may be missing; React renders nothing for undefined, so the row still
  // shows and can be tapped.
  return (
    <button type="button" className="kel-branch-row" onClick={props.onTap}>
      <span className="kel-branch-radio" />
      <span>
        <div className="kel-branch-name">{props.branch.BANKNAME}</div>
        <div className="kel-branch-id">{props.branch.BRANCHID}</div>
      </span>
    </button>
  );
}

/** "选择开户行支行": the bank and the area, "查找", then the branches; a tapped one goes back to the opener. */
export const SelectBankBranchPage = definePage(
  "SelectBankBranchPage",
  observer(function SelectBankBranchPage(props: SelectBranchProps): ReactNode {
    const c = usePageController(() => new SelectBranchController(props));
    // The order matters: the controller receives the branch while this page is still open, and
    // only then does the page go back.
    const pick = (branch: Mo1004Branch) => {
      c.pick(branch);
      Nav.back();
    };
    // The row keys join BRANCHID with the index, so two branches with the same id, or with none,
    // still get different keys, such as "undefined-0" and "undefined-1".
    return (
      <div className="kel-funds-page">
        <CustomAppBar title="选择开户行支行" />
        <SpinnerItem
          title="银行名称:"
          hint={c.bank?.BANKNAME ?? "请选择"}
          isRequired={false}
          items={c.bankEntries}
          value={c.chosenEntry}
          onChanged={(e) => {
            dropKeyboard();
            c.chooseBank(e.bank);
          }}
        />
        <button
          type="button"
          className="kel-branch-area"
          onClick={() => {
            dropKeyboard();
            // The click does not wait for the area choice; the label changes once areaName does.
            void c.pickArea();
          }}
        >
          <span className="kel-branch-area-label">区域:</span>
          {c.areaName === "" ? (
            <span className="kel-branch-area-hint">请选择区域</span>
          ) : (
            <span className="kel-branch-area-name">{c.areaName}</span>
          )}
          <RightOutline />
        </button>
        <button type="button" className="kel-out-submit" onClick={() => void c.search()}>
          查找
        </button>
        <div className="kel-branch-list">
          {c.showsBranches && (
            <RefreshList
              list={c.list}
              pulls={c.pulls}
              onePage={false}
              renderRow={(b, i) => <BranchRow key={`${b.BRANCHID}-${i}`} branch={b} onTap={() => pick(b)} />}
            />
          )}
        </div>
      </div>
    );
  }),
);
