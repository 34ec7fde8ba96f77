// What the success dialog says when sign-ups wait for approval: the wait in red, then the SMS note.
import type { ReactNode } from "react";

export function SignUpApprovalText(props: { wait: string; note: string }): ReactNode {
  return (
    <div className="kel-sign-up-done">
      <div className="kel-sign-up-done-wait">{props.wait}</div>
      <div>{props.note}</div>
    </div>
  );
}
