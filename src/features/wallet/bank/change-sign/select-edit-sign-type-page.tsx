/*
 * Shows a short menu of what can be changed in an existing bank signing, and sends the member to
 * the change page that fits both the tapped row and the firm kind given by the opener. The bank id
 * is read from the shared signing state at the tap, so that state has to be filled beforehand. The
 * opened page's answer decides whether this menu closes.
 */
import "../../main-list/funds-main-list.css";
import "./change-sign.css";
import { RightOutline } from "antd-mobile-icons";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { FundsAuthService } from "#/features/wallet/funds-auth-service";
import { definePage, Nav } from "#/platform/navigator";
import { OptTypeHuaXia } from "../../opt-type-hua-xia";
import {
  ChangeGeRenBankSignPage,
  ChangeGeRenSignClientPage,
  ChangeQiYeSignClientPage,
} from "./change-sign-page";

/** The change pages by row, for a person ("0") and for a firm (any other kind). */
async function openChange(row: "info" | "account", firmKind: string): Promise<unknown> {
  // Without a signing state the id is "" and the change page still opens.
  const bankId = FundsAuthService.to.signingTypeModel?.BANKID ?? "";
  // The kind is compared as text, so "" (no FIRMKIND known) takes the firm's pages below.
  if (firmKind === "0")
    return row === "info"
      ? Nav.to(ChangeGeRenSignClientPage, { bankId, optType: OptTypeHuaXia.infoModify })
      : Nav.to(ChangeGeRenBankSignPage, { bankId });
  const optType = row === "info" ? OptTypeHuaXia.infoModify : OptTypeHuaXia.boundCardModify;
  return Nav.to(ChangeQiYeSignClientPage, { bankId, optType });
}

/** "账户变更" is offered only while the card is bound. */
export const accountChangeOffered = (): boolean =>
  FundsAuthService.to.walletLoginInfoItemModel?.jsondata?.bindstatus === "2";

/** "修改签约信息": what to change; an opened page that answers true closes this one with true. */
export const SelectEditSignTypePage = definePage("SelectEditSignTypePage", (props: { firmKind: string }) => {
  const rows: readonly (readonly [string, "info" | "account"])[] = [
    ["资料变更", "info"],
    ...(accountChangeOffered() ? ([["账户变更", "account"]] as const) : []),
  ];
  return (
    <div className="kel-funds-page">
      <CustomAppBar title="修改签约信息" />
      <div className="kel-funds-body">
        {rows.map(([label, row]) => (
          <button
            key={label}
            type="button"
            className="kel-change-type-row"
            onClick={async () => {
              // Strictly true: a page left without an answer keeps this menu open for another
              // choice.
              if ((await openChange(row, props.firmKind)) === true) Nav.back(true);
            }}
          >
            {label}
            <RightOutline />
          </button>
        ))}
      </div>
    </div>
  );
});
