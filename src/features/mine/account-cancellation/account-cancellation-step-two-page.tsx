/*
 * Collects the reason for a cancellation and sends the application once the member has confirmed
 * it. The reason list and the submit button share one controller: the list writes the choice and
 * the typed text, the button reads them. A submission goes from the reason text through the dialog
 * to the controller's next, and ends early when there is no usable reason or no confirmation.
 */
import "./account-cancellation.css";
import { Button, TextArea } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { showModalDialog } from "#/platform/dialogs";
import { definePage } from "#/platform/navigator";
import {
  AccountCancellationController,
  CANCEL_REASONS,
  DESCRIBE_REASON,
} from "./account-cancellation-controller";

/**
 * Resolves to true for 确定 and to false for 取消; undefined stands for a dialog closed without either
 * button, so the caller compares with true.
 */
function confirmCancellation(): Promise<boolean | undefined> {
  return showModalDialog<boolean>((close) => (
    <div className="kel-cancel-confirm">
      <div className="kel-cancel-confirm-title">注销账户</div>
      <div className="kel-cancel-confirm-text">确认要注销账户吗，注销后将不可恢复</div>
      <div className="kel-cancel-confirm-actions">
        <Button fill="none" onClick={() => close(false)}>
          取消
        </Button>
        <Button fill="none" color="primary" onClick={() => close(true)}>
          确定
        </Button>
      </div>
    </div>
  ));
}

/**
 * Observes the controller itself, so a change of choice or text re-renders the list. The text box
 * stands under reason type "0" even while that reason is not chosen, and shows the controller's
 * text, so clearing it there empties the box.
 */
const Reasons = observer(function Reasons(props: { controller: AccountCancellationController }): ReactNode {
  const c = props.controller;
  return (
    <>
      {CANCEL_REASONS.map((reason) => {
        const chosen = c.isChosen(reason);
        return (
          <div key={reason.type}>
            <button
              type="button"
              className="kel-cancel-reason"
              data-chosen={chosen}
              aria-pressed={chosen}
              onClick={() => c.choose(reason)}
            >
              <span className="kel-cancel-reason-mark" aria-hidden="true">
                {chosen ? "●" : "○"}
              </span>
              {reason.value}
            </button>
            {reason.type === "0" ? (
              <div className="kel-cancel-other">
                <TextArea
                  placeholder={DESCRIBE_REASON}
                  rows={5}
                  value={c.otherReason}
                  onChange={(t) => c.setOtherReason(t)}
                />
              </div>
            ) : null}
          </div>
        );
      })}
    </>
  );
});

const Submit = observer(function Submit(props: { controller: AccountCancellationController }): ReactNode {
  const c = props.controller;
  const submit = async () => {
    // Read before the dialog opens and passed on after it, so the text sent is the one that stood
    // at the tap. Only blanks typed for reason "0" give undefined, and the dialog is never opened.
    const reason = c.reasonText();
    if (reason === undefined) return;
    if ((await confirmCancellation()) !== true) return;
    await c.next(reason);
  };
  // Disabled covers a missing choice only; unusable text for reason "0" leaves the button enabled
  // and is caught in submit.
  return (
    <div className="kel-cancel-button-row">
      <Button block color="primary" disabled={!c.chosenReason} onClick={() => void submit()}>
        提交
      </Button>
    </div>
  );
});

/** The cancellation's second step: why, then the application. Closes with true once accepted. */
export const AccountCancellationStepTwoPage = definePage(
  "AccountCancellationStepTwoPage",
  function AccountCancellationStepTwoPage(): ReactNode {
    const controller = usePageController(() => new AccountCancellationController());
    return (
      <div className="page">
        <CustomAppBar title="账户注销" />
        <div className="kel-cancel-body">
          <div className="kel-cancel-heading">为提高账户注销效率请选择注销原因(必填)</div>
          <Reasons controller={controller} />
        </div>
        <Submit controller={controller} />
      </div>
    );
  },
);
