import { type ReactNode, useState } from "react";
import { getBankImgPath } from "#/common/theme/image-utils";

/** The picture every bank without one of its own shows. */
const FALLBACK = "bank_0000";

/** The logo "bank_" + the bank id; "bank_0000" when there is no id or its picture fails. */
export function BankLogo(props: { bankId: string | undefined }): ReactNode {
  const name = props.bankId ? `bank_${props.bankId}` : FALLBACK;
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = failed === name ? FALLBACK : name;
  return (
    <img
      className="kel-bank-logo"
      src={getBankImgPath(shown)}
      alt={name}
      onError={() => {
        if (shown !== FALLBACK) setFailed(name);
      }}
    />
  );
}
