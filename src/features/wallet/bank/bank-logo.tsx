import type { ReactNode } from "react";
import { getBankImgPath } from "#/common/image-utils";

/** The logo "bank_" + the bank id; "bank_0000" when there is no id. */
export function BankLogo(props: { bankId: string | undefined }): ReactNode {
  const name = props.bankId ? `bank_${props.bankId}` : "bank_0000";
  return <img className="kel-bank-logo" src={getBankImgPath(name)} alt={name} />;
}
