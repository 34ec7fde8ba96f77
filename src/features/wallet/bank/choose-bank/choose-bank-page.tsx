/*
 * Draws the bank signing screen in one of two forms, chosen by the controller's signedView: the
 * signed card with its buttons, or the banks to sign with. Requests and state belong to the
 * controller, and the observer components redraw when a reply or a BankEvent changes what they
 * read. Taps go back to the controller, except for the edit action, which opens the change menu
 * directly.
 */
import "../../main-list/funds-main-list.css";
import "../bank.css";
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { showCustomDialog } from "#/common/widgets/custom-dialog";
import { AuthService } from "#/core/services/session-services";
import { definePage, Nav } from "#/platform/navigator";
import type { Mf1923RData } from "#/protocol/resp/wallet";
import { SelectEditSignTypePage } from "../../frames";
import { BankLogo } from "../bank-logo";
import { ChooseBankController } from "./choose-bank-controller";

const SignedCard = observer(function SignedCard(props: {
  c: ChooseBankController;
  card: Mf1923RData;
}): ReactNode {
  const { c, card } = props;
  // Both can be false: a bindstatus of "1", for example, leaves the card without buttons.
  const buttons = c.buttonsOf();
  return (
    <div className="kel-bank-card">
      <div className="kel-bank-card-top">
        <BankLogo bankId={card.BANKID} />
        <span>{card.BANKCARDNUMBER ?? ""}</span>
      </div>
      <div className="kel-bank-card-buttons">
        {buttons.bind ? (
          <button type="button" onClick={() => void c.bindCard(card)}>
            绑卡
          </button>
        ) : null}
        {buttons.release ? (
          <button
            type="button"
            onClick={async () => {
              // The controller asks no question itself, so calling releaseCard without this dialog
              // would unbind at the first tap.
              if (await showCustomDialog("您确定要解绑吗？")) await c.releaseCard(card);
            }}
          >
            解绑
          </button>
        ) : null}
      </div>
    </div>
  );
});

/** "银行签约": the signed card, or the banks to sign with. */
export const ChooseBankPage = definePage(
  "ChooseBankPage",
  observer(function ChooseBankPage(): ReactNode {
    // Created without doors, so it opens pages and closes through Nav.
    const c = usePageController(() => new ChooseBankController());
    const firmKind = AuthService.to.memberInfo?.data?.FIRMKIND;
    // The menu compares the kind with the text "0", hence the conversion: 0 becomes "0", and a
    // missing kind becomes "", which the menu treats as a firm.
    const edit = (
      <button
        key="edit"
        type="button"
        className="kel-bank-bar-action"
        onClick={() =>
          void Nav.to(SelectEditSignTypePage, { firmKind: firmKind === undefined ? "" : String(firmKind) })
        }
      >
        修改签约信息
      </button>
    );
    // Until the first reply signedView is false and banks is empty, so the page shows the choosing
    // title above an empty body.
    return (
      <div className="kel-funds-page">
        <CustomAppBar title={c.title} actions={c.signedView ? [edit] : []} />
        <div className="kel-funds-body">
          {c.signedView
            ? c.cards.map((card) => <SignedCard key={card.BANKID ?? ""} c={c} card={card} />)
            : c.banks.map((bank) => (
                <button
                  key={bank.id}
                  type="button"
                  className="kel-bank-row"
                  aria-label={bank.name}
                  onClick={() => c.openBank(bank)}
                >
                  <BankLogo bankId={bank.id} />
                  <span className="kel-bank-name">{bank.name}</span>
                  <span className="kel-bank-go">
                    去签约
                    <RightOutline />
                  </span>
                </button>
              ))}
        </div>
      </div>
    );
  }),
);
