/*
 * Lists the sign-ups for a listing and lets those that wait for review be approved or refused. One
 * controller serves the whole tab, so the reason text and the busy flag are shared by all cards.
 * Both answers go through a dialog first and then through the controller's review(), with true for
 * approval and false for refusal.
 */
import { PulledList } from "../../pulled-list";
import "./entrust-tabs.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { DirectionalContractPicturesShowPage } from "#/common/viewers/file-viewer-page-entry";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { showConfirm } from "#/platform/dialogs";
import type { Gp0057_2004Data } from "#/protocol/resp/gp";
import type { EntrustTabProps } from "./entrust-detail-deal-sub-page";
import { SignUpTabController } from "./entrust-tab-controllers";
import { LineCard } from "./line-card";
import { reviewable, signUpLines } from "./tab-texts";

/**
 * An observer of its own, because the dialog gets its content as an element once: the field has to
 * follow c.reason by itself for the typed text to show.
 */
const ReasonField = observer(function ReasonField(props: { c: SignUpTabController }): ReactNode {
  return (
    <div className="kel-entrust-reason">
      <Input
        placeholder="驳回原因"
        type="email"
        value={props.c.reason}
        onChange={(text) => props.c.setReason(text)}
      />
    </div>
  );
});

/**
 * While a review runs, c.reviewing.busy disables both buttons on each card that has them, not just
 * on the card that was tapped, since the cards share one controller.
 */
const SignUpCard = observer(function SignUpCard(props: {
  c: SignUpTabController;
  s: Gp0057_2004Data;
}): ReactNode {
  const { c, s } = props;
  // With no attachments the button is disabled and reads "--", so the viewer is not opened on an
  // empty list.
  const urls = c.attachments(s);
  const approve = async () => {
    if (await showConfirmDialog({ text: "您确定要通过当前报名吗？" })) await c.review(s, true);
  };
  const reject = async () => {
    // The reason outlives the dialog. Without this, text typed for another sign-up, or before a
    // cancelled refusal, would turn up in this one.
    c.setReason("");
    // A tap beside the dialog must not lose the reason being typed: only its buttons close it.
    const sure = await showConfirm({
      title: "提示",
      content: (
        <>
          您确定要驳回当前报名吗？
          <ReasonField c={c} />
        </>
      ),
      cancelColor: "var(--adm-color-weak)",
      closeOnMaskClick: false,
      backCloses: true,
    });
    // Only an explicit true refuses; any other way out of the dialog sends nothing. The reason is
    // not passed on, as it already sits in the controller.
    if (sure === true) await c.review(s, false);
  };
  return (
    <LineCard lines={signUpLines(s)} inline>
      <div className="kel-entrust-line is-inline">
        <span className="kel-entrust-line-label">附件：</span>
        <button
          type="button"
          className="kel-entrust-link"
          disabled={urls.length === 0}
          onClick={() =>
            void CustomPageRoute.routePage(DirectionalContractPicturesShowPage, { urls }, { needLogin: true })
          }
        >
          {urls.length === 0 ? "--" : "查看"}
        </button>
      </div>
      {reviewable(s) ? (
        <div className="kel-entrust-review">
          <button
            type="button"
            className="is-reject"
            disabled={c.reviewing.busy}
            onClick={() => void reject()}
          >
            驳回
          </button>
          <button
            type="button"
            className="is-approve"
            disabled={c.reviewing.busy}
            onClick={() => void approve()}
          >
            通过
          </button>
        </div>
      ) : null}
    </LineCard>
  );
});

/** "报名记录": who signed up for the listing; the lister reviews those that wait for it. */
export const EntrustDetailSignUpSubPage = observer(function EntrustDetailSignUpSubPage(
  props: EntrustTabProps,
): ReactNode {
  // Created here rather than in the cards, which is what lets them share the reason and the busy
  // flag.
  const c = usePageController(() => new SignUpTabController(props.row));
  return (
    <PulledList
      className="kel-entrust-tab"
      source={c.tab}
      renderRow={(s, i) => <SignUpCard key={`${s.SERIALNO ?? ""}-${i}`} c={c} s={s} />}
    />
  );
});
