// How an action page ends: its one request sent once until answered, then the success alert whose "确认"
// refreshes the list behind and goes back to it.

import type { InFlight } from "#/common/page/in-flight";
import type { PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { ContractDefaultResp } from "#/protocol/resp/contract";
import { showSuccessAlert } from "../common/contract-dialogs";
import type { AttachmentSection } from "./attachments";

/** The success alert `title`; its "确认" tells the list behind (`onChanged`) and closes the page. */
export function alertDoneAndClose(title: string, onChanged: (() => void) | undefined): Promise<void> {
  return showSuccessAlert(
    title,
    () => {
      onChanged?.();
      CustomPageRoute.back();
    },
    "确认",
  );
}

/**
 * `map` sent through `scope` unless a send is on its way (an empty msg is not toasted); when answered and
 * the page is still there, `alertDoneAndClose`. A refusal toasts and leaves the page as it was.
 */
export async function sendAndClose<R extends ReplyRecord>(
  host: { scope: PageScope; sending: InFlight },
  map: RequestMap,
  Record: RecordClass<R>,
  title: string,
  onChanged: (() => void) | undefined,
): Promise<void> {
  const done = await host.sending.run(() => host.scope.ask(map, Record, { emptyMsgSilent: true }));
  if (!done || !host.scope.alive) return;
  await alertDoneAndClose(title, onChanged);
}

/**
 * The new files registered first (a refusal stops there), then `map` (or what `build` makes once they are)
 * sent, one at a time; when answered and the page is still there, `alertDoneAndClose`. True when sent.
 */
export async function sendWithFilesAndClose(
  host: { scope: PageScope; sending: InFlight; files: AttachmentSection },
  map: RequestMap | (() => Promise<RequestMap>),
  title: string,
  onChanged: (() => void) | undefined,
): Promise<boolean> {
  const done = await host.sending.run(async () => {
    if (!(await host.files.registerFiles())) return undefined;
    return host.scope.ask(typeof map === "function" ? await map() : map, ContractDefaultResp);
  });
  if (!done || !host.scope.alive) return false;
  void alertDoneAndClose(title, onChanged);
  return true;
}
