import type { PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { showAlert } from "#/platform/dialogs";
import { Auth } from "#/protocol/req/auth";
import { Mt1104Resp } from "#/protocol/resp/auth";

/** The platform's agreement text: its HTML and the value an application sends back as "XIEYI". */
export interface Agreement {
  html: string;
  xy: string;
}

/** MT1104, without an overlay: the agreement, or undefined after a failure, which shows nothing. */
export async function loadAgreement(scope: PageScope): Promise<Agreement | undefined> {
  const resp = await scope.ask(Auth.mt1104(), Mt1104Resp, { quiet: true });
  return resp && { html: resp.html ?? "", xy: resp.xy ?? "" };
}

/** The help of the registration pages: "温馨提示" with the service number, and `more` below it. */
export function showRegisterHelp(
  first: string,
  more: readonly { text: string; bold?: boolean }[] = [],
): void {
  void showAlert({
    title: "温馨提示",
    content: (
      <div className="kel-register-help">
        <div>{`${first}${Configs.instance().servicePhoneNumber}`}</div>
        {more.map((line) => (
          <div key={line.text} className={line.bold ? "kel-register-help-bold" : undefined}>
            {line.text}
          </div>
        ))}
      </div>
    ),
  });
}
